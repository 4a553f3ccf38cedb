import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Container } from '../../kit/Container';
import type { Rec } from '../../data/Record';
import { Constants } from '../../util/Constants';

/** What one of the section's unplaced finance lists needs: its list, store and detail route. */
export interface O2OListKind {
  list: string;
  storeId: string;
  detailRoute: string;
  /** The finance strip's event that brings this list to the front. */
  switchEvent: string;
}

/**
 * An unplaced finance list of the O2O section (trust, private): it loads when made, a row opens
 * the kind's detail on the section's stack, and its strip entry brings the list to the front.
 */
export abstract class O2OListController extends AppController {
  protected abstract readonly kind: O2OListKind;

  /** The list's own events and its strip entry, to the shared handlers. */
  protected static controlOf(kind: O2OListKind): ControlTable<O2OListController> {
    return {
      [kind.list]: { initialize: 'loadList', itemtap: 'openRow' },
      financeMain: { [kind.switchEvent]: 'bringToFront' },
    };
  }

  loadList(): void {
    this.app
      .getStore<{ storeId: string; searchProduct(): void }>(this.kind.storeId)
      .searchProduct();
  }

  openRow(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.redirectTo(`${this.kind.detailRoute}/${record.get('cid')}/${Constants.MODULE_INDEX_O2O}`);
  }

  bringToFront(): void {
    const cards = this.app.ctx.registry.first('financeListContainer') as Container | null;
    const list = this.app.ctx.registry.first(this.kind.list);
    if (cards && list) cards.setActiveItem(list);
  }
}
