/*
 * Takes the risk questionnaire from its answers to the points, the rank, the place where the rank
 * is kept and the product list for that rank. The rank goes on the stored user record or else on
 * the device record, and these tests read both straight from the fake storage. The list tests then
 * check that the rank travels as the request's type, and how paging, empty replies and failures
 * look.
 */
import { vi } from 'vitest';
import { tap, text } from '../../../../test-support/dom';
import { openAssess, type AssessHarness } from '../../../../test-support/assessScreens';

let h: AssessHarness;
afterEach(() => h?.dispose());

/**
 * Makes 15 points, not 11: the first question scores in reverse, so its answer 1 gives 5 points
 * and the other ten give 1 each.
 */
const FIRST = Array(11).fill(1);
/**
 * Makes 50 points: answer 5 to the first question gives 1, and the rest add 49.
 */
const LAST = [5, 5, 5, 5, 5, 5, 4, 4, 5, 5, 6];
/**
 * Answer 5 is the cheapest on the first question, which brings the total down to 11.
 */
const LOWEST = [5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];
/**
 * Differs from LAST only in the first answer, worth 5 instead of 1, so 54 instead of 50.
 */
const HIGHEST = [1, 5, 5, 5, 5, 5, 4, 4, 5, 5, 6];
/** 31 points: the first answers (15) and 16 more. */
const BALANCED = [1, 5, 5, 5, 5, 1, 1, 1, 1, 1, 1];

function row(cid: unknown, catid: unknown, title = `产品${String(cid)}`) {
  return { cid, catid, title, field_display_1: '预期收益', field_value_1: '5.20%' };
}
/**
 * Builds n rows with consecutive ids beginning at from: rows(2, 11) gives ids 11 and 12.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i, 29));

/**
 * Reads the stored text rather than the store object, so a rank set but never saved would show up
 * as missing.
 */
const device = () => JSON.parse(h.fake.storage.getItem('local-device') ?? '[]')[0];
const user = () => JSON.parse(h.fake.storage.getItem('local-user') ?? '[]')[0];

async function rank(answers: number[], options = {}) {
  h = await openAssess(options);
  h.tile('riskRating');
  h.answerAll(answers);
}

describe('the risk-preference questionnaire', () => {
  it.each([
    ['the lowest answers (11)', '保守型', 1, LOWEST, '保本型银行理财产品'],
    ['the first answers (15)', '稳健型', 2, FIRST, '非保本型银行理财产品'],
    ['31 points', '平衡型', 3, BALANCED, '平衡就是要分散风险'],
    ['the last answers (50)', '成长型', 4, LAST, '混合型基金、股票型基金等产品。（'],
    ['the highest answers (54)', '进取型', 5, HIGHEST, 'PE私募股权等。(一般'],
  ])(
    'ranks %s as %s and keeps rank %i on the device record',
    async (_n, name, r, answers, advice) => {
      await rank(answers);
      const result = h.active();
      expect(result.dataset.view).toBe('riskAssessResult');
      expect(text(result.querySelector('.ui-risk-lead'))).toBe('亲，您的风险偏好是');
      expect(text(result.querySelector('.ui-risk-circle'))).toBe(name);
      expect(text(result.querySelector('.ui-risk-desc'))).not.toBe('');
      expect(text(result.querySelector('.ui-risk-advice'))).toContain(advice);
      expect(device()).toMatchObject({ has_record: 1, risk_rank: r });
      // The rank must stay on the phone, so no request may mention it.
      expect(h.backend.requests.some((r) => JSON.stringify(r).includes('risk'))).toBe(false);
    },
  );

  it('keeps the rank on a stored user only, its token staying out of plain storage', async () => {
    await rank(LAST, {
      user: { uid: 9, username: 'demo', session_id: 's1', encryed_pass: 'tok1' },
      storage: { 'local-device': JSON.stringify([{ id: 'd', has_record: 1, risk_rank: 1 }]) },
    });
    expect(user()).toMatchObject({ uid: 9, risk_rank: 4 });
    expect(h.fake.storage.getItem('local-user')).not.toContain('tok');
    expect(await h.fake.platform.protectedStorage.get('encryed_pass')).toMatch(/^tok/);
    // The device record keeps its old rank 1, because a stored user takes the new rank alone.
    expect(device().risk_rank).toBe(1);
  });

  it('still shows the rank when there is no record to keep it on', async () => {
    h = await openAssess();
    // Removed only after the app has opened, so that storing the rank finds no record. It then
    // returns before saving, and no device record is created.
    h.fake.storage.removeItem('local-device');
    h.tile('riskRating');
    h.answerAll(FIRST);
    expect(text(h.active().querySelector('.ui-risk-circle'))).toBe('稳健型');
    expect(h.fake.storage.getItem('local-device')).toBeNull();
  });

  it('lists the rank\'s products from page 1 each time, pages, and ends with "没有记录了"', async () => {
    const path = 'Fcalc/riskpreference';
    await rank(LAST, {
      routes: {
        // Page 1 is full with 10 rows and page 2 brings only 2, which makes 12 in all and marks
        // the end of the list.
        [path]: (p: Record<string, string>) => ({
          success: 1,
          info: p.page === '1' ? rows(10) : rows(2, 11),
        }),
      },
    });
    tap(h.active().querySelector('[data-itemid="productsButton"]'));
    expect(h.masked()).toBe(true);
    await h.flush();
    expect(h.masked()).toBe(false);
    expect(h.stack()).toEqual(['riskAssessContainer', 'riskAssessProducts']);
    const list = h.view('riskAssessProducts')!;
    expect(text(list.querySelector('.prd-title'))).toBe('产品1');
    tap(list.querySelector('.x-list-paging'));
    await h.flush();
    expect(list.querySelectorAll('.x-list-item')).toHaveLength(12);
    expect(text(list.querySelector('.x-list-paging'))).toBe('没有记录了');
    h.back();
    tap(h.active().querySelector('[data-itemid="productsButton"]'));
    await h.flush();
    // Type 4 is the rank from the 50 points. The offset is the number of rows before the page, so
    // page 2 starts at 10, and reopening the list begins again at page 1 instead of going on to
    // page 3.
    expect(h.backend.paramsOf(path)).toEqual([
      { type: '4', offset: '0', page: '1', count_page: '10' },
      { type: '4', offset: '10', page: '2', count_page: '10' },
      { type: '4', offset: '0', page: '1', count_page: '10' },
    ]);
  });

  // A successful reply without rows is no failure: it gets its own text and no toast, while the
  // two failures offer a reload and also show one.
  it.each([
    ['no rows', '没有符合条件的产品', { success: 1, info: [] }, []],
    ['a refusal', '加载失败点击重新加载', { success: 0, error: 'x' }, ['加载失败']],
    ['a transport failure', '加载失败点击重新加载', 'network', ['加载失败']],
  ])('after %s the list says "%s", with the mask down', async (_n, empty, answer, toasts) => {
    await rank(FIRST, { routes: { 'Fcalc/riskpreference': answer as never } });
    tap(h.active().querySelector('[data-itemid="productsButton"]'));
    await h.flush();
    expect(h.masked()).toBe(false);
    // Takes whichever of the two messages is not hidden, so the check also fails if both are
    // visible at once.
    const shown = h
      .view('riskAssessProducts')!
      .querySelectorAll(':is(.x-list-empty, .x-list-failed):not([hidden])');
    expect([...shown].map(text)).toEqual([empty]);
    expect(h.toasts()).toEqual(toasts);
  });

  it('opens a row on the services stack; a row whose id is no whole number opens nothing', async () => {
    await rank(FIRST, {
      routes: {
        'Fcalc/riskpreference': {
          success: 1,
          info: [row(41, 45, '<b>信托</b>'), row('4x', 29), row(42, 500)],
        },
      },
    });
    tap(h.active().querySelector('[data-itemid="productsButton"]'));
    await h.flush();
    // The spy records calls and still lets the real redirect run.
    const redirect = vi.spyOn(h.app, 'redirectTo');
    const items = h.view('riskAssessProducts')!.querySelectorAll('.x-list-item');
    expect(text(items[0]!.querySelector('.prd-title'))).toBe('<b>信托</b>');
    for (const item of items) tap(item);
    // Three taps, one redirect: "4x" is not a whole number, and the row with category 500 opens
    // nothing either, although its id 42 is valid.
    expect(redirect.mock.calls).toEqual([['trustProductDetail/41/1']]);
  });
});
