/**
 * Language codes that key the per-language links and language options.
 */
export enum LangEnum {
  EN = 'en',
  DE = 'de',
  FR = 'fr',
  RU = 'ru',
  UK = 'uk',
}
