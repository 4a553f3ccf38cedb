/*
 * Answers the demo backend's account requests, from login and registration to wealth figures and
 * messages. Users, SMS codes and sessions are kept in the state that comes with the request, while
 * messages are built here on first use and held per state. Registration and reset both need a code
 * sent beforehand, run the same checks and end in a new session. Handlers for personal data take
 * the user from the session, not from the request's own claim.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf, offsetRows } from '../route.ts';
import type { DemoState } from '../state.ts';
import { wealthOf } from './fund.ts';
import {
  addUser,
  findUserByLoginName,
  findUserByMobile,
  rotateLogin,
  sendSmsCode,
  startLogin,
  takeSmsCode,
  type DemoUser,
} from '../state.ts';

/**
 * Anchored at both ends, so the whole value must be eleven digits: 13800138000 passes, while 12345
 * or a number with spaces fails.
 */
const MOBILE = /^1[3-9]\d{9}$/;

interface DemoMessage {
  id: number;
  title: string;
  create_time: string;
  status: 0 | 1;
  content: string;
  senduser: string;
}

const TOPICS = [
  ['基金赎回到账提醒', '<p>您申请赎回的基金份额已确认，赎回款预计<b>T+2</b>个工作日内到账。</p>'],
  ['理财产品到期提醒', '<p>您关注的理财产品即将到期，请留意资金安排。</p>'],
  ['澜舟服务升级公告', '<p>澜舟将于本周六凌晨进行系统升级，届时部分功能暂停使用。</p>'],
  [
    '新品上线',
    '<p>本周新上线三款稳健型理财产品，<a href="https://www.lanshi.example/new">点击查看</a>。</p>',
  ],
] as const;

/**
 * Weak keys let a state's messages be freed along with it, and separate states don't share read
 * marks.
 */
const messagesByState = new WeakMap<DemoState, Map<number, DemoMessage[]>>();

/** Each user has a welcome; the demo user also a dozen notices, the newest two unread. */
function messagesOf(state: DemoState, uid: number): DemoMessage[] {
  let all = messagesByState.get(state);
  if (!all) messagesByState.set(state, (all = new Map()));
  let list = all.get(uid);
  // Built once per user. Later calls get the same array and objects, so a change to a message's
  // status is still there on the next request.
  if (!list) {
    const welcome: DemoMessage = {
      id: uid * 100,
      title: '欢迎使用澜舟',
      create_time: '2025-09-01 09:00',
      status: 1,
      content: '<p>感谢您注册澜舟，祝您理财愉快。</p>',
      senduser: '澜舟客服',
    };
    // Runs from newest to oldest with ids falling alongside the dates: i = 0 is 100112 on 12-28 at
    // 10:00, i = 11 is 100101 on 12-06 at 10:44. The welcome takes 100100, so the ids don't
    // collide.
    const notices =
      uid === 1001
        ? Array.from({ length: 12 }, (_, i): DemoMessage => {
            const [title, content] = TOPICS[i % TOPICS.length]!;
            const day = String(28 - i * 2).padStart(2, '0');
            return {
              id: uid * 100 + 12 - i,
              title,
              create_time: `2026-12-${day} 10:${String(i * 4).padStart(2, '0')}`,
              status: i < 2 ? 0 : 1,
              content,
              senduser: '澜舟运营中心',
            };
          })
        : [];
    list = [...notices, welcome];
    all.set(uid, list);
  }
  return list;
}
const MIN_PASSWORD = 6;

/** The answer of a login, registration or reset: a fresh session for the user. */
function loggedIn(ctx: RouteContext, user: DemoUser, extra: Answer = {}): Answer {
  const login = startLogin(ctx.state, user);
  return {
    success: 1,
    info: {
      uid: user.uid,
      session_id: login.session_id,
      session_time: login.session_time,
      password: login.token,
      realname: user.realname,
      ...extra,
    },
  };
}

/** The checks registration and reset share: mobile, password and the code last sent to it. */
function codeChecks(ctx: RouteContext): string | null {
  const tel = param(ctx, 'tel');
  if (!MOBILE.test(tel)) return '请输入正确的手机号码';
  if (param(ctx, 'pwd').length < MIN_PASSWORD) return `密码至少${MIN_PASSWORD}位`;
  // Checked last because a matching code is used up. A mistyped number or short password returns
  // earlier and leaves the code for another try.
  if (!takeSmsCode(ctx.state, tel, param(ctx, 'code'))) return '验证码错误或已失效';
  return null;
}

export const userRoutes: RouteTable = {
  'fuser/login': (ctx) => {
    const user = findUserByLoginName(ctx.state, param(ctx, 'username'));
    const password = param(ctx, 'password');
    // An unknown name and a wrong password get the same answer. An empty password is refused
    // before the comparison.
    if (!user || !password || user.password !== password) return fail('用户名或密码错误');
    const answer = loggedIn(ctx, user, {
      telephone: user.mobile,
      mobile: user.mobile,
      has_bind: user.has_bind,
    });
    // The app reads `password`; `encryed_pass` is kept for tools.
    const info = answer.info as Answer;
    // This is the object inside answer, so the added field goes out with the response.
    info.encryed_pass = info.password;
    return answer;
  },

  'fuser/checklogin': (ctx) => {
    // Text that isn't a whole number is refused like an expired login, without calling
    // rotateLogin. An empty userid becomes 0 and is still looked up.
    const uid = Number(param(ctx, 'userid'));
    const login = Number.isInteger(uid)
      ? rotateLogin(ctx.state, uid, param(ctx, 'password'))
      : undefined;
    if (!login) return fail('登录已失效，请重新登录');
    return {
      success: 1,
      info: {
        session_id: login.session_id,
        session_time: login.session_time,
        password: login.token,
      },
    };
  },

  // type 1: a code for the password reset (the number must be registered); else registration.
  'Ftool/sendtel': (ctx) => {
    const tel = param(ctx, 'tel');
    if (!MOBILE.test(tel)) return fail('请输入正确的手机号码');
    const known = findUserByMobile(ctx.state, tel);
    if (param(ctx, 'type') === '1') {
      if (!known) return fail('该手机号尚未注册');
    } else if (known) return fail('该手机号已注册');
    sendSmsCode(ctx.state, tel);
    return { success: 1 };
  },

  'fuser/register': (ctx) => {
    const tel = param(ctx, 'tel');
    // Comes before the code check, so a taken number gets this message even when its code has
    // already been used.
    if (findUserByMobile(ctx.state, tel)) return fail('该手机号已注册');
    const refused = codeChecks(ctx);
    if (refused) return fail(refused);
    const user = addUser(ctx.state, tel, param(ctx, 'pwd'));
    return loggedIn(ctx, user, { telephone: user.mobile });
  },

  'fuser/modifypwd': (ctx) => {
    const user = findUserByMobile(ctx.state, param(ctx, 'tel'));
    if (!user) return fail('该手机号尚未注册');
    const refused = codeChecks(ctx);
    if (refused) return fail(refused);
    // Reached only once the code is accepted. It writes to the stored user, so the next login
    // needs the new password.
    user.password = param(ctx, 'pwd');
    return loggedIn(ctx, user);
  },

  'Fovrauser/getUserWealth': (ctx) => {
    const user = sessionOf(ctx);
    // The uid must also be the session's own; a valid session can't ask for another user's
    // figures.
    if (!user || String(user.uid) !== param(ctx, 'uid')) return fail('登录已失效，请重新登录');
    return { success: 1, info: wealthOf(ctx, user.uid) };
  },

  'fuser/getmymsglist': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail('登录已失效，请重新登录');
    // The rows leave out the content, which is sent by the details request.
    const rows = offsetRows(ctx, messagesOf(ctx.state, user.uid)).map(
      ({ id, title, create_time, status }) => ({ id, title, create_time, status }),
    );
    return { success: 1, info: rows };
  },

  // Reading a message marks it read.
  'fuser/getmymsgdetails': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail('登录已失效，请重新登录');
    // Searches the session user's messages only, so another user's message id is answered as not
    // existing.
    const m = messagesOf(ctx.state, user.uid).find((x) => String(x.id) === param(ctx, 'mid'));
    if (!m) return fail('消息不存在');
    m.status = 1;
    // Copied after the mark is set, so the answer already shows status 1.
    return { success: 1, info: { ...m } };
  },

  'Fsetting/getRegAgreement': () => ({
    success: 1,
    info: {
      content:
        '<h3>澜舟用户注册协议</h3>' +
        '<p>欢迎您注册成为澜舟用户。请您在注册前仔细阅读本协议。</p>' +
        '<p><strong>一、账号</strong>：您应使用本人的手机号码注册，并妥善保管登录密码。</p>' +
        '<p><strong>二、隐私</strong>：我们仅为提供服务收集必要的信息，不会向第三方出售。</p>' +
        '<p><strong>三、风险提示</strong>：理财有风险，投资需谨慎；产品信息仅供参考。</p>',
    },
  }),
};
