import { AppController } from '../AppController';
import type { ControlTable, RefTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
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
interface Kind {
  type: number;
  model: RecordClass<Rec>;
  localStoreId: string;
  detail: 'informationDetail' | 'strategyDetail';
}

const NEWS: Kind = {
  type: Constants.LECTURE_TYPE_INFORMATION,
  model: Information,
  localStoreId: 'localInformation',
  detail: 'informationDetail',
};
const STRATEGY: Kind = {
  type: Constants.LECTURE_TYPE_STRATEGY,
  model: Strategy,
  localStoreId: 'localStrategy',
  detail: 'strategyDetail',
};

/** What a list's `itemtap` passes: list, index, row element, record. */
type RowTap = [list: LectureList, index: unknown, row: unknown, record: BindableRecord | undefined];

const created = (type: string) => ({ selector: type, create: type });

/**
 * 理财讲堂: the news and strategy lists and their articles. An article's text is fetched once
 * and kept on the phone; every later opening, after restarts too, shows the kept copy.
 */
export class LectureController extends AppController {
  override readonly refs: RefTable = {
    serviceNavigation: 'serviceNavigation',
    lectureContainer: created('lectureContainer'),
    informationDetail: created('informationDetail'),
    strategyDetail: created('strategyDetail'),
    informationList: 'informationList',
    strategyList: 'strategyList',
  };

  override readonly control: ControlTable<LectureController> = {
    'toolsMain, serviceMain': { lectureTap: 'lectureTap' },
    informationList: { initialize: 'informationListInit', itemtap: 'informationItemtap' },
    strategyList: { initialize: 'strategyListInit', itemtap: 'strategyItemtap' },
    'lectureDetail htmlview': { linktap: 'lectureLinkTap' },
  };

  localStoreInformation: LocalStore | null = null;
  localStoreStrategy: LocalStore | null = null;

  private push(view: Component | null): void {
    const nav = this.ref<NavigationView>('serviceNavigation');
    if (nav && view) nav.push(view);
  }

  /** Pushes the articles screen; creating it creates both lists, which load their first page. */
  lectureTap(): void {
    this.push(this.ref('lectureContainer'));
  }

  /** The news list loads under the mask; the strategies load beside it without one. */
  informationListInit(list: LectureList): void {
    const store = list.getStore() as LectureStore<Rec> | null;
    if (!store) return;
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('LOADING_MSG'));
    const off = store.on('load', () => {
      off();
      util.hideLoadingMask();
    });
    this.loadLectures(list, store);
  }

  strategyListInit(list: LectureList): void {
    const store = list.getStore() as LectureStore<Rec> | null;
    if (store) this.loadLectures(list, store);
  }

  /** Page 1 afresh; a later page that fails says so (the first page says it in the list). */
  private loadLectures(list: LectureList, store: LectureStore<Rec>): void {
    const off = store.on('load', (_s: unknown, _r: unknown, success: unknown) => {
      if (list.destroyed) return off();
      if (success === false && store.getCount() > 0)
        this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
    });
    list.addDisposer(off);
    store.loadLectures();
  }

  informationItemtap(...tap: RowTap): void {
    if (!this.localStoreInformation)
      this.localStoreInformation = this.app.getStore<LocalStore>('localInformation');
    this.openArticle(NEWS, this.localStoreInformation, tap[3]);
  }

  strategyItemtap(...tap: RowTap): void {
    if (!this.localStoreStrategy) {
      this.localStoreStrategy = this.app.getStore<LocalStore>('localStrategy');
      this.localStoreStrategy.load();
    }
    this.openArticle(STRATEGY, this.localStoreStrategy, tap[3]);
  }

  private openArticle(kind: Kind, local: LocalStore, row: BindableRecord | undefined): void {
    if (!row || typeof row.get !== 'function') return;
    const cid = row.get('cid');
    const kept = local.findRecord('cid', cid);
    if (kept) this.showDetail(kind, kept);
    else this.loadDetail(kind, local, cid, row.get('catid'));
  }

  /** Fetches an article without a kept copy, shows it and keeps it. */
  private loadDetail(kind: Kind, local: LocalStore, cid: unknown, catid: unknown): void {
    const util = this.app.CommonUtil;
    const container = this.ref('lectureContainer');
    util.showLoadingMask(msg('LOADING_MSG'));
    const gone = () => !container || container.destroyed;
    const failed = () => (gone() ? util.hideLoadingMask() : util.showMessage(msg('LOAD_FAIL')));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('GET_LECTURE_DETAIL'),
      { cid, catid, type: kind.type },
      (answer) => {
        const info = isSuccess(answer) ? infoOf(answer) : null;
        if (!info) return failed();
        util.hideLoadingMask();
        // Kept under the id that was asked for, whatever id the answer carries.
        const data = { ...info, cid };
        delete (data as { id?: unknown }).id;
        if (!gone()) this.showDetail(kind, kind.model.create(data, this.app.dataCtx));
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

  private showDetail(kind: Kind, record: BindableRecord): void {
    const screen = this.ref<LectureDetail>(kind.detail);
    if (!screen) return;
    screen.setRecord(record);
    this.push(screen);
  }

  lectureLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }
}
