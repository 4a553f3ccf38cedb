import type { LanshiApp } from '../../LanshiApp';
import { isSuccess, type Answer, type Params } from '../../net/Proxy';
import { failureText } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import type { StepOrigin } from '../StepOrigin';

/** One request of an opening step, answered only while the user is still at the step. */
export interface StepSend {
  step: StepOrigin;
  mask: string;
  url: string | null;
  params: Params;
  /** The catalogue text of a failure without the backend's own. */
  fail: MessageKey;
  /** Runs on every answer, before the check that the user is still there: what holds anyway. */
  settled?: (answer: Answer) => void;
  /** A success while the user is still at the step. */
  done: (answer: Answer) => void;
}

/** Sends an opening step's request under its mask, with the session; failures say so. */
export function sendStep(app: LanshiApp, send: StepSend): void {
  const util = app.CommonUtil;
  const { step } = send;
  step.showMask(send.mask);
  app.Proxy.processRequestWithSession(
    send.url,
    send.params,
    (answer) => {
      send.settled?.(answer);
      if (step.left()) return;
      util.hideLoadingMask();
      if (!isSuccess(answer)) {
        util.showMessage(failureText(answer, send.fail));
        return;
      }
      send.done(answer);
    },
    () => {
      if (!step.left()) util.showMessage(msg(send.fail));
    },
  );
}
