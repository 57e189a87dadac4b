/*
 * Holds the time zones and their load state as MobX observables. A load raises the loading flag,
 * asks `DictionaryService`, replaces the list if there was an outcome, and lowers the flag however
 * it ended.
 */
import { makeAutoObservable } from 'mobx';

import { DictionaryService } from './DictionaryService';
import type { TimezoneModel } from './models/TimezoneModel';

export class DictionaryStore {
  timezonesList: TimezoneModel[] = [];
  timezonesListLoading = false;
  /**
   * True before the first load too: it turns false when a load fails, so it doesn't tell whether
   * zones are present.
   */
  timezonesListLoaded = true;

  dictionaryService = new DictionaryService();

  constructor() {
    makeAutoObservable(this, { dictionaryService: false });
  }

  async getTimezones(preferredIanaId?: string | null): Promise<void> {
    this.setTimezonesListLoading(true);
    try {
      const list = await this.dictionaryService.getTimezones(preferredIanaId);
      // No outcome (aborted, session ended): the list stays as it was.
      if (list) {
        // State changes after the await go through setters, which MobX wraps as actions.
        this.setTimezonesList(list);
        this.setIsTimezonesListLoaded(true);
      }
    } catch {
      // The error ends here: callers learn of it from the flag, and the old list stays.
      this.setIsTimezonesListLoaded(false);
    } finally {
      this.setTimezonesListLoading(false);
    }
  }

  resetTimezonesList(): void {
    this.timezonesList = [];
    this.timezonesListLoading = false;
    this.timezonesListLoaded = true;
  }

  reset(): void {
    this.resetTimezonesList();
  }

  setTimezonesList(list: TimezoneModel[]): void {
    this.timezonesList = list;
  }

  setIsTimezonesListLoaded(value: boolean): void {
    this.timezonesListLoaded = value;
  }

  setTimezonesListLoading(value: boolean): void {
    this.timezonesListLoading = value;
  }
}
