// The ru texts, one JSON file a namespace.
import type { LanguageTexts } from '../languageTexts';

import auth from '@/i18n/ru/auth.json';
import booking from '@/i18n/ru/booking.json';
import common from '@/i18n/ru/common.json';
import eventType from '@/i18n/ru/eventType.json';
import home from '@/i18n/ru/home.json';
import integration from '@/i18n/ru/integration.json';
import profile from '@/i18n/ru/profile.json';
import schedule from '@/i18n/ru/schedule.json';
import settings from '@/i18n/ru/settings.json';
import wearableDevice from '@/i18n/ru/wearableDevice.json';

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
