/*
 * Keeps the notification settings with flags for a running load, the last load's result and a
 * running change. Loads and changes both replace the whole record with the one from the reply, so
 * nothing is merged or shown ahead of the answer. When a request fails or gives no outcome, the
 * held record stays.
 */
import { makeAutoObservable } from 'mobx';

import type { SettingsModel } from './models/SettingsModel';
import type { SettingsChange } from './SettingsChange';
import { SettingsService } from './SettingsService';

export class SettingsStore {
  settings: SettingsModel | null = null;
  settingsLoading = true;
  settingsLoaded = true;
  updateSettingsLoading = false;

  settingsService = new SettingsService();

  constructor() {
    makeAutoObservable(this, { settingsService: false });
  }

  async getSettings(): Promise<void> {
    this.setSettingsLoading(true);
    try {
      const settings = await this.settingsService.getSettings();
      if (settings) {
        // Code after an await runs outside the MobX action that started it, so state is written
        // through setters, which are actions themselves.
        this.setSettings(settings);
        this.setSettingsLoaded(true);
      }
    } catch {
      this.setSettingsLoaded(false);
    } finally {
      this.setSettingsLoading(false);
    }
  }

  async updateSettings(change: SettingsChange): Promise<void> {
    this.setUpdateSettingsLoading(true);
    try {
      const settings = await this.settingsService.updateSettings(change);
      // The loaded flag is left alone, as it speaks of loads only.
      if (settings) this.setSettings(settings);
    } catch {
      // The API client has shown the failure; the settings stay.
    } finally {
      this.setUpdateSettingsLoading(false);
    }
  }

  /**
   * Leaves updateSettingsLoading as it is: a change still running clears it in its own finally
   * block.
   */
  resetSettings(): void {
    this.settings = null;
    this.settingsLoading = true;
    this.settingsLoaded = false;
  }

  reset(): void {
    this.resetSettings();
  }

  setSettings(settings: SettingsModel | null): void {
    this.settings = settings;
  }

  setSettingsLoading(value: boolean): void {
    this.settingsLoading = value;
  }

  setSettingsLoaded(value: boolean): void {
    this.settingsLoaded = value;
  }

  setUpdateSettingsLoading(value: boolean): void {
    this.updateSettingsLoading = value;
  }
}
