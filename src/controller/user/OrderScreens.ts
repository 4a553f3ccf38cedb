import type { NavigationView } from '../../kit/NavigationView';
import { confirm } from '../../kit/MessageBox';
import type { LanshiApp } from '../../LanshiApp';
import { isSuccess } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import { Order } from '../../model/user/Order';
import type { Order as OrderStore } from '../../store/user/Order';
import type { OrderDetail } from '../../view/user/detail/OrderDetail';
import { maskedLoad } from './maskedLoad';
import { showOnce } from './showOnce';

/** What the orders need of the user centre's controller. */
export interface OrdersOwner {
  readonly app: LanshiApp;
  moduleStack(module: unknown): NavigationView | null;
}

/** The order list on the stack it was opened on, an order's detail above it, and a cancel. */
export class OrderScreens {
  activeModuleForOrderList: number = Constants.MODULE_INDEX_USER;
  /** The stack the order list was last opened on; the detail goes there too. */
  orderListNavigation: NavigationView | null = null;

  constructor(private readonly owner: OrdersOwner) {}

  private get app(): LanshiApp {
    return this.owner.app;
  }

  /** The list on the stack of `module`; a module outside 1 to 4 opens nothing. */
  open(module: number): void {
    this.activeModuleForOrderList = module;
    const nav = this.owner.moduleStack(this.activeModuleForOrderList);
    if (!nav) return;
    this.orderListNavigation = nav;
    // A list already there is loaded afresh; a new one loads itself when it is made.
    if (showOnce(this.app, 'orderList', nav)) this.load();
  }

  /** Page 1 afresh under the mask; a first page that fails says so in the rows' place. */
  load(): void {
    maskedLoad<OrderStore>(this.app, 'order', 'LOADING_MSG', (s, session) => s.loadOrder(session));
  }

  loadDetail(oid: unknown): void {
    if (!this.app.UserUtil.getLoginUser()) return;
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('GET_ORDER_DETAIL'),
      { oid },
      (answer) => {
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info) {
          util.showMessage(msg('LOAD_FAIL'));
          return;
        }
        util.hideLoadingMask();
        this.showDetail(info);
      },
      () => util.showMessage(msg('LOAD_FAIL')),
    );
  }

  /** Pushes the detail above the list, unless the list has gone meanwhile. */
  showDetail(info: Record<string, unknown>): void {
    const nav = this.orderListNavigation;
    const list = this.app.ctx.registry.first('orderList');
    if (!nav || nav.destroyed || !list || list.parent !== nav) return;
    const found = this.app.ctx.registry.first('orderDetail') as OrderDetail | null;
    const detail = found ?? this.app.createView<OrderDetail>('orderDetail');
    detail.setRecord(Order.create(info, this.app.dataCtx));
    if (detail.parent !== nav) nav.push(detail);
  }

  cancel(record: Order): void {
    if (!this.app.UserUtil.getLoginUser()) return;
    confirm(this.app.ctx, {
      title: msg('CANCEL_ORDER_DIALOG_TITLE'),
      text: msg('CANCEL_ORDER_DIALOG_CONTENT'),
      buttons: [
        { itemId: 'cancel', text: msg('CANCEL_ORDER_DIALOG_CANCEL') },
        { itemId: 'confirm', text: msg('CANCEL_ORDER_DIALOG_CONFIRM'), ui: 'action' },
      ],
      onButton: (id) => {
        if (id === 'confirm') this.confirmCancel(record);
      },
    });
  }

  confirmCancel(record: Order): void {
    const util = this.app.CommonUtil;
    const oid = record.get('oid');
    util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('CANCEL_ORDER'),
      { oid },
      (answer) => {
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'CANCEL_ORDER_FAIL'));
          return;
        }
        util.hideLoadingMask();
        const row = this.app.getStore<OrderStore>('order').findRecord('oid', oid);
        for (const r of row && row !== record ? [record, row] : [record]) {
          r.set('statusnum', Constants.ORDER_STATUS_CANCEL);
          r.set('statusname', msg('ORDER_STATUS_CANCEL'));
        }
        util.showMessage(msg('CANCEL_ORDER_SUCCESS'));
      },
      () => util.showMessage(msg('CANCEL_ORDER_FAIL')),
    );
  }
}
