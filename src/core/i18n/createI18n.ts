import { createInstance, type i18n as I18n, type Module, type Resource } from 'i18next';

import { defaultNamespace, i18nNamespaces } from './namespaces';

/**
 * A configured translator over the given resources. No fallback language on purpose: a text a
 * language lacks shows its key path, so missing translations are seen instead of hidden. With a
 * backend among the plugins, the languages missing from `resources` load through it.
 */
export function createI18n(resources: Resource, lng: string, plugins: Module[] = []): I18n {
  const instance = createInstance();
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    resources,
    partialBundledLanguages: plugins.some((p) => p.type === 'backend'),
    lng,
    ns: [...i18nNamespaces],
    defaultNS: defaultNamespace,
    fallbackLng: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    // Bundled resources are ready at once, screens never suspend.
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}
