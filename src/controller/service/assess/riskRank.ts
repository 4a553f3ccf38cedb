import type { LanshiApp } from '../../../LanshiApp';
import type { Device } from '../../../store/Device';

const device = (app: LanshiApp): Device => app.getStore<Device>('device');

/**
 * The stored risk rank as a number: the stored user's when there is a user record (confirmed
 * in this run or not), else the device record's; NaN when the record holds none.
 */
export function storedRiskRank(app: LanshiApp): number {
  const user = app.UserUtil.getLoginUser();
  if (user) return rankOf(user.get('risk_rank'));
  const store = device(app);
  store.load();
  const rec = store.getAt(0);
  return rec ? rankOf(rec.get('risk_rank')) : NaN;
}

function rankOf(raw: unknown): number {
  if (raw === null || raw === undefined || raw === '') return NaN;
  return Number(raw);
}

/**
 * Keeps the rank on the phone, never on the backend: on the stored user record, else on the
 * device record; with neither it is kept nowhere. The user record's re-save leaves the password
 * token in protected storage.
 */
export function storeRiskRank(app: LanshiApp, rank: number): void {
  const users = app.UserUtil;
  const user = users.getLoginUser();
  if (user) {
    user.set('risk_rank', rank);
    users.updateLoginUser(user);
    return;
  }
  const store = device(app);
  store.load();
  const rec = store.getAt(0);
  if (!rec) return;
  rec.set('risk_rank', rank);
  store.sync();
}
