/** A chunk of code fetched on first use. */
export interface LazyChunk<M> {
  /** Fetches the chunk (once); a failed fetch is tried again next time. */
  load(): Promise<M>;
  /** The chunk once it has arrived in this page. */
  loaded(): M | undefined;
}

export function lazyChunk<M>(fetch: () => Promise<M>): LazyChunk<M> {
  let arrived: M | undefined;
  let loading: Promise<M> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (m) => (arrived = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => arrived,
  };
}
