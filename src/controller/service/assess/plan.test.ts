/*
 * Checks the financial plan from the preselected risk type to its two result tables, then the
 * detour through the risk questionnaire. The first card takes its choice from the stored rank; the
 * four answers decide shading and bold names, and the backend only adds products. The detour
 * stores a new rank and returns to the waiting plan card, or starts a plan when none is waiting.
 * Stack order is checked throughout, because a container already on the stack cannot be pushed
 * again.
 */
import { tap, text } from '../../../../test-support/dom';
import { cellText, openAssess, type AssessHarness } from '../../../../test-support/assessScreens';

let h: AssessHarness;
afterEach(() => h?.dispose());

const PLAN = 'Fcalc/myfinancialplans';
const product = (cid: unknown, catid: unknown, title = `产品${String(cid)}`) => ({
  cid,
  catid,
  title,
});
/**
 * Covers both ways a tier can lack products: middle_risk is an empty list and the highest tier has
 * no key at all. Category 22 comes once as a number and once as text, and both must open the same
 * kind of page.
 */
const PRODUCTS = {
  success: 1,
  info: {
    relative_risk: [product(3001, 22), product(3002, '22')],
    middle_low_risk: [product(6001, 28, '<img src=x onerror=alert(1)>')],
    middle_risk: [],
    middle_high_risk: [product('40x1', 29), product(4002, 29)],
  },
};
/**
 * First answers to the three cards after the risk type; each test puts the risk type in front.
 */
const LOW_TIERS = [1, 1, 1];

/**
 * Without an argument the rank is undefined and JSON.stringify drops the key, which gives a device
 * record that holds no rank.
 */
const device = (rank?: unknown) => ({
  'local-device': JSON.stringify([{ id: 'd', has_record: 1, risk_rank: rank }]),
});

/** Rows of a table panel: each cell's text, bold names in [brackets], the row's shading. */
function table(panel: string): string[][] {
  // Shading comes first, so cell texts start at index 1 and the second column, with the product
  // types or products, is at index 2.
  return [...h.active().querySelectorAll(`[data-itemid="${panel}"] tbody tr`)].map((tr) => [
    tr.classList.contains('ui-plan-row-stressed') ? 'yellow' : 'grey',
    ...[...tr.querySelectorAll('td')].map(cellText),
  ]);
}

async function plan(answers: number[], options = {}) {
  // Options are spread last, so a test that passes its own routes replaces the default route
  // entirely.
  h = await openAssess({ routes: { [PLAN]: PRODUCTS }, ...options });
  h.tile('assetAllocation');
  h.answerAll(answers);
  await h.flush();
}

describe('the financial-plan assessment', () => {
  // A missing rank and one outside the answers, such as 9, both fall back to the first answer.
  // Text "5" counts as 5. Once there is a user record the device is not consulted, even if the
  // user has no rank: device rank 4 still leaves A chosen.
  it.each([
    ['a guest without a rank', { storage: device() }, 'A.保守型'],
    ['a guest whose device holds rank 4', { storage: device(4) }, 'D.成长型'],
    ['a guest whose device holds "5" as text', { storage: device('5') }, 'E.进取型'],
    ['a rank that matches no answer', { storage: device(9) }, 'A.保守型'],
    [
      'a stored user without a rank (the device rank unread)',
      { storage: device(4), user: { uid: 3 } },
      'A.保守型',
    ],
    ['a stored user of rank 3', { storage: device(4), user: { uid: 3, risk_rank: 3 } }, 'C.平衡型'],
  ])('chooses the risk type of %s', async (_n, options, chosen) => {
    h = await openAssess(options);
    h.tile('assetAllocation');
    expect(h.chosen()).toBe(chosen);
    expect(h.active().querySelector<HTMLElement>('.ui-assess-risk-link')!.hidden).toBe(false);
    h.answer();
    // The link to the risk questionnaire belongs to the risk-type card alone and must be hidden
    // from the second card on.
    expect(h.active().querySelector<HTMLElement>('.ui-assess-risk-link')!.hidden).toBe(true);
  });

  it('allocates 稳健型 with the first answers: every type of the two lower tiers in bold', async () => {
    await plan([2, ...LOW_TIERS]);
    const desc = text(h.active().querySelector('[data-itemid="assessResultDesc"]'));
    expect(desc).toBe(
      '根据您的实际情况，我们经过科学智能分析，为您找到了最适合的理财解决方案。 ' +
        '您是稳健型投资者，应重点配置中低、中等风险，年收益率预期区间约6%-10%的理财产品。',
    );
    expect(table('productAllocate')).toEqual([
      ['grey', '较低', '[保本银行理财]、[货币基金]、[理财型基金]', '10-40'],
      ['yellow', '中低', '[非保本银行理财]、[分红型保险]、[万能型保险]', '20-30'],
      ['yellow', '中等', '固定收益类信托、债券型基金', '10-20'],
      ['grey', '中高', '混合型基金、股票型基金、阳光私募', '5-10'],
      ['grey', '较高', '指数型基金、QDII型基金、PE私募股权', '0-5'],
    ]);
  });

  // Shading and bold names are independent. Answers 1, 1, 1, 3 shade the two lowest tiers yet
  // match no product type, so nothing is bold and the description changes to the sentence saying
  // that nothing was found.
  it.each([
    [
      '平衡型, C, D, C',
      [3, 3, 4, 3],
      ['[非保本银行理财]', '[债券型基金]'],
      'grey yellow yellow yellow grey',
    ],
    ['保守型 with 6 to 10 %', [1, 1, 1, 3], [], 'yellow yellow grey grey grey'],
    [
      '进取型 throughout',
      [5, 6, 5, 5],
      [
        '[混合型基金]',
        '[股票型基金]',
        '[阳光私募]',
        '[指数型基金]',
        '[QDII型基金]',
        '[PE私募股权]',
      ],
      'grey grey grey yellow yellow',
    ],
  ])('allocates %s', async (_n, answers, bold, shading) => {
    await plan(answers);
    const rows = table('productAllocate');
    // Collects the bracketed names row by row from the types column; a row without a match gives
    // null, which becomes an empty list.
    expect(rows.flatMap((r) => r[2]!.match(/\[[^\]]+\]/g) ?? [])).toEqual(bold);
    expect(rows.map((r) => r[0]).join(' ')).toBe(shading);
    const desc = text(h.active().querySelector('[data-itemid="assessResultDesc"]'));
    expect(desc.startsWith('根据您的情况，我们暂时没有找到')).toBe(bold.length === 0);
  });

  it("lists the backend's products per tier, escaped, with a stand-in for an empty tier", async () => {
    await plan([1, ...LOW_TIERS]);
    // One request without parameters: the risk type is not sent, and the tiers are shaded on the
    // phone.
    expect(h.backend.paramsOf(PLAN)).toEqual([{}]);
    expect(h.masked()).toBe(false);
    expect(table('realProductAllocate')).toEqual([
      ['yellow', '较低', '产品3001 产品3002'],
      ['yellow', '中低', '<img src=x onerror=alert(1)>'],
      ['grey', '中等', '暂无推荐产品'],
      ['grey', '中高', '产品40x1 产品4002'],
      ['grey', '较高', '暂无推荐产品'],
    ]);
    expect(h.active().querySelector('img')).toBeNull();
    // Product 40x1 is listed in the table but missing here, since its id is not a whole number.
    expect(h.opened('.ui-plan-product')).toEqual([
      'bankProductDetail/3001/1',
      'bankProductDetail/3002/1',
      'insuranceProductDetail/6001/1',
      'fundProductDetail/4002/1',
    ]);
  });

  // Unlike the insurance estimate, a failed request does not hold the user on the last card: the
  // allocation needs no backend data, so only the product table is left out.
  it.each([
    ['a refusal', { success: 0 }],
    ['an answer without info', { success: 1 }],
    ['a transport failure', 'network'],
  ])('after %s shows the plan without products and says 加载失败', async (_n, answer) => {
    await plan([2, ...LOW_TIERS], { routes: { [PLAN]: answer } });
    expect(h.active().dataset.view).toBe('financeAssessResult');
    expect(table('productAllocate')).toHaveLength(5);
    expect(
      h.active().querySelector('[data-itemid="realProductAllocate"]')!.innerHTML,
    ).not.toContain('table');
    expect([h.masked(), h.toasts()]).toEqual([false, ['加载失败']]);
  });

  it('shows nothing for an answer that comes after the plan was left', async () => {
    // Starts as an empty function so that it can be called before the route has run; the route
    // swaps in the real resolver.
    let answer: (v: typeof PRODUCTS) => void = () => {};
    h = await openAssess({ routes: { [PLAN]: () => new Promise((r) => (answer = r)) } });
    h.tile('assetAllocation');
    h.answerAll([1, 1, 1, 1]);
    expect(h.masked()).toBe(true);
    h.back();
    answer(PRODUCTS);
    await h.flush();
    expect([h.masked(), h.stack(), h.toasts()]).toEqual([false, [], []]);
    expect(h.app.ctx.registry.query('financeAssessResult')).toHaveLength(0);
  });
});

describe('the detour through the risk questionnaire', () => {
  // Adds up to 54 points and so to rank 5, which the plan card shows as E.进取型.
  const HIGHEST = [1, 5, 5, 5, 5, 5, 4, 4, 5, 5, 6];
  const detour = () => {
    tap(h.active().querySelector('.ui-assess-risk-link'));
    h.answerAll(HIGHEST);
  };
  const backToPlan = () => {
    // Moves the clock past the 1000 ms in which a card's button ignores a further tap.
    h.fake.clock.tick(1100);
    tap(h.active().querySelector('[data-itemid="planButton"]'));
  };

  it('comes back to the first plan card with the new rank chosen', async () => {
    h = await openAssess({ storage: device(2) });
    h.tile('assetAllocation');
    h.answer(1);
    h.back();
    h.tile('assetAllocation');
    // Device rank 2 decides the choice again, so answer 1 from the abandoned run has left no
    // trace.
    expect(h.chosen()).toBe('B.稳健型');
    detour();
    expect(h.stack()).toEqual(['financePlanAssessContainer', 'riskAssessContainer']);
    backToPlan();
    expect(h.stack()).toEqual(['financePlanAssessContainer']);
    expect(h.chosen()).toBe('E.进取型');
    // Still at 0 of 4: the return updates the choice on the waiting card without counting it as
    // answered.
    expect(text(h.active().querySelector('.ui-assess-progress'))).toBe('已做0题,还有4题,共4题');
  });

  it('leaves the plan card as it was when the risk result is left by back', async () => {
    h = await openAssess({ storage: device() });
    h.tile('assetAllocation');
    detour();
    h.back();
    expect(h.stack()).toEqual(['financePlanAssessContainer']);
    // The new rank is already stored, but going back does not touch the waiting card. Only the
    // next start reads it and shows E.
    expect(h.chosen()).toBe('A.保守型');
    h.back();
    h.tile('assetAllocation');
    expect(h.chosen()).toBe('E.进取型');
  });

  it('starts a plan above the risk result when the risk questionnaire came from its tile', async () => {
    h = await openAssess({ storage: device() });
    h.tile('riskRating');
    h.answerAll(HIGHEST);
    backToPlan();
    expect(h.stack()).toEqual(['riskAssessContainer', 'financePlanAssessContainer']);
    expect(h.chosen()).toBe('E.进取型');
    // Its own detour takes the old risk questionnaire off the stack first.
    tap(h.active().querySelector('.ui-assess-risk-link'));
    // startAssess removes the risk container lying underneath, asks for a fresh one and pushes
    // that, so the order of the two is reversed.
    expect(h.stack()).toEqual(['financePlanAssessContainer', 'riskAssessContainer']);
    expect(text(h.active().querySelector('.ui-assess-progress'))).toBe('已做0题,还有11题,共11题');
    // Eleven first answers make 15 points, hence rank 2 and B.稳健型.
    h.answerAll(Array(11).fill(1));
    backToPlan();
    expect(h.stack()).toEqual(['financePlanAssessContainer']);
    expect(h.chosen()).toBe('B.稳健型');
  });

  it('starts the plan anew when its card is gone', async () => {
    h = await openAssess({ storage: device() });
    h.tile('assetAllocation');
    detour();
    const nav = h.nav();
    // Index 1 is the plan's container, as the stack shows afterwards. With it gone there is no
    // live card to return to, so the plan button must start a new plan above the risk result.
    nav.remove(nav.getInnerItems()[1]!);
    expect(h.stack()).toEqual(['riskAssessContainer']);
    backToPlan();
    expect(h.stack()).toEqual(['riskAssessContainer', 'financePlanAssessContainer']);
    expect(h.chosen()).toBe('E.进取型');
  });
});
