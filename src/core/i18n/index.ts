export { createI18n } from './createI18n';
export { i18n } from './i18n';
export { convertLegacyPlurals, type TextTree } from './convertLegacyPlurals';
export { defaultNamespace, i18nNamespaces, type I18nNamespace } from './namespaces';
export { isValidationMessage, type ValidationMessage } from './ValidationMessage';
