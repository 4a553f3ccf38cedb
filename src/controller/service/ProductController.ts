import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import type { Rec } from '../../data/Record';
import { msg } from '../../config/Messages';
import { isSuccess } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import { SearchGlobalProduct } from '../../store/service/product/SearchGlobalProduct';
import type { HotProduct } from '../../store/service/product/HotProduct';
import type { ProductMain } from '../../view/product/ProductMain';
import type { KindProductContainer } from '../../view/product/kind/KindProductContainer';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import {
  GLOBAL_RESULT_TITLE,
  GLOBAL_SORTS,
  TODAY_UPDATED_TITLE,
} from '../../view/product/globalLayouts';
import { sortCodes } from '../../view/product/kind/sortTable';
import { loadFormOptions } from './KindProductController';
import { sortCodeOf } from './ProductKind';
import { productDetailRoute } from '../../CommonPlugin/productDetailRoute';

type Criteria = Record<string, unknown>;

/** The result sort bar's event texts (the hot list's too) and their codes. */
const SORT_CODES = sortCodes(GLOBAL_SORTS);

/** The product home: its counts, and the keyword, today-updated and criteria searches over every kind. */
export class ProductController extends AppController {
  override readonly refs = {
    productMain: 'productMain',
    searchProductInput: 'searchProductInput',
    productNavigation: 'productNavigation',
    productSearchBut: 'productNavigation #searchProduct',
    searchGlobalProducts: 'searchGlobalProducts',
    searchGlobalWithCriteriaProducts: 'searchGlobalWithCriteriaProducts',
    searchGlobalProductContainer: {
      selector: 'searchGlobalProductContainer',
      create: 'searchGlobalProductContainer',
    },
    searchGlobalProductWithCriteriaContainer: {
      selector: 'searchGlobalProductWithCriteriaContainer',
      create: 'searchGlobalProductWithCriteriaContainer',
    },
    searchGlobalProdInput: { selector: 'searchGlobalProdInput', create: 'searchGlobalProdInput' },
  };

  override readonly control: ControlTable<ProductController> = {
    productMain: {
      initialize: 'productMainInit',
      show: 'productMainShow',
      moreTap: 'searchGlobalTap',
      updateNumberTap: 'updateNumberTap',
    },
    searchProductInput: { confirmGlobalSearch: 'confirmGlobalSearch' },
    searchGlobalProdInput: {
      initialize: 'searchGlobalProdInputInit',
      confirmSearch: 'confirmSearchGlobalProd',
    },
    searchGlobalProducts: { itemtap: 'hotProdItemtap', storeload: 'resultStoreLoad' },
    searchGlobalWithCriteriaProducts: { itemtap: 'hotProdItemtap', storeload: 'resultStoreLoad' },
    searchGlobalProductContainer: { sortTap: 'sortSearchTap' },
    searchGlobalProductWithCriteriaContainer: { sortTap: 'sortSearchCriteriaTap' },
  };

  /** The last search started here, with the last sort code of its results. */
  globalSearchCriteria: Criteria | null = null;

  /** The counts banner; a failed answer leaves it waiting (and untappable) for the run. */
  productMainInit(main: ProductMain): void {
    const { Proxy, urls } = this.app;
    Proxy.processRequest(
      urls.getUrl('GET_PRODUCT_NUM_URL'),
      {},
      (answer) => {
        const info = answer.info;
        if (!isSuccess(answer) || typeof info !== 'object' || info === null) return;
        const counts = info as Record<string, unknown>;
        main.counts.setData({ has_read: 1, new_num: counts.updatenum, total_num: counts.total });
      },
      null,
      this.isTest,
    );
  }

  /** The search button belongs to the kinds' lists: never on the product home. */
  productMainShow(): void {
    this.ref<Component>('productSearchBut')?.hide();
  }

  // The searches.

  /** The keyword exactly as typed, blanks included. */
  confirmGlobalSearch(keyword: string): void {
    this.startSearch(GLOBAL_RESULT_TITLE, { keyword });
  }

  updateNumberTap(): void {
    this.startSearch(TODAY_UPDATED_TITLE, { date: true });
  }

  private startSearch(title: string, criteria: Criteria): void {
    const container = this.ref<KindProductContainer>('searchGlobalProductContainer')!;
    container.setTitle(title);
    this.ref<NavigationView>('productNavigation')?.push(container);
    this.search(container.list, criteria);
  }

  /** Every search has a store of its own, so a late page of an earlier one reaches no list. */
  private search(list: KindProductList, criteria: Criteria): void {
    const store = new SearchGlobalProduct(this.app.dataCtx);
    list.setStore(store);
    store.searchProduct(criteria);
    this.globalSearchCriteria = criteria;
  }

  searchGlobalTap(): void {
    this.ref<NavigationView>('productNavigation')?.push(
      this.ref<KindSearchForm>('searchGlobalProdInput')!,
    );
  }

  searchGlobalProdInputInit(form: KindSearchForm): void {
    loadFormOptions(this.app, 'GET_GLOBAL_PROD_OPTION', form, this.isTest);
  }

  confirmSearchGlobalProd(values: Criteria): void {
    const container = this.ref<KindProductContainer>('searchGlobalProductWithCriteriaContainer')!;
    this.ref<NavigationView>('productNavigation')?.push(container);
    this.search(container.list, { ...values });
  }

  resultStoreLoad(_list: KindProductList, success: boolean): void {
    if (!success) this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
  }

  // Sorting.

  sortSearchTap(eventText: string): void {
    this.sortWithin('searchGlobalProducts', eventText);
  }

  sortSearchCriteriaTap(eventText: string): void {
    this.sortWithin('searchGlobalWithCriteriaProducts', eventText);
  }

  /** The saved criteria again, with the code (null: the default order). */
  private sortWithin(
    listRef: 'searchGlobalProducts' | 'searchGlobalWithCriteriaProducts',
    eventText: string,
  ): void {
    const criteria = this.globalSearchCriteria ?? {};
    criteria.sort = sortCodeOf(SORT_CODES, eventText) ?? null;
    this.globalSearchCriteria = criteria;
    const store = this.ref<KindProductList>(listRef)?.getStore() as SearchGlobalProduct | null;
    store?.searchProduct(criteria);
  }

  /** Sorts the hot products by the code alone (no screen sends it). */
  sortHotTap(eventText: string): void {
    this.app
      .getStore<HotProduct>('hotProduct')
      .searchProduct({ sort: sortCodeOf(SORT_CODES, eventText) });
  }

  // A result row.

  /** Opens the row's detail by its kind's route, on the products tab. */
  hotProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    const catid = record.get('catid');
    const route = productDetailRoute(
      record.get('cid'),
      typeof catid === 'number' ? catid : null,
      Constants.MODULE_INDEX_PRODUCT,
    );
    if (route) this.redirectTo(route);
  }

  /** Bound to no screen. */
  confirmSaveProduct(): void {
    const { CommonUtil, Proxy, urls } = this.app;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequest(
      urls.getUrl('SAVE_PRODUCT'),
      {},
      (answer) => CommonUtil.showMessage(msg(isSuccess(answer) ? 'SAVE_SUCCESS' : 'PROCESS_FAIL')),
      () => CommonUtil.showMessage(msg('PROCESS_FAIL')),
      this.isTest,
    );
  }
}
