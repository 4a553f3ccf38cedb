interface LatePart {
  load(): Promise<void>;
  essential: boolean;
}

/**
 * Code that arrives later, in chunks of its own, and the controller work that waits for it.
 * While a part loads, work is held and then run in order, so no handler ever asks for what is
 * not there yet. A part that fails is reported (once per round of loads) and loaded again when
 * the next work that it may serve arrives; that work waits for the new try. An `essential` part
 * (the controllers themselves) keeps all work held while it has failed, since nothing else
 * could run it, and any new work tries it again.
 */
export class LateCode {
  private loading = 0;
  private failed: LatePart[] = [];
  private errors: unknown[] = [];
  private replaying = false;
  private held: (() => void)[] = [];

  constructor(private readonly onLoadFail: (error: unknown) => void) {}

  add(load: () => Promise<void>, essential: boolean): void {
    this.startLoad({ load, essential });
  }

  /** Holds work from now on, until the returned function is called (and parts added meanwhile arrive). */
  hold(): () => void {
    this.loading++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.settled();
    };
  }

  get ready(): boolean {
    return this.loading === 0 && this.failed.length === 0;
  }

  /**
   * Holds work while late code loads, and says so; `served` tells whether a failed part might
   * be what the work needs, which loads it again. False: run the work now.
   */
  holds(work: () => void, served: boolean): boolean {
    const tryAgain = served && !this.replaying && this.failed.length > 0;
    if (!this.holding && !tryAgain) return false;
    this.held.push(work);
    if (this.loading === 0) for (const part of this.failed.splice(0)) this.startLoad(part);
    return true;
  }

  private get holding(): boolean {
    return this.loading > 0 || this.failed.some((p) => p.essential);
  }

  private startLoad(part: LatePart): void {
    this.loading++;
    part
      .load()
      .catch((e: unknown) => {
        this.failed.push(part);
        this.errors.push(e);
      })
      .finally(() => this.settled());
  }

  private settled(): void {
    if (--this.loading > 0) return;
    // One message for a round of loads, however many of its parts failed.
    const errors = this.errors.splice(0);
    if (errors.length) this.onLoadFail(errors[0]);
    if (!this.failed.some((p) => p.essential)) this.release();
  }

  private release(): void {
    // What was held runs once, as it is: a part that failed again is not tried again for it.
    this.replaying = true;
    try {
      for (const run of this.held.splice(0)) {
        try {
          run();
        } catch (e) {
          // One fault must not drop the work held after it.
          console.error(e);
        }
      }
    } finally {
      this.replaying = false;
    }
  }
}
