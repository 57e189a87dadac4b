/*
 * Builds the requests for the consent link and for posting the consent code, returning the
 * client's replies unparsed.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

export class GoogleCalendarApiRepository extends AbstractApiRepository {
  getGoogleLinkForIntegration() {
    return this.apiClient.get({ url: '/calendarsIntegrations/googleCalendarIntegration/link' });
  }

  /** A 422 refusal is shown by the caller. */
  createGoogleCalendarIntegration(code: string, codeVerification: string) {
    // Without the encoding, a `&` or `+` inside either value would alter the query.
    const query = `code=${encodeURIComponent(code)}&codeVerification=${encodeURIComponent(codeVerification)}`;
    return this.apiClient.post({
      url: `/calendarsIntegrations/googleCalendarIntegration?${query}`,
      config: { excludeErrorsCode: ['422'] },
    });
  }
}
