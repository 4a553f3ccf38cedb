/*
 * Runs the shake lottery from the availability check to the result of a draw. `start` asks the
 * backend whether the lottery runs, `processInitShake` pushes the screen and begins watching after
 * a delay, and each shake goes through `processShakeEvent`, which requests a draw and books the
 * points. The current screen, the timer and the `shaking` flag are shared state, and the end of
 * the screen clears the timer and the watch.
 */
import { NavigationView } from '../../kit/NavigationView';
import type { LanshiApp } from '../../LanshiApp';
import { msg } from '../../config/Messages';
import { failureText, infoOf } from '../../net/answers';
import { isSuccess, type Answer } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { Shake } from '../../view/user/rewards/Shake';
import type { RewardsOwner, UserRewards } from './UserRewards';
import { isOne } from '../../data/convert';

/** Points a draw costs. */
export const DRAW_PRICE = 50;
/** How long after the screen opens the phone starts being watched. */
export const WATCH_DELAY_MS = 800;
const SHAKE_SOUND = 'audio/shake.wav';
const ANDROID_SHAKE_SOUND = '/android_asset/www/audio/shake.wav';

/** The points a draw gives back less its price; a missing or unreadable reward counts 0. */
export function netPoints(pointReward: unknown): number {
  // Numbers go through text so that both forms are cut alike: 80.9 and '80.9' each give 80, a net
  // of 30. Other types become '', which parses to NaN and nets -50.
  const t =
    typeof pointReward === 'number'
      ? String(pointReward)
      : typeof pointReward === 'string'
        ? pointReward
        : '';
  const n = Number.parseInt(t, 10);
  return (Number.isNaN(n) ? 0 : n) - DRAW_PRICE;
}

/** On the tab that shows (a screen above it on its stack clears `shakeVisible` itself). */
function inView(screen: Shake): boolean {
  return screen.el.closest('.x-card-inactive') === null;
}

/**
 * The shake lottery: one draw at a time while its screen shows; the phone is watched only while
 * the screen exists, from a moment after it opens.
 */
export class ShakeLottery {
  /**
   * True from the moment a draw is requested until its answer or failure.
   */
  shaking = false;
  shakeVisible = true;
  private screen: Shake | null = null;
  private timer: number | null = null;

  constructor(
    private readonly owner: RewardsOwner,
    private readonly rewards: UserRewards,
  ) {}

  private get app(): LanshiApp {
    return this.owner.app;
  }

  start(): void {
    const { CommonUtil, Proxy, urls } = this.app;
    if (this.app.deviceType === Constants.DEVICE_TYPE_IOS)
      return CommonUtil.showMessage('对不起,此功能暂时不可用');
    if (!this.owner.processNotLogin()) return;
    CommonUtil.showLoadingMask(msg('CHECKING_SHAKE'));
    // A failed check counts as not running: the screen still opens, but shows itself closed and is
    // never watched.
    const done = (running: boolean) => {
      CommonUtil.hideLoadingMask();
      this.processInitShake(running);
    };
    Proxy.processRequest(
      urls.getUrl('CHECK_SHAKE_AVAILABLE'),
      {},
      (answer: Answer) => done(isSuccess(answer) && isOne(answer.is_ok)),
      () => done(false),
      this.owner.isTest,
    );
  }

  processInitShake(running: boolean): void {
    const nav = this.owner.ref<NavigationView>('userNavigation');
    if (!nav) return;
    // This object outlives its screens, so flags left by an earlier one are reset.
    this.shaking = false;
    this.shakeVisible = true;
    const screen = this.app.createView<Shake>('shake');
    this.screen = screen;
    screen.on('destroy', () => this.screenGone(screen));
    if (running) {
      const clock = this.app.platform.clock;
      this.timer = clock.setTimeout(() => {
        this.timer = null;
        if (!screen.destroyed) this.app.EventUtil.startListenShake(() => this.processShakeEvent());
      }, WATCH_DELAY_MS);
    } else screen.showClosed();
    nav.push(screen);
  }

  /** Both the timer and the watch end with the screen. */
  private screenGone(screen: Shake): void {
    // An older screen ending late must not stop the watch of the one that replaced it.
    if (this.screen !== screen) return;
    this.screen = null;
    if (this.timer !== null) this.app.platform.clock.clearTimeout(this.timer);
    this.timer = null;
    this.app.EventUtil.stopListenShake();
  }

  processShakeEvent(): void {
    const screen = this.screen;
    if (this.shaking || !this.shakeVisible || !screen || !inView(screen)) return;
    // Set before the request goes out, so further shakes are ignored while it is pending.
    this.shaking = true;
    this.playShakeAudio();
    const { CommonUtil, Proxy, urls, UserUtil } = this.app;
    const fail = (answer: Answer | null) =>
      CommonUtil.showMessage(failureText(answer, 'SHAKE_FAIL'));
    Proxy.processRequestWithSession(
      urls.getUrl('SHAKE_URL'),
      { userid: UserUtil.getLoginUser()?.get('uid') },
      (answer) => {
        // Released before any branch, so a refused draw also allows the next one.
        this.shaking = false;
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info) return fail(answer);
        // Booked before the screen is checked, because the draw counts even if the user has left.
        // A reward of '80' adds 30, one of 0 takes 50 away.
        this.rewards.changePoints(netPoints(info.point_reward));
        if (screen.destroyed) return;
        if (Number(info.prizetype) === Constants.LOTTERY_THANK_JOIN) screen.showNoPrize();
        else screen.showPrize(typeof info.msg === 'string' ? info.msg : '');
      },
      () => {
        this.shaking = false;
        fail(null);
      },
      this.owner.isTest,
    );
  }

  playShakeAudio(): void {
    const android = this.app.deviceType === Constants.DEVICE_TYPE_ANDROID;
    this.app.CommonUtil.playShakeSound(android ? ANDROID_SHAKE_SOUND : SHAKE_SOUND);
  }

  returnFrom(): void {
    if (this.screen) NavigationView.takeOff(this.screen);
  }
}
