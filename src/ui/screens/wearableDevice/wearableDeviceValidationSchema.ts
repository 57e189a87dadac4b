import { mixed, number, object } from 'yup';

import { installValidationLocale } from '@/core/i18n/validationLocale';

import { WearableDeviceFormFields } from './WearableDeviceFormFields';

installValidationLocale();

export const SAMPLE_LIMIT_BOUND = 2000;

/** Only the limit has rules; the period and the type pass as they are. */
export const wearableDeviceValidationSchema = object({
  [WearableDeviceFormFields.type]: mixed().nullable(),
  [WearableDeviceFormFields.limit]: number().required().lessThan(SAMPLE_LIMIT_BOUND),
  [WearableDeviceFormFields.from]: mixed(),
  [WearableDeviceFormFields.to]: mixed(),
});
