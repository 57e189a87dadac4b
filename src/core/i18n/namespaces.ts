/** The namespaces every language resource holds, one JSON file each. */
export const i18nNamespaces = [
  'auth',
  'booking',
  'common',
  'eventType',
  'home',
  'integration',
  'profile',
  'schedule',
  'settings',
  'wearableDevice',
] as const;

export type I18nNamespace = (typeof i18nNamespaces)[number];

export const defaultNamespace: I18nNamespace = 'common';
