// The fr texts, one JSON file a namespace.
import type { LanguageTexts } from '../languageTexts';

import auth from '@/i18n/fr/auth.json';
import booking from '@/i18n/fr/booking.json';
import common from '@/i18n/fr/common.json';
import eventType from '@/i18n/fr/eventType.json';
import home from '@/i18n/fr/home.json';
import integration from '@/i18n/fr/integration.json';
import profile from '@/i18n/fr/profile.json';
import schedule from '@/i18n/fr/schedule.json';
import settings from '@/i18n/fr/settings.json';
import wearableDevice from '@/i18n/fr/wearableDevice.json';

export const texts: LanguageTexts = {
  auth,
  booking,
  common,
  eventType,
  home,
  integration,
  profile,
  schedule,
  settings,
  wearableDevice,
};
