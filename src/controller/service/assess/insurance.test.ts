/*
 * Runs the insurance estimate from its first card to the result screen against a fake backend. The
 * answers decide which cards follow and which type numbers go out in the request; the reply fills
 * one table row for each type sent. Further tests cover failed requests, retries with the same or
 * another answer, a reply that comes too late and a fresh start.
 */
import type { BackendAnswer } from '../../../../test-support/fakeBackend';
import { tap, text } from '../../../../test-support/dom';
import { cellText, openAssess, type AssessHarness } from '../../../../test-support/assessScreens';

let h: AssessHarness;
afterEach(() => h?.dispose());

const DEMAND = 'Fcalc/safy_demand';
/**
 * Lists are keyed by "t" and the type number. Types 2 and 8 have no key here and type 9 has an
 * empty list, while the id "8x" is not a whole number.
 */
const PRODUCTS = {
  success: 1,
  info: {
    t1: [
      { cid: 801, title: '<img src=x onerror=alert(1)>' },
      { cid: '8x', title: '坏编号' },
    ],
    t9: [],
    t7: [{ cid: 803, title: '资产保障一号' }],
  },
};

const rows = () =>
  [...h.active().querySelectorAll('[data-itemid="products"] tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map(cellText),
  );
const typeNames = () => text(h.active().querySelector('.ui-insurance-types'));
const sentTypes = () => h.backend.paramsOf(DEMAND).map((p) => p.type);

/**
 * The argument replaces the default route, so a test can supply a failing or delayed answer.
 */
async function estimate(routes: Record<string, unknown> = { [DEMAND]: PRODUCTS }) {
  h = await openAssess({ routes: routes as Record<string, BackendAnswer> });
  h.tile('insuranceDemand');
}

describe('the insurance-needs estimate', () => {
  // Both the cards asked and the types sent depend on the path: answers 4, 2 end after two cards
  // with types 1,9,7, while 4, 5 drop type 9. The first and last rows reach the same types 1,2
  // through five cards and through three.
  it.each([
    ['married with children', [1, 1, 3, 2, 1], 5, '1,2', '意外险,健康险'],
    ['married without children', [2, 2, 1, 3], 4, '1,2,9', '意外险,健康险,储蓄型分红'],
    ['unmarried', [3, 3, 2], 3, '1,8', '意外险,养老型分红'],
    ['61 and over', [4, 2], 2, '1,9,7', '意外险,储蓄型分红,资产保障类分红险'],
    ['61 and over, the most money', [4, 5], 2, '1,7', '意外险,资产保障类分红险'],
    ['the same ages and money by another road', [1, 3, 1], 3, '1,2', '意外险,健康险'],
  ])('%s: %j asks %i cards and the types %s', async (_n, answers, cards, type, names) => {
    await estimate();
    const asked: string[] = [];
    for (const value of answers) {
      // The label is read before answering, since the answer replaces the card; only the last card
      // of a path may say 提交.
      asked.push(text(h.active().querySelector('[data-itemid="submit"]')));
      h.answer(value);
    }
    await h.flush();
    expect(asked).toEqual([...Array(cards - 1).fill('下一题'), '提交']);
    expect(sentTypes()).toEqual([type]);
    expect(h.active().dataset.view).toBe('insuranceDemandResult');
    expect(typeNames()).toBe(names);
    expect(rows().map((r) => r[0])).toEqual(names.split(','));
    expect(h.masked()).toBe(false);
  });

  it('lists the products of each type, escaped, with a stand-in that opens nothing', async () => {
    await estimate();
    h.answerAll([4, 2]);
    await h.flush();
    expect(text(h.active().querySelector('[data-itemid="result_info"]'))).toBe(
      '根据您的实际情况，我们经过科学智能分析，为您找到了最适合的保险解决方案。 ' +
        '我们建议您重点配置: 意外险,储蓄型分红,资产保障类分红险。',
    );
    expect(rows()).toEqual([
      ['意外险', '<img src=x onerror=alert(1)> 坏编号'],
      ['储蓄型分红', '暂无产品推荐'],
      ['资产保障类分红险', '资产保障一号'],
    ]);
    expect(h.active().querySelector('img')).toBeNull();
    // Valid ids appear twice because the selector takes in both product titles and arrows. The
    // product with id "8x" keeps its title in the table but adds no redirect.
    expect(h.opened('.ui-plan-product, .ui-insurance-arrow')).toEqual([
      'insuranceProductDetail/801/1',
      'insuranceProductDetail/801/1',
      'insuranceProductDetail/803/1',
      'insuranceProductDetail/803/1',
    ]);
  });

  it.each([
    ['a refusal', { success: 0, error: '系统繁忙' }],
    ['an answer without info', { success: 1 }],
    ['a transport failure', 'network'],
  ])('after %s keeps the last card, says 加载失败, and a retry asks the same', async (_n, fail) => {
    // Counts requests so that only the first fails and the retry gets the products.
    let calls = 0;
    await estimate({ [DEMAND]: () => (++calls === 1 ? fail : PRODUCTS) });
    h.answerAll([2, 2, 1, 3]);
    await h.flush();
    expect(h.active().dataset.view).toBe('insuranceDemand');
    expect([h.masked(), h.toasts()]).toEqual([false, ['加载失败']]);
    // Within the guard the button does nothing; after it the same answer goes again.
    tap(h.active().querySelector('[data-itemid="submit"]'));
    expect(sentTypes()).toHaveLength(1);
    h.answer();
    await h.flush();
    expect(sentTypes()).toEqual(['1,2,9', '1,2,9']);
    expect(typeNames()).toBe('意外险,健康险,储蓄型分红');
    const tools = h.tools()['questionnaires'].current!.insurance;
    // The retry replaces the last answer instead of adding another, so there are still four
    // entries. Index 3 is absent because this path skips that question.
    expect(tools.insuranceDemandAnswers.map((a) => a.index)).toEqual([1, 2, 4, 5]);
  });

  it('on a retry with another answer asks for that answer, once', async () => {
    let calls = 0;
    await estimate({ [DEMAND]: () => (++calls === 1 ? 'network' : PRODUCTS) });
    h.answerAll([3, 3, 1]);
    await h.flush();
    h.answer(5);
    await h.flush();
    // The type list is worked out anew for the retry: last answer 1 gives "1", last answer 5 gives
    // "1,7", and nothing of the first attempt is carried over.
    expect(sentTypes()).toEqual(['1', '1,7']);
    expect(h.tools()['questionnaires'].current!.insurance.insuranceDemandAnswers).toEqual([
      { index: 1, answer: 3 },
      { index: 2, answer: 3 },
      { index: 5, answer: 5 },
    ]);
  });

  it('shows nothing for an answer that comes after the estimate was left', async () => {
    let answer: (v: typeof PRODUCTS) => void = () => {};
    // The route hands its resolver to the test, which can then deliver the reply after the screen
    // has been left.
    await estimate({ [DEMAND]: () => new Promise((r) => (answer = r)) });
    h.answerAll([4, 1]);
    expect(h.masked()).toBe(true);
    h.back();
    answer(PRODUCTS);
    await h.flush();
    expect([h.masked(), h.stack(), h.toasts()]).toEqual([false, [], []]);
    expect(h.app.ctx.registry.query('insuranceDemandResult')).toHaveLength(0);
  });

  it('starts again at the first question with nothing of the earlier run kept', async () => {
    await estimate();
    h.answerAll([1, 1]);
    h.back();
    h.tile('insuranceDemand');
    expect(text(h.active().querySelector('.ui-assess-question'))).toBe('您的年龄是？');
    expect(h.tools()['questionnaires'].current!.insurance.insuranceDemandAnswers).toEqual([]);
    h.answerAll([4, 1]);
    await h.flush();
    // Answers 4, 1 send type 1 alone, so the abandoned 1, 1 has no part in the request.
    expect(sentTypes()).toEqual(['1']);
  });
});
