import type { Component } from '../../kit/Component';
import { sameValue } from '../../kit/fields/CheckboxField';
import type { SelectField } from '../../kit/fields/SelectField';
import type { LanshiApp } from '../../LanshiApp';
import { msg } from '../../config/Messages';
import { isSuccess } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import type { Province } from '../../model/fund/Province';
import type { LocalFundProvince } from '../../store/fund/LocalFundProvince';
import type { BankChoices } from '../../view/fund/BankCardFields';
import { StepOrigin } from '../StepOrigin';

const LOADING_CITY = { areacode: -1, areaname: '加载中...' };

function records(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v)
    ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
    : [];
}

/**
 * Fills the bank, province and city choices of a bank-card screen, and a province's cities when
 * one is chosen: from the phone's cache of provinces, else from the backend (then cached for
 * good). Serves the bank screens of both opening flows.
 */
export class BankChoiceLoader {
  /** Set while a province chooser is filled from the list: filling is no choice of the user. */
  private filling = false;

  constructor(private readonly app: LanshiApp) {}

  private get cache(): LocalFundProvince {
    return this.app.getStore<LocalFundProvince>('localFundProvince');
  }

  /** Both lists at once under the mask, which the province list's answer takes down. */
  loadLists(screen: BankChoices & Component): void {
    const util = this.app.CommonUtil;
    const urls = this.app.urls;
    let provincesFilled = false;
    // The lists of a screen that is gone are dropped, with no word and no other screen's mask.
    const step = StepOrigin.of(this.app.ctx, screen);
    const failed = () => {
      if (!step.left()) util.showMessage(msg('LOAD_FAIL'));
    };
    step.showMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequest(
      urls.getUrl('BIND_CARD_BANK_GET_BANK_LIST'),
      {},
      (answer) => {
        if (step.left()) return;
        if (!isSuccess(answer) || !Array.isArray(answer.info)) return failed();
        screen.bankField.setOptions(answer.info);
        if (provincesFilled) util.hideLoadingMask();
      },
      failed,
    );
    this.app.Proxy.processRequest(
      urls.getUrl('BIND_CARD_BANK_GET_PROVINCE_LIST'),
      {},
      (answer) => {
        if (step.left()) return;
        util.hideLoadingMask();
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info || !Array.isArray(info.provinces)) return failed();
        this.filling = true;
        try {
          screen.provinceField.setOptions(info.provinces);
        } finally {
          this.filling = false;
        }
        screen.cityField.setOptions(records(info.cities));
        provincesFilled = true;
      },
      failed,
    );
  }

  /** A province chosen on `screen`: its cities from the cache, else from the backend. */
  provinceChanged(screen: (BankChoices & Component) | null, code: unknown): void {
    if (!screen || this.filling || code === null || code === undefined) return;
    const cached = this.cache.findRecord('provincecode', code);
    if (cached) this.showCities(cached, screen);
    else this.requestCities(code, screen);
  }

  /** The placeholder stays in the city chooser when the cities cannot be had. */
  requestCities(code: unknown, screen: BankChoices & Component): void {
    const util = this.app.CommonUtil;
    screen.cityField.setOptions([LOADING_CITY]);
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_BANK_GET_CITY_LIST'),
      { pid: code },
      (answer) => {
        if (!isSuccess(answer) || !Array.isArray(answer.info)) {
          if (!screen.destroyed) util.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
          return;
        }
        const store = this.cache;
        const [record] = store.add({ provincecode: code, cities: answer.info });
        store.sync();
        // A later choice of province has its own request; this list is only cached then.
        if (record && !screen.destroyed && sameValue(screen.provinceField.getValue(), code))
          this.showCities(record, screen);
      },
      () => {
        if (!screen.destroyed) util.showMessage(msg('BIND_CARD_INFO_FAIL'));
      },
    );
  }

  showCities(province: Province, screen: BankChoices): void {
    screen.cityField.setOptions(records(province.get('cities')));
  }
}

/** The screen of `type` that holds `field`. */
export function screenOf(field: SelectField, type: string): (BankChoices & Component) | null {
  return field.up(type) as (BankChoices & Component) | null;
}
