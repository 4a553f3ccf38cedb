import { AppController } from '../AppController';
import type { ControlTable, RefTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import type { BindableRecord } from '../../kit/BindableStore';
import type { LocalStore } from '../../data/LocalStore';
import type { LectureList } from '../../view/service/lecture/list/LectureList';
import { LazyPart } from '../LazyPart';
import { lectureChunk } from './lectureChunk';

/** What a list's `itemtap` passes: list, index, row element, record. */
type RowTap = [list: LectureList, index: unknown, row: unknown, record: BindableRecord | undefined];

const created = (type: string) => ({ selector: type, create: type });

/** 理财讲堂: the news and strategy lists and their articles, whose work comes with the first tap. */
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

  private readonly articles = new LazyPart(
    lectureChunk,
    (m) => ({
      work: new m.LectureArticles({
        app: this.app,
        push: (view) => this.push(view),
        ref: (name) => this.ref(name),
      }),
      kinds: { news: m.NEWS, strategy: m.STRATEGY },
    }),
    () => this.app.CommonUtil,
  );

  /** The kept news articles, once a news row was tapped. */
  get localStoreInformation(): LocalStore | null {
    return this.articles.current?.work.localStoreInformation ?? null;
  }

  /** The kept strategy articles, once a strategy row was tapped. */
  get localStoreStrategy(): LocalStore | null {
    return this.articles.current?.work.localStoreStrategy ?? null;
  }

  private push(view: Component | null): void {
    const nav = this.ref<NavigationView>('serviceNavigation');
    if (nav && view) nav.push(view);
  }

  /** Pushes the articles screen; creating it creates both lists, which load their first page. */
  lectureTap(): void {
    this.articles.run(() => this.push(this.ref('lectureContainer')));
  }

  informationListInit(list: LectureList): void {
    this.articles.current?.work.listInit(list, true);
  }

  strategyListInit(list: LectureList): void {
    this.articles.current?.work.listInit(list, false);
  }

  informationItemtap(...tap: RowTap): void {
    const a = this.articles.current;
    a?.work.open(a.kinds.news, tap[3]);
  }

  strategyItemtap(...tap: RowTap): void {
    const a = this.articles.current;
    a?.work.open(a.kinds.strategy, tap[3]);
  }

  lectureLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }
}
