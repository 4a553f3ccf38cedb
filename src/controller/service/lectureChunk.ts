import { lazyChunk } from '../lazyChunk';

/** The articles' work, in a chunk of its own. */
export const lectureChunk = lazyChunk(() => import('./LectureArticles'));
