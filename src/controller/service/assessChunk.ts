type AssessModule = typeof import('./assess/index');

let arrived: AssessModule | undefined;
let loading: Promise<AssessModule> | null = null;

/** The questionnaires' chunk, fetched on first use; a failed fetch is tried again next time. */
export function loadAssess(): Promise<AssessModule> {
  loading ??= import('./assess/index').then(
    (m) => (arrived = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The chunk once it has arrived in this page. */
export function assessLoaded(): AssessModule | undefined {
  return arrived;
}
