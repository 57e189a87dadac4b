import { initReactI18next } from 'react-i18next';

import { createI18n } from './createI18n';
import { resources } from './resources';
import { appConfig } from '@/core/config';

/** The one translator of the app; the language state switches it. */
export const i18n = createI18n(resources, appConfig.defaultLanguage, [initReactI18next]);
