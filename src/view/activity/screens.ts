import type { ViewClass } from '../../mvc/Application';
import { ActivityProducts } from './list/ActivityProducts';
import { ActivityProductDetail } from './detail/ActivityProductDetail';
import { BuyProduct } from './order/BuyProduct';
import { ConsultBankProductSuccess } from './order/ConsultBankProductSuccess';
import { ConsultFundProductSuccess } from './order/ConsultFundProductSuccess';
import { ConsultInsuranceProductSuccess } from './order/ConsultInsuranceProductSuccess';
import { ConsultPrivateProductSuccess } from './order/ConsultPrivateProductSuccess';
import { ConsultTrustProductSuccess } from './order/ConsultTrustProductSuccess';

/** The easy-finance tab's screens: its list comes with the tab's first showing. */
export const SCREENS: ViewClass[] = [
  ActivityProducts,
  ActivityProductDetail,
  BuyProduct,
  ConsultBankProductSuccess,
  ConsultFundProductSuccess,
  ConsultInsuranceProductSuccess,
  ConsultPrivateProductSuccess,
  ConsultTrustProductSuccess,
];
