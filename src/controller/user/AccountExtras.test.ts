/*
 * Drives the inviter, recommendation and identity screens through a running app with scripted
 * backend answers, and checks the parameters sent, the toasts shown, the user-centre stack and the
 * loading mask. A test calls start with the answers it wants changed, then openMenu, then taps a
 * row or calls the controller directly. Answers are awaited with h.flush(), so an assertion placed
 * before a flush describes the waiting state. The app lives in the shared variable h, which each
 * test assigns anew and afterEach disposes of.
 */
import type { Harness, HarnessOptions } from '../../../test-support/appHarness';
import { text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { held, LEAVING } from '../../../test-support/lateAnswers';
import type { FormPanel } from '../../kit/FormPanel';
import { AccountMenuController } from './AccountMenuController';
import {
  SESSION,
  STORED_USER,
  comp,
  press,
  pushed,
  toasts,
  type,
  startCentre,
} from '../../../test-support/userScreens';

let h: Harness;
// The optional call covers a test that failed before start assigned h.
afterEach(() => h?.dispose());

const HAS_INVITER = 'fuser/has_invitation';
const INVITE = 'fuser/invitation';
const RECOMMEND = 'fuser/invitefriend';
const CHECK_AUTH = 'fuser/checkpersonauth';
const AUTH = 'fuser/personauth';

/**
 * The defaults describe a user without an inviter and without a confirmed identity, with every
 * sending request succeeding. Both arguments are spread last, so a test replaces just the routes
 * or options it names.
 */
function start(
  routes: Record<string, Route | BackendAnswer> = {},
  options: HarnessOptions = {},
): Harness {
  return startCentre(
    {
      [HAS_INVITER]: { success: 1, info: { has_invit: 0 } },
      [INVITE]: { success: 1, msg: '邀请人填写成功' },
      [RECOMMEND]: { success: 1 },
      [CHECK_AUTH]: { success: 1, info: { isrealcard: 0, idnumbers: '' } },
      [AUTH]: { success: 1 },
      ...routes,
    },
    { user: STORED_USER, deviceType: 1, ...options },
  );
}

const menu = () => h.app.getController(AccountMenuController);
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;
/**
 * Throws when the screen or the item is missing, so a false result means the item exists and is
 * hidden.
 */
const visible = (screen: string, itemId: string) =>
  !comp<FormPanel>(h, screen)!.down(`#${itemId}`)!.isHidden();

async function openMenu(): Promise<void> {
  // Startup has to settle before the row is pressed, since the press needs the main user screen in
  // place.
  await h.flush();
  press(h, 'userMain', '账号管理');
}

describe('the inviter', () => {
  it('shows the form under the mask at once, then only the thanks for a user who named one', async () => {
    h = start({ [HAS_INVITER]: { success: 1, info: { has_invit: 1 } } });
    await openMenu();
    press(h, 'accountMain', '我的邀请人');
    // Checked before the flush: inviteTap pushes the form first and asks afterwards, so the screen
    // and its mask are there while the answer is still pending.
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'invite']);
    expect(text(h.root.querySelector('.x-loading-mask'))).toBe('数据请求中');
    await h.flush();
    expect(h.backend.last(HAS_INVITER)!.params).toEqual(SESSION);
    expect(maskShown()).toBe(false);
    // The form's three parts and the thanks exclude each other. With has_invit 1 the expected
    // visibility is false, false, false, true.
    expect(
      ['invite_desc', 'invite_num', 'btn_comfirm', 'has_invite'].map((id) => visible('invite', id)),
    ).toEqual([false, false, false, true]);
  });

  it.each([
    ['no inviter yet', { success: 1, info: { has_invit: 0 } }],
    ['a refused check', { success: 0 }],
    ['no answer', 'network' as const],
  ])('leaves the full form after %s, silently', async (_name, answer) => {
    // The three answers share one outcome because showHasInvite needs both a success and has_invit
    // equal to one. A refusal or a network failure just takes the mask down, without a message.
    h = start({ [HAS_INVITER]: answer });
    await openMenu();
    press(h, 'accountMain', '我的邀请人');
    await h.flush();
    expect(visible('invite', 'invite_num')).toBe(true);
    expect(visible('invite', 'has_invite')).toBe(false);
    expect(toasts(h)).toEqual([]);
    expect(maskShown()).toBe(false);
  });

  // Each row gives the answer, the toast it causes and the stack left behind. The form comes off
  // after a success alone; a refusal without an error text and a network failure share the
  // fallback 发送失败.
  it.each([
    [
      'success: its msg, back to the menu',
      { success: 1, msg: '邀请人填写成功' },
      '邀请人填写成功',
      ['accountMain'],
    ],
    [
      'refusal: its error, the form stays',
      { success: 0, error: '邀请码不存在' },
      '邀请码不存在',
      ['accountMain', 'invite'],
    ],
    ['bare refusal', { success: 0 }, '发送失败', ['accountMain', 'invite']],
    ['no answer', 'network' as const, '发送失败', ['accountMain', 'invite']],
  ])('naming the inviter, %s', async (_name, answer, message, stack) => {
    h = start({ [INVITE]: answer });
    await openMenu();
    press(h, 'accountMain', '我的邀请人');
    await h.flush();
    // The leading space is deliberate: it must still be there in the parameters below, which shows
    // that nothing trims the code.
    type(h, 'invite', 'invite', ' LS1002');
    press(h, 'invite', '确认');
    await h.flush();
    // Sent as typed: the backend decides what a code or number is.
    expect(h.backend.last(INVITE)!.params).toEqual({ ...SESSION, invit: ' LS1002' });
    expect(toasts(h)).toEqual([message]);
    expect(pushed(h, 'userNavigation')).toEqual(stack);
  });
});

describe('recommending a friend', () => {
  // Read through a function because h is assigned inside each test, later than this describe body
  // runs.
  const picker = () => h.fake.contacts.ios;

  async function pick(contact: { displayName: string; phoneNumbers: string[] }): Promise<void> {
    await openMenu();
    // Calls the controller's handler directly instead of pressing the menu row. The picker has to
    // be open before choose can answer it.
    menu().recommendTap();
    picker().choose(contact);
    await h.flush();
  }

  it('confirms the picked contact, without the +86, and sends the recommendation', async () => {
    h = start();
    // The prefix and the hyphens both go: '+86 139-0013-9000' becomes 13900139000, which is the
    // form shown in the question and sent as tel.
    await pick({ displayName: '李四', phoneNumbers: ['+86 139-0013-9000'] });
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'recommendFriend']);
    expect(text(comp(h, 'recommendFriend')!.el)).toContain(
      '您确认推荐澜石给13900139000(李四)吗？我们将会以短信的形式将您的推荐发送给对方，如果对方成功注册，您将得到一定的积分',
    );
    press(h, 'recommendFriend', '确认推荐');
    await h.flush();
    expect(h.backend.last(RECOMMEND)!.params).toEqual({ ...SESSION, tel: '13900139000' });
    expect(toasts(h)).toEqual(['邀请成功，谢谢您的推荐']);
    // After a success the confirmation screen is taken off, which leaves the menu on top.
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
  });

  // Both contacts are stopped by the number check before any screen is made. An empty list yields
  // no number at all, while 010-6552-1234 yields one that fails the mobile check, hence two
  // different messages.
  it.each([
    ['no number', [], '未能读取到您的通讯录'],
    ['a number that is no mobile', ['010-6552-1234'], '请输入正确的手机号码'],
  ])('a contact with %s opens nothing and sends nothing', async (_name, phoneNumbers, key) => {
    h = start();
    await pick({ displayName: '王五', phoneNumbers });
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
    expect(h.backend.paramsOf(RECOMMEND)).toHaveLength(0);
    expect(toasts(h)).toHaveLength(1);
    expect(toasts(h)[0]).toBe(key);
  });

  // The backend's own error text wins when there is one; otherwise the fallback is shown. The
  // screen stays, so the user can try again.
  it.each([
    ['its error', { success: 0, error: '今日推荐次数已满' }, '今日推荐次数已满'],
    ['邀请失败 for a bare refusal', { success: 0 }, '邀请失败'],
    ['邀请失败 without an answer', 'network' as const, '邀请失败'],
  ])('a failed recommendation shows %s and stays', async (_name, answer, message) => {
    h = start({ [RECOMMEND]: answer });
    await pick({ displayName: '李四', phoneNumbers: ['13900139000'] });
    press(h, 'recommendFriend', '确认推荐');
    await h.flush();
    expect(toasts(h)).toEqual([message]);
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'recommendFriend']);
    expect(maskShown()).toBe(false);
  });

  it('opens nothing when the picker is dismissed', async () => {
    h = start();
    await openMenu();
    menu().recommendTap();
    // Ends the picker without a contact, so neither a screen nor a request may follow.
    picker().fail();
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
  });
});

describe('identity authentication', () => {
  const idText = () => text(comp(h, 'authUserSuccess')!.el);

  it('shows a confirmed identity masked, the number never stored', async () => {
    h = start({
      [CHECK_AUTH]: { success: 1, info: { isrealcard: 1, idnumbers: '11010519491231002X' } },
    });
    await openMenu();
    menu().authTap();
    await h.flush();
    expect(h.backend.last(CHECK_AUTH)!.params).toEqual(SESSION);
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'authUserSuccess']);
    // Of the 18 characters only the first and the last remain readable; the 16 between them become
    // asterisks.
    expect(idText()).toBe(
      '您的身份证号码已经通过认证,认证的身份证号码为:1****************X,认证身份证号码若需修改,请与我们的客服人员联系。',
    );
    // Searches the whole serialised storage, so the full number would be found under whichever key
    // it was written.
    expect(JSON.stringify(h.fake.storage)).not.toContain('11010519491231002X');
  });

  it('authenticates a typed number: the result takes the form’s place', async () => {
    h = start();
    await openMenu();
    menu().authTap();
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'authUser']);
    // First an empty confirmation: it must stop at the message, before any request, and leave the
    // form usable for the second attempt.
    press(h, 'authUser', '确认');
    expect(toasts(h)).toEqual(['请输入身份证号']);
    expect(h.backend.paramsOf(AUTH)).toHaveLength(0);
    // Unlike the invitation code, the identity number is trimmed, so the surrounding spaces must
    // be absent from the request below.
    type(h, 'authUser', 'idnumber', ' 110105194912310021 ');
    press(h, 'authUser', '确认');
    await h.flush();
    expect(h.backend.last(AUTH)!.params).toEqual({ ...SESSION, idnumbers: '110105194912310021' });
    // The list gathers toasts over the whole test, so the earlier complaint about the empty field
    // still comes first.
    expect(toasts(h)).toEqual(['请输入身份证号', '认证成功']);
    // The form is gone from the stack, so going back from the result leads to the menu and not to
    // a form already sent.
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'authUserSuccess']);
    expect(idText()).toContain('1****************1');
    expect(JSON.stringify(h.fake.storage)).not.toContain('110105194912310021');
  });

  it.each([
    ['refused', { success: 0 }],
    ['unanswered', 'network' as const],
  ])('an authentication %s says 认证失败 and keeps the form', async (_name, answer) => {
    h = start({ [AUTH]: answer });
    await openMenu();
    menu().authTap();
    await h.flush();
    type(h, 'authUser', 'idnumber', '110105194912310021');
    press(h, 'authUser', '确认');
    await h.flush();
    expect(toasts(h)).toEqual(['认证失败']);
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'authUser']);
    // The typed number must survive the failure, so that the user can correct it without entering
    // it again.
    expect((comp<FormPanel>(h, 'authUser')!.getValues() as { idnumber: string }).idnumber).toBe(
      '110105194912310021',
    );
  });

  // Here the check itself fails, before any screen is chosen. A refusal shows its error and a
  // missing answer shows 加载失败; either way the menu stays on top and the mask goes.
  it.each([
    ['refused', { success: 0, error: '用户不存在' }, '用户不存在'],
    ['unanswered', 'network' as const, '加载失败'],
  ])('a check %s opens nothing and says why', async (_name, answer, message) => {
    h = start({ [CHECK_AUTH]: answer });
    await openMenu();
    menu().authTap();
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
    expect(toasts(h)).toEqual([message]);
    expect(maskShown()).toBe(false);
  });

  it.each(LEAVING)(
    'a check answered after the user left (%s) opens nothing',
    async (_how, leave) => {
      // The answer is held back until slow.answer is called, which lets the test place the user's
      // leaving between request and answer.
      const slow = held();
      h = start({ [CHECK_AUTH]: slow.route });
      await openMenu();
      menu().authTap();
      leave(h);
      // With isrealcard 0 this answer would normally push the authUser form, so a missing form
      // proves that the late answer was dropped.
      slow.answer({ success: 1, info: { isrealcard: 0 } });
      await h.flush();
      expect(comp(h, 'authUser')).toBeNull();
      expect(maskShown()).toBe(false);
      expect(toasts(h)).toEqual([]);
    },
  );
});
