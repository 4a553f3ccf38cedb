import { lazyChunk } from '../lazyChunk';

/** The money-market tools, in a chunk of their own. */
export const yinghengChunk = lazyChunk(() => import('./YinghengTools'));
