/** The field names of the heart-rate tool's form. */
export const WearableDeviceFormFields = Object.freeze({
  type: 'type',
  from: 'from',
  limit: 'limit',
  to: 'to',
} as const);
