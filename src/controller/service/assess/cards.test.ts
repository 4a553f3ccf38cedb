/*
 * Drives the questionnaires' card flow through the rendered screens: loading on first use,
 * progress line, button label, answer letters, tap guard and restart. Each test opens its own
 * harness, taps a tile and reads the active card, and the hook disposes of the harness afterwards.
 * The first test expects the chunk not to be loaded yet, so it has to run before the ones that
 * load it.
 */
import { tap, text } from '../../../../test-support/dom';
import { assessLoaded, loadAssess } from '../assessChunk';
import { openAssess, type AssessHarness } from '../../../../test-support/assessScreens';

let h: AssessHarness;
// The harness is still undefined if the first test fails before openAssess resolves; the optional
// call keeps this hook from adding a second error.
afterEach(() => h?.dispose());

const progress = () => text(h.active().querySelector('.ui-assess-progress'));
const button = () => text(h.active().querySelector('[data-itemid="submit"]'));
const shown = () =>
  [...h.active().querySelectorAll<HTMLElement>('.ui-assess-option')]
    .filter((f) => !f.hidden)
    .map((f) => text(f));

describe('questionnaire cards', () => {
  it('fetch their chunk on the first tap only, under the loading mask', async () => {
    expect(assessLoaded()).toBeUndefined();
    h = await openAssess({ preload: false });
    h.tile('riskRating');
    // The second tap lands while the chunk is still loading and must not start a second run: one
    // container and one card are expected at the end.
    h.tile('riskRating');
    expect([h.masked(), h.stack()]).toEqual([true, []]);
    await loadAssess();
    await h.flush();
    expect([h.masked(), h.stack()]).toEqual([false, ['riskAssessContainer']]);
    expect(h.app.ctx.registry.query('riskAssess')).toHaveLength(1);
  });

  it.each([
    ['riskRating', [], '已做0题,还有11题,共11题', '下一题', 5, '我的风险偏好'],
    ['riskRating', Array(10).fill(1), '已做10题,还有1题,共11题', '提交', 6, '我的风险偏好'],
    ['assetAllocation', [], '已做0题,还有4题,共4题', '下一题', 5, '我的理财方案'],
    ['assetAllocation', [1, 1], '已做2题,还有2题,共4题', '下一题', 5, '我的理财方案'],
    ['assetAllocation', [1, 1, 1], '已做3题,还有1题,共4题', '提交', 5, '我的理财方案'],
    ['insuranceDemand', [], '', '下一题', 4, '保险需求计算'],
    ['insuranceDemand', [4], '', '提交', 5, '保险需求计算'],
  ])(
    '%s after %j: "%s", "%s", %i answers lettered from A',
    async (tile, answers, line, label, count, title) => {
      h = await openAssess();
      h.tile(tile);
      h.answerAll(answers);
      expect([progress(), button(), shown().length]).toEqual([line, label, count]);
      expect(shown().map((s) => s.slice(0, 2))).toEqual(
        ['A.', 'B.', 'C.', 'D.', 'E.', 'F.'].slice(0, count),
      );
      expect(text(h.nav().el.querySelector('.x-titlebar-title, .x-title'))).toBe(title);
    },
  );

  it('takes the first answer when nothing is touched, and shows an answered card never again', async () => {
    h = await openAssess();
    h.tile('riskRating');
    expect(h.chosen()).toBe('A.18-30岁');
    const first = h.active();
    h.answer();
    expect(h.active()).not.toBe(first);
    expect(first.classList.contains('x-card-inactive')).toBe(true);
    // The untouched first answer is worth 5 points here, although it is answer 1.
    expect(h.tools()['questionnaires'].current!.risk.riskMark).toBe(5);
  });

  it("ignore a second tap on a button within 1000 ms; the next card's button takes one at once", async () => {
    h = await openAssess();
    h.tile('riskRating');
    const submit = () => tap(h.active().querySelector('[data-itemid="submit"]'));
    const first = h.active();
    submit();
    tap(first.querySelector('[data-itemid="submit"]'));
    expect(progress()).toBe('已做1题,还有10题,共11题');
    // Only 300 ms pass, well inside the 1000 ms guard, so the next tap counts only because the
    // guard belongs to each card's button. The mark goes from 5 to 6.
    h.fake.clock.tick(300);
    submit();
    expect(progress()).toBe('已做2题,还有9题,共11题');
    expect(h.tools()['questionnaires'].current!.risk.riskMark).toBe(6);
  });

  it('leaves the whole questionnaire on back, and a new start keeps nothing of the run', async () => {
    h = await openAssess();
    h.tile('riskRating');
    h.answerAll([3, 3, 3]);
    h.back();
    expect(h.stack()).toEqual([]);
    expect(h.app.ctx.registry.query('riskAssess')).toHaveLength(0);
    h.tile('riskRating');
    expect(progress()).toBe('已做0题,还有11题,共11题');
    expect(h.app.ctx.registry.query('riskAssess')).toHaveLength(1);
    // The mark is reset at the start as well as the cards; a leftover would raise the next run's
    // rank.
    expect(h.tools()['questionnaires'].current!.risk.riskMark).toBe(0);
  });
});
