import { makeAutoObservable } from 'mobx';

import { StaleReplyGuard, type LoadTicket } from '@/core/helpers/StaleReplyGuard';
import { ApiHelper } from '@/core/models';

import type { TgBotInfoModel } from './models/TgBotInfoModel';
import type { TgBotLinkModel } from './models/TgBotLinkModel';
import { TgBotService } from './TgBotService';

export class TgBotStore {
  linkLoading = false;
  deleteLoading = false;
  info: TgBotInfoModel | null = null;
  infoLoading = false;
  infoRefreshing = false;
  infoLoaded = true;

  service = new TgBotService();

  // `info` takes the reply of its latest load only, none asked for before the last reset.
  private readonly infoLoads = new StaleReplyGuard<'load' | 'refresh'>();

  constructor() {
    makeAutoObservable<TgBotStore, 'infoLoads'>(this, { service: false, infoLoads: false }, { autoBind: true });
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
    this.setInfoLoading(true);
    const load = await this.loadInfo('load');
    if (load.ownsLoader()) this.setInfoLoading(false);
  }

  async refreshInfo(): Promise<void> {
    this.setInfoRefreshing(true);
    const load = await this.loadInfo('refresh');
    if (load.ownsLoader()) this.setInfoRefreshing(false);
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
    // Only the replies in flight are dropped: a running refresh keeps its flag and ends it.
    this.infoLoads.drop();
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

  private async loadInfo(kind: 'load' | 'refresh'): Promise<LoadTicket> {
    const load = this.infoLoads.start(kind);
    try {
      const info = await this.service.getInfo();
      if (info && load.lands()) {
        this.setInfo(info);
        this.setInfoLoaded(true);
      }
    } catch {
      if (load.lands()) this.setInfoLoaded(false);
    }
    return load;
  }
}
