/*
 * Passes the store's version check on to the API repository.
 */
import { CommonApiRepository } from './CommonApiRepository';

export class CommonService {
  readonly apiRepository = new CommonApiRepository();

  checkAppVersion() {
    return this.apiRepository.checkAppVersion();
  }
}
