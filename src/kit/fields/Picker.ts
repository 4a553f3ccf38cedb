import { Component, type ComponentConfig } from '../Component';
import type { KitContext } from '../KitContext';
import { onTap } from '../gestures';
import { holdBeneath, LAYER } from '../modality';

export interface PickerConfig extends ComponentConfig {
  /** Texts of the choices, in order. */
  items: string[];
  selectedIndex?: number;
  doneText?: string;
  cancelText?: string;
}

/** Height of one choice; the CSS of `.x-picker-item` uses the same. */
export const PICKER_ITEM_PX = 44;
const SETTLE_MS = 120;

/**
 * The phone picker: a bottom sheet over a dimmed screen, with cancel and done buttons above a
 * wheel-like list. The middle row is the choice; scrolling or tapping a row moves it. Fires
 * `pick` (picker, index) on done and `cancel` (picker) on cancel or a tap on the dimmed part;
 * the owner destroys it then. Attached to the kit's root above the app, below dialogs.
 */
export class Picker extends Component<PickerConfig> {
  static override viewType = 'picker';

  private selected = 0;
  private slot!: HTMLElement;
  private doneBtn!: HTMLButtonElement;
  private cancelBtn!: HTMLButtonElement;
  private settleTimer: number | null = null;

  constructor(ctx: KitContext, config: PickerConfig) {
    super(ctx, config);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const mask = doc.createElement('div');
    mask.className = 'x-picker-mask';
    if (this.ctx.animations) mask.classList.add('x-picker-anim');
    const sheet = doc.createElement('div');
    sheet.className = 'x-picker-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    const bar = doc.createElement('div');
    bar.className = 'x-picker-toolbar';
    this.cancelBtn = doc.createElement('button');
    this.cancelBtn.type = 'button';
    this.cancelBtn.className = 'x-picker-cancel';
    this.cancelBtn.textContent = this.config.cancelText ?? '取消';
    this.doneBtn = doc.createElement('button');
    this.doneBtn.type = 'button';
    this.doneBtn.className = 'x-picker-done';
    this.doneBtn.textContent = this.config.doneText ?? '确认';
    bar.append(this.cancelBtn, this.doneBtn);
    const wheel = doc.createElement('div');
    wheel.className = 'x-picker-wheel';
    const band = doc.createElement('div');
    band.className = 'x-picker-band';
    band.setAttribute('aria-hidden', 'true');
    this.slot = doc.createElement('div');
    this.slot.className = 'x-picker-slot';
    this.slot.setAttribute('role', 'listbox');
    this.slot.tabIndex = 0;
    this.config.items.forEach((text, i) => {
      const item = doc.createElement('div');
      item.className = 'x-picker-item';
      item.setAttribute('role', 'option');
      item.dataset.index = String(i);
      item.textContent = text;
      this.slot.append(item);
    });
    wheel.append(this.slot, band);
    sheet.append(bar, wheel);
    mask.append(sheet);
    return mask;
  }

  protected override afterBuild(): void {
    const { clock } = this.ctx;
    // Separate tap targets: a pick followed at once by done is two gestures, not a double tap.
    this.addDisposer(onTap(this.doneBtn, clock, () => this.done()));
    this.addDisposer(onTap(this.cancelBtn, clock, () => this.cancel()));
    this.addDisposer(
      onTap(this.slot, clock, (item) => this.select(Number(item.dataset.index), true), {
        delegate: '.x-picker-item',
      }),
    );
    this.addDisposer(
      onTap(this.el, clock, (_t, e) => {
        if (e.target === this.el) this.cancel();
      }),
    );
    this.listen(this.slot, 'scroll', () => this.onScroll());
    this.listen(this.slot, 'keydown', (e) => {
      const key = (e as KeyboardEvent).key;
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        e.preventDefault();
        this.select(this.selected + (key === 'ArrowDown' ? 1 : -1), true);
      } else if (key === 'Enter') {
        e.preventDefault();
        this.done();
      }
    });
    this.addDisposer(() => this.clearSettle());
    this.select(this.config.selectedIndex ?? 0, false);
  }

  /** Shows the sheet over the screen. */
  open(): void {
    if (this.destroyed) return;
    this.ctx.root.append(this.el);
    this.addDisposer(holdBeneath(this.ctx, [this.el], LAYER.picker));
    this.scrollToSelected();
    this.slot.focus({ preventScroll: true });
  }

  getSelectedIndex(): number {
    return this.selected;
  }

  setDoneText(text: string): void {
    if (!this.destroyed) this.doneBtn.textContent = text;
  }

  setCancelText(text: string): void {
    if (!this.destroyed) this.cancelBtn.textContent = text;
  }

  /** Moves the choice to row `index` (kept inside the list). */
  select(index: number, scroll: boolean): void {
    if (this.destroyed) return;
    const n = this.config.items.length;
    if (n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Number.isFinite(index) ? Math.round(index) : 0));
    this.selected = i;
    this.slot.querySelectorAll<HTMLElement>('.x-picker-item').forEach((item, k) => {
      item.classList.toggle('x-picker-selected', k === i);
      item.setAttribute('aria-selected', String(k === i));
    });
    if (scroll) this.scrollToSelected();
  }

  private scrollToSelected(): void {
    this.slot.scrollTop = this.selected * PICKER_ITEM_PX;
  }

  /** When the wheel comes to rest, the row in the middle is the choice. */
  private onScroll(): void {
    this.clearSettle();
    this.settleTimer = this.ctx.clock.setTimeout(() => {
      this.settleTimer = null;
      if (this.destroyed) return;
      const i = Math.round(this.slot.scrollTop / PICKER_ITEM_PX);
      if (i !== this.selected) this.select(i, false);
    }, SETTLE_MS);
  }

  private clearSettle(): void {
    if (this.settleTimer !== null) this.ctx.clock.clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private done(): void {
    // A wheel still settling counts where it stands now.
    if (this.settleTimer !== null) {
      this.clearSettle();
      this.select(Math.round(this.slot.scrollTop / PICKER_ITEM_PX), false);
    }
    this.fire('pick', this, this.selected);
  }

  private cancel(): void {
    this.fire('cancel', this);
  }
}
