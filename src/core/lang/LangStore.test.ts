/*
 * Checks the order and the outcome of a language change, running the store, the service and both
 * repositories against a real API client, a real translator and an in-memory device store. The
 * layers report to one shared `events` list as the change passes them, so a single comparison
 * proves the order. Tests that care about the end state read the header, the saved text or the
 * translator instead.
 */
import { reaction } from 'mobx';

import { LangService } from './LangService';
import { LangStore } from './LangStore';
import { ApiClient } from '@/core/api/ApiClient';
import { LangEnum } from '@/core/config';
import { createI18n } from '@/core/i18n/createI18n';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalStorageClient } from '@/core/storage/LocalStorageClient';

const texts = { ru: { common: { hello: 'Привет' } }, en: { common: { hello: 'Hello' } } };

/**
 * Builds a new chain per call, so nothing carries over between tests. `stored` is the raw text the
 * device holds, JSON quotes included: '"en"', not 'en'.
 */
function setup(options: { stored?: string; failWrites?: boolean } = {}) {
  const events: string[] = [];
  const saved = new Map<string, string>();
  if (options.stored !== undefined) saved.set('lang', options.stored);
  const device: KeyValueStore = {
    getItem: async (key) => saved.get(key) ?? null,
    setItem: async (key, value) => {
      // Throws before the event and the map entry, so a failed write leaves neither.
      if (options.failWrites) throw new Error('disk full');
      events.push(`stored ${value}`);
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  };
  const client = new ApiClient();
  const translator = createI18n(texts, 'ru');
  const service = new LangService(translator);
  service.langApi.setApiClient(client);
  service.langLocal.setLocalClient(new LocalStorageClient(device));

  // Bound before the spy replaces the method: the mock calls it to set the real header, and a
  // lookup at that later moment would find the mock itself and recurse.
  const setLanguage = client.setLanguage.bind(client);
  jest.spyOn(client, 'setLanguage').mockImplementation((lang) => {
    events.push(`header ${lang}`);
    setLanguage(lang);
  });
  translator.on('languageChanged', (lang) => events.push(`texts ${lang}`));

  const store = new LangStore(service);
  // Fires on a change of value, not at the start, which is why choosing the language already in
  // use logs no `lang` event.
  reaction(
    () => store.lang,
    (lang) => events.push(`lang ${lang}`),
  );
  const header = () => client.api.defaults.headers.common['Accept-Language'];
  return { store, events, saved, translator, header };
}

describe('LangStore', () => {
  it('changes the observable language first, then the header, the storage and the texts', async () => {
    const { store, events, translator, header } = setup();
    await store.changeLang(LangEnum.EN);
    expect(events).toEqual(['lang en', 'header en', 'stored "en"', 'texts en']);
    expect(header()).toBe('en');
    expect(translator.t('hello')).toBe('Hello');
  });

  it('runs every step again for the language already in use', async () => {
    const { store, events } = setup();
    await store.changeLang(LangEnum.RU);
    expect(events).toEqual(['header ru', 'stored "ru"', 'texts ru']);
  });

  it.each([
    ['the stored language', '"en"', LangEnum.EN],
    ['the default when nothing is stored', undefined, LangEnum.RU],
  ])('init restores %s and stores it again', async (_, stored, lang) => {
    const { store, saved, header, translator } = setup({ stored });
    await store.init();
    expect(store.lang).toBe(lang);
    expect(header()).toBe(lang);
    expect(saved.get('lang')).toBe(JSON.stringify(lang));
    expect(translator.language).toBe(lang);
  });

  // The store and the header still take the empty value; `LangService` skips the translator, as
  // its `if (lang)` is false.
  it('leaves the texts alone for an empty language', async () => {
    const { store, translator, events } = setup();
    await store.changeLang('' as LangEnum);
    expect(translator.language).toBe('ru');
    expect(events.some((e) => e.startsWith('texts'))).toBe(false);
  });

  it('still switches the texts when the language cannot be stored', async () => {
    const { store, translator, header } = setup({ failWrites: true });
    await expect(store.changeLang(LangEnum.EN)).resolves.toBeUndefined();
    expect(header()).toBe('en');
    expect(translator.language).toBe('en');
  });

  it('keeps the language over a reset', async () => {
    const { store } = setup();
    // A language this translator holds texts for: one without them is never switched to.
    await store.changeLang(LangEnum.EN);
    store.reset();
    expect(store.lang).toBe(LangEnum.EN);
  });
});
