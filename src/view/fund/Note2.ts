/*
 * Gives FundNote another view type and default title; here too a configured title wins.
 */
import type { KitContext } from '../../kit/KitContext';
import { FundNote, type FundNoteConfig } from './FundNote';

/** The investor's rights. */
export class Note2 extends FundNote {
  static override viewType = 'note2';

  constructor(ctx: KitContext, config?: FundNoteConfig) {
    super(ctx, { title: '投资人权益', ...config });
  }
}
