import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import type { BindableRecord } from '../../kit/BindableStore';
import { msg } from '../../config/Messages';
import { infoOf } from '../../net/answers';
import { isSuccess } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { LocalStore } from '../../data/LocalStore';
import type { RecordClass, Rec } from '../../data/Record';
import { Information } from '../../model/service/Information';
import { Strategy } from '../../model/service/Strategy';
import type { LectureStore } from '../../store/service/lecture/LectureStore';
import type { LectureDetail } from '../../view/service/lecture/detail/LectureDetail';
import type { LectureList } from '../../view/service/lecture/list/LectureList';

/** What differs between the two kinds of article. */
export interface Kind {
  type: number;
  model: RecordClass<Rec>;
  detail: 'informationDetail' | 'strategyDetail';
}

export const NEWS: Kind = {
  type: Constants.LECTURE_TYPE_INFORMATION,
  model: Information,
  detail: 'informationDetail',
};
export const STRATEGY: Kind = {
  type: Constants.LECTURE_TYPE_STRATEGY,
  model: Strategy,
  detail: 'strategyDetail',
};

/** What the articles need of their controller. */
export interface LectureHost {
  readonly app: LanshiApp;
  push(view: Component | null): void;
  ref<T extends Component = Component>(name: string): T | null;
}

/**
 * 理财讲堂's work: the two lists' first pages and the articles. An article's text is fetched
 * once and kept on the phone; every later opening, after restarts too, shows the kept copy.
 * An answer for screens that were left keeps its copy and shows nothing.
 */
export class LectureArticles {
  localStoreInformation: LocalStore | null = null;
  localStoreStrategy: LocalStore | null = null;

  constructor(private readonly host: LectureHost) {}

  private get util() {
    return this.host.app.CommonUtil;
  }

  /** Page 1 afresh; the news waits under the mask, the strategies load beside it without one. */
  listInit(list: LectureList, masked: boolean): void {
    const store = list.getStore() as LectureStore<Rec> | null;
    if (!store) return;
    if (masked) {
      this.util.showLoadingMask(msg('LOADING_MSG'));
      const off = store.on('load', () => {
        off();
        this.util.hideLoadingMask();
      });
    }
    // A later page that fails says so; the first page says it in the list.
    const off = store.on('load', (_s: unknown, _r: unknown, success: unknown) => {
      if (list.destroyed) return off();
      if (success === false && store.getCount() > 0) this.util.showMessage(msg('LOAD_FAIL'));
    });
    list.addDisposer(off);
    store.loadLectures();
  }

  /** The kind's kept copies, taken on the first tap of the kind (the strategies load then). */
  private localStore(kind: Kind): LocalStore {
    const { app } = this.host;
    if (kind === NEWS) return (this.localStoreInformation ??= app.getStore('localInformation'));
    if (!this.localStoreStrategy) {
      this.localStoreStrategy = app.getStore<LocalStore>('localStrategy');
      this.localStoreStrategy.load();
    }
    return this.localStoreStrategy;
  }

  open(kind: Kind, row: BindableRecord | undefined): void {
    const local = this.localStore(kind);
    if (!row || typeof row.get !== 'function') return;
    const cid = row.get('cid');
    const kept = local.findRecord('cid', cid);
    if (kept) this.show(kind, kept);
    else this.load(kind, local, cid, row.get('catid'));
  }

  /** Fetches an article without a kept copy, shows it and keeps it. */
  private load(kind: Kind, local: LocalStore, cid: unknown, catid: unknown): void {
    const { app } = this.host;
    const container = this.host.ref('lectureContainer');
    this.util.showLoadingMask(msg('LOADING_MSG'));
    const gone = () => !container || container.destroyed;
    const failed = () =>
      gone() ? this.util.hideLoadingMask() : this.util.showMessage(msg('LOAD_FAIL'));
    app.Proxy.processRequest(
      app.urls.getUrl('GET_LECTURE_DETAIL'),
      { cid, catid, type: kind.type },
      (answer) => {
        const info = isSuccess(answer) ? infoOf(answer) : null;
        if (!info) return failed();
        this.util.hideLoadingMask();
        // Kept under the id that was asked for, whatever id the answer carries.
        const data = { ...info, cid };
        delete (data as { id?: unknown }).id;
        if (!gone()) this.show(kind, kind.model.create(data, app.dataCtx));
        this.keep(local, data);
      },
      failed,
    );
  }

  /** A full storage keeps no copy: memory and storage stay equal, the next opening asks again. */
  private keep(local: LocalStore, data: object): void {
    const added = local.add(data);
    if (!local.sync()) local.remove(added);
  }

  private show(kind: Kind, record: BindableRecord): void {
    const screen = this.host.ref<LectureDetail>(kind.detail);
    if (!screen) return;
    screen.setRecord(record);
    this.host.push(screen);
  }
}
