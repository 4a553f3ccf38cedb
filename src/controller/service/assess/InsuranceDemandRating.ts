import {
  FinanceOptions,
  type InsuranceAnswer,
  type Question,
} from '../../../config/FinanceOptions';
import { msg } from '../../../config/Messages';
import { isSuccess } from '../../../data/jsonp';
import { infoOf } from '../../../net/answers';
import type { InsuranceDemand } from '../../../view/service/tools/request/InsuranceDemand';
import type {
  InsuranceDemandResult,
  InsuranceEntry,
  InsuranceRow,
} from '../../../view/service/tools/result/InsuranceDemandResult';
import type { CardData } from '../../../view/service/tools/QuestionCard';
import { runningIn, startAssess } from './steps';
import type { ToolsHost } from './ToolsHost';

const CONTAINER = 'insuranceDemandContainer';
const NO_PRODUCT: InsuranceEntry = { title: '暂无产品推荐', cid: -1 };
const FIRST = 1;
const LAST = 5;

export interface InsuranceDemandAnswer {
  /** The question number. */
  index: number;
  /** The chosen `value`. */
  answer: number;
}

/** The backend's products of a type, each reduced to title and id; the stand-in when none. */
function typeProducts(info: Record<string, unknown>, id: number): InsuranceEntry[] {
  const list = info[`t${id}`];
  const found = Array.isArray(list)
    ? list
        .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
        .map((p) => ({ title: p.title, cid: p.cid }))
    : [];
  return found.length > 0 ? found : [NO_PRODUCT];
}

/**
 * The insurance-needs estimate: up to five cards, the marital status choosing which follow and
 * age 61 and over going straight to the last; the answers to the first and the last question
 * pick the insurance types, and the backend names products for each. Answers are kept by
 * question: a second "提交" after a failed request replaces the last answer, so the retry asks
 * for the same types.
 */
export class InsuranceDemandRating {
  currentInsuranceDemandIndex = 1;
  insuranceDemandAnswers: InsuranceDemandAnswer[] = [];
  /** Bumped by every start, so an answer for an earlier run shows nothing. */
  private run = 0;

  constructor(private readonly host: ToolsHost) {}

  insuranceDemandTap(): void {
    this.startInsuranceDemand();
  }

  startInsuranceDemand(): void {
    this.run++;
    this.currentInsuranceDemandIndex = FIRST;
    this.insuranceDemandAnswers = [];
    startAssess(this.host, CONTAINER, this.createInsuranceDemandView(FIRST));
  }

  getCurrentInsuranceOption(index: number): Question<InsuranceAnswer> | undefined {
    return FinanceOptions.getInsuranceQuestion(index);
  }

  private isLast(): boolean {
    return !this.getCurrentInsuranceOption(this.currentInsuranceDemandIndex + 1);
  }

  createInsuranceDemandView(index: number): InsuranceDemand {
    const q = this.getCurrentInsuranceOption(index);
    const data: CardData = {
      question: q?.question ?? { desc: '' },
      options: q?.answers ?? [],
      lastQuestion: this.isLast() ? 1 : 0,
    };
    return this.host.app.createView<InsuranceDemand>('insuranceDemand', { data });
  }

  submitAnswerInsuranceDemand(card: InsuranceDemand): void {
    if (!runningIn(card, CONTAINER, this.host)) return;
    if (this.isLast()) this.computeInsuranceDemand(card);
    else this.goToNextInsuranceDemand(card);
  }

  /** Records the card's answer under its question number; the answer record, or undefined. */
  private record(card: InsuranceDemand): InsuranceAnswer | undefined {
    const index = this.currentInsuranceDemandIndex;
    const value = card.getAnswer();
    const answer = this.getCurrentInsuranceOption(index)?.answers[value - 1];
    if (!answer) return undefined;
    const entry = { index, answer: value };
    const at = this.insuranceDemandAnswers.findIndex((a) => a.index === index);
    if (at >= 0) this.insuranceDemandAnswers[at] = entry;
    else this.insuranceDemandAnswers.push(entry);
    return answer;
  }

  goToNextInsuranceDemand(card: InsuranceDemand): void {
    const container = runningIn(card, CONTAINER, this.host);
    const answer = container ? this.record(card) : undefined;
    if (!container || !answer) return;
    this.currentInsuranceDemandIndex = answer.next ?? this.currentInsuranceDemandIndex + 1;
    const next = this.createInsuranceDemandView(this.currentInsuranceDemandIndex);
    container.slideIn(next);
  }

  /** The result's insurance-type ids, or undefined when the answers make no key of the table. */
  analyseInsuranceDemand(): readonly number[] | undefined {
    const of = (index: number) => this.insuranceDemandAnswers.find((a) => a.index === index);
    const first = of(FIRST);
    const last = of(LAST);
    if (!first || !last) return undefined;
    const { results } = FinanceOptions.insuranceDemandOption;
    const key = `${first.answer}-${last.answer}`;
    return Object.hasOwn(results, key) ? results[key] : undefined;
  }

  computeInsuranceDemand(card: InsuranceDemand): void {
    const container = runningIn(card, CONTAINER, this.host);
    if (!container || !this.record(card)) return;
    const ids = this.analyseInsuranceDemand();
    const { app } = this.host;
    if (!ids || ids.length === 0) {
      app.CommonUtil.showMessage(msg('LOAD_FAIL'));
      return;
    }
    const run = this.run;
    const done = (): boolean => {
      app.CommonUtil.hideLoadingMask();
      return run === this.run && !container.destroyed;
    };
    const failed = () => {
      if (done()) app.CommonUtil.showMessage(msg('LOAD_FAIL'));
    };
    app.CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    app.Proxy.processRequest(
      app.urls.getUrl('INSURANCE_DEMAND_PRODUCT'),
      { type: ids.join(',') },
      (answer) => {
        const info = isSuccess(answer) ? infoOf(answer) : null;
        if (!info) {
          failed();
          return;
        }
        if (!done()) return;
        const name = (id: number) => FinanceOptions.insuranceTypes[id] ?? '';
        const rows: InsuranceRow[] = ids.map((id) => ({
          type: name(id),
          products: typeProducts(info, id),
        }));
        const result = this.host.ref<InsuranceDemandResult>('insuranceDemandResult');
        if (!result) return;
        result.setResultInfo(ids.map(name).join(','));
        result.setProducts(rows);
        container.slideIn(result);
      },
      failed,
    );
  }
}
