import { Button } from './Button';
import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';
import type { KitContext } from './KitContext';
import { holdBeneath, LAYER } from './modality';

export interface MessageBoxButton {
  itemId: string;
  text: string;
  ui?: string;
}

export interface ConfirmOptions {
  title: string;
  text: string;
  buttons: MessageBoxButton[];
  /** Called with the tapped button's item id, after the dialog has closed. */
  onButton?: (itemId: string) => void;
}

export interface AlertOptions {
  /** Text of the one button. */
  okText?: string;
}

export interface DialogHandle {
  close(): void;
}

interface MessageBoxConfig extends ContainerConfig {
  title: string;
  text: string;
}

/**
 * A modal, centred dialog with a title, a text and a row of buttons, drawn above the loading mask so
 * it stays usable while one is up. A button closes the dialog first, then calls back. Each open
 * dialog is a live component of view type `messagebox`.
 */
export class MessageBox extends Container<MessageBoxConfig> {
  static override viewType = 'messagebox';

  static alert(
    ctx: KitContext,
    title: string,
    text: string,
    onOk?: () => void,
    options: AlertOptions = {},
  ): DialogHandle {
    return MessageBox.confirm(ctx, {
      title,
      text,
      buttons: [{ itemId: 'ok', text: options.okText ?? '确定', ui: 'action' }],
      onButton: onOk ? () => onOk() : undefined,
    });
  }

  static confirm(ctx: KitContext, options: ConfirmOptions): DialogHandle {
    const buttons = options.buttons.map((b) =>
      Button.create(ctx, { itemId: b.itemId, text: b.text, ui: b.ui }),
    );
    const box = MessageBox.create(ctx, {
      title: options.title,
      text: options.text,
      items: buttons,
    });
    for (const b of buttons) {
      b.on('tap', () => {
        if (box.destroyed) return;
        box.destroy();
        try {
          options.onButton?.(b.itemId ?? '');
        } catch (e) {
          // A caller's fault must not leave an exception on screen.
          console.error(e);
        }
      });
    }
    ctx.root.append(box.el);
    box.addDisposer(holdBeneath(ctx, [box.el], LAYER.dialog));
    // Focus moved for the keyboard's sake; a finger that opened the box needs no mark on it.
    buttons[buttons.length - 1]?.el.focus({ focusVisible: false });
    return { close: () => box.destroy() };
  }

  private rowEl!: HTMLElement;

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const layer = doc.createElement('div');
    layer.className = 'x-msgbox-layer';
    const box = doc.createElement('div');
    box.className = 'x-msgbox';
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    const title = doc.createElement('div');
    title.className = 'x-msgbox-title';
    title.textContent = this.config.title;
    const text = doc.createElement('div');
    text.className = 'x-msgbox-text';
    text.textContent = this.config.text;
    this.rowEl = doc.createElement('div');
    this.rowEl.className = 'x-msgbox-buttons';
    if (!this.config.title) title.hidden = true;
    box.append(title, text, this.rowEl);
    layer.append(box);
    return layer;
  }

  protected override get bodyEl(): HTMLElement {
    return this.rowEl;
  }

  getTitle(): string {
    return this.config.title;
  }

  getText(): string {
    return this.config.text;
  }

  /** The dialog's button with this item id. */
  getButton(itemId: string): Component | undefined {
    return this.getComponent(itemId);
  }
}

/** An alert with one button ("确定" unless told). */
export function alert(
  ctx: KitContext,
  title: string,
  text: string,
  onOk?: () => void,
  options?: AlertOptions,
): DialogHandle {
  return MessageBox.alert(ctx, title, text, onOk, options);
}

/** A dialog with the given buttons; `onButton` gets the tapped button's item id. */
export function confirm(ctx: KitContext, options: ConfirmOptions): DialogHandle {
  return MessageBox.confirm(ctx, options);
}
