import { makeAutoObservable } from 'mobx';

import type { ApiRejection, ApiReply } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { ApiHelper } from '@/core/models';

import { PromoCodeService } from './PromoCodeService';

const isReply = (failure: unknown): failure is ApiReply =>
  typeof failure === 'object' && failure !== null && 'status' in failure && !('response' in failure) && !('code' in failure);

/** The texts of a refusal: from a failure's response, or from a 2xx reply the client did not accept. */
function refusalText(failure: ApiRejection | unknown): string | null {
  if (isReply(failure)) return ApiHelper.getApiErrorMessage({ response: failure });
  return ApiHelper.getApiErrorMessage(failure);
}

/** Holds no state: each check stands alone. */
export class PromoCodeStore {
  promoCodeService = new PromoCodeService();

  constructor() {
    makeAutoObservable(this, { promoCodeService: false });
  }

  /**
   * Null when the service accepts the code, else the text to show under the field. Never
   * rejects. A check that gives no answer, or a refusal without texts, is no acceptance: it
   * gives the common failure text, so sign-up never goes on with an unchecked code.
   */
  async check(code: string): Promise<string | null> {
    try {
      const reply = await this.promoCodeService.check(code);
      if (reply) return null;
    } catch (failure) {
      const text = refusalText(failure);
      if (text) return text;
    }
    return i18n.t('error.somethingWrong.title', { ns: 'common' });
  }

  reset(): void {
    // Nothing to reset.
  }
}
