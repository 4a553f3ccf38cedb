/*
 * Serves the account screens of the demo backend: profile, inviter, identity check and logout.
 * Most handlers run through withUser, which turns the request's session into a DemoUser or answers
 * with the expired-login message. They then read parameters with param, check them, and change
 * that user object in place, so a saved value shows up in the next request on the same state. A
 * refused request returns fail before anything is written.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf } from '../route.ts';
import { endLogin, type DemoUser } from '../state.ts';

const MOBILE = /^1[3-9]\d{9}$/;
const ID_NUMBER = /^\d{17}[\dXx]$/;
const EXPIRED = '登录已失效，请重新登录';

/**
 * Values count up from first, so options(['a', 'b']) gives 1 and 2. The position in the list is
 * the code that gets saved, so add new names at the end.
 */
const options = (names: string[], first = 1) =>
  names.map((text, i) => ({ text, value: first + i }));

/**
 * Ids are built from positions: the third city of the first province gets (0 + 1) * 100 + 2 + 1 =
 * 103. Reordering this list would change what saved codes mean.
 */
const PROVINCES: [string, string[]][] = [
  ['北京市', ['东城区', '西城区', '朝阳区', '海淀区', '丰台区']],
  ['上海市', ['黄浦区', '徐汇区', '浦东新区', '静安区']],
  ['广东省', ['广州市', '深圳市', '珠海市', '佛山市']],
  ['浙江省', ['杭州市', '宁波市', '温州市']],
  ['江苏省', ['南京市', '苏州市', '无锡市']],
];

/** The profile form's option lists, at the answer's top level. */
export const PERSON_INFO_OPTIONS = {
  nation: options(['汉族', '回族', '满族', '蒙古族', '藏族', '维吾尔族', '壮族', '其他']),
  province: PROVINCES.map(([pn, cities], i) => ({
    pi: i + 1,
    pn,
    cy: cities.map((cn, j) => ({ ci: (i + 1) * 100 + j + 1, cn })),
  })),
  industry: options(['金融', 'IT/互联网', '制造业', '教育', '医疗', '政府机关', '其他']),
  post: options(['普通职员', '管理人员', '专业技术人员', '个体经营', '自由职业', '学生', '退休']),
  income: options(['5万以下', '5-10万', '10-20万', '20-50万', '50万以上']),
  education: options(['高中及以下', '大专', '本科', '硕士', '博士及以上']),
  product: [
    { catid: 22, name: '银行理财' },
    { catid: 29, name: '基金' },
    { catid: 45, name: '信托' },
    { catid: 28, name: '保险' },
    { catid: 33, name: '私募' },
  ],
};

/** The saved fields, under the save parameters' names. */
const SAVED = [
  'sex',
  'nation',
  'province',
  'city',
  'address',
  'zipcode',
  'industry',
  'post',
  'income',
  'education',
  'ismarry',
] as const;

/** Typed texts, kept as sent: a postcode such as "010020" keeps its leading zero. */
const TEXTS = new Set<string>(['address', 'zipcode']);

/** Digits become numbers, as the backend stores its codes. */
function stored(v: string): string | number {
  // An empty text has no digit to match and stays text instead of becoming 0.
  return /^\d+$/.test(v) ? Number(v) : v;
}

/**
 * Lets a handler use its user without a null check, since fn runs only when a session was found.
 */
function withUser(ctx: RouteContext, fn: (user: DemoUser) => Answer): Answer {
  const user = sessionOf(ctx);
  return user ? fn(user) : fail(EXPIRED);
}

export const accountRoutes: RouteTable = {
  'Fgetinfo/personalcenterinfo': () => ({ success: 1, ...PERSON_INFO_OPTIONS }),

  'fuser/getuserinfo': (ctx) =>
    withUser(ctx, (user) => ({
      success: 1,
      info: {
        username: user.username,
        telephone: user.mobile,
        realname: user.realname,
        ...user.profile,
      },
    })),

  'fuser/modifyuser': (ctx) =>
    withUser(ctx, (user) => {
      // Starts from a copy so that profile keys outside SAVED survive the save.
      const profile: Record<string, unknown> = { ...user.profile };
      for (const name of SAVED)
        profile[name] = TEXTS.has(name) ? param(ctx, name) : stored(param(ctx, name));
      // "22,29" becomes [22, 29]. Splitting an empty text yields one empty piece, which the filter
      // drops, leaving an empty list.
      profile.protuct = param(ctx, 'protuct').split(',').filter(Boolean).map(stored);
      user.profile = profile;
      // Kept on the user itself, not in the profile, because the invitation text and the profile
      // answer read it there.
      user.realname = param(ctx, 'realname');
      return { success: 1 };
    }),

  'fuser/has_invitation': (ctx) =>
    withUser(ctx, (user) => ({ success: 1, info: { has_invit: user.inviter ? 1 : 0 } })),

  // The inviter is named by a registered mobile number or an invitation code "LS<uid>".
  'fuser/invitation': (ctx) =>
    withUser(ctx, (user) => {
      const invit = param(ctx, 'invit').trim();
      // An inviter can be set once; this comes first, so a second try is refused whatever it
      // contains.
      if (user.inviter) return fail('您已经填写了邀请人');
      if (!invit) return fail('请填写邀请码或手机号码');
      const inviter = ctx.state.users.find(
        (u) => u.mobile === invit || `LS${u.uid}` === invit.toUpperCase(),
      );
      if (!inviter) return fail('邀请码或手机号码不存在');
      // Compared by uid after the lookup, so neither one's own mobile number nor one's own code
      // gets through.
      if (inviter.uid === user.uid) return fail('不能填写自己为邀请人');
      // Stores the text as typed, minus outer spaces, not the inviter's uid.
      user.inviter = invit;
      return { success: 1, msg: '邀请人填写成功' };
    }),

  'fuser/invitefriend': (ctx) =>
    withUser(ctx, (user) => {
      const tel = param(ctx, 'tel');
      if (!MOBILE.test(tel)) return fail('请输入正确的手机号码');
      ctx.state.log(`推荐短信 ${tel}: ${user.realname || user.username} 推荐您使用澜舟`);
      return { success: 1 };
    }),

  'fuser/checkpersonauth': (ctx) =>
    withUser(ctx, (user) => ({
      success: 1,
      info: { isrealcard: user.idnumber ? 1 : 0, idnumbers: user.idnumber ?? '' },
    })),

  'fuser/personauth': (ctx) =>
    withUser(ctx, (user) => {
      const id = param(ctx, 'idnumbers').trim();
      if (!ID_NUMBER.test(id)) return fail('身份证号码格式不正确');
      // A final "x" is accepted but stored as "X", so one number has one stored form.
      user.idnumber = id.toUpperCase();
      return { success: 1 };
    }),

  'fuser/logout': (ctx) => {
    const login = ctx.state.sessions.get(param(ctx, 'session_id'));
    // The uid is a number in the session and text in the request, hence String before comparing.
    if (!login || String(login.uid) !== param(ctx, 'uid')) return fail(EXPIRED);
    endLogin(ctx.state, login);
    return { success: 1 };
  },
};
