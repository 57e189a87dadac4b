import { reaction } from 'mobx';

import { LangEnum } from '@/core/config/enums/LangEnum';
import { LangService } from '@/core/lang/LangService';
import { LangStore } from '@/core/lang/LangStore';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { i18n } from './i18n.web';
import { resources } from './resources';

// The web build's translator: Russian bundled, every other language loaded when first chosen.
describe('the web translator', () => {
  it('starts with the Russian texts only, ready at once', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('button.refresh')).toBe('Обновить');
    expect(Object.values(LangEnum).filter((l) => i18n.hasResourceBundle(l, 'common'))).toEqual([
      LangEnum.RU,
    ]);
  });

  // Runs before the table below: French is not loaded yet, and is then loaded there once reachable.
  it('keeps the language in use when the texts of the chosen one cannot be loaded, and tries again next time', async () => {
    jest.doMock('./languages/fr', () => {
      throw new Error('offline');
    });
    const service = new LangService(i18n);
    jest.spyOn(service.langApi, 'setLanguage').mockImplementation(() => undefined);
    const stored = jest.spyOn(service.langLocal, 'set').mockResolvedValue(undefined);
    const store = new LangStore(service);
    shownFlashes.length = 0;

    await store.changeLang(LangEnum.FR);
    expect([store.lang, i18n.language]).toEqual([LangEnum.RU, LangEnum.RU]);
    expect(i18n.t('button.refresh')).toBe('Обновить');
    expect(stored).not.toHaveBeenCalled();
    expect(shownFlashes.map((f) => f.message)).toEqual([i18n.t('error.somethingWrong.title', { ns: 'common' })]);

    jest.dontMock('./languages/fr');
    await store.changeLang(LangEnum.FR);
    expect([store.lang, i18n.language]).toEqual([LangEnum.FR, LangEnum.FR]);
    await store.changeLang(LangEnum.RU);
  });

  it.each([LangEnum.EN, LangEnum.DE, LangEnum.FR, LangEnum.UK])(
    'the language state switches to %s only once its texts are loaded, and they are the bundled ones',
    async (lang) => {
      const service = new LangService(i18n);
      jest.spyOn(service.langApi, 'setLanguage').mockImplementation(() => undefined);
      jest.spyOn(service.langLocal, 'set').mockResolvedValue(undefined);
      const store = new LangStore(service);
      const seen: boolean[] = [];
      const stop = reaction(
        () => store.lang,
        (l) => seen.push(i18n.hasResourceBundle(l, 'common')),
      );
      await store.changeLang(lang);
      stop();
      expect(seen).toEqual([true]);
      expect(i18n.language).toBe(lang);
      // every namespace, with the plural keys renamed as the bundled resources have them
      for (const ns of Object.keys(resources[lang])) {
        expect(i18n.getResourceBundle(lang, ns)).toEqual(
          resources[lang][ns as keyof (typeof resources)[typeof lang]],
        );
      }
    },
  );
});
