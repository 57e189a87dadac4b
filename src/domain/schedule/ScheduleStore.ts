/*
 * Holds the schedule list for observers, with one flag for a running load and one for how the last
 * finished load went. A load asks the service and writes the result through the setters. A failure
 * keeps the old list and clears the loaded flag, while a load without an outcome changes neither.
 */
import { makeAutoObservable } from 'mobx';

import type { ScheduleSelectListItemModel } from './models/ScheduleSelectListItemModel';
import { ScheduleService } from './ScheduleService';

export class ScheduleStore {
  scheduleSelectList: ScheduleSelectListItemModel[] = [];
  scheduleSelectListLoading = true;
  /**
   * True before any load, so it tells that no load has failed, not that data is present.
   */
  scheduleSelectListLoaded = true;

  scheduleService = new ScheduleService();

  constructor() {
    makeAutoObservable(this, { scheduleService: false });
  }

  async getScheduleSelectList(): Promise<void> {
    this.setScheduleSelectListLoading(true);
    try {
      const list = await this.scheduleService.getScheduleSelectList();
      // An empty array is truthy, so a reply without schedules still replaces the list; only
      // undefined is skipped.
      if (list) {
        this.setScheduleSelectList(list);
        this.setScheduleSelectListLoaded(true);
      }
    } catch {
      this.setScheduleSelectListLoaded(false);
    } finally {
      this.setScheduleSelectListLoading(false);
    }
  }

  resetScheduleSelectList(): void {
    this.scheduleSelectList = [];
    this.scheduleSelectListLoading = true;
    this.scheduleSelectListLoaded = true;
  }

  reset(): void {
    this.resetScheduleSelectList();
  }

  setScheduleSelectList(value: ScheduleSelectListItemModel[]) {
    this.scheduleSelectList = value;
  }

  setScheduleSelectListLoading(value: boolean) {
    this.scheduleSelectListLoading = value;
  }

  setScheduleSelectListLoaded(value: boolean) {
    this.scheduleSelectListLoaded = value;
  }
}
