import type { ViewClass } from '../../mvc/Application';
import { BankProducts } from './list/BankProducts';
import { SearchBankProducts } from './list/SearchBankProducts';
import { BankProductContainer } from './container/BankProductContainer';
import { SearchBankProductContainer } from './container/SearchBankProductContainer';
import { SearchBankProdInput } from './SearchBankProdInput';
import { BankProductDetail } from './detail/BankProductDetail';
import { BuyBankProduct } from './order/BuyBankProduct';
import { ConsultBankProductSuccess } from './order/ConsultBankProductSuccess';
import { FundProducts } from './list/FundProducts';
import { SearchFundProducts } from './list/SearchFundProducts';
import { FundProductContainer } from './container/FundProductContainer';
import { SearchFundProductContainer } from './container/SearchFundProductContainer';
import { SearchFundProdInput } from './SearchFundProdInput';
import { FundProductDetail } from './detail/FundProductDetail';
import { BuyFundProduct } from './order/BuyFundProduct';
import { ConsultFundProductSuccess } from './order/ConsultFundProductSuccess';
import { TrustProducts } from './list/TrustProducts';
import { SearchTrustProducts } from './list/SearchTrustProducts';
import { TrustProductContainer } from './container/TrustProductContainer';
import { SearchTrustProductContainer } from './container/SearchTrustProductContainer';
import { SearchTrustProdInput } from './SearchTrustProdInput';
import { TrustProductDetail } from './detail/TrustProductDetail';
import { BuyTrustProductNoO2O } from './order/BuyTrustProductNoO2O';
import { ConsultTrustProductSuccess } from './order/ConsultTrustProductSuccess';
import { BuyTrustProduct } from './order/BuyTrustProduct';
import { InsuranceProducts } from './list/InsuranceProducts';
import { SearchInsuranceProducts } from './list/SearchInsuranceProducts';
import { InsuranceProductContainer } from './container/InsuranceProductContainer';
import { SearchInsuranceProductContainer } from './container/SearchInsuranceProductContainer';
import { SearchInsuranceProdInput } from './SearchInsuranceProdInput';
import { InsuranceProductDetail } from './detail/InsuranceProductDetail';
import { BuyInsuranceProduct } from './order/BuyInsuranceProduct';
import { ConsultInsuranceProductSuccess } from './order/ConsultInsuranceProductSuccess';
import { PrivateProducts } from './list/PrivateProducts';
import { SearchPrivateProducts } from './list/SearchPrivateProducts';
import { PrivateProductContainer } from './container/PrivateProductContainer';
import { SearchPrivateProductContainer } from './container/SearchPrivateProductContainer';
import { SearchPrivateProdInput } from './SearchPrivateProdInput';
import { PrivateProductDetail } from './detail/PrivateProductDetail';
import { BuyPrivateProductNoO2O } from './order/BuyPrivateProductNoO2O';
import { ConsultPrivateProductSuccess } from './order/ConsultPrivateProductSuccess';
import { BuyPrivateProduct } from './order/BuyPrivateProduct';
import { SearchGlobalProducts } from './list/SearchGlobalProducts';
import { SearchGlobalWithCriteriaProducts } from './list/SearchGlobalWithCriteriaProducts';
import { SearchGlobalProductContainer } from './container/SearchGlobalProductContainer';
import { SearchGlobalProductWithCriteriaContainer } from './container/SearchGlobalProductWithCriteriaContainer';
import { SearchGlobalProdInput } from './SearchGlobalProdInput';

/** The products tab's screens that the start-up does not show: a code chunk of their own. */
export const SCREENS: ViewClass[] = [
  BankProducts,
  SearchBankProducts,
  BankProductContainer,
  SearchBankProductContainer,
  SearchBankProdInput,
  BankProductDetail,
  BuyBankProduct,
  ConsultBankProductSuccess,
  FundProducts,
  SearchFundProducts,
  FundProductContainer,
  SearchFundProductContainer,
  SearchFundProdInput,
  FundProductDetail,
  BuyFundProduct,
  ConsultFundProductSuccess,
  TrustProducts,
  SearchTrustProducts,
  TrustProductContainer,
  SearchTrustProductContainer,
  SearchTrustProdInput,
  TrustProductDetail,
  BuyTrustProductNoO2O,
  ConsultTrustProductSuccess,
  BuyTrustProduct,
  InsuranceProducts,
  SearchInsuranceProducts,
  InsuranceProductContainer,
  SearchInsuranceProductContainer,
  SearchInsuranceProdInput,
  InsuranceProductDetail,
  BuyInsuranceProduct,
  ConsultInsuranceProductSuccess,
  PrivateProducts,
  SearchPrivateProducts,
  PrivateProductContainer,
  SearchPrivateProductContainer,
  SearchPrivateProdInput,
  PrivateProductDetail,
  BuyPrivateProductNoO2O,
  ConsultPrivateProductSuccess,
  BuyPrivateProduct,
  SearchGlobalProducts,
  SearchGlobalWithCriteriaProducts,
  SearchGlobalProductContainer,
  SearchGlobalProductWithCriteriaContainer,
  SearchGlobalProdInput,
];
