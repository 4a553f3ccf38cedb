import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';
import {
  addUser,
  findUserByLoginName,
  findUserByMobile,
  rotateLogin,
  sendSmsCode,
  sessionUser,
  startLogin,
  takeSmsCode,
  type DemoUser,
} from '../state.ts';

const MOBILE = /^1[3-9]\d{9}$/;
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

function session(ctx: RouteContext): DemoUser | undefined {
  return sessionUser(ctx.state, {
    session_id: param(ctx, 'session_id'),
    userid: param(ctx, 'userid'),
    session_time: param(ctx, 'session_time'),
  });
}

/** The checks registration and reset share: mobile, password and the code last sent to it. */
function codeChecks(ctx: RouteContext): string | null {
  const tel = param(ctx, 'tel');
  if (!MOBILE.test(tel)) return '请输入正确的手机号码';
  if (param(ctx, 'pwd').length < MIN_PASSWORD) return `密码至少${MIN_PASSWORD}位`;
  if (!takeSmsCode(ctx.state, tel, param(ctx, 'code'))) return '验证码错误或已失效';
  return null;
}

export const userRoutes: RouteTable = {
  'fuser/login': (ctx) => {
    const user = findUserByLoginName(ctx.state, param(ctx, 'username'));
    const password = param(ctx, 'password');
    if (!user || !password || user.password !== password) return fail('用户名或密码错误');
    const answer = loggedIn(ctx, user, {
      telephone: user.mobile,
      mobile: user.mobile,
      has_bind: user.has_bind,
    });
    // The app reads `password`; `encryed_pass` is kept for tools.
    const info = answer.info as Answer;
    info.encryed_pass = info.password;
    return answer;
  },

  'fuser/checklogin': (ctx) => {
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
    user.password = param(ctx, 'pwd');
    return loggedIn(ctx, user);
  },

  'Fovrauser/getUserWealth': (ctx) => {
    const user = session(ctx);
    if (!user || String(user.uid) !== param(ctx, 'uid')) return fail('登录已失效，请重新登录');
    return { success: 1, info: { ...user.wealth } };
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
