import type { RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';
import { findUserByLoginName, rotateLogin, startLogin } from '../state.ts';

export const userRoutes: RouteTable = {
  'fuser/login': (ctx) => {
    const user = findUserByLoginName(ctx.state, param(ctx, 'username'));
    const password = param(ctx, 'password');
    if (!user || !password || user.password !== password) return fail('用户名或密码错误');
    const login = startLogin(ctx.state, user);
    return {
      success: 1,
      info: {
        uid: user.uid,
        session_id: login.session_id,
        session_time: login.session_time,
        // The app reads `password` and `telephone`; the other two names are kept for tools.
        password: login.token,
        encryed_pass: login.token,
        realname: user.realname,
        telephone: user.mobile,
        mobile: user.mobile,
        has_bind: user.has_bind,
      },
    };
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
};
