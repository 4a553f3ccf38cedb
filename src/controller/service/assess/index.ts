// The questionnaires arrive in a code chunk of their own, on their first use: the tables, the
// three flows and their screens.
import '../../../styles/assess.css';
import type { ViewClass } from '../../../mvc/Application';
import { RiskAssess } from '../../../view/service/tools/RiskAssess';
import { FinancePlanAssess } from '../../../view/service/tools/FinancePlanAssess';
import { InsuranceDemand } from '../../../view/service/tools/request/InsuranceDemand';
import { RiskAssessContainer } from '../../../view/service/tools/RiskAssessContainer';
import { FinancePlanAssessContainer } from '../../../view/service/tools/FinancePlanAssessContainer';
import { InsuranceDemandContainer } from '../../../view/service/tools/request/InsuranceDemandContainer';
import { RiskAssessResult } from '../../../view/service/tools/RiskAssessResult';
import { FinanceAssessResult } from '../../../view/service/tools/FinanceAssessResult';
import { InsuranceDemandResult } from '../../../view/service/tools/result/InsuranceDemandResult';
import { RiskAssessProducts } from '../../../view/service/tools/result/list/RiskAssessProducts';
import { RiskRating } from './RiskRating';
import { FinanceRating } from './FinanceRating';
import { InsuranceDemandRating } from './InsuranceDemandRating';
import type { ToolsHost } from './ToolsHost';

/**
 * The view classes that come with this chunk, as one list for whoever loads it. Importing a screen
 * above does not put it in the list, so a new screen needs an entry here too.
 */
export const SCREENS: ViewClass[] = [
  RiskAssess,
  FinancePlanAssess,
  InsuranceDemand,
  RiskAssessContainer,
  FinancePlanAssessContainer,
  InsuranceDemandContainer,
  RiskAssessResult,
  FinanceAssessResult,
  InsuranceDemandResult,
  RiskAssessProducts,
];

/**
 * One object holds all three flows, so whatever a flow keeps between cards lives as long as this
 * object does.
 */
export interface Questionnaires {
  risk: RiskRating;
  finance: FinanceRating;
  insurance: InsuranceDemandRating;
}

/**
 * Builds the flows around a single host, so they share its app, screen refs and redirects. Each
 * call makes a new set with state of its own.
 */
export function createQuestionnaires(host: ToolsHost): Questionnaires {
  // Made ahead of the others because the finance flow takes this very instance; a second
  // RiskRating there would keep its own mark, apart from the one exposed as risk.
  const risk = new RiskRating(host);
  return {
    risk,
    finance: new FinanceRating(host, risk),
    insurance: new InsuranceDemandRating(host),
  };
}
