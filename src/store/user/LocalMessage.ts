import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { LocalStore } from '../../data/LocalStore';

/** A message as fetched once, with the user it was fetched for. */
export class LocalMessageRow extends defineRecord('lanshi.store.user.LocalMessage.Row', {
  uid: 'string',
  mid: 'int',
  title: 'string',
  create_time: 'string',
  content: 'string',
  senduser: 'string',
}) {}

/**
 * Message details already fetched, found by the user's uid and the message id: one phone may
 * serve several users, and no user reads another's copies.
 */
export class LocalMessage extends LocalStore<LocalMessageRow> {
  static readonly storeId = 'localMessage';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalMessage.storeId,
      model: LocalMessageRow,
      storageId: 'local-message',
    });
  }

  find(uid: string, mid: number): LocalMessageRow | null {
    let found: LocalMessageRow | null = null;
    this.each((r) => {
      if (r.get('uid') === uid && r.get('mid') === mid) found = r;
      return found === null;
    });
    return found;
  }

  /** Keeps one copy; false when the web view's storage refused it. */
  keep(uid: string, mid: number, fields: Record<string, unknown>): boolean {
    this.add({ ...fields, id: `${uid}:${mid}`, uid, mid });
    return this.sync();
  }
}
