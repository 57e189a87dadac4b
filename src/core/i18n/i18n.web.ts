import type { BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createI18n } from './createI18n';
import { convertLanguage, type LanguageTexts } from './languageTexts';
import { texts as ru } from './languages/ru';
import { appConfig } from '@/core/config';
import { LangEnum } from '@/core/config/enums/LangEnum';

// On the web only the start language's texts (Russian) are in the start bundle; another language's texts
// come from a chunk of their own the first time it is chosen (the language state waits for them).
const loaders: Record<LangEnum, () => Promise<LanguageTexts>> = {
  [LangEnum.RU]: async () => ru,
  [LangEnum.EN]: () => import('./languages/en').then((m) => m.texts),
  [LangEnum.DE]: () => import('./languages/de').then((m) => m.texts),
  [LangEnum.FR]: () => import('./languages/fr').then((m) => m.texts),
  [LangEnum.UK]: () => import('./languages/uk').then((m) => m.texts),
};

const loading = new Map<string, Promise<LanguageTexts>>();

function load(lang: string): Promise<LanguageTexts> {
  const loader = loaders[lang as LangEnum];
  if (!loader) return Promise.reject(new Error(`No texts for the language ${lang}`));
  let texts = loading.get(lang);
  if (!texts) {
    texts = loader().then((raw) => convertLanguage(lang, raw));
    loading.set(lang, texts);
    // A failed load is tried again the next time.
    texts.catch(() => loading.delete(lang));
  }
  return texts;
}

const onDemand: BackendModule = {
  type: 'backend',
  init() {},
  read(lang, ns, done) {
    load(lang).then(
      (texts) => done(null, texts[ns as keyof LanguageTexts]),
      (e: Error) => done(e, false),
    );
  },
};

/** The one translator of the app; the language state switches it. */
export const i18n = createI18n(
  { [LangEnum.RU]: convertLanguage(LangEnum.RU, ru) },
  appConfig.defaultLanguage,
  [initReactI18next, onDemand],
);
