import { Button } from '../../kit/Button';
import { CheckboxField } from '../../kit/fields/CheckboxField';
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';

/**
 * The agreement line of the bank-card screens: a box, unticked at first, and the links to the two
 * agreements. A link fires `readNote` (line, 1 | 2); the screen passes it on.
 */
export class FundAgreement extends Container {
  static override viewType = 'fundAgreement';

  private box!: CheckboxField;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { layout: 'hbox', ...config });
  }

  protected override afterBuild(): void {
    this.box = CheckboxField.create(this.ctx, { itemId: 'isRead', label: '我已阅读并同意' });
    const link = (text: string, note: 1 | 2): Button => {
      const b = Button.create(this.ctx, { text, ui: 'plain', cls: 'fund-link' });
      b.on('tap', () => this.fire('readNote', this, note));
      return b;
    };
    const and = Container.create(this.ctx, { cls: 'fund-agreement-and' });
    this.config.items = [this.box, link('《开户协议》', 1), and, link('《投资人权益须知》', 2)];
    super.afterBuild();
    this.el.classList.add('fund-agreement');
    and.el.textContent = '及';
  }

  isRead(): boolean {
    return this.box.isChecked();
  }
}
