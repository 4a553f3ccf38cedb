// Named events with listeners run in the order added. A listener that throws does not stop the
// others: the error is reported and the event goes on.

export type Listener = (...args: never[]) => unknown;

export class Observable {
  private listeners = new Map<string, Listener[]>();

  on(event: string, fn: Listener): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
    return () => this.un(event, fn);
  }

  un(event: string, fn: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  /** Runs the listeners of `event`; false when one of them returned false. */
  protected emit(event: string, args: unknown[]): boolean {
    const list = this.listeners.get(event);
    if (!list || list.length === 0) return true;
    let go = true;
    for (const fn of [...list]) {
      try {
        if ((fn as (...a: unknown[]) => unknown)(...args) === false) go = false;
      } catch (e) {
        reportError(e);
      }
    }
    return go;
  }

  listenerCount(): number {
    let n = 0;
    for (const l of this.listeners.values()) n += l.length;
    return n;
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

function reportError(e: unknown): void {
  // A listener's fault must not break the screen that fired the event.
  console.error(e);
}
