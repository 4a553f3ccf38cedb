/*
 * Binds the device record model to the 'local-device' storage id; the model is imported as
 * DeviceRecord because the store is also named Device.
 */
import type { DataContext } from '../data/DataContext';
import { LocalStore } from '../data/LocalStore';
import { Device as DeviceRecord } from '../model/Device';

/** The device record, record 0. */
export class Device extends LocalStore<DeviceRecord> {
  static readonly storeId = 'device';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: Device.storeId,
      model: DeviceRecord,
      storageId: 'local-device',
    });
  }
}
