/*
 * Drives the user-centre prompt on a whole app with a faked backend, by switching tabs and by
 * firing the two report events on the user stack. The number given to fundApp is the status the
 * backend answers to a status check. Dialog text, recorded check requests, mask and stacks show
 * the outcome. The second group raises the prompt while another tab is in front and checks where
 * its open button leads.
 */
import type { Harness } from '../../../test-support/appHarness';
import { frameOf, TAB } from '../../../test-support/frame';
import { tap, text } from '../../../test-support/dom';
import { FundPromptController } from './FundPromptController';
import { CHECK, fundScreens, startFundApp } from '../../../test-support/fundScreens';

let h: Harness;
let f: ReturnType<typeof frameOf>;
afterEach(() => h?.dispose());

async function fundApp(...args: Parameters<typeof startFundApp>): Promise<void> {
  h = await startFundApp(...args);
  f = frameOf(h);
}

const { screens, dialog, dialogButton } = fundScreens(() => h);
const mask = () => h.root.querySelector('.x-loading-mask');
/**
 * The event goes straight to the component, and the userNavigation row of the controller's control
 * table turns it into a report; no login is played through.
 */
const fireOnUserNav = (event: string) => h.app.ctx.registry.first('userNavigation')!.fire(event);

describe('the fund-account prompt of the user centre', () => {
  const PROMPT_1 = '亲！开通基金账户能进行基金在线购买喔！';
  const PROMPT_0 = '亲！开通基金账户才能购买基金喔!';

  // The text depends on the order. A report before the tab switch returns before loginOut is set,
  // and the switch then sets 1, so checkBind gives PROMPT_1 there. After the switch, checkBind
  // sets 0 itself and gives PROMPT_0.
  it.each([
    ['loadcheckBind, then the first switch to the tab', 'loadcheckBind', true, PROMPT_1],
    ['checkBind, then the first switch to the tab', 'checkBind', true, PROMPT_1],
    ['the first switch, then loadcheckBind', 'loadcheckBind', false, PROMPT_1],
    ['the first switch, then checkBind', 'checkBind', false, PROMPT_0],
  ])('prompts when both have happened: %s', async (_name, event, reportFirst, prompt) => {
    await fundApp(1);
    if (reportFirst) {
      fireOnUserNav(event);
      await h.flush();
      expect(dialog()).toBeNull();
      expect(h.backend.paramsOf(CHECK)).toHaveLength(0);
    }
    f.chooseTab(TAB.user);
    if (!reportFirst) {
      expect(dialog()).toBeNull();
      fireOnUserNav(event);
    }
    await h.flush();
    expect(h.backend.paramsOf(CHECK)).toEqual([{ userid: '1002' }]);
    expect(text(dialog())).toContain(prompt);
    expect(text(dialog())).toContain('提示');
  });

  it('only the first switch to the tab counts, and every later report prompts again', async () => {
    await fundApp(1);
    f.chooseTab(TAB.user);
    f.chooseTab(TAB.home);
    // This report finds the tab already counted and prompts; the switch after it returns early at
    // userMainCheckedBind, hence one box and not two.
    fireOnUserNav('loadcheckBind');
    f.chooseTab(TAB.user);
    await h.flush();
    expect(document.querySelectorAll('.x-msgbox')).toHaveLength(1);
    tap(dialogButton('稍后再来'));
    fireOnUserNav('checkBind');
    await h.flush();
    expect(h.backend.paramsOf(CHECK)).toHaveLength(2);
    expect(dialog()).not.toBeNull();
  });

  it('a guest switching to the tab is counted, and no prompt comes without a user', async () => {
    await fundApp(1, {}, null);
    f.chooseTab(TAB.user);
    fireOnUserNav('loadcheckBind');
    await h.flush();
    expect(dialog()).toBeNull();
    expect(h.app.getController(FundPromptController).userMainCheckedBind).toBe(true);
  });

  it('status 4: no prompt, the mask is down and the user is marked bound', async () => {
    await fundApp(4);
    f.chooseTab(TAB.user);
    fireOnUserNav('loadcheckBind');
    await h.flush();
    expect(dialog()).toBeNull();
    expect(mask()).toBeNull();
    expect(h.app.UserUtil.getLoginUser()!.get('has_bind')).toBe(1);
  });

  it('a failed check still prompts; "稍后再来" leaves no mask; "立即开通" pushes on the user stack', async () => {
    // While this is 0 the check request fails; setting it to 1 further down turns the same route
    // into a normal answer.
    let status = 0;
    await fundApp(() => status, {
      [CHECK]: () => (status ? { success: 1, info: { status } } : 'network'),
    });
    f.chooseTab(TAB.user);
    fireOnUserNav('checkBind');
    await h.flush();
    expect(dialog()).not.toBeNull();
    expect(mask()).not.toBeNull();
    tap(dialogButton('稍后再来'));
    expect(mask()).toBeNull();

    status = 1;
    fireOnUserNav('checkBind');
    await h.flush();
    tap(dialogButton('立即开通'));
    await h.flush();
    expect(screens('userNavigation')).toEqual(['newBindCardInfo']);
    expect(mask()).toBeNull();
  });
});

describe('"立即开通" of a user-centre prompt seen over another tab', () => {
  it.each([
    ['the identity step', 1, 'newBindCardInfo'],
    ['the confirmation step', 3, 'itsamount'],
  ])('shows the 个人中心 tab, then pushes %s there', async (_n, status, screen) => {
    await fundApp(status);
    f.chooseTab(TAB.user);
    f.chooseTab(TAB.product);
    // Puts one screen on the product stack, so that the last expectation can show the opening left
    // that stack alone.
    f.push('productNavigation');
    // A login from the product tab: the user-centre home reports the user without an account.
    fireOnUserNav('loadcheckBind');
    await h.flush();
    tap(dialogButton('立即开通'));
    await h.flush();
    expect(f.main().getActiveItem()).toBe(f.stack('userNavigation'));
    expect(screens('userNavigation')).toEqual([screen]);
    expect(f.tabBarHidden()).toBe(true);
    expect(f.pushed('productNavigation')).toBe(1);
  });
});
