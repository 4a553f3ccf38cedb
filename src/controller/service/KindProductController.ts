import type { LanshiApp } from '../../LanshiApp';
import type { RefTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Button } from '../../kit/Button';
import type { NavigationView } from '../../kit/NavigationView';
import type { Rec, RecordClass } from '../../data/Record';
import { msg } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { KindProductStore } from '../../store/KindProductStore';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindProductContainer } from '../../view/product/kind/KindProductContainer';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindProductDetail } from '../../view/product/kind/KindProductDetail';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import type { KindConsultSuccess } from '../../view/product/kind/KindConsultSuccess';
import { kindControl, kindRoutes, sortCodeOf, type ProductKind } from './ProductKind';
import { sortCodes } from '../../view/product/kind/sortTable';
import type { KindViews } from '../../view/product/kind/kindScreens';
import { ProductRoadController } from './ProductRoadController';
import { CoinOrder } from '../order/CoinOrder';
import type { CoinOrderForm } from '../../view/product/order/CoinOrderForm';

type Criteria = Record<string, unknown>;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Fills a search form's selects from its option endpoint, under the loading mask. */
export function loadFormOptions(
  app: LanshiApp,
  optionKey: string,
  form: KindSearchForm,
  isTest: boolean,
): void {
  const { CommonUtil, Proxy, urls } = app;
  CommonUtil.showLoadingMask(msg('LOADING_MSG'));
  Proxy.processRequest(
    urls.getUrl(optionKey),
    {},
    (answer) => {
      CommonUtil.hideLoadingMask();
      if (isSuccess(answer) && isObject(answer.options)) form.setOptions(answer.options);
      else CommonUtil.showMessage(msg('LOAD_FAIL'));
    },
    () => CommonUtil.showMessage(msg('LOAD_FAIL')),
    isTest,
  );
}

/**
 * The product pattern every kind follows: list with sort bar and the shared search button,
 * search form and result list, detail on the stack of the module that asked, saving, and the
 * reservation with its success screen. The kind's descriptor names its screens; its events and
 * its route reach the shared handlers here, and a kind's controller adds only what differs.
 */
export abstract class KindProductController extends ProductRoadController {
  override readonly refs: RefTable;
  // Typed where they are made (`kindControl`, `kindRoutes`); a kind may add entries of its own.
  override readonly control: Readonly<Record<string, Readonly<Record<string, string>>>>;
  override readonly routes: Readonly<Record<string, string>>;
  /** True while the kind's list container is the top screen of the products stack. */
  isShow = false;
  /** The last confirmed search, with the last sort code of its result list. */
  searchCriteria: Criteria | null = null;
  activeModuleForDetail: number = Constants.MODULE_INDEX_PRODUCT;
  protected readonly detailKey: string;
  protected readonly detailView: string;
  protected readonly detailModel: RecordClass<Rec>;
  protected readonly reservationView: string;
  private boundButton: Button | null = null;
  private readonly sortCodes: Readonly<Record<string, number>>;
  protected readonly views: KindViews;
  /** The kind's coin-discount order, when it has one. */
  protected readonly coinOrder: CoinOrder | null;

  protected constructor(
    app: LanshiApp,
    protected readonly kind: ProductKind,
  ) {
    super(app);
    this.control = kindControl(kind);
    this.routes = kindRoutes(kind);
    this.sortCodes = sortCodes(kind.screens.sorts);
    const v = kind.screens.views;
    this.views = v;
    const form = kind.screens.coinOrderForm;
    this.coinOrder =
      kind.coinOrder && form
        ? new CoinOrder(this, { ...kind.coinOrder, form, detail: v.detail })
        : null;
    this.detailKey = kind.detailKey;
    this.detailView = v.detail;
    this.detailModel = kind.detailModel;
    this.reservationView = v.reservation;
    const creating = (type: string) => ({ selector: type, create: type });
    this.refs = {
      productNavigation: 'productNavigation',
      serviceNavigation: 'serviceNavigation',
      activityNavigation: 'activityNavigation',
      userNavigation: 'userNavigation',
      productMain: 'productMain',
      productSearchBut: 'productNavigation #searchProduct',
      [v.container]: creating(v.container),
      [v.list]: v.list,
      [v.searchForm]: creating(v.searchForm),
      [v.searchContainer]: creating(v.searchContainer),
      [v.searchList]: v.searchList,
      [v.detail]: creating(v.detail),
      [v.reservation]: creating(v.reservation),
      [v.success]: creating(v.success),
    };
  }

  private get searchButton(): Button | null {
    return this.ref<Button>('productSearchBut');
  }

  // The list.

  /** Tile tap: the list container onto the products stack, and the search button bound once. */
  openList(): void {
    const nav = this.ref<NavigationView>('productNavigation');
    if (!nav) return;
    nav.push(this.ref<KindProductContainer>(this.views.container)!);
    this.productNavigation = nav;
    const btn = this.searchButton;
    if (btn && this.boundButton !== btn) {
      btn.on('tap', () => this.productSearchButTap());
      this.boundButton = btn;
    }
  }

  listInit(list: KindProductList): void {
    (list.getStore() as KindProductStore | null)?.searchProduct();
  }

  containerShow(): void {
    this.searchButton?.show();
    this.isShow = true;
  }

  containerHide(): void {
    this.isShow = false;
  }

  productSearchButTap(): void {
    if (!this.isShow) return;
    this.ref<NavigationView>('productNavigation')?.push(
      this.ref<KindSearchForm>(this.views.searchForm)!,
    );
    this.searchButton?.hide();
  }

  private codeOf(eventText: string): number | undefined {
    return sortCodeOf(this.sortCodes, eventText);
  }

  /** The main list sorts by the code alone. */
  sortList(eventText: string): void {
    const store = this.existing<KindProductList>(this.views.list)?.getStore() as
      KindProductStore | undefined;
    store?.searchProduct({ sort: this.codeOf(eventText) });
  }

  /** A result list sorts within its search: the criteria again, with the code. */
  sortResults(eventText: string): void {
    const criteria = this.searchCriteria ?? {};
    criteria.sort = this.codeOf(eventText) ?? null;
    this.searchCriteria = criteria;
    const store = this.existing<KindProductList>(this.views.searchList)?.getStore() as
      KindProductStore | undefined;
    store?.searchProduct(criteria);
  }

  /** A row of the main list: the detail goes to the products tab, and the button goes away meanwhile. */
  listItemTap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.activeModuleForDetail = Constants.MODULE_INDEX_PRODUCT;
    this.searchButton?.hide();
    this.loadDetail(record.get('cid'));
  }

  resultItemTap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.activeModuleForDetail = Constants.MODULE_INDEX_PRODUCT;
    this.loadDetail(record.get('cid'));
  }

  // The search form.

  searchFormInit(form: KindSearchForm): void {
    loadFormOptions(this.app, this.kind.optionKey, form, this.isTest);
  }

  confirmSearch(values: Criteria): void {
    const nav = this.ref<NavigationView>('productNavigation');
    const container = this.ref<KindProductContainer>(this.views.searchContainer)!;
    nav?.push(container);
    const store = this.kind.newStore(this.app.dataCtx);
    container.list.setStore(store);
    const criteria = { ...values };
    store.searchProduct(criteria);
    this.searchCriteria = criteria;
  }

  // The detail.

  redirectDetailForOther(pid: string, module: string): void {
    this.activeModuleForDetail = Number(module);
    this.loadDetail(pid);
  }

  /** A main-list row hid the search button; while its list still shows, the button comes back. */
  protected override detailNotShown(): void {
    const container = this.existing<KindProductContainer>(this.views.container);
    const nav = this.ref<NavigationView>('productNavigation');
    if (container && nav?.getActiveItem() === container) this.searchButton?.show();
  }

  detailDestroy(): void {
    this.activeModuleForDetail = Constants.MODULE_INDEX_PRODUCT;
  }

  protected override saved(record: Rec): void {
    this.detailShowing(record)?.updateToUnSave();
  }

  unsave(record: Rec): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const user = UserUtil.getLoginUser();
    if (!user) return;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('UNSAVE_PRODUCT'),
      { userid: user.get('uid'), cid: record.get('cid') },
      (answer) => {
        CommonUtil.hideLoadingMask();
        if (!isSuccess(answer)) return this.show('UNSAVE_FAIL', answer);
        record.set('is_collected', 0);
        this.unsaved(record, answer);
        this.detailShowing(record)?.updateToSave();
        this.app.fireEvent('unsaveOK', record.get('cid'));
        CommonUtil.showMessage(msg('UNSAVE_SUCCESS'));
      },
      () => this.show('UNSAVE_FAIL'),
      this.isTest,
    );
  }

  /** A kind's own step after a successful unsave (the fund kind reads `is_buy`). */
  protected unsaved(_record: Rec, _answer: Answer): void {}

  /** The detail showing this record, if it is still open. */
  private detailShowing(record: Rec): KindProductDetail | null {
    const detail = this.existing<KindProductDetail>(this.views.detail);
    return detail && detail.getRecord() === record ? detail : null;
  }

  // The reservation.

  buy(record: Rec): void {
    // The form goes onto the stack that holds the detail, even after a tile tap on another tab.
    const detail = this.existing(this.views.detail);
    const nav = detail?.up('baseNavigation') as NavigationView | null | undefined;
    if (nav) this.productNavigation = nav;
    const form = this.ref<KindReservationForm>(this.views.reservation)!;
    form.setRecord(record);
    this.productNavigation?.push(form);
  }

  protected successScreen(): KindConsultSuccess {
    return this.ref<KindConsultSuccess>(this.views.success)!;
  }

  // The coin-discount order.

  buyAmountBlur(form: CoinOrderForm): void {
    this.coinOrder?.amountChanged(form);
  }

  userGoldBlur(form: CoinOrderForm): void {
    this.coinOrder?.coinsChanged(form);
  }

  confirmBuy(form: CoinOrderForm): void {
    this.coinOrder?.submit(form);
  }

  /** The coin-discount order of a product: no screen of the frame starts it. */
  startCoinOrder(record: Rec): void {
    this.coinOrder?.start(record);
  }
}
