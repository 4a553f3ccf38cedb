/*
 * Drives the personal-information screen through the real app on a fake backend, storage and
 * clock, from the account menu to the save. Each test starts its own app in the shared `h`, opens
 * the screen by pressing menu rows, and then looks at four places: the form, the stored user
 * record, the requests sent and the toasts. Answers can be replaced per test, held back until the
 * user has left, or made to fail, which covers the order options, then information, then form. The
 * last group checks where the other account rows lead.
 */
import type { Harness, HarnessOptions } from '../../../test-support/appHarness';
import { text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { held, LEAVING } from '../../../test-support/lateAnswers';
import type { SelectField } from '../../kit/fields/SelectField';
import type { CheckboxField } from '../../kit/fields/CheckboxField';
import type { PersonInfo } from '../../view/user/account/PersonInfo';
import {
  STORED_USER,
  comp,
  nav,
  press,
  pushed,
  toasts,
  type,
  startCentre,
} from '../../../test-support/userScreens';

/**
 * Assigned anew by each test and read by all the helpers below, so a helper only works after
 * `start`. The `?.` covers a test that threw before its app existed.
 */
let h: Harness;
afterEach(() => h?.dispose());

const OPTIONS = 'Fgetinfo/personalcenterinfo';
const INFO = 'fuser/getuserinfo';
const SAVE = 'fuser/modifyuser';

/**
 * Answered as top-level fields beside `success`, under the same seven keys the flow reads. Cities
 * sit inside their province as `cy`, so the city choices depend on the province: 2 offers 201 and
 * 202, 1 only 101.
 */
const LISTS = {
  nation: [
    { text: '汉族', value: 1 },
    { text: '回族', value: 3 },
  ],
  province: [
    { pi: 1, pn: '北京市', cy: [{ ci: 101, cn: '东城区' }] },
    {
      pi: 2,
      pn: '上海市',
      cy: [
        { ci: 201, cn: '黄浦区' },
        { ci: 202, cn: '徐汇区' },
      ],
    },
  ],
  industry: [{ text: '金融', value: 1 }],
  post: [
    { text: '职员', value: 1 },
    { text: '管理人员', value: 5 },
  ],
  income: [
    { text: '5万以下', value: 1 },
    { text: '10-20万', value: 3 },
  ],
  education: [{ text: '本科', value: 3 }],
  product: [
    { catid: 22, name: '银行理财' },
    { catid: 29, name: '基金' },
    { catid: 45, name: '信托' },
  ],
};
/**
 * Uses the backend's field names, which differ from the form's and clash on one: `post` here is
 * the job (5) and `zipcode` the postal code, while the record and form call these `position` and
 * `post`. `nation` is the string '3' although its option value is the number 3, so matching across
 * the two types is exercised as well.
 */
const PROFILE = {
  username: 'demo',
  telephone: '13800138000',
  sex: 1,
  realname: '张三',
  nation: '3',
  province: 2,
  city: 202,
  address: '淮海路1号',
  zipcode: '200000',
  industry: 1,
  post: 5,
  income: 3,
  education: 3,
  ismarry: 1,
  protuct: [29],
};

function start(
  routes: Record<string, Route | BackendAnswer> = {},
  options: HarnessOptions = {},
): Harness {
  // Later spreads win: a test's route replaces the default for the same path, and its options
  // replace the stored user.
  return startCentre(
    {
      [OPTIONS]: { success: 1, ...LISTS },
      [INFO]: { success: 1, info: PROFILE },
      [SAVE]: { success: 1 },
      ...routes,
    },
    { user: STORED_USER, ...options },
  );
}

/**
 * The first flush lets the start-up settle before the menu is pressed; the last one lets the
 * options answer and the information request that follows it finish. With a held route the screen
 * is left waiting.
 */
async function openProfile(): Promise<void> {
  await h.flush();
  press(h, 'userMain', '账号管理');
  press(h, 'accountMain', '个人资料');
  await h.flush();
}

const screen = () => comp<PersonInfo>(h, 'personInfo');
const select = (name: string) => screen()!.getField(name) as SelectField;
const shown = (name: string) => select(name).getText();
const ticked = () =>
  (screen()!.query('checkboxfield') as CheckboxField[])
    .filter((c) => c.isChecked())
    .map((c) => c.getLabel());
/**
 * Reads what was really written to storage, not the record in memory; undefined when no user is
 * stored.
 */
const stored = () => JSON.parse(h.fake.storage.getItem('local-user') ?? '[]')[0];
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;

describe('opening the personal information', () => {
  it('asks for the options, then the information, and fills every field from it', async () => {
    h = start();
    await openProfile();
    // Other requests of the start-up are filtered out, so this checks only the order of these two
    // and that each went out once.
    expect(
      h.backend.requests.map((r) => r.path).filter((p) => p === OPTIONS || p === INFO),
    ).toEqual([OPTIONS, INFO]);
    expect(h.backend.last(INFO)!.params).toMatchObject({ userid: '1001', session_id: 's2' });
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'personInfo']);
    expect(text(screen()!.el)).toContain('温馨提示，我们将严格对用户的所有资料进行保密');
    const values = screen()!.getValues();
    expect(values).toMatchObject({
      username: 'demo',
      mobile: '13800138000',
      name: '张三',
      address: '淮海路1号',
      post: '200000',
    });
    // Labels, not values, are compared, so each value must have found its option. City 202 shows
    // as 徐汇区 only if the list of province 2 was in place.
    expect(
      [
        'gender',
        'nation',
        'province',
        'city',
        'industry',
        'position',
        'income',
        'education',
        'marriage',
      ].map(shown),
    ).toEqual(['男', '回族', '上海市', '徐汇区', '金融', '管理人员', '10-20万', '本科', '已婚']);
    expect(ticked()).toEqual(['基金']);
    expect(maskShown()).toBe(false);
    // The information is the record's now, the options the device's.
    expect(stored()).toMatchObject({ gender: 1, position: 5, post: '200000', has_load_info: 1 });
    // All seven lists share one cached record, hence a length of 1.
    expect(JSON.parse(h.fake.storage.getItem('local-person-info-option')!)).toHaveLength(1);
  });

  it('opens again from the stored record and the cached options without a request', async () => {
    h = start();
    await openProfile();
    // Counted after the first opening, so any further request for options or information would
    // raise it. The second opening finds the cached lists and `has_load_info` set to 1, and fills
    // the form straight from the record.
    const before = h.backend.requests.length;
    nav(h, 'userNavigation').pop(1);
    expect(screen()).toBeNull();
    press(h, 'accountMain', '个人资料');
    await h.flush();
    expect(h.backend.requests.length).toBe(before);
    expect(shown('city')).toBe('徐汇区');
    expect(ticked()).toEqual(['基金']);
  });

  it.each([
    ['refused', { success: 0, error: '系统繁忙' }],
    ['unanswered', 'network' as const],
    ['timed out', 'timeout' as const],
  ])('options %s: 加载失败, nothing opened, nothing cached', async (_name, answer) => {
    h = start({ [OPTIONS]: answer });
    await h.flush();
    press(h, 'userMain', '账号管理');
    press(h, 'accountMain', '个人资料');
    await h.flush();
    // A timeout needs the fake clock moved on before the failure callback runs; flushing alone
    // would leave the request pending.
    if (answer === 'timeout') {
      h.fake.clock.tick(15000);
      await h.flush();
    }
    expect(toasts(h)).toContain('加载失败');
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
    // An untouched key and an empty list both count as nothing cached.
    expect(h.fake.storage.getItem('local-person-info-option') ?? '[]').toBe('[]');
    expect(h.backend.paramsOf(INFO)).toHaveLength(0);
    expect(maskShown()).toBe(false);
  });

  it.each([
    ['refused', { success: 0, error: '登录已失效' }],
    ['unanswered', 'network' as const],
    ['timed out', 'timeout' as const],
    ['without info', { success: 1 }],
  ])(
    'information %s: 加载失败 and the form is taken away, so it cannot be saved empty',
    async (_name, answer) => {
      h = start({ [INFO]: answer });
      await openProfile();
      if (answer === 'timeout') {
        h.fake.clock.tick(15000);
        await h.flush();
      }
      expect(toasts(h)).toContain('加载失败');
      // The screen was pushed before its information was asked for, so it has to be taken off
      // again to leave only the menu.
      expect(pushed(h, 'userNavigation')).toEqual(['accountMain']);
      expect(h.backend.paramsOf(SAVE)).toHaveLength(0);
      // With the flag unset, the next opening asks the backend again instead of filling from an
      // incomplete record.
      expect(stored().has_load_info).toBeUndefined();
      expect(maskShown()).toBe(false);
    },
  );

  it('keeps a late information answer out of a screen that is gone, but stores it', async () => {
    const slow = held();
    h = start({ [INFO]: slow.route });
    await openProfile();
    const first = screen()!;
    // An entry of `LEAVING` is a name and a function that leaves; only the function of the first
    // is needed here.
    LEAVING[0]![1](h);
    expect(first.destroyed).toBe(true);
    slow.answer({ success: 1, info: PROFILE });
    await h.flush();
    expect(screen()).toBeNull();
    expect(maskShown()).toBe(false);
    expect(toasts(h)).toEqual([]);
    // The same user is still logged in, so the answer goes into the record although there is no
    // form to fill.
    expect(stored()).toMatchObject({ realname: '张三', has_load_info: 1 });
  });

  it.each(LEAVING)(
    'options that answer after the user left (%s) open nothing, but are cached',
    async (_how, leave) => {
      const slow = held();
      h = start({ [OPTIONS]: slow.route });
      await h.flush();
      press(h, 'userMain', '账号管理');
      press(h, 'accountMain', '个人资料');
      // Leaves while the options request is still open. When it is answered, the lists are cached
      // first and the flow stops before building the screen, so the information is never
      // requested.
      leave(h);
      slow.answer({ success: 1, ...LISTS });
      await h.flush();
      expect(screen()).toBeNull();
      expect(maskShown()).toBe(false);
      expect(h.backend.paramsOf(INFO)).toHaveLength(0);
      expect(JSON.parse(h.fake.storage.getItem('local-person-info-option')!)).toHaveLength(1);
    },
  );
});

describe('editing the personal information', () => {
  it('replaces the city list when the province changes', async () => {
    h = start();
    await openProfile();
    select('province').setValue(1);
    expect(
      select('city')
        .getOptions()
        .map((o) => o.cn),
    ).toEqual(['东城区']);
  });

  it('修改 sends every field under its backend name, the gender included, and stores it', async () => {
    h = start();
    await openProfile();
    select('gender').setValue(2);
    // 201 belongs to the province already chosen, so the city list stays as it is.
    select('city').setValue(201);
    type(h, 'personInfo', 'address', '  南京路2号 ');
    const boxes = screen()!.query('checkboxfield') as CheckboxField[];
    // The first box is product 22. With 29 ticked from the profile, the request carries '22,29'
    // and the record the array [22, 29].
    boxes[0]!.setChecked(true);
    press(h, 'personInfo', '修改');
    await h.flush();
    // The request holds strings where the record below holds numbers, and the address has lost its
    // outer spaces in both.
    expect(h.backend.last(SAVE)!.params).toMatchObject({
      userid: '1001',
      session_id: 's2',
      sex: '2',
      realname: '张三',
      nation: '3',
      province: '2',
      city: '201',
      address: '南京路2号',
      zipcode: '200000',
      industry: '1',
      post: '5',
      income: '3',
      education: '3',
      ismarry: '1',
      protuct: '22,29',
    });
    expect(toasts(h)).toContain('保存成功');
    expect(stored()).toMatchObject({
      gender: 2,
      city: 201,
      address: '南京路2号',
      interest: [22, 29],
    });
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'personInfo']);
  });

  it.each([
    ['refused', { success: 0, error: 'x' }],
    ['unanswered', 'network' as const],
  ])(
    'a save %s says 保存失败 and changes neither the record nor the form',
    async (_name, answer) => {
      h = start({ [SAVE]: answer });
      await openProfile();
      select('gender').setValue(2);
      // Taken after the edit but before the press, so it also shows that editing alone leaves
      // storage untouched.
      const before = stored();
      press(h, 'personInfo', '修改');
      await h.flush();
      expect(toasts(h)).toContain('保存失败');
      expect(stored()).toEqual(before);
      // The form keeps the user's unsaved choice, so the save can be tried again.
      expect(shown('gender')).toBe('女');
    },
  );
});

describe('the other rows of the account menu', () => {
  it.each([
    ['开通基金账户(新)', 'redirectNewBindCard/4'],
    ['开通基金账户(旧)', 'redirectBindCard/4'],
  ])('%s follows %s', async (label, route) => {
    h = start();
    await h.flush();
    // Spied on only after the start-up, so the exact match means one redirect caused by the press.
    const redirect = vi.spyOn(h.app, 'redirectTo');
    press(h, 'userMain', '账号管理');
    press(h, 'accountMain', label);
    expect(redirect.mock.calls).toEqual([[route]]);
  });

  it('基金交易密码重置 opens the reset on the user-centre stack', async () => {
    h = start();
    await h.flush();
    press(h, 'userMain', '账号管理');
    press(h, 'accountMain', '基金交易密码重置');
    expect(pushed(h, 'userNavigation')).toEqual(['accountMain', 'resetPasswordFund']);
  });

  it('sends a guest to the login instead of the menu', async () => {
    // An explicit `undefined` still overrides `STORED_USER` in the spread; leaving the key out
    // would log the user in.
    h = start({}, { user: undefined });
    await h.flush();
    press(h, 'userMain', '账号管理');
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
  });
});
