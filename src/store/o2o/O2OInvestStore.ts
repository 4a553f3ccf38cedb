import type { DataContext } from '../../data/DataContext';
import type { RecordClass } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import type { Rec } from '../../data/Record';
import { MORE, type ListTexts } from '../ListTexts';

/** One of the O2O section's investment lists (trust, private): all of it from one endpoint. */
export abstract class O2OInvestStore<R extends Rec> extends RemoteStore<R> {
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { more: MORE };

  protected constructor(
    dataCtx: DataContext,
    storeId: string,
    model: RecordClass<R>,
    private readonly loaderKey: string,
  ) {
    super(dataCtx, { storeId, model });
  }

  searchProduct(): void {
    this.runLoader(this.loaderKey, { clear: true, params: {} });
  }
}
