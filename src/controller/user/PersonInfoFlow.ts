import type { LanshiApp } from '../../LanshiApp';
import { NavigationView } from '../../kit/NavigationView';
import { msg } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { infoOf, isPlainObject } from '../../net/answers';
import { PersonInfoOption } from '../../model/user/PersonInfoOption';
import type { LocalPersonInfoOption } from '../../store/user/LocalPersonInfoOption';
import type { UserRecord } from '../../util/UserUtil';
import {
  citiesOf,
  type PersonInfo,
  type PersonInfoLists,
} from '../../view/user/account/PersonInfo';
import { StepOrigin } from '../StepOrigin';
import { formFromRecord, recordFromAnswer, saveFromForm } from './personInfoFields';

const LISTS = ['nation', 'province', 'industry', 'post', 'income', 'education', 'product'] as const;

/** The seven lists, each an empty list when it is not one. */
function listsOf(read: (field: string) => unknown): PersonInfoLists {
  const out = {} as PersonInfoLists;
  for (const f of LISTS) {
    const v = read(f);
    out[f] = Array.isArray(v) ? v : [];
  }
  return out;
}

function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/**
 * The personal information: the option lists cached once per device, the user's information
 * loaded once per login into the stored record, the form filled from that record, and the save.
 * A screen whose information could not be loaded is taken away, so "修改" never sends an empty
 * form over the stored profile.
 */
export class PersonInfoFlow {
  /** The option lists of this run, once read from the cache or the backend. */
  options: PersonInfoLists | null = null;

  constructor(
    private readonly app: LanshiApp,
    private readonly isTest: () => boolean,
  ) {}

  private get util() {
    return this.app.CommonUtil;
  }

  private get cache(): LocalPersonInfoOption {
    return this.app.getStore<LocalPersonInfoOption>('localPersonInfoOption');
  }

  private existing(): PersonInfo | null {
    return this.app.ctx.registry.first('personInfo') as PersonInfo | null;
  }

  private userStack(): NavigationView | null {
    return this.app.ctx.registry.first('userNavigation') as NavigationView | null;
  }

  open(): void {
    const step = StepOrigin.here(this.app.ctx, this.userStack()?.getActiveItem());
    step.showMask(msg('LOADING_MSG'));
    const cache = this.cache;
    cache.load();
    const first = cache.getAt(0);
    if (first) {
      this.options = listsOf((f) => first.get(f));
      this.prepare();
    } else this.loadOptions(step);
  }

  private loadOptions(step: StepOrigin): void {
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('LOAD_PERSON_INFO_OPTION'),
      null,
      (answer: Answer) => {
        if (isSuccess(answer)) this.cacheOptions(answer);
        // Cached all the same: the menu the user left asked for nothing more.
        if (step.left()) return;
        if (!isSuccess(answer)) return this.util.showMessage(msg('LOAD_FAIL'));
        this.prepare();
      },
      () => {
        if (!step.left()) this.util.showMessage(msg('LOAD_FAIL'));
      },
      this.isTest(),
    );
  }

  private cacheOptions(answer: Answer): void {
    const lists = listsOf((f) => answer[f]);
    const cache = this.cache;
    cache.removeAll();
    cache.add(PersonInfoOption.create({ ...lists }, this.app.dataCtx));
    cache.sync();
    this.options = lists;
  }

  /** Lists set, values filled from the record or asked for, and the screen pushed. */
  private prepare(): void {
    const user = this.app.UserUtil.getLoginUser();
    const nav = this.userStack();
    if (!user || !nav || !this.options) return this.util.hideLoadingMask();
    const screen = this.existing() ?? this.app.createView<PersonInfo>('personInfo');
    screen.setLists(this.options);
    nav.push(screen);
    if (isTrue(user.get('has_load_info'))) this.fill(screen, user);
    else this.loadInfo(screen, user);
  }

  private fill(screen: PersonInfo, user: UserRecord): void {
    screen.populate(
      formFromRecord((f) => user.get(f)),
      this.options?.product ?? [],
    );
    this.util.hideLoadingMask();
  }

  /** Under the mask, so nothing can be saved before the values are there. */
  private loadInfo(screen: PersonInfo, user: UserRecord): void {
    const users = this.app.UserUtil;
    // Only the screen's end cancels the fill; the record is updated all the same.
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('LOADING_MSG'));
    // Every kind of failure takes the screen away: its empty form must not be saved.
    const failed = (): void => {
      if (step.left()) return;
      this.util.showMessage(msg('LOAD_FAIL'));
      NavigationView.takeOff(screen);
    };
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('LOAD_PERSON_INFO'),
      { userid: user.get('uid') },
      (answer: Answer) => {
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info) return failed();
        // The record of a user who has since logged out or been replaced is left alone.
        if (users.getLoginUser() !== user) return failed();
        for (const [k, v] of Object.entries(recordFromAnswer(info))) user.set(k, v);
        user.set('has_load_info', 1);
        users.updateLoginUser(user);
        if (!step.left()) this.fill(screen, user);
      },
      failed,
      this.isTest(),
    );
  }

  provinceChange(value: unknown): void {
    const provinces = this.options?.province ?? [];
    const entry = provinces.find(
      (p) => isPlainObject(p) && p.pi !== undefined && String(p.pi) === String(value),
    );
    const cities = citiesOf(entry);
    if (cities) this.existing()?.setCities(cities);
  }

  save(values: Record<string, unknown>): void {
    const users = this.app.UserUtil;
    const user = users.getLoginUser();
    if (!user) return;
    const { params, record } = saveFromForm(values ?? {});
    this.util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('SAVE_PERSON_INFO'),
      { userid: user.get('uid'), ...params },
      (answer: Answer) => {
        if (!isSuccess(answer)) return this.util.showMessage(msg('SAVE_PERSON_INFO_FAIL'));
        this.util.hideLoadingMask();
        if (users.getLoginUser() !== user) return;
        for (const [k, v] of Object.entries(record)) user.set(k, v);
        user.set('has_load_info', 1);
        users.updateLoginUser(user);
        this.util.showMessage(msg('SAVE_PERSON_INFO_SUCCESS'));
      },
      () => this.util.showMessage(msg('SAVE_PERSON_INFO_FAIL')),
      this.isTest(),
    );
  }
}
