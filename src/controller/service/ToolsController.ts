/*
 * Turns taps on the services stack into screens, calculations and detail routes. A tile event
 * creates or finds a form and pushes it; the form's `confirmCompute` values go through
 * `computeResult` into one shared result screen, whose `recommendProduct` event loads a product
 * list, and a tapped row ends in a redirect. The `refs` table names the screens and the `control`
 * table binds their events to methods by name. Questionnaires and money-market tools sit behind
 * `LazyPart`: entry taps use `run`, which waits for the chunk, while events from their own screens
 * use `current`.
 */
import { AppController } from '../AppController';
import type { ControlTable, RefTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import type { BindableRecord } from '../../kit/BindableStore';
import { Constants } from '../../util/Constants';
import {
  computeResult,
  type CalculatorName,
  type ComputeResultRecord,
  type FormValues,
} from '../../CommonPlugin/computeResults';
import {
  insuranceDetailRoute,
  kindOf,
  productDetailRoute,
} from '../../CommonPlugin/productDetailRoute';
import { showRecommendations } from './showRecommendations';
import { loadRecommendations } from './loadRecommendations';
import { ComputeRecommendProducts as RecommendStore } from '../../store/service/tools/ComputeRecommendProducts';
import type { ComputeResult } from '../../view/service/tools/result/ComputeResult';
import type { ComputeRecommendProducts } from '../../view/service/tools/result/list/ComputeRecommendProducts';
import type { RiskAssess } from '../../view/service/tools/RiskAssess';
import type { FinancePlanAssess } from '../../view/service/tools/FinancePlanAssess';
import type { InsuranceDemand } from '../../view/service/tools/request/InsuranceDemand';
import { assessChunk } from './assessChunk';
import { yinghengChunk } from './yinghengChunk';
import { LazyPart } from '../LazyPart';
import type { YinghengList, YinghengProduct } from '../../view/service/tools/request/YinghengList';
import type { YinghengCompute } from '../../view/service/tools/request/YinghengCompute';

/**
 * Each name serves as view type, ref name and calculator name at once, so the spelling has to
 * agree in `refs`, in `control` and in `computeResult`.
 */
const CALCULATORS: readonly CalculatorName[] = [
  'regularInvestResult1',
  'regularInvestResult2',
  'regularInvestResult3',
  'regularInvestAmount',
  'regularInvestYears',
  'compoundInterest1',
  'compoundInterest2',
  'monthInvestable',
  'yearInvestable',
  'accountReturn',
  'expectReturn',
  'financePlan',
  'educationFund',
];

/** What a list's `itemtap` passes: list, index, row element, record. */
type RowTap = [list: unknown, index: unknown, row: unknown, record: BindableRecord | undefined];

/**
 * Uses one name both to look a screen up and to create it. Refs given as a plain string carry no
 * type to create and can therefore come back empty.
 */
const created = (type: string) => ({ selector: type, create: type });

/**
 * The tools of the services tab: the tools screen's tiles, the calculators (form, result,
 * recommended products) and the routing of a recommended product to its detail on the services
 * stack. The questionnaires run in objects of their own chunk; their events reach them here.
 */
export class ToolsController extends AppController {
  /**
   * Screens meant to be pushed from here have a `create` type. The navigation view and the inner
   * question cards are lookups only, because they come into being as parts of other views.
   */
  override readonly refs: RefTable = {
    serviceNavigation: 'serviceNavigation',
    toolsMain: created('toolsMain'),
    ...Object.fromEntries(CALCULATORS.map((c) => [c, created(c)])),
    computeResult: created('computeResult'),
    computeRecommendProducts: created('computeRecommendProducts'),
    riskAssess: 'riskAssess',
    riskAssessContainer: created('riskAssessContainer'),
    riskAssessResult: created('riskAssessResult'),
    riskAssessProducts: created('riskAssessProducts'),
    financePlanAssess: 'financePlanAssess',
    financePlanAssessContainer: created('financePlanAssessContainer'),
    financeAssessResult: created('financeAssessResult'),
    insuranceDemand: 'insuranceDemand',
    insuranceDemandContainer: created('insuranceDemandContainer'),
    insuranceDemandResult: created('insuranceDemandResult'),
    yinghengList: created('yinghengList'),
    yinghengDetail: 'yinghengDetail',
    yinghengCompute: created('yinghengCompute'),
    yinghengCompare: 'yinghengCompare',
  };

  /**
   * Outer keys select the view, inner keys are its events, and the values are method names held as
   * strings. A renamed method must be renamed here too. 'yinghengDetail htmlview' picks the html
   * view inside the detail, not the detail itself.
   */
  override readonly control: ControlTable<ToolsController> = {
    toolsMain: {
      riskRatingTap: 'riskRatingTap',
      assetAllocationTap: 'assetAllocationTap',
      insuranceDemandTap: 'insuranceDemandTap',
      yinghengTap: 'yinghengTap',
      regularInvestResult1Tap: 'regularInvestResult1Tap',
      regularInvestResult2Tap: 'regularInvestResult2Tap',
      regularInvestResult3Tap: 'regularInvestResult3Tap',
      regularInvestAmountTap: 'regularInvestAmountTap',
      regularInvestYearsTap: 'regularInvestYearsTap',
      compoundInterest1Tap: 'compoundInterest1Tap',
      compoundInterest2Tap: 'compoundInterest2Tap',
      monthInvestableTap: 'monthInvestableTap',
      yearInvestableTap: 'yearInvestableTap',
      accountReturnTap: 'accountReturnTap',
      expectReturnTap: 'expectReturnTap',
      financePlanTap: 'financePlanTap',
      educationFundTap: 'educationFundTap',
    },
    serviceMain: { toolsTap: 'toolsTap' },
    regularInvestResult1: { confirmCompute: 'regularInvestResult1Compute' },
    regularInvestResult2: { confirmCompute: 'regularInvestResult2Compute' },
    regularInvestResult3: { confirmCompute: 'regularInvestResult3Compute' },
    regularInvestAmount: { confirmCompute: 'regularInvestAmountCompute' },
    regularInvestYears: { confirmCompute: 'regularInvestYearsCompute' },
    compoundInterest1: { confirmCompute: 'compoundInterest1Compute' },
    compoundInterest2: { confirmCompute: 'compoundInterest2Compute' },
    monthInvestable: { confirmCompute: 'monthInvestableCompute' },
    yearInvestable: { confirmCompute: 'yearInvestableCompute' },
    accountReturn: { confirmCompute: 'accountReturnCompute' },
    expectReturn: { confirmCompute: 'expectReturnCompute' },
    financePlan: { confirmCompute: 'financePlanCompute' },
    educationFund: { confirmCompute: 'educationFundCompute' },
    computeResult: { recommendProduct: 'recommendProduct' },
    computeRecommendProducts: { itemtap: 'recommendProductItemtap' },
    riskAssess: { submitAnswer: 'submitAnswerRisk' },
    riskAssessResult: {
      getRiskAssessProducts: 'getRiskAssessRecommendProducts',
      redirectToFinancePlan: 'redirectToFinancePlan',
    },
    riskAssessProducts: { itemtap: 'riskAssessProductsItemtap' },
    financePlanAssess: {
      submitAnswer: 'submitAnswerFinance',
      redirectToRiskAssess: 'redirectToRiskAssess',
    },
    insuranceDemand: { submitAnswer: 'submitAnswerInsuranceDemand' },
    financeAssessResult: { productTap: 'financeAssessResultProductTap' },
    insuranceDemandResult: { insuranceTap: 'insuranceDemandResultItemTap' },
    yinghengList: {
      initialize: 'yinghengListInit',
      itemtap: 'yinghengListItemtap',
      rateCompute: 'yinghengRateCompute',
      rateCompare: 'yinghengRateCompare',
    },
    yinghengCompute: { compute: 'yinghengComputeCalc' },
    'yinghengDetail htmlview': { linktap: 'yinghengLinkTap' },
  };

  /** The three questionnaires, with their runs' state, once their chunk is here. */
  private readonly questionnaires = new LazyPart(
    assessChunk,
    (m) => {
      // Registration comes first because the questionnaire screens are created by type name
      // through `refs`, which needs their types to be known.
      this.app.registerViews(m.SCREENS);
      return m.createQuestionnaires(this);
    },
    () => this.app.CommonUtil,
  );
  /** The money-market tools, once their chunk is here. */
  private readonly yingheng = new LazyPart(
    yinghengChunk,
    (m) =>
      new m.YinghengTools({
        app: this.app,
        // Passed as a closure because `push` is private to this class; the tools thereby land on
        // the same stack as the calculators.
        push: (view) => this.push(view),
        // Asked for on demand, so the compute screen is not created before it is needed.
        computeScreen: () => this.ref<YinghengCompute>('yinghengCompute'),
      }),
    () => this.app.CommonUtil,
  );

  /** The date of the last money-market list that loaded. */
  get yinghengDate(): unknown {
    // Null both before the chunk has arrived and while no date is set, so callers need to test one
    // value only.
    return this.yingheng.current?.date ?? null;
  }

  /**
   * Does nothing when the services stack does not exist or the screen could not be found or
   * created.
   */
  private push(view: Component | null): void {
    const nav = this.ref<NavigationView>('serviceNavigation');
    if (nav && view) nav.push(view);
  }

  private pushRef(name: string): void {
    this.push(this.ref(name));
  }

  /** The services grid's tools row: the tools screen on top, pushed or, as the stack's root, popped to. */
  toolsTap(): void {
    const nav = this.ref<NavigationView>('serviceNavigation');
    const tools = this.ref('toolsMain');
    // The parent check tells whether the tools screen is already in this stack. If so, popping to
    // it removes what lies above; pushing is left for the case where it is not there yet.
    if (nav && tools && tools.parent === nav) nav.pop(tools);
    else this.push(tools);
  }

  /**
   * The work is handed over as a callback because the questionnaire objects may not exist at the
   * time of the tap. Until the chunk is here, nothing is pushed.
   */
  riskRatingTap(): void {
    this.questionnaires.run((q) => q.risk.riskRatingTap());
  }
  assetAllocationTap(): void {
    this.questionnaires.run((q) => q.finance.assetAllocationTap());
  }
  insuranceDemandTap(): void {
    this.questionnaires.run((q) => q.insurance.insuranceDemandTap());
  }

  yinghengTap(): void {
    // The list is created only inside the callback. Its `initialize` event leads to
    // `yinghengListInit`, which reads `current`; a list created before the chunk arrived would
    // find nothing there and stay unloaded.
    this.yingheng.run(() => this.pushRef('yinghengList'));
  }
  yinghengListInit(list: YinghengList): void {
    // Runs during the list's initialization, so the list comes in as an argument and need not be
    // looked up.
    this.yingheng.current?.loadList(list);
  }
  /**
   * This list passes the product id as the first argument of `itemtap`, unlike the recommendation
   * lists, where the record is the fourth.
   */
  yinghengListItemtap(cid: unknown): void {
    this.yingheng.current?.openProduct(this.ref<YinghengList>('yinghengList'), cid);
  }
  /**
   * `products` may be null and is passed on as it is; handling that case is left to `openCompute`.
   */
  yinghengRateCompute(products: YinghengProduct[] | null): void {
    this.yingheng.current?.openCompute(products);
  }
  yinghengComputeCalc(screen: YinghengCompute): void {
    this.yingheng.current?.recompute(screen);
  }
  yinghengRateCompare(products: YinghengProduct[] | null): void {
    this.yingheng.current?.openCompare(products);
  }
  /**
   * The link is handed to the app's external opener and does not touch the services stack. `href`
   * is unknown because it comes from html content.
   */
  yinghengLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  // Events of the questionnaires' screens, which exist only once their chunk is here.
  submitAnswerRisk(card: RiskAssess): void {
    // With no chunk loaded, `current` is empty and the event is dropped. Unlike `run`, this does
    // not start a load, which is enough for events of screens that the chunk itself supplies.
    this.questionnaires.current?.risk.submitAnswerRisk(card);
  }
  getRiskAssessRecommendProducts(rank: unknown): void {
    this.questionnaires.current?.risk.getRiskAssessRecommendProducts(rank);
  }
  /**
   * Comes from the risk result but goes to the finance part, since that part owns the screen to be
   * opened.
   */
  redirectToFinancePlan(): void {
    this.questionnaires.current?.finance.redirectToFinancePlan();
  }
  submitAnswerFinance(card: FinancePlanAssess): void {
    this.questionnaires.current?.finance.submitAnswerFinance(card);
  }
  /**
   * The way back from the finance questions, which also stays with the finance part although it
   * leads to the risk questions.
   */
  redirectToRiskAssess(): void {
    this.questionnaires.current?.finance.redirectToRiskAssess();
  }
  submitAnswerInsuranceDemand(card: InsuranceDemand): void {
    this.questionnaires.current?.insurance.submitAnswerInsuranceDemand(card);
  }

  /**
   * This and the tile handlers below differ only in the ref name. The ref gives back the same form
   * while it exists, so a double tap shows one form and earlier choices survive a return from the
   * result.
   */
  regularInvestResult1Tap(): void {
    this.pushRef('regularInvestResult1');
  }
  regularInvestResult2Tap(): void {
    this.pushRef('regularInvestResult2');
  }
  regularInvestResult3Tap(): void {
    this.pushRef('regularInvestResult3');
  }
  regularInvestAmountTap(): void {
    this.pushRef('regularInvestAmount');
  }
  regularInvestYearsTap(): void {
    this.pushRef('regularInvestYears');
  }
  compoundInterest1Tap(): void {
    this.pushRef('compoundInterest1');
  }
  compoundInterest2Tap(): void {
    this.pushRef('compoundInterest2');
  }
  /** No tile fires it; the form is complete all the same. */
  monthInvestableTap(): void {
    this.pushRef('monthInvestable');
  }
  yearInvestableTap(): void {
    this.pushRef('yearInvestable');
  }
  accountReturnTap(): void {
    this.pushRef('accountReturn');
  }
  expectReturnTap(): void {
    this.pushRef('expectReturn');
  }
  financePlanTap(): void {
    this.pushRef('financePlan');
  }
  educationFundTap(): void {
    this.pushRef('educationFund');
  }

  /**
   * All compute handlers follow this pattern: the name picks the formula and the raw form values
   * go in unchanged. For example, { monInvest: 500, expYield: 0.03, invDuring: 1 } ends in a
   * sentence with 6083.19. Each calculator keeps its own method because the control table binds by
   * method name.
   */
  regularInvestResult1Compute(values: FormValues): void {
    this.makeComputeResult(computeResult('regularInvestResult1', values));
  }
  regularInvestResult2Compute(values: FormValues): void {
    this.makeComputeResult(computeResult('regularInvestResult2', values));
  }
  regularInvestResult3Compute(values: FormValues): void {
    this.makeComputeResult(computeResult('regularInvestResult3', values));
  }
  regularInvestAmountCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('regularInvestAmount', values));
  }
  regularInvestYearsCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('regularInvestYears', values));
  }
  compoundInterest1Compute(values: FormValues): void {
    this.makeComputeResult(computeResult('compoundInterest1', values));
  }
  compoundInterest2Compute(values: FormValues): void {
    this.makeComputeResult(computeResult('compoundInterest2', values));
  }
  monthInvestableCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('monthInvestable', values));
  }
  yearInvestableCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('yearInvestable', values));
  }
  /**
   * Besides the chosen fields, the values hold the rate that belongs to the account kind, such as
   * 0.026 for kind 2 with a term of 3.
   */
  accountReturnCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('accountReturn', values));
  }
  expectReturnCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('expectReturn', values));
  }
  financePlanCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('financePlan', values));
  }
  educationFundCompute(values: FormValues): void {
    this.makeComputeResult(computeResult('educationFund', values));
  }

  /** Shows a result on the one result screen, pushed when it is not on the stack yet. */
  makeComputeResult(record: ComputeResultRecord): void {
    const screen = this.ref<ComputeResult>('computeResult');
    if (!screen) return;
    // Filled before it is pushed, so the screen never comes into view with the previous result. On
    // a later computation the same screen gets the new record.
    screen.setRecord(record);
    this.push(screen);
  }

  /** The products the backend recommends for a result, in a fresh store, under the loading mask. */
  recommendProduct(record: ComputeResultRecord): void {
    const list = this.ref<ComputeRecommendProducts>('computeRecommendProducts');
    // The record arrives as an event argument, so its type is checked at run time; without a
    // usable record no store is made and no request sent.
    if (!list || !record || typeof record !== 'object') return;
    // A new store for each visit keeps visits apart: an answer that arrives late for a list
    // already left goes to the old store and cannot fill the new list.
    const store = new RecommendStore(this.app.dataCtx);
    // Loading and pushing are passed as functions, so the helper sets their order and can load
    // again after a failure. The load closure holds this store and record, which is why a retry
    // asks for the same products.
    showRecommendations(
      this.app.CommonUtil,
      list,
      store,
      () => loadRecommendations(store, record),
      () => this.push(list),
    );
  }

  private openDetail(route: string | null): void {
    // A null route means that the product has no detail to open; the tap then has no effect and
    // the current screen stays.
    if (route) this.redirectTo(route);
  }

  private openRow(record: BindableRecord | undefined): void {
    // Guards against a tap without a record, and against an argument in that position that is not
    // a record at all.
    if (!record || typeof record.get !== 'function') return;
    const kind = record.get('catid');
    // Only a numeric `catid` counts as a kind; an empty string becomes null and gives no route.
    // With `cid` 7 and `catid` 29 the result is 'fundProductDetail/7/1', where the closing 1 is
    // the services module index that keeps the detail on this stack.
    this.openDetail(
      productDetailRoute(
        record.get('cid'),
        typeof kind === 'number' ? kindOf(kind) : null,
        Constants.MODULE_INDEX_SERVICE,
      ),
    );
  }

  /** A recommended product opens its detail on the services stack (kinds without one: nothing). */
  recommendProductItemtap(...tap: RowTap): void {
    // Index 3 is the record in `RowTap`; list, index and row element are not needed.
    this.openRow(tap[3]);
  }

  /**
   * Risk recommendations carry the same `cid` and `catid` fields, so they share the row logic with
   * the calculators' list.
   */
  riskAssessProductsItemtap(...tap: RowTap): void {
    this.openRow(tap[3]);
  }

  /** A product link of the financial-plan result: id and kind as the link's texts. */
  financeAssessResultProductTap(pid: unknown, kind: unknown): void {
    // Here the kind is link text, so it goes to `kindOf` directly, without the number check of
    // `openRow`. '29' leads to the fund detail, '33x' to the private one, and an empty text to no
    // redirect.
    this.openDetail(productDetailRoute(pid, kindOf(kind), Constants.MODULE_INDEX_SERVICE));
  }

  /** An insurance of the insurance-needs result. */
  insuranceDemandResultItemTap(pid: unknown): void {
    // No kind is needed because the route is fixed to insurance: id '15' gives
    // 'insuranceProductDetail/15/1', while an id such as '<x>' gives null and opens nothing.
    this.openDetail(insuranceDetailRoute(pid, Constants.MODULE_INDEX_SERVICE));
  }
}
