/*
 * Drives the calculator tools through the started app: tests tap tiles and buttons in the DOM,
 * then read the visible screen, the requests recorded by the fake backend, or the redirects. Every
 * test first awaits `open`, which fills the shared `h`; the helpers below read `h` at call time
 * and fail before that. `compute` walks from tile to result, and `recommend` builds on it to reach
 * the product list. Time moves only when a test ticks the fake clock, and answers arrive with
 * `h.flush()`, so a check placed before the flush sees the state while a request is still pending.
 */
import { vi } from 'vitest';
import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import { LoadingMask } from '../../kit/LoadingMask';
import type { SelectField } from '../../kit/fields/SelectField';
import type { FormPanel } from '../../kit/FormPanel';
import { ToolsController } from './ToolsController';

let h: Harness;
// The optional call covers a test that fails before `open` has assigned the harness; otherwise the
// cleanup would throw and hide the real failure.
afterEach(() => h?.dispose());

/**
 * Looked up anew on each call, so no helper holds on to an element from an earlier harness.
 */
const nav = () => h.view('serviceNavigation')!;
const title = () => text(nav().querySelector('.x-title, [data-view="titlebar"] .x-titlebar-title'));
const top = () => nav().querySelector<HTMLElement>('.x-nav-top')!;
/**
 * The suffix match lets a label find a tile whose text has something in front: '风险评测' would match
 * '测风险评测'. A label that ends several tiles' texts gets the first in document order.
 */
const tile = (label: string) =>
  [...h.view('toolsMain')!.querySelectorAll<HTMLElement>('[data-tap]')].find(
    (t) => text(t) === label || text(t).endsWith(label),
  )!;
/**
 * Searches the top screen only, so a button of the same name on a covered screen cannot be tapped
 * by mistake.
 */
const button = (label: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => text(b) === label)!;
const masked = () => LoadingMask.of(h.app.ctx).isShown();
const later = () => h.fake.clock.tick(400);

/**
 * `cid` and `catid` are unknown on purpose, so that tests can pass ids that are not numbers and
 * empty kinds. The three display/value pairs become the three cells checked in the paging test.
 */
function row(cid: unknown, catid: unknown, title = `产品${String(cid)}`) {
  return {
    cid,
    catid,
    title,
    field_display_1: '预期收益',
    field_value_1: '5.20%',
    field_display_2: '期限',
    field_value_2: '180天',
    field_display_3: '起购',
    field_value_3: '5万',
  };
}

/**
 * `from` continues the numbering of an earlier page: `rows(3, 11)` yields the ids 11, 12 and 13,
 * all of kind 29.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i, 29));

async function open(routes: Record<string, unknown> = {}) {
  h = startApp({ introPassed: true, routes: routes as never });
  await h.flush();
}

/** Tile → form → 计算 → result screen. */
async function compute(label: string) {
  // The form is left untouched, so whatever is computed here rests on the first option of each
  // field.
  tap(tile(label));
  later();
  tap(button('计算'));
  later();
  await h.flush();
}

async function recommend(label: string) {
  await compute(label);
  // Requires the result screen on top, which `compute` has just left there, because `button` looks
  // nowhere else.
  tap(button('查看推荐产品'));
  later();
  await h.flush();
}

describe('the tools screen', () => {
  it('is the services root titled 搜服务, four tiles over a grid of thirteen tools and three empty cells', async () => {
    await open();
    expect(top().dataset.view).toBe('toolsMain');
    expect(title()).toBe('搜服务');
    const band = [...h.view('toolsMain')!.querySelectorAll('.ui-tools-band-tile')].map(text);
    expect(band).toEqual(['测风险评测', '理财方案', '保险需求', '宝宝理财']);
    const cells = [...h.view('toolsMain')!.querySelectorAll('.ui-tools-cell')];
    expect(cells).toHaveLength(16);
    // The last three of the sixteen cells are fillers: without text and without `data-tap`, so
    // `tile` cannot find them either.
    expect(cells.slice(13).every((c) => text(c) === '' && !c.hasAttribute('data-tap'))).toBe(true);
  });

  it.each([
    ['工薪理财', 'regularInvestResult1', '工薪理财秘笈'],
    ['白领计划', 'regularInvestResult2', '白领投资计划'],
    ['土豪方案', 'compoundInterest1', '土豪理财方案'],
    ['理财目标', 'financePlan', '理财目标神器'],
    ['亲子教育', 'educationFund', '亲子教育计划'],
    ['养老准备', 'regularInvestYears', '养老金准备'],
    ['屌丝逆袭', 'regularInvestAmount', '屌丝逆袭计划'],
    ['懒人定投', 'regularInvestResult3', '懒人定投利器'],
    ['存款替代', 'accountReturn', '存款替代方案'],
    ['年终理财', 'yearInvestable', '年终理财套餐'],
    ['预期收益', 'expectReturn', '预期收益计算'],
    ['复利理财', 'compoundInterest2', '复利理财技能'],
  ])('%s opens the form %s once, even on a double tap', async (label, viewType, formTitle) => {
    await open();
    tap(tile(label));
    // The second tap comes with no clock tick in between. The count is taken over the whole app
    // root, so a duplicate screen hidden under the first would be caught as well.
    tap(tile(label));
    expect(h.root.querySelectorAll(`[data-view="${viewType}"]`)).toHaveLength(1);
    expect(top().dataset.view).toBe(viewType);
    expect(title()).toBe(formTitle);
  });

  it('hands the questionnaire tiles to their handlers (the badge too)', async () => {
    await open();
    const tools = h.app.getController(ToolsController);
    // The spies sit on the running controller and still call through, so the real handlers go on
    // to request their chunk. The cast only satisfies the type of `spyOn`; the names differ at run
    // time.
    const spies = ['riskRatingTap', 'assetAllocationTap', 'insuranceDemandTap'].map((m) =>
      vi.spyOn(tools, m as 'riskRatingTap'),
    );
    // Taps the badge inside the risk tile instead of the tile itself; the one expected
    // `riskRatingTap` call comes from here.
    tap(h.view('toolsMain')!.querySelector('.ui-tool-badge'));
    for (const label of ['理财方案', '保险需求']) tap(tile(label));
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    // The questionnaires' chunk is still on its way: nothing is pushed yet, nothing breaks.
    expect(top().dataset.view).toBe('toolsMain');
  });

  it('opens the monthly form through its event, which no tile fires', async () => {
    await open();
    // Fires the event on the view itself, which exercises the control table entry without needing
    // a tile.
    h.app.ctx.registry.first('toolsMain')!.fire('monthInvestableTap');
    expect(top().dataset.view).toBe('monthInvestable');
    expect(title()).toBe('月光也能理财');
    tap(button('计算'));
    expect(text(top().querySelector('.ui-calculator-output-res'))).toBe(
      '您每月可用于投资的金额为1000.00元。',
    );
  });
});

describe('forms and results', () => {
  it('sends the first options untouched and shows sentence, advice and picture', async () => {
    await open();
    // The spy calls through, so one run checks both the values sent and the screen they lead to.
    const sent = vi.spyOn(h.app.getController(ToolsController), 'regularInvestResult1Compute');
    await compute('工薪理财');
    expect(sent).toHaveBeenCalledWith({ monInvest: 500, expYield: 0.03, invDuring: 1 });
    expect(title()).toBe('计算结果');
    const res = top().querySelector('.ui-calculator-output-res')!;
    // The sum agrees with twelve month-end payments of 500 at 0.03 / 12 a month: 500 × (1.0025^12
    // − 1) / 0.0025 = 6083.19.
    expect(res.innerHTML).toBe('<b>1</b>年后您的身家是<b>6083.19</b>元。');
    expect(text(top().querySelector('.ui-calculator-output-suggest'))).toContain(
      '理财师建议您和全国70%已经理财的投资者',
    );
    expect(top().querySelector('img')!.getAttribute('src')).toBe('resources/images/c11.png');
  });

  it('keeps the choices under the result, and computes anew from them', async () => {
    await open();
    tap(tile('工薪理财'));
    const form = h.app.ctx.registry.first('regularInvestResult1') as FormPanel;
    // Values differ from the first options in all three fields, so a form rebuilt after going back
    // would show up in the term's text and in the new sum.
    (form.getField('invDuring') as SelectField).setValue(10);
    (form.getField('monInvest') as SelectField).setValue(1000);
    (form.getField('expYield') as SelectField).setValue(0.06);
    tap(button('计算'));
    later();
    tap(nav().querySelector('.x-back-button'));
    expect(top().dataset.view).toBe('regularInvestResult1');
    expect((form.getField('invDuring') as SelectField).getText()).toBe('10年');
    tap(button('计算'));
    // Again the monthly sum, now over 120 months: 1000 × (1.005^120 − 1) / 0.005 = 163879.35. The
    // old 6083.19 or a stale term would not match.
    expect(top().querySelector('.ui-calculator-output-res')!.innerHTML).toBe(
      '<b>10</b>年后您的身家是<b>163879.35</b>元。',
    );
    // Two computations must share one result screen, since `makeComputeResult` refills the
    // existing one.
    expect(h.root.querySelectorAll('[data-view="computeResult"]')).toHaveLength(1);
  });

  it('lets a fixed-term deposit set and lock the term, and sends the rate of the kind', async () => {
    await open();
    const sent = vi.spyOn(h.app.getController(ToolsController), 'accountReturnCompute');
    tap(tile('存款替代'));
    const form = h.app.ctx.registry.first('accountReturn') as FormPanel;
    const kind = form.getField('accountType') as SelectField;
    const term = form.getField('during') as SelectField;
    expect(term.isReadOnly()).toBe(false);
    // Kind 7 fixes the term at five years and makes the field read-only; the tap below proves that
    // the lock also keeps the picker shut.
    kind.setValue(7);
    expect([term.getText(), term.isReadOnly()]).toEqual(['5年', true]);
    tap(term.el);
    expect(term.isPickerOpen()).toBe(false);
    kind.setValue(1);
    // Going back to an open kind releases the lock but leaves the five years standing.
    expect([term.getText(), term.isReadOnly()]).toEqual(['5年', false]);
    // Kind 2 moves the term from 5 to 3, and the rate 0.026 is sent along although this test sets
    // neither by hand.
    kind.setValue(2);
    tap(button('计算'));
    expect(sent).toHaveBeenCalledWith({
      accountType: 2,
      savingAmount: 10000,
      during: 3,
      rate: 0.026,
    });
  });
});

describe('recommended products', () => {
  // Three calculators share `Fcalc/lazytool` and are told apart by `type`; the two compound ones
  // share a path and differ in amount and rate. Parameters are compared as strings, and the
  // education amount goes out unrounded.
  it.each([
    ['工薪理财', 'Fcalc/lazytool', { qgje: '500', yearsy: '0.03', type: '1' }],
    ['白领计划', 'Fcalc/lazytool', { qgje: '3000', yearsy: '0.03', type: '2' }],
    ['懒人定投', 'Fcalc/lazytool', { qgje: '500', yearsy: '0.03', type: '3' }],
    ['屌丝逆袭', 'Fcalc/tyrantsplan', { yearsy: '0.08' }],
    ['养老准备', 'Fcalc/freedomtrail', { yearsy: '0.03' }],
    ['土豪方案', 'Fcalc/Compoundskill', { qgje: '1000000', yearsy: '0.06', proqx: '360' }],
    ['复利理财', 'Fcalc/Compoundskill', { qgje: '10000', yearsy: '0.03', proqx: '360' }],
    ['年终理财', 'Fcalc/yearpackage', { qgje: '30000' }],
    ['存款替代', 'Fcalc/theirsavings', { yearsy: '0.0035' }],
    ['预期收益', 'Fcalc/estimatedearnings', { qgje: '1000', yearsy: '0.03', proqx: '30' }],
    ['理财目标', 'Fcalc/targetartifact', { qgje: '2000', yearsy: '6', proqx: '90' }],
    [
      '亲子教育',
      'Fcalc/educationplan',
      { qgje: '11235.805105309135', proqx: '1080', yearsy: '0.03' },
    ],
  ])('%s asks %s for its first options', async (label, path, params) => {
    await open({ [path]: { success: 1, info: rows(2) } });
    await recommend(label);
    // Comparing the whole list also proves that a single request went out, for the first page of
    // ten.
    expect(h.backend.paramsOf(path)).toEqual([
      { ...params, offset: '0', page: '1', count_page: '10' },
    ]);
    expect(title()).toBe('产品推荐');
  });

  it('shows the rows under the mask until they come, pages on "加载更多", and ends with "没有记录了"', async () => {
    // The route answers by page: ten rows for page 1, then the ids 11 to 13. The second page is
    // shorter than the ten asked for, which ends the paging.
    await open({
      'Fcalc/lazytool': (p: Record<string, string>) => ({
        success: 1,
        info: p.page === '1' ? rows(10) : rows(3, 11),
      }),
    });
    await compute('工薪理财');
    tap(button('查看推荐产品'));
    // Checked before any flush, because the mask has to be up while the request is still open.
    expect(masked()).toBe(true);
    await h.flush();
    expect(masked()).toBe(false);
    const list = h.view('computeRecommendProducts')!;
    const first = list.querySelector('.x-list-item')!;
    expect(text(first.querySelector('.prd-title'))).toBe('产品1');
    expect([...first.querySelectorAll('.prd-cell')].map(text)).toEqual([
      '预期收益 5.20%',
      '期限 180天',
      '起购 5万',
    ]);
    const paging = list.querySelector<HTMLElement>('.x-list-paging')!;
    expect(text(paging)).toBe('加载更多');
    tap(paging);
    await h.flush();
    expect(h.backend.last('Fcalc/lazytool')!.params).toMatchObject({
      offset: '10',
      page: '2',
      qgje: '500',
    });
    // 10 + 3 rows: the second page is appended and does not replace the first.
    expect(list.querySelectorAll('.x-list-item')).toHaveLength(13);
    expect(text(paging)).toBe('没有记录了');
  });

  // An empty answer is a success, so there is the empty text but no toast and no paging row.
  it('says "没有符合条件的产品" for an answer without rows', async () => {
    await open({ 'Fcalc/lazytool': { success: 1, info: [] } });
    await recommend('工薪理财');
    const list = h.view('computeRecommendProducts')!;
    expect(text(list.querySelector('.x-list-empty'))).toBe('没有符合条件的产品');
    expect(list.querySelector<HTMLElement>('.x-list-paging')!.hidden).toBe(true);
    expect(h.fake.toasts.short.shown).toEqual([]);
  });

  it.each([
    ['a failed answer', { success: 0, error: 'x' }],
    ['a transport failure', 'network'],
  ])('shows 加载失败 for %s, not the empty text, and takes the mask down', async (_n, answer) => {
    // The two cases pass through the same route table: an object is an answer of the backend,
    // while the string 'network' stands for a request that fails on the way.
    await open({ 'Fcalc/lazytool': answer });
    await recommend('工薪理财');
    expect(masked()).toBe(false);
    expect(h.fake.toasts.short.shown).toEqual(['加载失败']);
    const list = h.view('computeRecommendProducts')!;
    expect(text(list.querySelector('.x-list-failed:not([hidden])'))).toBe('加载失败点击重新加载');
    expect(list.querySelector<HTMLElement>('.x-list-empty')!.hidden).toBe(true);
    // A tap asks for the same products again.
    h.backend.routes['Fcalc/lazytool'] = { success: 1, info: rows(2) };
    tap(list.querySelector('.x-list-failed'));
    await h.flush();
    const calls = h.backend.paramsOf('Fcalc/lazytool');
    expect(calls).toHaveLength(2);
    // The retry must repeat the first request exactly, including page 1 and offset 0.
    expect(calls[1]).toEqual(calls[0]);
    expect(list.querySelectorAll('.x-list-item')).toHaveLength(2);
  });

  it('asks afresh on every visit, and a late answer for a list gone back changes nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the request arrives, which
    // lets the test answer after leaving the list.
    let answer: (v: unknown) => void = () => {};
    await open({ 'Fcalc/lazytool': () => new Promise((r) => (answer = r)) });
    await recommend('工薪理财');
    tap(nav().querySelector('.x-back-button'));
    later();
    // A failed answer is chosen because it would show a toast if the abandoned list still reacted
    // to it.
    answer({ success: 0 });
    await h.flush();
    expect(h.fake.toasts.short.shown).toEqual([]);
    expect(top().dataset.view).toBe('computeResult');
    h.backend.routes['Fcalc/lazytool'] = { success: 1, info: rows(1) };
    tap(button('查看推荐产品'));
    await h.flush();
    expect(h.backend.paramsOf('Fcalc/lazytool')).toHaveLength(2);
    // The second visit shows just the row of its own answer.
    expect(h.view('computeRecommendProducts')!.querySelectorAll('.x-list-item')).toHaveLength(1);
  });

  it.each([
    [29, 7, 'fundProductDetail/7/1'],
    [22, 8, 'bankProductDetail/8/1'],
    [45, 9, 'trustProductDetail/9/1'],
    [31, 10, 'goldProductDetail/10/1'],
  ])('a row of kind %d redirects to its detail route with module 1', async (catid, cid, route) => {
    await open({ 'Fcalc/lazytool': { success: 1, info: [row(cid, catid)] } });
    await recommend('工薪理财');
    // Spied on after the list is open, so only redirects caused by the row taps are counted. Two
    // taps must give one redirect.
    const redirect = vi.spyOn(h.app, 'redirectTo');
    const item = h.view('computeRecommendProducts')!.querySelector('.x-list-item')!;
    tap(item);
    tap(item);
    expect(redirect.mock.calls).toEqual([[route]]);
  });

  // Each case breaks one precondition of a detail route: a kind that has no detail here, an id
  // that is not numeric, and a kind that is an empty string where a number is needed.
  it.each([
    ['an easy-finance product', row(7, 500)],
    ['an id that is no number', row('abc', 29)],
    ['a row without a kind', row(7, '')],
  ])('opens nothing for %s', async (_n, r) => {
    await open({ 'Fcalc/lazytool': { success: 1, info: [r] } });
    await recommend('工薪理财');
    const redirect = vi.spyOn(h.app, 'redirectTo');
    tap(h.view('computeRecommendProducts')!.querySelector('.x-list-item'));
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('product links of the other tool results', () => {
  it('routes by the kind text, and insurance ids straight to the insurance detail', async () => {
    await open();
    const tools = h.app.getController(ToolsController);
    const redirect = vi.spyOn(h.app, 'redirectTo');
    // Five calls give three redirects: the empty kind and the id '<x>' yield no route. '33x' still
    // counts as kind 33, so text after the digits does not matter.
    tools.financeAssessResultProductTap('12', '29');
    tools.financeAssessResultProductTap('13', '');
    tools.financeAssessResultProductTap('14', '33x');
    tools.insuranceDemandResultItemTap('15');
    tools.insuranceDemandResultItemTap('<x>');
    expect(redirect.mock.calls).toEqual([
      ['fundProductDetail/12/1'],
      ['privateProductDetail/14/1'],
      ['insuranceProductDetail/15/1'],
    ]);
  });
});
