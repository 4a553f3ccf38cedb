/**
 * Notes each element it is attached to, in call order, and does nothing else.
 */
export class FakeFastClick {
  readonly attachedTo: HTMLElement[] = [];

  attach(body: HTMLElement): void {
    this.attachedTo.push(body);
  }
}
