// The translation texts of every language, bundled (Metro needs static imports), with their plural
// keys renamed once for the current i18next plural resolution. The web build loads all but the
// start language on demand instead (i18n.web.ts).
import { convertLanguage, type LanguageTexts } from './languageTexts';
import { texts as de } from './languages/de';
import { texts as en } from './languages/en';
import { texts as fr } from './languages/fr';
import { texts as ru } from './languages/ru';
import { texts as uk } from './languages/uk';
import { LangEnum } from '@/core/config/enums/LangEnum';

const raw: Record<LangEnum, LanguageTexts> = {
  [LangEnum.EN]: en,
  [LangEnum.DE]: de,
  [LangEnum.FR]: fr,
  [LangEnum.RU]: ru,
  [LangEnum.UK]: uk,
};

/** language -> namespace -> texts, as the shared translator holds them */
export const resources = Object.fromEntries(
  Object.entries(raw).map(([lang, texts]) => [lang, convertLanguage(lang, texts)]),
) as Record<LangEnum, LanguageTexts>;
