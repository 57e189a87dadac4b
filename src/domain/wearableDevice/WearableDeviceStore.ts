/*
 * Holds the observable state around wearable uploads: the accepted data types and one loading flag
 * for each kind of request. Each request raises its flag, awaits the service and lowers the flag
 * in a finally block, so it ends false after success and failure alike. Errors are caught here, so
 * callers see a resolved promise either way.
 */
import { makeAutoObservable } from 'mobx';

import { WearableDeviceSourceEnum } from './enums/WearableDeviceSourceEnum';
import type { HealthSample } from './HealthSample';
import type { HeartbeatSeries } from './HeartbeatSeries';
import type { WearableDeviceDataTypeModel } from './models/WearableDeviceDataTypeModel';
import { WearableDeviceService } from './WearableDeviceService';

export class WearableDeviceStore {
  dataTypesList: WearableDeviceDataTypeModel[] = [];
  /**
   * Starts as true, so an empty list before the first load reads as "not loaded yet" and not as
   * "no types".
   */
  dataTypesListLoading = true;
  sendDataLoading = false;

  wearableDeviceService = new WearableDeviceService();

  constructor() {
    // Code after an await runs outside the action that started it, so the async methods change
    // state through the set methods, which become actions here.
    makeAutoObservable(this, { wearableDeviceService: false });
  }

  /** Uploads Apple Health samples under one data type; an upload with no reply is no success. */
  async sendAppleHealthData(dataType: string, samples: HealthSample[], onSuccess?: () => void): Promise<void> {
    this.setSendDataLoading(true);
    try {
      const reply = await this.wearableDeviceService.sendAppleHealthData(WearableDeviceSourceEnum.AppleHealth, dataType, samples);
      if (reply) onSuccess?.();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setSendDataLoading(false);
    }
  }

  async getDataTypes(): Promise<void> {
    this.setDataTypesListLoading(true);
    try {
      this.setDataTypesList(await this.wearableDeviceService.getDataTypes());
    } catch {
      // The list stays as it was.
    } finally {
      this.setDataTypesListLoading(false);
    }
  }

  getConvertedHeartBeatSeries(seriesList: HeartbeatSeries[]): HealthSample[] {
    return this.wearableDeviceService.getConvertedHeartBeatSeries(seriesList);
  }

  /**
   * Goes back to the initial values, the raised list flag included. A running upload is not
   * stopped; it lowers its own flag when it ends.
   */
  reset(): void {
    this.dataTypesList = [];
    this.dataTypesListLoading = true;
    this.sendDataLoading = false;
  }

  setDataTypesList(list: WearableDeviceDataTypeModel[]): void {
    this.dataTypesList = list;
  }

  setDataTypesListLoading(value: boolean): void {
    this.dataTypesListLoading = value;
  }

  setSendDataLoading(value: boolean): void {
    this.sendDataLoading = value;
  }
}
