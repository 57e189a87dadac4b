// The translation texts, bundled (Metro needs static imports), with their plural keys renamed once
// for the current i18next plural resolution.
import { convertLegacyPlurals, type TextTree } from './convertLegacyPlurals';
import type { I18nNamespace } from './namespaces';
import { LangEnum } from '@/core/config/enums/LangEnum';

import en_auth from '@/i18n/en/auth.json';
import en_booking from '@/i18n/en/booking.json';
import en_common from '@/i18n/en/common.json';
import en_eventType from '@/i18n/en/eventType.json';
import en_home from '@/i18n/en/home.json';
import en_integration from '@/i18n/en/integration.json';
import en_profile from '@/i18n/en/profile.json';
import en_schedule from '@/i18n/en/schedule.json';
import en_settings from '@/i18n/en/settings.json';
import en_wearableDevice from '@/i18n/en/wearableDevice.json';
import de_auth from '@/i18n/de/auth.json';
import de_booking from '@/i18n/de/booking.json';
import de_common from '@/i18n/de/common.json';
import de_eventType from '@/i18n/de/eventType.json';
import de_home from '@/i18n/de/home.json';
import de_integration from '@/i18n/de/integration.json';
import de_profile from '@/i18n/de/profile.json';
import de_schedule from '@/i18n/de/schedule.json';
import de_settings from '@/i18n/de/settings.json';
import de_wearableDevice from '@/i18n/de/wearableDevice.json';
import fr_auth from '@/i18n/fr/auth.json';
import fr_booking from '@/i18n/fr/booking.json';
import fr_common from '@/i18n/fr/common.json';
import fr_eventType from '@/i18n/fr/eventType.json';
import fr_home from '@/i18n/fr/home.json';
import fr_integration from '@/i18n/fr/integration.json';
import fr_profile from '@/i18n/fr/profile.json';
import fr_schedule from '@/i18n/fr/schedule.json';
import fr_settings from '@/i18n/fr/settings.json';
import fr_wearableDevice from '@/i18n/fr/wearableDevice.json';
import ru_auth from '@/i18n/ru/auth.json';
import ru_booking from '@/i18n/ru/booking.json';
import ru_common from '@/i18n/ru/common.json';
import ru_eventType from '@/i18n/ru/eventType.json';
import ru_home from '@/i18n/ru/home.json';
import ru_integration from '@/i18n/ru/integration.json';
import ru_profile from '@/i18n/ru/profile.json';
import ru_schedule from '@/i18n/ru/schedule.json';
import ru_settings from '@/i18n/ru/settings.json';
import ru_wearableDevice from '@/i18n/ru/wearableDevice.json';
import uk_auth from '@/i18n/uk/auth.json';
import uk_booking from '@/i18n/uk/booking.json';
import uk_common from '@/i18n/uk/common.json';
import uk_eventType from '@/i18n/uk/eventType.json';
import uk_home from '@/i18n/uk/home.json';
import uk_integration from '@/i18n/uk/integration.json';
import uk_profile from '@/i18n/uk/profile.json';
import uk_schedule from '@/i18n/uk/schedule.json';
import uk_settings from '@/i18n/uk/settings.json';
import uk_wearableDevice from '@/i18n/uk/wearableDevice.json';

export type LanguageResource = Record<I18nNamespace, TextTree>;

const raw: Record<LangEnum, LanguageResource> = {
  [LangEnum.EN]: {
    auth: en_auth,
    booking: en_booking,
    common: en_common,
    eventType: en_eventType,
    home: en_home,
    integration: en_integration,
    profile: en_profile,
    schedule: en_schedule,
    settings: en_settings,
    wearableDevice: en_wearableDevice,
  },
  [LangEnum.DE]: {
    auth: de_auth,
    booking: de_booking,
    common: de_common,
    eventType: de_eventType,
    home: de_home,
    integration: de_integration,
    profile: de_profile,
    schedule: de_schedule,
    settings: de_settings,
    wearableDevice: de_wearableDevice,
  },
  [LangEnum.FR]: {
    auth: fr_auth,
    booking: fr_booking,
    common: fr_common,
    eventType: fr_eventType,
    home: fr_home,
    integration: fr_integration,
    profile: fr_profile,
    schedule: fr_schedule,
    settings: fr_settings,
    wearableDevice: fr_wearableDevice,
  },
  [LangEnum.RU]: {
    auth: ru_auth,
    booking: ru_booking,
    common: ru_common,
    eventType: ru_eventType,
    home: ru_home,
    integration: ru_integration,
    profile: ru_profile,
    schedule: ru_schedule,
    settings: ru_settings,
    wearableDevice: ru_wearableDevice,
  },
  [LangEnum.UK]: {
    auth: uk_auth,
    booking: uk_booking,
    common: uk_common,
    eventType: uk_eventType,
    home: uk_home,
    integration: uk_integration,
    profile: uk_profile,
    schedule: uk_schedule,
    settings: uk_settings,
    wearableDevice: uk_wearableDevice,
  },
};

function convertLanguage(lang: string, resource: LanguageResource): LanguageResource {
  const out = {} as LanguageResource;
  for (const ns of Object.keys(resource) as I18nNamespace[]) {
    out[ns] = convertLegacyPlurals(lang, resource[ns]);
  }
  return out;
}

/** language -> namespace -> texts, as the shared translator holds them */
export const resources = Object.fromEntries(
  Object.entries(raw).map(([lang, resource]) => [lang, convertLanguage(lang, resource)]),
) as Record<LangEnum, LanguageResource>;
