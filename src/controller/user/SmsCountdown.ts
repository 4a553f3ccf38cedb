import type { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import type { Clock } from '../../platform/Platform';
import { format, msg } from '../../config/Messages';

const COUNTING_TEXT = '{0}秒后可重发';
const TICK_MS = 1000;

/**
 * The resend countdown of one kind of SMS screen. It belongs to the run, not to a screen: a
 * screen opened while it counts shows the seconds left at once, and it keeps counting while no
 * screen of its kind is open, touching no button then.
 */
export class SmsCountdown {
  /** Seconds left; 0 or less when idle. */
  remain = 0;
  /** The SMS button of the screen opened last, while that screen is open. */
  button: Button | null = null;
  private ticker: number | null = null;

  constructor(private readonly clock: Clock) {}

  get counting(): boolean {
    return this.ticker !== null;
  }

  /** A screen of this kind opened with this button. */
  attach(button: Button): void {
    this.button = button;
    if (this.remain > 0) {
      this.showRemain();
      this.restart();
    }
  }

  /** A screen went; its button is no longer touched. */
  detach(screen: Component): void {
    if (this.button && (this.button.destroyed || screen.el.contains(this.button.el)))
      this.button = null;
  }

  detachAll(): void {
    this.button = null;
  }

  /** A code was sent: the button is held back at once, for `seconds`. */
  start(seconds: number): void {
    this.remain = seconds;
    this.showRemain();
    this.restart();
  }

  stop(): void {
    if (this.ticker !== null) this.clock.clearInterval(this.ticker);
    this.ticker = null;
  }

  private restart(): void {
    this.stop();
    this.ticker = this.clock.setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.remain <= 0) {
      const b = this.live();
      if (b) {
        b.setText(msg('RESEND_SMS_BUTTON_TEXT'));
        b.setDisabled(false);
      }
      this.stop();
      return;
    }
    this.remain--;
    if (this.remain > 0) this.showRemain();
  }

  private showRemain(): void {
    const b = this.live();
    if (!b) return;
    b.setDisabled(true);
    b.setText(format(COUNTING_TEXT, this.remain));
  }

  private live(): Button | null {
    if (this.button?.destroyed) this.button = null;
    return this.button;
  }
}
