import type { AndroidPush } from '../Platform';

export class FakeAndroidPush implements AndroidPush {
  readonly aliases: string[] = [];
  /** When set, `setAlias` throws it, as a broken push service would. */
  failWith: unknown = undefined;

  setAlias(alias: string): void {
    if (this.failWith !== undefined) throw this.failWith;
    this.aliases.push(alias);
  }
}
