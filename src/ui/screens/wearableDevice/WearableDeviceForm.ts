import { BaseForm } from '@/core/models';
import type { WearableDeviceDataTypeModel } from '@/domain/wearableDevice/models/WearableDeviceDataTypeModel';

const HOUR_MS = 60 * 60 * 1000;

/** The heart-rate tool's query: the data type, the sample limit and the period. */
export class WearableDeviceForm extends BaseForm {
  type: WearableDeviceDataTypeModel | null = null;
  limit: string | number = '1999';
  /** an hour before the form is built */
  from: Date = new Date(Date.now() - HOUR_MS);
  to: Date = new Date();

  constructor(data?: object | null) {
    super(data);
    const now = Date.now();
    this.from = new Date(now - HOUR_MS);
    this.to = new Date(now);
    this.load(data);
  }
}
