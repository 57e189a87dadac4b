// The en texts, one JSON file a namespace.
import type { LanguageTexts } from '../languageTexts';

import auth from '@/i18n/en/auth.json';
import booking from '@/i18n/en/booking.json';
import common from '@/i18n/en/common.json';
import eventType from '@/i18n/en/eventType.json';
import home from '@/i18n/en/home.json';
import integration from '@/i18n/en/integration.json';
import profile from '@/i18n/en/profile.json';
import schedule from '@/i18n/en/schedule.json';
import settings from '@/i18n/en/settings.json';
import wearableDevice from '@/i18n/en/wearableDevice.json';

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
