import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

/** Refusal of an unknown code: the sign-up form shows it under the field instead of a flash message. */
export const NULL_PROMO_CODE = 'NullPromoCode';

export class PromoCodeApiRepository extends AbstractApiRepository {
  check(promoCode: string) {
    return this.apiClient.post({
      url: '/promoCode/isExists',
      data: { promoCode },
      config: { version: ApiUrlVersionEnum.v2, excludeErrorsCode: [NULL_PROMO_CODE] },
    });
  }
}
