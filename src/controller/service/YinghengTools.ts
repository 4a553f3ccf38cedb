import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import { msg } from '../../config/Messages';
import { failureText, infoOf } from '../../net/answers';
import { isSuccess, type Answer } from '../../net/Proxy';
import { bestIncomePerTenThousand, earningsRows, textOf } from '../../CommonPlugin/yinghengFigures';
import type { YinghengList, YinghengProduct } from '../../view/service/tools/request/YinghengList';
import type { YinghengDetail } from '../../view/service/tools/request/YinghengDetail';
import type { YinghengCompute } from '../../view/service/tools/request/YinghengCompute';
import type { YinghengCompare } from '../../view/service/tools/request/YinghengCompare';

/** What the money-market tools need of their controller: the app and a push onto its stack. */
export interface YinghengHost {
  readonly app: LanshiApp;
  push(view: Component | null): void;
  /** The calculator screen, created when none exists. */
  computeScreen(): YinghengCompute | null;
}

/**
 * The money-market comparison: the list (one request of up to 100 products), a product's
 * detail, the earnings calculator and the comparison chart over the list's products. It keeps
 * the date of the last list that loaded, which the calculator's note and the chart's heading
 * show. An answer for a screen that was left meanwhile changes no screen.
 */
export class YinghengTools {
  /** The `date` of the last list answer that succeeded; none before one did. */
  date: unknown = null;

  constructor(private readonly host: YinghengHost) {}

  private get util() {
    return this.host.app.CommonUtil;
  }

  private request(
    key: string,
    params: Record<string, unknown>,
    ok: (a: Record<string, unknown>) => void,
    failed: () => void,
  ): void {
    const { app } = this.host;
    app.Proxy.processRequest(
      app.urls.getUrl(key),
      params,
      (a) => (isSuccess(a) ? ok(a) : failed()),
      failed,
    );
  }

  loadList(list: YinghengList): void {
    const { app } = this.host;
    this.util.showLoadingMask(msg('LOADING_MSG'));
    app.Proxy.processRequest(
      app.urls.getUrl('YINGHENG_PRODUCTS'),
      { count_page: 100 },
      (answer) => {
        if (!isSuccess(answer)) {
          this.listFailed(list, answer);
          return;
        }
        this.util.hideLoadingMask();
        this.date = answer.date;
        list.setProducts(Array.isArray(answer.info) ? answer.info : []);
      },
      () => this.listFailed(list, null),
    );
  }

  private listFailed(list: YinghengList, answer: Answer | null): void {
    if (list.destroyed) this.util.hideLoadingMask();
    else this.util.showMessage(failureText(answer, 'YINGHENG_LOADING_FAIL'));
  }

  /** A new detail screen per tap; nothing is cached. */
  openProduct(list: YinghengList | null, cid: unknown): void {
    this.util.showLoadingMask(msg('LOADING_MSG'));
    const gone = () => !list || list.destroyed;
    this.request(
      'GET_YINGHENG_DETAIL',
      { cid, days: 7 },
      (answer) => {
        const info = infoOf(answer);
        if (!info) return this.detailFailed(gone());
        this.util.hideLoadingMask();
        if (gone()) return;
        const detail = this.host.app.createView<YinghengDetail>('yinghengDetail');
        this.host.push(detail);
        detail.setData(info);
      },
      () => this.detailFailed(gone()),
    );
  }

  private detailFailed(gone: boolean): void {
    if (gone) this.util.hideLoadingMask();
    else this.util.showMessage(msg('YINGHENG_LOADING_FAIL'));
  }

  /** Opens the calculator over the list's products; a list that never loaded has none to offer. */
  openCompute(products: YinghengProduct[] | null): void {
    if (!products) return this.util.showMessage(msg('YINGHENG_LOADING_FAIL'));
    const screen = this.host.computeScreen();
    if (!screen) return;
    screen.setHeader(bestIncomePerTenThousand(products));
    screen.setTime(textOf(this.date));
    this.fillTable(screen, products);
    screen.setProducts(products);
    this.host.push(screen);
  }

  recompute(screen: YinghengCompute | null): void {
    if (!screen || screen.destroyed) return;
    screen.blurAmount();
    this.fillTable(screen, screen.getProducts());
  }

  fillTable(screen: YinghengCompute, products: readonly YinghengProduct[]): void {
    screen.setRows(earningsRows(products, screen.getAmount()));
  }

  /** A new comparison screen and chart per tap; an empty list gives a chart without bars. */
  openCompare(products: YinghengProduct[] | null): void {
    if (!products) return this.util.showMessage(msg('YINGHENG_LOADING_FAIL'));
    const screen = this.host.app.createView<YinghengCompare>('yinghengCompare');
    this.host.push(screen);
    screen.setData({ date: textOf(this.date), productsData: products });
  }
}
