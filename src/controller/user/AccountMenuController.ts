/*
 * Connects the events of the account menu and its screens to the code that handles them. The
 * control table names a handler for each event, and the handlers pass the work to one of two
 * helpers built in the constructor, or redirect to a route for the two card bindings. The helpers
 * share this controller's app and read its test flag through a function.
 */
import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import { Constants } from '../../util/Constants';
import type { RecommendData } from '../../view/user/account/RecommendFriend';
import { PersonInfoFlow } from './PersonInfoFlow';
import { AccountExtras } from './AccountExtras';

/**
 * The account menu's rows: the personal information (`PersonInfoFlow`), the inviter, the friend
 * recommendation and the identity check (`AccountExtras`), and the two fund-account openings.
 */
export class AccountMenuController extends AppController {
  override readonly refs = {
    personInfoSaveBut: 'userNavigation button#savePersonInfo',
  };

  /**
   * Outer keys select a component, inner keys are its events, and the values are method names of
   * this class. A renamed method must be changed here too. The province entry narrows the match to
   * one field inside personInfo.
   */
  override readonly control: ControlTable<AccountMenuController> = {
    accountMain: {
      accountItemPersonInfo: 'personInfoTap',
      accountItemInvite: 'inviteTap',
      accountItemBindCard: 'bindCardTap',
      accountItemNewBindCard: 'newBindCardTap',
      accountItemRecommend: 'recommendTap',
      accountItemAuth: 'authTap',
    },
    personInfo: {
      initialize: 'personInfoInit',
      destroy: 'personInfoDestroy',
      confirmChange: 'confirmChangePersonInfo',
    },
    'personInfo selectfield[name=province]': { change: 'provinceOptionChange' },
    invite: { confirmInvite: 'confirmInvite' },
    recommendFriend: { confirmRecommend: 'confirmRecommend' },
    authUser: { confirmAuth: 'confirmAuth' },
  };

  readonly personInfoFlow: PersonInfoFlow;
  readonly extras: AccountExtras;

  constructor(app: AppController['app']) {
    super(app);
    // An arrow function instead of the value, so the helpers see the flag as it is when they send
    // a request.
    this.personInfoFlow = new PersonInfoFlow(app, () => this.isTest);
    this.extras = new AccountExtras(app, () => this.isTest);
  }

  personInfoTap(): void {
    this.personInfoFlow.open();
  }

  /**
   * Does nothing, but the control table names it for personInfo's initialize event, so it cannot
   * be removed alone.
   */
  personInfoInit(): void {}

  /** The bar's "保存" is never shown; it is hidden again when the profile goes. */
  personInfoDestroy(): void {
    // The button may no longer be found when the profile is destroyed, hence the optional call.
    this.ref('personInfoSaveBut')?.hide();
  }

  provinceOptionChange(_field: Component, value: unknown): void {
    this.personInfoFlow.provinceChange(value);
  }

  confirmChangePersonInfo(values: Record<string, unknown>): void {
    this.personInfoFlow.save(values);
  }

  bindCardTap(): void {
    // The module index travels in the route, telling the target which part of the app the request
    // came from.
    this.redirectTo(`redirectBindCard/${Constants.MODULE_INDEX_USER}`);
  }

  newBindCardTap(): void {
    this.redirectTo(`redirectNewBindCard/${Constants.MODULE_INDEX_USER}`);
  }

  inviteTap(): void {
    this.extras.inviteTap();
  }

  confirmInvite(values: { invite?: unknown }): void {
    this.extras.confirmInvite(values);
  }

  recommendTap(): void {
    this.extras.recommendTap();
  }

  confirmRecommend(data: RecommendData): void {
    this.extras.confirmRecommend(data);
  }

  authTap(): void {
    this.extras.authTap();
  }

  confirmAuth(values: { idnumber?: unknown }): void {
    this.extras.confirmAuth(values);
  }
}
