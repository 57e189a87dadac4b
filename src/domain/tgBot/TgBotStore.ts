import { makeAutoObservable } from 'mobx';

import { ApiHelper } from '@/core/models';

import type { TgBotInfoModel } from './models/TgBotInfoModel';
import type { TgBotLinkModel } from './models/TgBotLinkModel';
import { TgBotService } from './TgBotService';

type Counters = 'infoRuns' | 'infoLoadRuns' | 'infoRefreshRuns';

export class TgBotStore {
  linkLoading = false;
  deleteLoading = false;
  info: TgBotInfoModel | null = null;
  infoLoading = false;
  infoRefreshing = false;
  infoLoaded = true;

  service = new TgBotService();

  // `info` takes the reply of its latest load only, none asked for before the last reset.
  private infoRuns = 0;
  private infoLoadRuns = 0;
  private infoRefreshRuns = 0;

  constructor() {
    makeAutoObservable<TgBotStore, Counters>(
      this,
      { service: false, infoRuns: false, infoLoadRuns: false, infoRefreshRuns: false },
      { autoBind: true },
    );
  }

  /** The failure callback gets the service's texts joined by line breaks, or null. */
  async getLink(onSuccess: (link: TgBotLinkModel) => void, onFailure: (message: string | null) => void): Promise<void> {
    this.setLinkLoading(true);
    try {
      let link: TgBotLinkModel | undefined;
      try {
        link = await this.service.getLink();
      } catch (failure) {
        onFailure(ApiHelper.getApiErrorMessage(failure));
        return;
      }
      if (link) onSuccess(link);
    } finally {
      this.setLinkLoading(false);
    }
  }

  async getInfo(): Promise<void> {
    const run = ++this.infoLoadRuns;
    this.setInfoLoading(true);
    await this.loadInfo();
    if (run === this.infoLoadRuns) this.setInfoLoading(false);
  }

  async refreshInfo(): Promise<void> {
    const run = ++this.infoRefreshRuns;
    this.setInfoRefreshing(true);
    await this.loadInfo();
    if (run === this.infoRefreshRuns) this.setInfoRefreshing(false);
  }

  /** Disconnects the bot; `info` stays until the caller loads it again. */
  async deleteIntegration(onSuccess: () => void): Promise<void> {
    this.setDeleteLoading(true);
    try {
      const reply = await this.service.deleteIntegration();
      if (reply) onSuccess();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setDeleteLoading(false);
    }
  }

  reset(): void {
    this.infoRuns += 1;
    this.infoLoadRuns += 1;
    this.linkLoading = false;
    this.info = null;
    this.infoLoading = false;
    this.infoLoaded = true;
    this.deleteLoading = false;
  }

  setLinkLoading(value: boolean): void {
    this.linkLoading = value;
  }

  setInfo(value: TgBotInfoModel | null): void {
    this.info = value;
  }

  setInfoLoading(value: boolean): void {
    this.infoLoading = value;
  }

  setInfoRefreshing(value: boolean): void {
    this.infoRefreshing = value;
  }

  setInfoLoaded(value: boolean): void {
    this.infoLoaded = value;
  }

  setDeleteLoading(value: boolean): void {
    this.deleteLoading = value;
  }

  private async loadInfo(): Promise<void> {
    const run = ++this.infoRuns;
    try {
      const info = await this.service.getInfo();
      if (info && run === this.infoRuns) {
        this.setInfo(info);
        this.setInfoLoaded(true);
      }
    } catch {
      if (run === this.infoRuns) this.setInfoLoaded(false);
    }
  }
}
