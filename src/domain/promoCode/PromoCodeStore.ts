import { makeAutoObservable } from 'mobx';

import type { ApiRejection, ApiReply } from '@/core/api/types';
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
   * Null when the service accepts the code, else the texts of its refusal for under the field.
   * Never rejects. A check without an answer, or a refusal without texts, counts as accepted:
   * a fault of the check does not keep anyone from signing up.
   */
  async check(code: string): Promise<string | null> {
    try {
      await this.promoCodeService.check(code);
      return null;
    } catch (failure) {
      return refusalText(failure);
    }
  }

  reset(): void {
    // Nothing to reset.
  }
}
