import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable } from '../../mvc/Controller';
import type { SelectField } from '../../kit/fields/SelectField';
import { msg } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText } from '../../net/answers';
import { InsuranceProduct as InsuranceProductStore } from '../../store/service/product/InsuranceProduct';
import { InsuranceProduct } from '../../model/service/InsuranceProduct';
import { Bxlx } from '../../model/safe/Bxlx';
import { KindProductController } from './KindProductController';
import { kindControl, type ProductKind } from './ProductKind';
import { INSURANCE_SCREENS } from '../../view/product/insuranceKind';

export const INSURANCE_KIND: ProductKind = {
  tileEvent: 'insuranceTap',
  screens: INSURANCE_SCREENS,
  newStore: (dataCtx) => new InsuranceProductStore(dataCtx),
  detailModel: InsuranceProduct,
  detailKey: 'INSURANCE_PRODUCT_DETAIL',
  optionKey: 'GET_INSURANCE_PROD_OPTION',
};

const TYPE_SELECT = 'searchInsuranceProdInput selectfield[name=insurance_type]';
const SUB_TYPE_SELECT = 'searchInsuranceProdInput selectfield[name=insurance_sub_type]';

/** The option 保险子类 shows while the sub-types of a type are asked; its 0 is never sent. */
const LOADING_SUB_TYPE = { sub_id: 0, sub_name: '加载中...' };

const sameType = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The insurance kind of the products tab, with the type → sub-type cascade of its search form. */
export class InsuranceController extends KindProductController {
  override readonly control: ControlTable<InsuranceController> = {
    ...kindControl(INSURANCE_KIND),
    [TYPE_SELECT]: { change: 'bxlxChange' },
  };

  constructor(app: LanshiApp) {
    super(app, INSURANCE_KIND);
    this.refs.InsuranceBxlxOption = TYPE_SELECT;
    this.refs.InsuranceBxlxSubOption = SUB_TYPE_SELECT;
  }

  // The sub-type cascade.

  /** The type select's value changed (by the user, or by its first options arriving). */
  bxlxChange(_field: SelectField, value: unknown): void {
    this.changeBxlxOption(value);
  }

  changeBxlxOption(lxid: unknown): void {
    const sub = this.ref<SelectField>('InsuranceBxlxSubOption');
    if (!sub) return;
    sub.setOptions([LOADING_SUB_TYPE]);
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const url = urls.getUrl('SAFY_BXLX_OPTION');
    const params = { lxid };
    // An answer for a type no longer chosen is dropped: the sub-types shown are the chosen type's.
    const current = () => {
      const type = this.ref<SelectField>('InsuranceBxlxOption');
      return type !== null && sameType(type.getValue(), lxid);
    };
    const answered = (answer: Answer) => {
      if (!current()) return;
      if (isSuccess(answer)) {
        this.changeBxlxOptionInfo(
          Bxlx.create({ lx_id: lxid, sub_lx: answer.info }, this.app.dataCtx),
        );
        return;
      }
      CommonUtil.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
    };
    const failed = () => {
      if (current()) CommonUtil.showMessage(msg('BIND_CARD_INFO_FAIL'));
    };
    // A guest has no session parameters; the sub-types are asked without them.
    if (UserUtil.sessionValues())
      Proxy.processRequestWithSession(url, params, answered, failed, this.isTest);
    else Proxy.processRequest(url, params, answered, failed, this.isTest);
  }

  changeBxlxOptionInfo(record: Bxlx): void {
    const subTypes = record.get('sub_lx');
    this.ref<SelectField>('InsuranceBxlxSubOption')?.setOptions(
      Array.isArray(subTypes) ? subTypes : [],
    );
  }
}
