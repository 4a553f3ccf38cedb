import { lazyChunk } from '../lazyChunk';

/** The questionnaires, in a chunk of their own. */
export const assessChunk = lazyChunk(() => import('./assess/index'));
export const loadAssess = assessChunk.load;
export const assessLoaded = assessChunk.loaded;
