// The de texts, one JSON file a namespace.
import type { LanguageTexts } from '../languageTexts';

import auth from '@/i18n/de/auth.json';
import booking from '@/i18n/de/booking.json';
import common from '@/i18n/de/common.json';
import eventType from '@/i18n/de/eventType.json';
import home from '@/i18n/de/home.json';
import integration from '@/i18n/de/integration.json';
import profile from '@/i18n/de/profile.json';
import schedule from '@/i18n/de/schedule.json';
import settings from '@/i18n/de/settings.json';
import wearableDevice from '@/i18n/de/wearableDevice.json';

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
