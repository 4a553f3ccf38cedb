import {
  FinanceOptions,
  type PlanAnswer,
  type Question,
  type RiskTier,
} from '../../../config/FinanceOptions';
import { msg } from '../../../config/Messages';
import { isSuccess } from '../../../data/jsonp';
import { infoOf } from '../../../net/answers';
import type { NavigationView } from '../../../kit/NavigationView';
import type { FinancePlanAssess } from '../../../view/service/tools/FinancePlanAssess';
import type {
  AssessResultDescData,
  FinanceAssessResult,
  ProductEntry,
  TierRow,
  TypeEntry,
} from '../../../view/service/tools/FinanceAssessResult';
import type { AssessContainer } from '../../../view/service/tools/AssessContainer';
import type { CardData } from '../../../view/service/tools/QuestionCard';
import { runningIn, startAssess } from './steps';
import { storedRiskRank } from './riskRank';
import type { RiskRating } from './RiskRating';
import type { ToolsHost } from './ToolsHost';

const CONTAINER = 'financePlanAssessContainer';
const NO_PRODUCT: ProductEntry = { cid: -1, catid: '', title: '暂无推荐产品' };

export interface FinanceResultData {
  assessResultDescData: AssessResultDescData;
  productAllocateData: TierRow<TypeEntry>[];
  realProductAllocateData?: TierRow<ProductEntry>[];
}

/** The backend's products of a tier, each reduced to what the table shows. */
function tierProducts(info: Record<string, unknown>, tier: RiskTier): ProductEntry[] {
  const list = info[tier.key];
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
    .map((p) => ({ cid: p.cid, catid: p.catid, title: p.title }));
}

/**
 * The financial-plan assessment: four cards, the first preselected with the stored risk rank
 * and offering a detour through the risk questionnaire; the answers' common product types and
 * the rank's profile make the allocation, and the backend names products per tier.
 */
export class FinanceRating {
  currentFinanceAssessFinish = 0;
  totalFinanceAssessNumber = 0;
  /** The chosen `value` of each answered question, by position. */
  financeAnswers: number[] = [];
  /** Bumped by every start, so an answer for an earlier run shows nothing. */
  private run = 0;

  constructor(
    private readonly host: ToolsHost,
    private readonly risk: RiskRating,
  ) {}

  assetAllocationTap(): void {
    this.startFinanceRating();
  }

  startFinanceRating(): void {
    this.run++;
    this.currentFinanceAssessFinish = 0;
    this.financeAnswers = [];
    const card = this.createFinanceAssessView();
    card.choose(storedRiskRank(this.host.app));
    startAssess(this.host, CONTAINER, card);
  }

  getFinanceCurrentAssessOption(): Question<PlanAnswer> | undefined {
    this.totalFinanceAssessNumber = FinanceOptions.financePlanOptions.length;
    return FinanceOptions.financePlanOptions[this.currentFinanceAssessFinish];
  }

  createFinanceAssessView(): FinancePlanAssess {
    const q = this.getFinanceCurrentAssessOption();
    const data: CardData = {
      finish_num: this.currentFinanceAssessFinish,
      total: this.totalFinanceAssessNumber,
      remain: this.totalFinanceAssessNumber - this.currentFinanceAssessFinish,
      question: q?.question ?? { desc: '' },
      options: q?.answers ?? [],
    };
    return this.host.app.createView<FinancePlanAssess>('financePlanAssess', { data });
  }

  submitAnswerFinance(card: FinancePlanAssess): void {
    if (!runningIn(card, CONTAINER, this.host)) return;
    if (this.currentFinanceAssessFinish >= this.totalFinanceAssessNumber - 1)
      this.computeFinanceAssess(card);
    else this.goToNextFinanceAssess(card);
  }

  /** Records the card's answer under its question; false when it names no answer. */
  private record(card: FinancePlanAssess): boolean {
    const i = this.currentFinanceAssessFinish;
    const value = card.getAnswer();
    if (!FinanceOptions.financePlanOptions[i]?.answers[value - 1]) return false;
    this.financeAnswers[i] = value;
    return true;
  }

  goToNextFinanceAssess(card: FinancePlanAssess): void {
    const container = runningIn(card, CONTAINER, this.host);
    if (!container || !this.record(card)) return;
    this.currentFinanceAssessFinish++;
    container.add(this.createFinanceAssessView());
    container.setActiveItem(this.currentFinanceAssessFinish, 'slide');
  }

  computeFinanceAssess(card: FinancePlanAssess): void {
    const container = runningIn(card, CONTAINER, this.host);
    if (!container || !this.record(card)) return;
    const common = this.getIntersect();
    const rank = this.financeAnswers[0]!;
    const data: FinanceResultData = {
      assessResultDescData: { has_common: common.length > 0 ? 1 : 0, rank },
      productAllocateData: this.getProductAllocateData(rank, common),
    };
    const { app } = this.host;
    const run = this.run;
    const done = (): boolean => {
      app.CommonUtil.hideLoadingMask();
      return run === this.run && !container.destroyed;
    };
    app.CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    app.Proxy.processRequest(
      app.urls.getUrl('GET_FINANCE_PLAN_PRODUCTS'),
      {},
      (answer) => {
        if (!done()) return;
        const info = isSuccess(answer) ? infoOf(answer) : null;
        if (!info) {
          this.failed(container, data);
          return;
        }
        // A set of its own: the allocation table's rows stay as they are.
        const real = this.getProductAllocateData(rank, common).map((row, i) => ({
          ...row,
          products: tierProducts(info, FinanceOptions.productList[i]!),
        }));
        this.showFinanceAssessResult(container, { ...data, realProductAllocateData: real });
      },
      () => {
        if (done()) this.failed(container, data);
      },
    );
  }

  /** Without the products the plan still shows; the failure is said. */
  private failed(container: AssessContainer, data: FinanceResultData): void {
    this.showFinanceAssessResult(container, data);
    this.host.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
  }

  /** The product types common to the chosen answers of all questions. */
  getIntersect(): number[] {
    const chosen = this.financeAnswers.map(
      (value, i) => FinanceOptions.financePlanOptions[i]!.answers[value - 1]!.products,
    );
    if (chosen.length === 0) return [];
    return chosen
      .slice(1)
      .reduce<number[]>(
        (acc, products) => acc.filter((id) => products.includes(id)),
        [...chosen[0]!],
      );
  }

  /** The five tier rows of a rank: its share ranges and stressed tiers, the types in bold. */
  getProductAllocateData(rank: number, common: readonly number[]): TierRow<TypeEntry>[] {
    const profile = FinanceOptions.getProductAllocate(rank);
    return FinanceOptions.productList.map((tier) => {
      const share = profile?.shares[tier.key];
      return {
        risk_desc: tier.name,
        min: share?.proportion_min ?? 0,
        max: share?.proportion_max ?? 0,
        products: tier.types.map((id) => ({
          name: FinanceOptions.getProductByType(id)?.text ?? '',
          intersect: common.includes(id) ? 1 : 0,
        })),
        recommend: profile?.recommend.includes(tier.key) ? 1 : 0,
      };
    });
  }

  showFinanceAssessResult(container: AssessContainer, data: FinanceResultData): void {
    const result = this.host.ref<FinanceAssessResult>('financeAssessResult');
    if (!result) return;
    result.setAssessResultDesc(data.assessResultDescData);
    result.setProductAllocate(data.productAllocateData);
    const real = data.realProductAllocateData;
    if (real) for (const row of real) if (row.products.length === 0) row.products = [NO_PRODUCT];
    result.setRealProductAllocate(real ?? null);
    container.slideIn(result);
  }

  /** The first card's link: the risk questionnaire above the plan, to come back to it. */
  redirectToRiskAssess(): void {
    this.risk.startRiskRating();
    this.risk.redirectRiskAssess = true;
  }

  /**
   * "返回我的理财方案" of the risk result. From the plan's detour: the plan's first card again
   * with the new rank chosen, the risk questionnaire popped; when that card is gone, a new plan.
   * From the risk tile: a new plan above the risk result.
   */
  redirectToFinancePlan(): void {
    const nav = this.host.ref<NavigationView>('serviceNavigation');
    const card = this.risk.redirectRiskAssess
      ? this.host.ref<FinancePlanAssess>('financePlanAssess')
      : null;
    const container = card?.parent ?? null;
    if (!nav || !card || !container || !nav.getInnerItems().includes(container)) {
      this.startFinanceRating();
      return;
    }
    card.choose(storedRiskRank(this.host.app));
    nav.pop(container);
  }
}
