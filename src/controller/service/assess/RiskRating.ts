/*
 * Runs the risk questionnaire from its first card to the recommended products. A start clears the
 * progress and shows card 0; a submission records the answer, then either adds the next card or,
 * on the last one, turns the points into a rank, stores it and slides in the result. One position
 * counter serves as question index, answer key and card index in the container, so it may move
 * only after an answer was recorded. The financial plan starts the same run and reads the stored
 * rank back.
 */
import { FinanceOptions, type Question, type RiskAnswer } from '../../../config/FinanceOptions';
import { RiskAssessProducts as ProductsStore } from '../../../store/service/tools/RiskAssessProducts';
import type { NavigationView } from '../../../kit/NavigationView';
import type { RiskAssess } from '../../../view/service/tools/RiskAssess';
import type { RiskAssessResult } from '../../../view/service/tools/RiskAssessResult';
import type { RiskAssessProducts } from '../../../view/service/tools/result/list/RiskAssessProducts';
import type { CardData } from '../../../view/service/tools/QuestionCard';
import { showRecommendations } from '../showRecommendations';
import { runningIn, startAssess } from './steps';
import { storeRiskRank } from './riskRank';
import type { ToolsHost } from './ToolsHost';

const CONTAINER = 'riskAssessContainer';

/**
 * The risk-preference questionnaire: eleven cards whose points sum to one of five ranks, kept
 * on the phone; the result lists the products the backend recommends for the rank. Answers are
 * kept by question, so the score counts each question once whatever reaches the handler twice.
 */
export class RiskRating {
  /**
   * Recomputed from the kept answers at each recording, not added to, so a repeated submission
   * cannot raise it.
   */
  riskMark = 0;
  currentRiskAssessFinish = 0;
  totalRiskAssessNumber = 0;
  /** True while the running questionnaire was opened from the financial plan's link. */
  redirectRiskAssess = false;
  /** Question position → chosen `value`. */
  private answers = new Map<number, number>();

  constructor(private readonly host: ToolsHost) {}

  riskRatingTap(): void {
    // A start leaves the flag as it is, so the tile has to clear it; otherwise the result's way
    // back could pop to an older plan instead of opening a new one.
    this.redirectRiskAssess = false;
    this.startRiskRating();
  }

  startRiskRating(): void {
    this.riskMark = 0;
    this.currentRiskAssessFinish = 0;
    this.answers = new Map();
    // The resets come first because building the card reads the position.
    startAssess(this.host, CONTAINER, this.createRiskAssessView());
  }

  getRiskCurrentAssessOption(): Question<RiskAnswer> | undefined {
    // Also refreshes the total, which the card data and the last-card test rely on; hence the
    // question is fetched before the total is read.
    this.totalRiskAssessNumber = FinanceOptions.riskOption.length;
    return FinanceOptions.riskOption[this.currentRiskAssessFinish];
  }

  createRiskAssessView(): RiskAssess {
    const q = this.getRiskCurrentAssessOption();
    // With eleven questions the third card gets finish_num 2, total 11 and remain 9.
    const data: CardData = {
      finish_num: this.currentRiskAssessFinish,
      total: this.totalRiskAssessNumber,
      remain: this.totalRiskAssessNumber - this.currentRiskAssessFinish,
      question: q?.question ?? { desc: '' },
      options: q?.answers ?? [],
    };
    return this.host.app.createView<RiskAssess>('riskAssess', { data });
  }

  submitAnswerRisk(card: RiskAssess): void {
    if (!runningIn(card, CONTAINER, this.host)) return;
    // With a total of 11, positions 0 to 9 go on and position 10 computes the result.
    if (this.currentRiskAssessFinish >= this.totalRiskAssessNumber - 1)
      this.computeRiskAssess(card);
    else this.goToNextRiskAssess(card);
  }

  /** Records the card's answer; false when it names no answer of the current question. */
  private record(card: RiskAssess): boolean {
    const q = FinanceOptions.riskOption[this.currentRiskAssessFinish];
    // Values count from 1 and the array from 0, so value 1 reads entry 0; a value of 0 reads entry
    // -1, finds nothing and is refused.
    const answer = q?.answers[card.getAnswer() - 1];
    if (!answer) return false;
    this.answers.set(this.currentRiskAssessFinish, answer.value);
    let sum = 0;
    for (const [i, value] of this.answers)
      sum += FinanceOptions.riskOption[i]!.answers[value - 1]!.mark;
    this.riskMark = sum;
    return true;
  }

  goToNextRiskAssess(card: RiskAssess): void {
    const container = runningIn(card, CONTAINER, this.host);
    if (!container || !this.record(card)) return;
    // Must follow the recording, which files under the current position, and precede the new card,
    // which is built from it.
    this.currentRiskAssessFinish++;
    const next = this.createRiskAssessView();
    container.add(next);
    container.setActiveItem(this.currentRiskAssessFinish, 'slide');
  }

  computeRiskAssess(card: RiskAssess): void {
    const container = runningIn(card, CONTAINER, this.host);
    if (!container || !this.record(card)) return;
    const { rank, text } = FinanceOptions.getRiskRank(this.riskMark);
    // Stored before the result screen is looked up, so the rank is kept even if there is no screen
    // to show it.
    storeRiskRank(this.host.app, rank);
    const result = this.host.ref<RiskAssessResult>('riskAssessResult');
    if (!result) return;
    result.setData({ result: text, rank });
    container.slideIn(result);
  }

  getRiskAssessRecommendProducts(rank: unknown): void {
    // The rank arrives untyped: a string such as "3", a fraction or NaN ends here without a
    // request.
    if (typeof rank !== 'number' || !Number.isInteger(rank)) return;
    const list = this.host.ref<RiskAssessProducts>('riskAssessProducts');
    if (!list) return;
    const store = new ProductsStore(this.host.app.dataCtx);
    showRecommendations(
      this.host.app.CommonUtil,
      list,
      store,
      () => {
        store.loadProducts(rank);
        return true;
      },
      () => this.host.ref<NavigationView>('serviceNavigation')?.push(list),
    );
  }
}
