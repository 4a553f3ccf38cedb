import type { LanshiApp } from '../../LanshiApp';
import type { Answer } from '../../net/Proxy';
import { infoOf, isWholeNumber } from '../../net/answers';
import { User } from '../../model/user/User';
import { Device } from '../../store/Device';

type Info = Record<string, unknown>;

/** The user an account answer logs in; none without a whole-number uid, which every later request sends. */
export function userInfoOf(answer: Answer): Info | null {
  const info = infoOf(answer);
  return info && isWholeNumber(info.uid) ? info : null;
}

/** The record a login, registration or reset stores; every other field starts empty. */
export function newUser(app: LanshiApp, info: Info, mobile: unknown, withBind: boolean): User {
  const data: Info = {
    uid: info.uid,
    session_id: info.session_id,
    session_time: info.session_time,
    encryed_pass: info.password,
    realname: info.realname,
    mobile,
  };
  if (withBind) data.has_bind = info.has_bind;
  return User.create(data, app.dataCtx);
}

/** The local device record's id, read afresh from storage; null without a record. */
export function storedDeviceNo(app: LanshiApp): string | number | null {
  const store = app.getStore<Device>(Device.storeId);
  store.load();
  const id = store.getAt(0)?.get('id');
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
