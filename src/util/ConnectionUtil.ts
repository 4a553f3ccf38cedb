// The network-state flag and its listener lists. Requests never consult it: every call is attempted.

type Fn = () => void;

export class ConnectionUtil {
  connectionState = false;
  connectionOKListeners: (Fn | null | undefined)[] = [];
  connectionDownListeners: (Fn | null | undefined)[] = [];

  constructor(private readonly testFlag: () => boolean) {}

  isConnected(): boolean {
    // A true from the injected test wins over the stored state. A false only falls back to it, so
    // the answer can still be true after fireConnectionOK.
    return this.testFlag() ? true : this.connectionState;
  }

  setConnectionState(state: boolean): void {
    this.connectionState = state;
  }

  addConnectionOKListener(fn?: Fn): void {
    if (fn) this.connectionOKListeners.push(fn);
  }

  addConnectionDownListener(fn?: Fn): void {
    if (fn) this.connectionDownListeners.push(fn);
  }

  removeConnectionOKListener(fn: Fn): void {
    removeFirst(this.connectionOKListeners, fn);
  }

  removeConnectionDownListener(fn: Fn): void {
    removeFirst(this.connectionDownListeners, fn);
  }

  fireConnectionOK(): void {
    // The flag changes before the listeners run, so one that reads the state sees the new value.
    this.connectionState = true;
    runAll(this.connectionOKListeners);
  }

  fireConnectionDown(): void {
    this.connectionState = false;
    runAll(this.connectionDownListeners);
  }

  clearConnectionOKListner(): void {
    this.connectionOKListeners = [];
  }

  clearConnectionDownListner(): void {
    this.connectionDownListeners = [];
  }
}

export function removeFirst<T>(list: T[], item: T): void {
  // Matches by identity, so the caller must pass the same function object it added. An absent item
  // gives -1, and splice(-1, 1) would drop the last entry, hence the check.
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** Runs each listener in order, skipping empty entries; one that throws does not stop the rest. */
export function runAll(list: readonly (Fn | null | undefined)[]): void {
  // Loops over a copy: if a listener removed itself from the live list, the next one would slide
  // into its index and be skipped.
  for (const fn of [...list]) {
    if (!fn) continue;
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }
}
