/*
 * Hands a language to the API client this repository holds and stores nothing itself.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { LangEnum } from '@/core/config';

export class LangApiRepository extends AbstractApiRepository {
  /** "Accept-Language" of every later request. */
  setLanguage(lang: LangEnum): void {
    this.apiClient.setLanguage(lang);
  }
}
