/*
 * Carries out the account menu's inviter, recommendation and identity flows. A tap asks the
 * backend or the contact picker and opens a screen; the matching confirm method sends what that
 * screen holds and takes it off after a success. Requests go through send, which adds the session
 * and stops when no user is stored. The taps drop an answer once their StepOrigin says the user
 * has left, while the confirm methods remember the screen they started from and act on that one.
 */
import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import { msg, type MessageKey } from '../../config/Messages';
import { isSuccess, type Answer, type Params } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import type { Invite } from '../../view/user/account/Invite';
import type { RecommendData, RecommendFriend } from '../../view/user/account/RecommendFriend';
import type { AuthUserSuccess } from '../../view/user/account/AuthUserSuccess';
import { StepOrigin } from '../StepOrigin';
import { isOne } from '../../data/convert';

/**
 * Gives null for anything but a string with visible characters, so that ?? can supply a default.
 * The string itself is returned untrimmed.
 */
function text(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/**
 * The inviter, recommending a friend and identity authentication: small screens on the
 * user-centre stack, each asking the backend with the session. Nothing of them is stored; the
 * identity number lives only in its field and the one request that sends it.
 */
export class AccountExtras {
  /**
   * The test flag comes as a function and is read at each request, so a change after construction
   * still takes effect.
   */
  constructor(
    private readonly app: LanshiApp,
    private readonly isTest: () => boolean,
  ) {}

  private get util() {
    return this.app.CommonUtil;
  }

  /**
   * The cast is unchecked: the caller must pair the type string with the right class.
   */
  private existing<T extends Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  /** The screen of this type, made when none exists. */
  private obtain<T extends Component>(type: string): T {
    return this.existing<T>(type) ?? this.app.createView<T>(type);
  }

  private userStack(): NavigationView | null {
    return this.app.ctx.registry.first('userNavigation') as NavigationView | null;
  }

  /** Sends with the session; without a stored user nothing is sent and the mask comes down. */
  private send(
    key: string,
    params: Params,
    onAnswer: (answer: Answer) => void,
    onFailure: () => void,
  ): void {
    // Neither callback runs in this case, so the mask a caller has just shown must be taken down
    // here or it would stay.
    if (!this.app.UserUtil.getLoginUser()) return this.util.hideLoadingMask();
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl(key),
      params,
      onAnswer,
      onFailure,
      this.isTest(),
    );
  }

  /**
   * Undefined without a stored user, which never reaches the backend because send stops in the
   * same case.
   */
  private uid(): unknown {
    return this.app.UserUtil.getLoginUser()?.get('uid');
  }

  /**
   * The fallback serves an answer without an error text of its own: 邀请码不存在 is shown as it came, a
   * bare refusal becomes the given message.
   */
  private refuse(answer: Answer, fallback: MessageKey): void {
    this.util.showMessage(failureText(answer, fallback));
  }

  // ---- Inviter

  inviteTap(): void {
    const nav = this.userStack();
    if (!nav) return;
    const screen = this.obtain<Invite>('invite');
    nav.push(screen);
    // Taken after the push, so the step belongs to the invite screen itself and not to the menu
    // beneath it.
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask('数据请求中');
    this.send(
      'USER_HAS_INVITATION',
      {},
      (answer) => {
        // Once the user has left, the mask may belong to another step, so it is not touched.
        if (step.left()) return;
        this.util.hideLoadingMask();
        // Any other answer leaves the full form standing, so a failed check does not keep the user
        // from naming an inviter.
        if (isSuccess(answer) && isOne(infoOf(answer)?.has_invit)) screen.showHasInvite();
      },
      () => {
        if (!step.left()) this.util.hideLoadingMask();
      },
    );
  }

  confirmInvite(values: { invite?: unknown }): void {
    // Looked up before sending, so the success branch takes off the form that asked and not one
    // opened in the meantime.
    const screen = this.existing('invite');
    const invit = typeof values?.invite === 'string' ? values.invite : '';
    this.util.showLoadingMask(msg('SENDING_SMS'));
    // The callbacks do not hide the mask themselves; they end with showMessage.
    this.send(
      'USER_INVITATION',
      { invit },
      (answer) => {
        if (!isSuccess(answer)) return this.refuse(answer, 'SEND_SMS_FAIL');
        this.util.showMessage(text(answer.msg) ?? msg('SAVE_PERSON_INFO_SUCCESS'));
        NavigationView.takeOff(screen);
      },
      () => this.util.showMessage(msg('SEND_SMS_FAIL')),
    );
  }

  // ---- Recommending a friend

  recommendTap(): void {
    // Recorded before the picker opens, so a contact chosen after the user has moved on is
    // ignored.
    const step = StepOrigin.here(this.app.ctx);
    this.util.pickContact((contact) => {
      if (!step.left()) this.readContactSuccess(contact);
    });
  }

  /** A usable mainland mobile number, else the message that says why there is none. */
  private checkedNumber(phone: unknown): string | null {
    // Anything but a string counts as no number. '+86 139-0013-9000' comes out as 13900139000,
    // whereas 010-6552-1234 is left for the format check to refuse.
    const n = typeof phone === 'string' ? this.util.trimMobile(phone.trim()) : '';
    if (!n) {
      this.util.showMessage(msg('TIP_FOR_CONTACT_ERROR'));
      return null;
    }
    if (!this.util.validateMobile(n)) {
      this.util.showMessage(msg('MOBILE_BAD_FORMAT'));
      return null;
    }
    return n;
  }

  readContactSuccess(contact: { name?: unknown; phoneNumber?: unknown }): void {
    const phonenumber = this.checkedNumber(contact?.phoneNumber);
    if (phonenumber === null) return;
    const nav = this.userStack();
    if (!nav) return;
    const screen = this.obtain<RecommendFriend>('recommendFriend');
    const name = typeof contact.name === 'string' ? contact.name : '';
    // The screen may be a reused one, so its data is replaced before it is shown; otherwise the
    // previous contact could appear.
    screen.setData({ phonenumber, name });
    nav.push(screen);
  }

  confirmRecommend(data: RecommendData): void {
    // The number is checked again because this method takes its data from the event, not from
    // readContactSuccess.
    const tel = this.checkedNumber(data?.phonenumber);
    if (tel === null) return;
    const screen = this.existing('recommendFriend');
    this.util.showLoadingMask(msg('PROCESS_MSG'));
    this.send(
      'INVITE_FRIEND',
      { userid: this.uid(), tel },
      (answer) => {
        if (!isSuccess(answer)) return this.refuse(answer, 'INVITE_FRIEND_FAIL');
        this.util.showMessage(msg('INVITE_FRIEND_SUCCESS'));
        NavigationView.takeOff(screen);
      },
      () => this.util.showMessage(msg('INVITE_FRIEND_FAIL')),
    );
  }

  // ---- Identity authentication

  authTap(): void {
    const nav = this.userStack();
    // Tied to the screen on top at the moment of the tap, since no new screen exists until the
    // answer arrives.
    const step = StepOrigin.here(this.app.ctx, nav?.getActiveItem());
    step.showMask(msg('LOADING_AUTH_PAGE'));
    this.send(
      'CHECK_AUTH_USER_BY_IDNUMBER',
      { userid: this.uid() },
      (answer) => {
        if (step.left()) return;
        const info = infoOf(answer);
        // Must come before the branch below: a refused check says nothing about the identity and
        // may open neither screen.
        if (!isSuccess(answer)) return this.refuse(answer, 'LOAD_FAIL');
        this.util.hideLoadingMask();
        if (!nav) return;
        if (isOne(info?.isrealcard)) {
          const result = this.obtain<AuthUserSuccess>('authUserSuccess');
          // Set before the push, so a reused result screen does not appear with an earlier number.
          result.setIdNumber(info?.idnumbers);
          nav.push(result);
        } else {
          nav.push(this.obtain('authUser'));
        }
      },
      () => {
        if (!step.left()) this.util.showMessage(msg('LOAD_FAIL'));
      },
    );
  }

  confirmAuth(values: { idnumber?: unknown }): void {
    const idnumbers = typeof values?.idnumber === 'string' ? values.idnumber.trim() : '';
    // A number of spaces alone is empty after trimming and stops here, before the mask and the
    // request.
    if (!idnumbers) return this.util.showMessage(msg('ID_NUMBER_NULL'));
    const form = this.existing('authUser');
    this.util.showLoadingMask(msg('MSG_AUTH_USER'));
    this.send(
      'AUTH_USER_BY_IDNUMBER',
      { userid: this.uid(), idnumbers },
      (answer) => {
        // Shows the fixed message even when the answer carries an error, unlike the flows that go
        // through refuse.
        if (!isSuccess(answer)) return this.util.showMessage(msg('ID_NUMBER_AUTH_FAIL'));
        this.util.showMessage(msg('ID_NUMBER_AUTH_SUCCESS'));
        // The result takes the form's place; with the form gone the user went elsewhere.
        if (!form || form.destroyed) return;
        // Read while the form is still on its stack, because the result has to be pushed there
        // once the form is off.
        const nav = form.parent as NavigationView | null;
        NavigationView.takeOff(form);
        if (!nav) return;
        const result = this.obtain<AuthUserSuccess>('authUserSuccess');
        result.setIdNumber(idnumbers);
        nav.push(result);
      },
      () => this.util.showMessage(msg('ID_NUMBER_AUTH_FAIL')),
    );
  }
}
