import { convertLegacyPlurals, type TextTree } from './convertLegacyPlurals';
import type { I18nNamespace } from './namespaces';

/** One language's texts: namespace -> texts. */
export type LanguageTexts = Record<I18nNamespace, TextTree>;

/** The texts with their plural keys renamed for the current i18next plural resolution. */
export function convertLanguage(lang: string, texts: LanguageTexts): LanguageTexts {
  const out = {} as LanguageTexts;
  for (const ns of Object.keys(texts) as I18nNamespace[]) {
    out[ns] = convertLegacyPlurals(lang, texts[ns]);
  }
  return out;
}
