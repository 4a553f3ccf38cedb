import type { ContactPicker, PickedContact } from '../Platform';

/** Each `pick()` waits until the test answers it with `choose`, `deny` or `fail`. */
export class FakeContactPicker implements ContactPicker {
  opened = 0;
  private pending: { resolve: (c: PickedContact) => void; reject: (e: unknown) => void } | null =
    null;

  pick(): Promise<PickedContact> {
    this.opened++;
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  choose(contact: PickedContact): void {
    this.take().resolve(contact);
  }

  /** The user refused access to the contacts. */
  deny(): void {
    this.take().reject({ permissionDenied: true });
  }

  fail(error: unknown = new Error('contacts unavailable')): void {
    this.take().reject(error);
  }

  private take(): NonNullable<FakeContactPicker['pending']> {
    const p = this.pending;
    if (!p) throw new Error('FakeContactPicker: no pick open');
    this.pending = null;
    return p;
  }
}
