/*
 * Holds the two loading flags of the Google Calendar connection and hands results to callers
 * through callbacks, storing none of them. Both requests raise their flag, await the service and
 * lower the flag in `finally`, so it also falls after a failure. A request without an outcome
 * calls no callback.
 */
import { makeAutoObservable } from 'mobx';

import { ApiHelper } from '@/core/models';
import type { CalendarIntegrationDataModel } from '@/domain/integration/models/CalendarIntegrationDataModel';
import type { CalendarIntegrationListItemModel } from '@/domain/integration/models/CalendarIntegrationListItemModel';

import { GoogleCalendarService } from './GoogleCalendarService';
import type { GoogleCalendarLinkModel } from './models/GoogleCalendarLinkModel';

export class GoogleCalendarStore {
  linkLoading = false;
  createIntegrationLoading = false;

  service = new GoogleCalendarService();

  constructor() {
    // `autoBind` lets the methods be passed on as plain callbacks without losing `this`.
    makeAutoObservable(this, { service: false }, { autoBind: true });
  }

  async getGoogleLinkForIntegration(onSuccess: (link: GoogleCalendarLinkModel) => void): Promise<void> {
    this.setLinkLoading(true);
    try {
      const link = await this.service.getGoogleLinkForIntegration();
      if (link) onSuccess(link);
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setLinkLoading(false);
    }
  }

  /**
   * Creates the integration from the consent redirect's code, with its state as the code
   * verification; success gets all connected calendars, failure the service's texts or null.
   */
  async createGoogleCalendarIntegration(
    code: string,
    codeVerification: string,
    onSuccess: (calendars: CalendarIntegrationListItemModel[]) => void,
    onFailure: (message: string | null) => void,
  ): Promise<void> {
    this.setCreateIntegrationLoading(true);
    try {
      let data: CalendarIntegrationDataModel | undefined;
      // The inner try covers the request only, so an error thrown by `onSuccess` is not reported
      // as a refusal.
      try {
        data = await this.service.createGoogleCalendarIntegration(code, codeVerification);
      } catch (failure) {
        onFailure(ApiHelper.getApiErrorMessage(failure));
        // The outer `finally` still runs on this return and lowers the flag.
        return;
      }
      if (data) onSuccess(data.calendars);
    } finally {
      this.setCreateIntegrationLoading(false);
    }
  }

  resetNewGoogleCalendarIntegrationLink(): void {
    this.createIntegrationLoading = false;
  }

  /**
   * `linkLoading` stays as it is, since a link request under way lowers it when it ends.
   */
  reset(): void {
    this.resetNewGoogleCalendarIntegrationLink();
  }

  setLinkLoading(value: boolean): void {
    this.linkLoading = value;
  }

  setCreateIntegrationLoading(value: boolean): void {
    this.createIntegrationLoading = value;
  }
}
