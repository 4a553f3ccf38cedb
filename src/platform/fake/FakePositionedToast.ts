/*
 * Records each toast's text, duration and position in call order; nothing is displayed and no
 * time-out runs.
 */
import type { PositionedToast } from '../Platform';

type Position = 'top' | 'center' | 'bottom';

export class FakePositionedToast implements PositionedToast {
  readonly shown: { text: string; durationMs: number; position: Position }[] = [];

  show(text: string, durationMs: number, position: Position): void {
    this.shown.push({ text, durationMs, position });
  }
}
