/*
 * Gives FundNote a view type and a default title, which a title in config replaces.
 */
import type { KitContext } from '../../kit/KitContext';
import { FundNote, type FundNoteConfig } from './FundNote';

/** The account-opening agreement. */
export class Note1 extends FundNote {
  static override viewType = 'note1';

  constructor(ctx: KitContext, config?: FundNoteConfig) {
    super(ctx, { title: '开户协议', ...config });
  }
}
