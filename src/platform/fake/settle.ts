// Captured at load, so tests that swap the global timers for fake ones still get real turns.
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promise chains run: a few real macrotask turns, each draining the microtasks. */
export async function settle(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((r) => realSetTimeout(r, 0));
}
