/**
 * A code chunk that arrives after start-up. What it brought is kept once it is here, so an app
 * built afterwards (every test's) has it at once; a failed load may be tried again.
 */
export interface LateChunk<T> {
  load(): Promise<T>;
  readonly loaded: T | undefined;
}

export function lateChunk<T>(importer: () => Promise<T>): LateChunk<T> {
  let arrived: { value: T } | undefined;
  return {
    load: () =>
      arrived
        ? Promise.resolve(arrived.value)
        : importer().then((value) => {
            arrived = { value };
            return value;
          }),
    get loaded() {
      return arrived?.value;
    },
  };
}
