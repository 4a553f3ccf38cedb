import type { ViewClass } from '../../mvc/Application';
import { RegularInvestResult1 } from './tools/request/RegularInvestResult1';
import { RegularInvestResult2 } from './tools/request/RegularInvestResult2';
import { RegularInvestResult3 } from './tools/request/RegularInvestResult3';
import { RegularInvestAmount } from './tools/request/RegularInvestAmount';
import { RegularInvestYears } from './tools/request/RegularInvestYears';
import { CompoundInterest1 } from './tools/request/CompoundInterest1';
import { CompoundInterest2 } from './tools/request/CompoundInterest2';
import { MonthInvestable } from './tools/request/MonthInvestable';
import { YearInvestable } from './tools/request/YearInvestable';
import { AccountReturn } from './tools/request/AccountReturn';
import { ExpectReturn } from './tools/request/ExpectReturn';
import { FinancePlan } from './tools/request/FinancePlan';
import { EducationFund } from './tools/request/EducationFund';
import { ComputeResult } from './tools/result/ComputeResult';
import { ComputeRecommendProducts } from './tools/result/list/ComputeRecommendProducts';
import { YinghengList } from './tools/request/YinghengList';
import { YinghengDetail } from './tools/request/YinghengDetail';
import { YinghengCompute } from './tools/request/YinghengCompute';
import { YinghengCompare } from './tools/request/YinghengCompare';
import { LectureContainer } from './lecture/LectureContainer';
import { InformationList } from './lecture/list/InformationList';
import { StrategyList } from './lecture/list/StrategyList';
import { InformationDetail } from './lecture/detail/InformationDetail';
import { StrategyDetail } from './lecture/detail/StrategyDetail';

/** The services tab's screens that the start-up does not show. */
export const SCREENS: ViewClass[] = [
  RegularInvestResult1,
  RegularInvestResult2,
  RegularInvestResult3,
  RegularInvestAmount,
  RegularInvestYears,
  CompoundInterest1,
  CompoundInterest2,
  MonthInvestable,
  YearInvestable,
  AccountReturn,
  ExpectReturn,
  FinancePlan,
  EducationFund,
  ComputeResult,
  ComputeRecommendProducts,
  YinghengList,
  YinghengDetail,
  YinghengCompute,
  YinghengCompare,
  LectureContainer,
  InformationList,
  StrategyList,
  InformationDetail,
  StrategyDetail,
];
