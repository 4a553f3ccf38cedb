import type { ViewClass } from '../../mvc/Application';
import { ProductMain } from './ProductMain';
import { SearchProductInput } from './SearchProductInput';
import { BankProducts } from './list/BankProducts';
import { SearchBankProducts } from './list/SearchBankProducts';
import { BankProductContainer } from './container/BankProductContainer';
import { SearchBankProductContainer } from './container/SearchBankProductContainer';
import { SearchBankProdInput } from './SearchBankProdInput';
import { BankProductDetail } from './detail/BankProductDetail';
import { BuyBankProduct } from './order/BuyBankProduct';
import { ConsultBankProductSuccess } from './order/ConsultBankProductSuccess';

/** The products tab's view types. */
export const PRODUCT_VIEWS: ViewClass[] = [
  ProductMain,
  SearchProductInput,
  BankProducts,
  SearchBankProducts,
  BankProductContainer,
  SearchBankProductContainer,
  SearchBankProdInput,
  BankProductDetail,
  BuyBankProduct,
  ConsultBankProductSuccess,
];
