import { LoadingMask } from '../kit/LoadingMask';
import { alert as alertBox } from '../kit/MessageBox';
import { Constants } from './Constants';
import { msg } from '../config/Messages';
import { isSuccess, type Answer } from '../net/Proxy';
import { isPlainObject } from '../data/jsonp';
import * as input from './input';
import { showNotice, TIP_TITLE } from './notice';
import { convertServerHtmlForMobile } from './serverHtml';
import { mailtoAddress, telAddress } from '../platform/outsideAddress';
import type { LanshiApp } from '../LanshiApp';
import type { PickedContact } from '../platform/Platform';

export interface VersionInfo {
  is_hasversion?: unknown;
  url?: unknown;
  content?: unknown;
}

const PUSH_TIP =
  '为了更好的提供相关功能,能将与您相关的消息尽快通知到您,我们强烈建议您开启vove的消息推送。请点击"设置>通知>澜舟"进行设置';

/** Common services: notices, the one loading mask, input helpers and the device services. */
export class CommonUtil {
  readonly trimMobile = input.trimMobile;
  readonly validateMobile = input.validateMobile;
  readonly validateEmail = input.validateEmail;
  readonly trimBankCard = input.trimBankCard;
  readonly paddingBankCard = input.paddingBankCard;
  readonly convertServerHtmlForMobile = convertServerHtmlForMobile;

  constructor(private readonly app: LanshiApp) {}

  private get mask(): LoadingMask {
    return LoadingMask.of(this.app.ctx);
  }

  /** A short notice at the bottom (or an alert when the phone has no toast); hides the mask. */
  showMessage(text: string): void {
    showNotice(this.app.ctx, this.app.platform.toasts, text);
    this.hideLoadingMask();
  }

  alertMessage(title: string | null | undefined, text: string | null | undefined): void {
    const t = (title ?? '').trim();
    const m = (text ?? '').trim();
    if (t && m) alertBox(this.app.ctx, t, m);
  }

  /** Returns the ticket for `hideOwnLoadingMask`. */
  showLoadingMask(text: string): number {
    return this.mask.show(text);
  }

  /** Hides the mask unless it was shown again since the ticket's `showLoadingMask`. */
  hideOwnLoadingMask(ticket: number): void {
    this.mask.hideOwn(ticket);
  }

  hideLoadingMask(): void {
    this.mask.hide();
  }

  /** Opens an address outside the app, only for http and https. */
  openExternal(url: unknown): void {
    if (typeof url !== 'string' || !isWebAddress(url)) return;
    const mode = this.app.deviceType === Constants.DEVICE_TYPE_ANDROID ? 'external' : 'system';
    this.app.platform.bridge.openUrl(url, mode);
  }

  /** Offers a call to a number: its digits, "+" and "-" go to the phone; nothing dialable, no call. */
  dial(number: string): void {
    const href = telAddress(number.replace(/[^\d+-]/g, ''));
    if (href) this.app.platform.bridge.openUrl(href, 'system');
  }

  /** Offers a mail to one plain address; anything else opens nothing. */
  mail(address: string): void {
    const href = mailtoAddress(address.trim());
    if (href) this.app.platform.bridge.openUrl(href, 'system');
  }

  registerDeviceNo(deviceNo: unknown): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || deviceNo === undefined || deviceNo === null || deviceNo === '') return;
    const params: Record<string, unknown> = { uid: user.get('uid'), divno: deviceNo };
    if (this.app.deviceType === Constants.DEVICE_TYPE_IOS) params.type = 1;
    else if (this.app.deviceType === Constants.DEVICE_TYPE_ANDROID) params.type = 2;
    this.app.Proxy.processRequestWithSession(this.app.urls.getUrl('REGISTER_DEVICE_NO'), params);
  }

  startPushNotification(): void {
    const { platform, deviceType } = this.app;
    if (deviceType === Constants.DEVICE_TYPE_IOS) {
      const push = platform.push.ios;
      if (!push) return;
      push.register(
        { badge: 'true', sound: 'true', alert: 'false', ecb: 'onNotificationAPN' },
        (token) => {
          if (token && this.app.UserUtil.getLoginUser()) this.registerDeviceNo(token);
        },
        () => this.alertMessage(TIP_TITLE, PUSH_TIP),
      );
    } else if (deviceType === Constants.DEVICE_TYPE_ANDROID) {
      const push = platform.push.android;
      if (!push) return;
      try {
        const id = platform.bridge.deviceId();
        push.setAlias(id);
        if (id && this.app.UserUtil.getLoginUser()) this.registerDeviceNo(id);
      } catch {
        // The push service's faults are not the user's concern.
      }
    }
  }

  /**
   * Asks for a newer version: `onNewer` with its info, `onNone` when there is none, `onFail` when
   * the check itself failed (a refusal or no answer); without `onFail`, a failure counts as none.
   */
  checkNewestVersion(
    onNewer?: (info: VersionInfo) => void,
    onNone?: () => void,
    onFail?: () => void,
  ): void {
    const failed = (): void => (onFail ?? onNone)?.();
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('CHECK_VERSION'),
      { type: this.app.deviceType, vno: this.app.versionNum },
      (answer: Answer) => {
        const info = answer.info;
        if (!isSuccess(answer)) failed();
        else if (isPlainObject(info) && isTrue(info.is_hasversion)) onNewer?.(info);
        else onNone?.();
      },
      failed,
    );
  }

  scanQrCode(onResult?: (r: { text: string }) => void, onFailure?: () => void): void {
    const { bridge, scanner } = this.app.platform;
    if (!bridge.present || !scanner) return;
    scanner.scan(
      { beep: true, viewfinder: '0.8/0.4/0.6/0.6', oneDimensional: true, twoDimensional: true },
      (texts) => onResult?.({ text: String(texts[0] ?? '') }),
      () => onFailure?.(),
    );
  }

  pickContact(onPick?: (c: { name: string; phoneNumber?: string }) => void): void {
    const { platform, deviceType } = this.app;
    const picker =
      deviceType === Constants.DEVICE_TYPE_ANDROID
        ? platform.contacts.android
        : deviceType === Constants.DEVICE_TYPE_IOS
          ? platform.contacts.ios
          : undefined;
    if (!picker) return;
    let picked: Promise<PickedContact>;
    try {
      picked = picker.pick();
    } catch (e) {
      picked = Promise.reject(e);
    }
    picked
      .then(
        (c) => onPick?.(contactOf(c)),
        (e: unknown) => {
          const denied = isPlainObject(e) && e.permissionDenied === true;
          this.alertMessage(
            TIP_TITLE,
            msg(denied ? 'TIP_FOR_CONTACT_PERMISSION_DENIED' : 'TIP_FOR_CONTACT_ERROR'),
          );
        },
      )
      // A fault in the screen's callback must not surface as an unhandled rejection.
      .catch((e: unknown) => console.error(e));
  }

  playShakeSound(path: string): void {
    try {
      this.app.platform.media?.play(path);
    } catch {
      // Sound is a nicety; its errors are ignored.
    }
  }
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** What the picker gave, read defensively: the bridge's object may lack or mistype fields. */
function contactOf(c: unknown): { name: string; phoneNumber?: string } {
  const raw = isPlainObject(c) ? c : {};
  const out: { name: string; phoneNumber?: string } = {
    name: typeof raw.displayName === 'string' ? raw.displayName : '',
  };
  const first: unknown = Array.isArray(raw.phoneNumbers) ? raw.phoneNumbers[0] : undefined;
  const n = typeof first === 'string' ? input.trimMobile(first) : null;
  if (n) out.phoneNumber = n;
  return out;
}
