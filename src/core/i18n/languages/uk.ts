// The uk texts, one JSON file a namespace.
import type { LanguageTexts } from '../languageTexts';

import auth from '@/i18n/uk/auth.json';
import booking from '@/i18n/uk/booking.json';
import common from '@/i18n/uk/common.json';
import eventType from '@/i18n/uk/eventType.json';
import home from '@/i18n/uk/home.json';
import integration from '@/i18n/uk/integration.json';
import profile from '@/i18n/uk/profile.json';
import schedule from '@/i18n/uk/schedule.json';
import settings from '@/i18n/uk/settings.json';
import wearableDevice from '@/i18n/uk/wearableDevice.json';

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
