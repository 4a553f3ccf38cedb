import type { ViewClass } from '../../mvc/Application';
import { O2ONavigation } from './O2ONavigation';
import { O2OContainer } from './container/O2OContainer';
import { O2OMain } from './container/O2OMain';
import { FinanceMain } from './container/FinanceMain';
import { FinanceListContainer } from './container/FinanceListContainer';
import { LivingMain } from './container/LivingMain';
import { O2OFinanceProducts } from './list/O2OFinanceProducts';
import { O2OLivingProducts } from './list/O2OLivingProducts';
import { TrustProducts } from './list/TrustProducts';
import { PrivateProducts } from './list/PrivateProducts';
import { GoldProducts } from './list/GoldProducts';
import { LivingProductDetail } from './detail/LivingProductDetail';
import { BuyLivingProduct } from './order/BuyLivingProduct';

/** The O2O section, which no screen of the frame opens: a code chunk of its own. */
export const SCREENS: ViewClass[] = [
  O2ONavigation,
  O2OContainer,
  O2OMain,
  FinanceMain,
  FinanceListContainer,
  LivingMain,
  O2OFinanceProducts,
  O2OLivingProducts,
  TrustProducts,
  PrivateProducts,
  GoldProducts,
  LivingProductDetail,
  BuyLivingProduct,
];
