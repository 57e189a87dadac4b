/*
 * Passes a promo code on to the repository and returns its promise unchanged.
 */
import { PromoCodeApiRepository } from './PromoCodeApiRepository';

export class PromoCodeService {
  apiRepository = new PromoCodeApiRepository();

  check(code: string) {
    return this.apiRepository.check(code);
  }
}
