/*
 * Turns the repository's replies into models, taking the payload from the `data` field inside the
 * reply's own `data`. Failures are not caught here, so a rejected request reaches the caller as a
 * rejection.
 */
import { modelFactory } from '@/core/models';
import { CalendarIntegrationDataModel } from '@/domain/integration/models/CalendarIntegrationDataModel';

import { GoogleCalendarApiRepository } from './GoogleCalendarApiRepository';
import { GoogleCalendarLinkModel } from './models/GoogleCalendarLinkModel';

// Every method gives undefined when the request had no outcome (aborted, session ended).
export class GoogleCalendarService {
  apiRepository = new GoogleCalendarApiRepository();

  async getGoogleLinkForIntegration(): Promise<GoogleCalendarLinkModel | undefined> {
    const reply = await this.apiRepository.getGoogleLinkForIntegration();
    // A missing reply is passed on as undefined; no model is built for it, so callers can tell it
    // from an answer.
    return reply && modelFactory.create(GoogleCalendarLinkModel, reply.data?.data);
  }

  async createGoogleCalendarIntegration(
    code: string,
    codeVerification: string,
  ): Promise<CalendarIntegrationDataModel | undefined> {
    const reply = await this.apiRepository.createGoogleCalendarIntegration(code, codeVerification);
    return reply && modelFactory.create(CalendarIntegrationDataModel, reply.data?.data);
  }
}
