import { msg } from '../config/Messages';
import type { CommonUtil } from '../util/CommonUtil';
import type { LazyChunk } from './lazyChunk';

/**
 * A controller's part whose code comes in a chunk of its own. `run` fetches the chunk on first
 * use under the loading mask (taps meanwhile are dropped) and sets the part up once; a chunk that
 * fails to come says LOAD_FAIL and is asked for again on the next use.
 */
export class LazyPart<M, P> {
  private part: P | null = null;
  private loading = false;

  constructor(
    private readonly chunk: LazyChunk<M>,
    private readonly setUp: (m: M) => P,
    private readonly common: () => CommonUtil,
  ) {}

  /** The part once it is set up; null before. */
  get current(): P | null {
    return this.part;
  }

  run(work: (part: P) => void): void {
    const here = this.chunk.loaded();
    if (here) {
      work(this.ready(here));
      return;
    }
    if (this.loading) return;
    this.loading = true;
    const common = this.common();
    common.showLoadingMask(msg('LOADING_MSG'));
    this.chunk.load().then(
      (m) => {
        this.loading = false;
        common.hideLoadingMask();
        work(this.ready(m));
      },
      (e: unknown) => {
        this.loading = false;
        console.error(e);
        common.showMessage(msg('LOAD_FAIL'));
      },
    );
  }

  private ready(m: M): P {
    this.part ??= this.setUp(m);
    return this.part;
  }
}
