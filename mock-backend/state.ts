import { randomBytes, randomInt } from 'node:crypto';

export interface DemoUser {
  uid: number;
  username: string;
  mobile: string;
  email: string;
  password: string;
  realname: string;
  /** 1 once the fund account is open. */
  has_bind: 0 | 1;
  /** The trading password set when the fund account was opened (or reset since). */
  tradePassword?: string;
  /** The bank card purchases are paid from, once the account is open. */
  payCard?: { depositacct: string; bankname: string };
  /** Personal information under the backend's names (routes/account.ts). */
  profile?: Record<string, unknown>;
  /** The inviter's code or mobile number, once named. */
  inviter?: string;
  /** The identity number, once authenticated. */
  idnumber?: string;
}

/** One login on one device: its session and the password token that re-validates it. */
export interface DemoLogin {
  uid: number;
  token: string;
  session_id: string;
  session_time: number;
}

export interface DemoState {
  users: DemoUser[];
  /** Live logins by password token. */
  logins: Map<string, DemoLogin>;
  /** Live logins by session id. */
  sessions: Map<string, DemoLogin>;
  /** The last SMS code sent to each mobile number. */
  smsCodes: Map<string, string>;
  log: (line: string) => void;
  now: () => number;
}

export function seedUsers(): DemoUser[] {
  return [
    {
      uid: 1001,
      username: 'demo',
      mobile: '13800138000',
      email: 'demo@lanshi.example',
      password: 'demo1234',
      realname: '张三',
      has_bind: 1,
      tradePassword: '123456',
      payCard: { depositacct: '6225880123458888', bankname: '澜石银行' },
      profile: {
        sex: 1,
        nation: 1,
        province: 1,
        city: 104,
        address: '海淀区中关村大街1号',
        zipcode: '100080',
        industry: 1,
        post: 2,
        income: 3,
        education: 3,
        ismarry: 1,
        protuct: [22, 29],
      },
    },
    {
      uid: 1002,
      username: 'lisi',
      mobile: '13900139000',
      email: 'lisi@lanshi.example',
      password: 'demo1234',
      realname: '李四',
      has_bind: 0,
    },
    // One user at each later fund-account step (routes/fund.ts); uids below 1000 keep the
    // numbers that registrations get.
    ...[
      { uid: 901, username: 'wangwu', realname: '王五' },
      { uid: 902, username: 'zhaoliu', realname: '赵六' },
      { uid: 903, username: 'sunqi', realname: '孙七' },
      { uid: 904, username: 'zhouba', realname: '周八' },
      { uid: 905, username: 'wujiu', realname: '吴九' },
    ].map((u, i) => ({
      ...u,
      mobile: `1360013600${i + 1}`,
      email: `${u.username}@lanshi.example`,
      password: 'demo1234',
      has_bind: 0 as const,
    })),
  ];
}

export function createDemoState(
  options: { log?: (line: string) => void; now?: () => number } = {},
): DemoState {
  return {
    users: seedUsers(),
    logins: new Map(),
    sessions: new Map(),
    smsCodes: new Map(),
    log: options.log ?? (() => {}),
    now: options.now ?? Date.now,
  };
}

/** The login name may be the user name, the mobile number or the e-mail address. */
export function findUserByLoginName(state: DemoState, name: string): DemoUser | undefined {
  if (!name) return undefined;
  return state.users.find((u) => u.username === name || u.mobile === name || u.email === name);
}

export function findUser(state: DemoState, uid: number): DemoUser | undefined {
  return state.users.find((u) => u.uid === uid);
}

function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Opens a new session with a fresh password token. */
export function startLogin(state: DemoState, user: DemoUser): DemoLogin {
  const login: DemoLogin = {
    uid: user.uid,
    token: opaqueToken(),
    session_id: opaqueToken(),
    session_time: Math.floor(state.now() / 1000),
  };
  state.logins.set(login.token, login);
  state.sessions.set(login.session_id, login);
  return login;
}

export function endLogin(state: DemoState, login: DemoLogin): void {
  state.logins.delete(login.token);
  state.sessions.delete(login.session_id);
}

/**
 * Re-validates a stored login: the token must be live and belong to `uid`. The old token and
 * session die and a new pair is issued, so a token works once.
 */
export function rotateLogin(state: DemoState, uid: number, token: string): DemoLogin | undefined {
  const login = state.logins.get(token);
  if (!login || login.uid !== uid) return undefined;
  const user = findUser(state, uid);
  if (!user) return undefined;
  endLogin(state, login);
  return startLogin(state, user);
}

/** The user of a request's session parameters, when they name a live session. */
export function sessionUser(
  state: DemoState,
  session: { session_id: string; userid: string; session_time: string },
): DemoUser | undefined {
  const login = state.sessions.get(session.session_id);
  if (!login) return undefined;
  if (String(login.uid) !== session.userid) return undefined;
  if (String(login.session_time) !== session.session_time) return undefined;
  return findUser(state, login.uid);
}

/** Sends (prints) a six-digit SMS code to a mobile number and remembers it. */
export function sendSmsCode(state: DemoState, mobile: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.smsCodes.set(mobile, code);
  state.log(`短信验证码 ${mobile}: ${code}`);
  return code;
}

/** True when `code` is the last one sent to `mobile`; a code is used up by a match. */
export function takeSmsCode(state: DemoState, mobile: string, code: string): boolean {
  if (!code || state.smsCodes.get(mobile) !== code) return false;
  state.smsCodes.delete(mobile);
  return true;
}

/** A new user of a mobile number (registration); the number doubles as the user name. */
export function addUser(state: DemoState, mobile: string, password: string): DemoUser {
  const uid = Math.max(1000, ...state.users.map((u) => u.uid)) + 1;
  const user: DemoUser = {
    uid,
    username: mobile,
    mobile,
    email: '',
    password,
    realname: '',
    has_bind: 0,
  };
  state.users.push(user);
  return user;
}

export function findUserByMobile(state: DemoState, mobile: string): DemoUser | undefined {
  return mobile ? state.users.find((u) => u.mobile === mobile) : undefined;
}
