import type { DataContext } from './DataContext';
import { isPlainObject, isSuccess, jsonpGet } from './jsonp';
import type { Rec } from './Record';
import { Store, type StoreConfig } from './Store';

/** Rows a page asks for unless a store says otherwise. */
export const DEFAULT_PAGE_SIZE = 10;

export interface RemoteStoreConfig<R extends Rec> extends StoreConfig<R> {
  /** Endpoint key whose address the store starts with (loaders may set another). */
  endpointKey?: string;
  pageSize?: number;
  /** Names of the paging parameters; null leaves one out. */
  startParam?: string | null;
  pageParam?: string | null;
  limitParam?: string | null;
  /** Where the rows stand in the answer. */
  rootProperty?: string;
  /** Parameters sent with every page until a loader changes them. */
  extraParams?: Record<string, unknown>;
  /** Whether a list shows a paging row for this store. */
  paged?: boolean;
}

/** `answered`: the backend did answer, with a failure or without rows (not a transport fault). */
type PageResult = { ok: true; rows: unknown[] } | { ok: false; answered?: boolean };

/**
 * A store read page by page from one endpoint (JSONP). `load` asks for page 1 and replaces the
 * rows with the answer's; `nextPage` appends the next page. Every load raises `beforeload` and
 * ends with `load` (store, records, success), also on failure. A load started by a later
 * `load` supersedes any load still open: its answer is dropped.
 */
export class RemoteStore<R extends Rec = Rec> extends Store<R> {
  override readonly paged: boolean;
  readonly pageSize: number;
  readonly rootProperty: string;
  currentPage = 1;
  /** Full address of the source; null when the endpoint table lacks the key. */
  url: string | null = null;
  protected extraParams: Record<string, unknown>;
  private readonly startParam: string | null;
  private readonly pageParam: string | null;
  private readonly limitParam: string | null;
  private run = 0;
  private loading = false;
  private more = false;

  constructor(
    protected readonly dataCtx: DataContext,
    config: RemoteStoreConfig<R>,
  ) {
    super(dataCtx, config);
    this.pageSize = config.pageSize ?? DEFAULT_PAGE_SIZE;
    this.startParam = config.startParam === undefined ? 'offset' : config.startParam;
    this.pageParam = config.pageParam === undefined ? 'page' : config.pageParam;
    this.limitParam = config.limitParam === undefined ? 'count_page' : config.limitParam;
    this.rootProperty = config.rootProperty ?? 'info';
    this.extraParams = { ...(config.extraParams ?? {}) };
    this.paged = config.paged ?? true;
    if (config.endpointKey) this.setEndpoint(config.endpointKey);
  }

  setEndpoint(key: string): void {
    this.url = this.dataCtx.getUrl(key);
  }

  getExtraParams(): Record<string, unknown> {
    return { ...this.extraParams };
  }

  setExtraParam(name: string, value: unknown): void {
    this.extraParams[name] = value;
  }

  /** Replaces the whole map. */
  setExtraParams(params: Record<string, unknown>): void {
    this.extraParams = { ...params };
  }

  /**
   * The shape of every loader: optionally empty the store, go back to page 1, point the source at
   * the endpoint, optionally replace the extra parameters, and load page 1.
   */
  protected runLoader(
    endpointKey: string,
    opts: { clear?: boolean; params?: Record<string, unknown> } = {},
  ): void {
    if (opts.clear) this.removeAll();
    this.currentPage = 1;
    this.setEndpoint(endpointKey);
    if (opts.params) this.setExtraParams(opts.params);
    this.load();
  }

  override isLoading(): boolean {
    return this.loading;
  }

  /**
   * Empties the store for good: a load still out is dropped (its answer belongs to whoever the
   * rows were for) and ends at once as a failure, so whoever waits for it is not left waiting.
   */
  forget(): void {
    const open = this.loading;
    this.run++;
    this.loading = false;
    this.more = false;
    this.currentPage = 1;
    this.removeAll();
    if (open) this.emit('load', [this, [], false]);
  }

  /** Whether the last page came full: a shorter page (or a failed first page) means no more. */
  override hasMore(): boolean {
    return this.more;
  }

  /** Asks for page 1; its rows replace the store's when the answer comes. */
  load(): void {
    this.currentPage = 1;
    this.fetch(1);
  }

  override nextPage(): void {
    if (this.loading || !this.more) return;
    this.fetch(this.currentPage + 1);
  }

  /** The query parameters of a page: the paging values and the extra parameters. */
  paramsFor(page: number): Record<string, unknown> {
    const p: Record<string, unknown> = {};
    if (this.startParam) p[this.startParam] = (page - 1) * this.pageSize;
    if (this.pageParam) p[this.pageParam] = page;
    if (this.limitParam) p[this.limitParam] = this.pageSize;
    return { ...p, ...this.extraParams };
  }

  private fetch(page: number): void {
    const run = ++this.run;
    this.loading = true;
    this.currentPage = page;
    this.emit('beforeload', [this]);
    void this.request(page).then(
      (result) => this.finish(run, page, result),
      () => this.finish(run, page, { ok: false }),
    );
  }

  private async request(page: number): Promise<PageResult> {
    const url = this.url;
    if (this.isTest) {
      const rows = url ? await this.dataCtx.getTestData(url) : null;
      return { ok: true, rows: Array.isArray(rows) ? rows : [] };
    }
    if (!url) return { ok: false };
    const outcome = await jsonpGet(this.dataCtx, url, this.paramsFor(page));
    if (!outcome.ok) return { ok: false };
    if (!isSuccess(outcome.answer)) return { ok: false, answered: true };
    const rows = outcome.answer[this.rootProperty];
    return Array.isArray(rows) ? { ok: true, rows } : { ok: false, answered: true };
  }

  private finish(run: number, page: number, result: PageResult): void {
    if (run !== this.run) return;
    this.loading = false;
    if (!result.ok) {
      // A failed next page can be asked again; a failed first page leaves nothing to page on.
      if (page > 1) this.currentPage = page - 1;
      else {
        this.more = false;
        // An answer without rows ends with none: rows held from before (another user's,
        // say) must not stay on as if they were the answer.
        if (result.answered) this.replaceAll([]);
      }
      this.emit('load', [this, [], false]);
      return;
    }
    const records = this.toRecords(result.rows.filter(isPlainObject));
    this.more = result.rows.length >= this.pageSize && this.paged;
    if (page === 1) this.replaceAll(records);
    else this.add(records);
    this.emit('load', [this, records, true]);
  }
}
