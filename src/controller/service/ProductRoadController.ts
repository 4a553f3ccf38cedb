import { AppController } from '../AppController';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import type { Rec, RecordClass } from '../../data/Record';
import { msg, type MessageKey } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import type { KindConsultSuccess } from '../../view/product/kind/KindConsultSuccess';
import { StepOrigin } from '../StepOrigin';

/** A detail screen: shows one record. */
interface RecordScreen extends Component {
  updateRecord(record: Rec): void;
}

/** What the reservation's "确认" sends: the endpoint key and its parameters. */
export interface ReservationRequest {
  key: string;
  params: Record<string, unknown>;
}

/**
 * What every product's detail road shares, the kinds' and the easy-finance items' alike: the
 * detail loaded for the stack its module index names, the login gate, saving, and the
 * reservation form with its success screen on the detail's stack.
 */
export abstract class ProductRoadController extends AppController {
  /** The stack the screens of the current road go on. */
  productNavigation: NavigationView | null = null;
  abstract activeModuleForDetail: number;
  hadBindLoginListener = false;
  /** True while a reservation is out: "确认" sends one at a time, mask or not. */
  private reserving = false;

  /** Endpoint key, view type and record type of the detail. */
  protected abstract readonly detailKey: string;
  protected abstract readonly detailView: string;
  protected abstract readonly detailModel: RecordClass<Rec>;
  /** View type of the reservation form. */
  protected abstract readonly reservationView: string;

  /** The success screen a reservation of `record` shows. */
  protected abstract successScreen(record: Rec): KindConsultSuccess;

  /** The answer's `error` when it has one, else the catalogue text. */
  protected show(key: MessageKey, answer?: Answer): void {
    this.app.CommonUtil.showMessage(failureText(answer, key));
  }

  /** A screen of this type if one exists (never creates it). */
  protected existing<T extends Component>(viewType: string): T | null {
    return this.app.ctx.registry.first(viewType) as T | null;
  }

  /** Every load of a product list ends here; a failed one says so (an empty answer shows the empty text). */
  storeLoad(_list: Component, success: boolean): void {
    if (!success) this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
  }

  // The detail.

  loadDetail(cid: unknown): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const params: Record<string, unknown> = { cid };
    if (UserUtil.isLogin()) params.userid = UserUtil.getLoginUser()?.get('uid');
    // Leaving the screen the row was tapped on cancels the detail.
    const origin = StepOrigin.here(
      this.app.ctx,
      this.moduleStack(this.activeModuleForDetail)?.getActiveItem(),
    );
    origin.showMask(msg('LOADING_MSG'));
    Proxy.processRequest(
      urls.getUrl(this.detailKey),
      params,
      (answer) => {
        if (origin.left()) return this.detailNotShown();
        CommonUtil.hideLoadingMask();
        const info = isSuccess(answer) ? infoOf(answer) : null;
        if (info) this.detailLoaded(cid, info);
        else this.detailFailed();
      },
      () => {
        if (origin.left()) return this.detailNotShown();
        CommonUtil.hideLoadingMask();
        this.detailFailed();
      },
      this.isTest,
    );
  }

  /** The one detail screen shows the record on the stack of the module index. */
  private detailLoaded(cid: unknown, info: Record<string, unknown>): void {
    const module = this.activeModuleForDetail;
    const stack = this.moduleStack(module);
    // No stack for the module: nothing to show, so no screen is made either.
    if (!stack) return;
    const record = this.detailModel.create({ ...info, cid }, this.app.dataCtx);
    let detail = this.existing<RecordScreen>(this.detailView);
    if (detail && detail.parent !== stack) {
      // The one detail stands on another tab: close it there, open it here.
      NavigationView.discard(detail);
      detail = null;
      this.activeModuleForDetail = module;
    }
    detail ??= this.app.createView<RecordScreen>(this.detailView);
    detail.updateRecord(record);
    if (detail.parent === stack) stack.pop(detail);
    else stack.push(detail);
    this.refreshProductNavigation();
  }

  private detailFailed(): void {
    this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
    this.detailNotShown();
  }

  /** After a detail that opened nothing: it failed, or the user left before it came. */
  protected detailNotShown(): void {}

  /** The stack of the module index becomes the one the detail's road goes on. */
  refreshProductNavigation(): NavigationView | null {
    const stack = this.moduleStack(this.activeModuleForDetail);
    if (stack) this.productNavigation = stack;
    return stack;
  }

  openLink(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  // Saving.

  /** The login gate: true for a logged-in user; a guest goes to the login of the detail's tab. */
  processNotLogin(): boolean {
    if (this.app.UserUtil.isLogin()) return true;
    this.redirectTo(`redirectLogin/${this.activeModuleForDetail}`);
    return false;
  }

  save(record: Rec): void {
    if (!this.processNotLogin()) return;
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const params: Record<string, unknown> = {
      userid: UserUtil.getLoginUser()?.get('uid'),
      cid: record.get('cid'),
    };
    const type = record.get('type');
    if (type !== undefined && type !== null && type !== '') params.type = type;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('SAVE_PRODUCT'),
      params,
      (answer) => {
        CommonUtil.hideLoadingMask();
        if (!isSuccess(answer)) return this.show('SAVE_FAIL', answer);
        record.set('is_collected', 1);
        this.saved(record);
        CommonUtil.showMessage(msg('SAVE_SUCCESS'));
      },
      () => this.show('SAVE_FAIL'),
      this.isTest,
    );
  }

  /** After a successful save (a kind's detail turns its toggle). */
  protected saved(_record: Rec): void {}

  // The reservation.

  reservationInit(form: KindReservationForm): void {
    const user = this.app.UserUtil.getLoginUser();
    if (user) {
      form.realname.setValue(user.get('realname') ?? '');
      form.mobile.setValue(user.get('mobile') ?? '');
      form.setNoLogin(0);
    } else {
      form.setNoLogin(1);
    }
  }

  /** After a login, registration or reset: an open form fills itself again. */
  processLoginListener(): void {
    const form = this.existing<KindReservationForm>(this.reservationView);
    if (form) this.reservationInit(form);
  }

  private bindLoginListener(): void {
    if (this.hadBindLoginListener) return;
    const again = () => this.processLoginListener();
    this.app.UserUtil.addLoginListener(again);
    this.app.UserUtil.addRegisterListener(again);
    this.app.UserUtil.addResetListener(again);
    this.hadBindLoginListener = true;
  }

  redirectLoginFromBuy(): void {
    this.redirectTo(`redirectLogin/${this.activeModuleForDetail}`);
    this.bindLoginListener();
  }

  redirectRegisterFromBuy(): void {
    this.redirectTo(`redirectRegister/${this.activeModuleForDetail}`);
    this.bindLoginListener();
  }

  /** What the reservation of `record` sends; the kinds' goes to the product itself. */
  protected reservationRequest(record: Rec, name: string, tel: string): ReservationRequest {
    return { key: 'CONSULT_PRODUCT', params: { pid: record.get('cid'), name, tel } };
  }

  confirmReservation(record: Rec | null, values: { realname?: unknown; mobile?: unknown }): void {
    const { CommonUtil, Proxy, urls } = this.app;
    const name = typeof values.realname === 'string' ? values.realname : '';
    if (name.trim() === '') return CommonUtil.showMessage(msg('BUY_PRODUCT_NAME_NULL'));
    const mobile = typeof values.mobile === 'string' ? values.mobile.trim() : '';
    if (!CommonUtil.validateMobile(mobile)) return CommonUtil.showMessage(msg('MOBILE_BAD_FORMAT'));
    if (!record || this.reserving) return;
    this.reserving = true;
    const { key, params } = this.reservationRequest(record, name, mobile);
    const origin = StepOrigin.here(
      this.app.ctx,
      this.existing<KindReservationForm>(this.reservationView),
    );
    origin.showMask(msg('PROCESS_MSG'));
    Proxy.processRequest(
      urls.getUrl(key),
      params,
      (answer) => {
        this.reserving = false;
        // The backend has the reservation either way; a form the user left shows nothing of it.
        if (origin.left()) return;
        CommonUtil.hideLoadingMask();
        if (isSuccess(answer)) this.reservationSent(record);
        else this.show('CONSULT_PRODUCT_FAIL', answer);
      },
      () => {
        this.reserving = false;
        if (!origin.left()) this.show('CONSULT_PRODUCT_FAIL');
      },
      this.isTest,
    );
  }

  /** The success screen takes the form's place: back from it shows the detail. */
  private reservationSent(record: Rec): void {
    const nav = this.productNavigation;
    if (!nav || nav.destroyed) return;
    const form = this.existing<KindReservationForm>(this.reservationView);
    const success = this.successScreen(record);
    success.setRecord(record);
    if (form?.parent === nav) NavigationView.takeOff(form);
    nav.push(success);
  }
}
