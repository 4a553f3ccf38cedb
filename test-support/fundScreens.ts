import { startApp, type Harness } from './appHarness';
import { frameOf, type StackName } from './frame';
import type { BackendAnswer, Route } from './fakeBackend';
import { tap, text } from './dom';
import type { Component } from '../src/kit/Component';
import type { FormPanel } from '../src/kit/FormPanel';
import type { TextField } from '../src/kit/fields/TextField';

// The fund-account tests' backend, user and screen helpers.

export const USER = {
  uid: 1002,
  session_id: 's1',
  session_time: 100,
  encryed_pass: 'tok',
  realname: '李四',
  mobile: '13900139000',
  has_bind: 0,
};

export const CHECK = 'Fovrauser/checkBind';
export const OPEN = 'Fovrauser/newCheckBind';
export const CARD = {
  investor_name: '赵六',
  bank_name: '澜石银行',
  bank_no: '003',
  bank_book: '6225 8801 2345 6789',
  provice_code: 440000,
  city_code: 440300,
};

export type Routes = Record<string, Route | BackendAnswer>;

/** A backend at one fund-account status whose steps all succeed. */
export function fundRoutes(status: number | (() => number)): Routes {
  return {
    // A failed session check keeps the user-centre home from reporting the user by itself.
    'fuser/checklogin': { success: 0 },
    [CHECK]: () => ({
      success: 1,
      info: { status: typeof status === 'number' ? status : status() },
    }),
    'Fovrauser/verifyCard': { success: 1 },
    'Fovrauser/getBankList': {
      success: 1,
      info: [
        { bankno: '002', bankname: '青禾银行' },
        { bankno: 3, bankname: '澜石银行' },
      ],
    },
    'Fovrauser/getProvinceList': {
      success: 1,
      info: {
        provinces: [
          { provincecode: 440000, provincename: '广东省' },
          { provincecode: 330000, provincename: '浙江省' },
        ],
        cities: [
          { areacode: 440100, areaname: '广州市' },
          { areacode: 440300, areaname: '深圳市' },
        ],
      },
    },
    'Fovrauser/getCityList': { success: 1, info: [{ areacode: 330100, areaname: '杭州市' }] },
    'Fovrauser/sendBindMsgCode': { success: 1 },
    [OPEN]: { success: 1 },
    'Fovrauser/getBindUserInfo': { success: 1, info: CARD },
    'Fsetting/noteone': { success: 1, content: '<p>开户协议正文</p>' },
    'Fsetting/notetwo': { success: 1, content: '<p>权益正文</p>' },
  };
}

/** An app with the introduction passed, `user` stored and the fund backend at `status`. */
export async function startFundApp(
  status: number | (() => number),
  routes: Routes = {},
  user: Record<string, unknown> | null = USER,
): Promise<Harness> {
  const h = startApp({
    introPassed: true,
    user: user ?? undefined,
    routes: { ...fundRoutes(status), ...routes },
  });
  await h.flush();
  return h;
}

/** Screen helpers over the harness that `current` gives at the time of the call. */
export function fundScreens(current: () => Harness) {
  const comp = <T extends Component = Component>(type: string) =>
    current().app.ctx.registry.first(type) as T | null;
  const toasts = () => current().fake.toasts.short.shown;
  function typeInto(screen: string, name: string, value: string): void {
    const input = (comp<FormPanel>(screen)!.getField(name) as TextField).getInputElement();
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  return {
    comp,
    toasts,
    lastToast: () => toasts()[toasts().length - 1],
    /** View types above the stack's root, bottom first. */
    screens: (stack: StackName) =>
      frameOf(current())
        .stack(stack)
        .getInnerItems()
        .slice(1)
        .map((v) => v.viewType),
    dialog: () => document.querySelector('.x-msgbox'),
    dialogButton: (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.x-msgbox button')].find(
        (b) => text(b) === label,
      ),
    mask: () => current().root.querySelector('.x-loading-mask'),
    typeInto,
    fill(screen: string, values: Record<string, string>): void {
      for (const [k, v] of Object.entries(values)) typeInto(screen, k, v);
    },
    /** Taps a button by its text, clear of the double-tap window of the tap before. */
    pressButton(screen: string, label: string): void {
      const b = [...comp(screen)!.el.querySelectorAll('button')].find((x) => text(x) === label);
      if (!b) throw new Error(`no button ${label} in ${screen}`);
      current().fake.clock.tick(400);
      tap(b);
    },
    /** Ticks the agreement box of a card screen. */
    tick(screen: string): void {
      const box = comp(screen)!.el.querySelector<HTMLInputElement>('.fund-agreement input')!;
      box.checked = true;
      box.dispatchEvent(new Event('change', { bubbles: true }));
    },
  };
}
