/*
 * Sends the bot's link, info and disconnect requests; the last two share one path and differ only
 * in the HTTP method.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

export class TgBotApiRepository extends AbstractApiRepository {
  /** A 422 refusal is shown by the caller. */
  getLink() {
    return this.apiClient.get({ url: '/tgBot/link', config: { excludeErrorsCode: ['422'] } });
  }

  getInfo() {
    return this.apiClient.get({ url: '/tgBot/userInfo' });
  }

  deleteIntegration() {
    return this.apiClient.delete({ url: '/tgBot/userInfo' });
  }
}
