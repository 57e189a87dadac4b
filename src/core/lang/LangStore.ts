import { makeAutoObservable } from 'mobx';

import { LangService } from './LangService';
import { appConfig, type LangEnum, type LanguageOption } from '@/core/config';
import { i18n } from '@/core/i18n/i18n';
import { Log } from '@/core/log/Log';
import { Toast } from '@/core/toast/Toast';

/** The interface language; it survives a logout. */
export class LangStore {
  lang: LangEnum = appConfig.defaultLanguage;
  langs: readonly LanguageOption[] = appConfig.languages;

  readonly langService: LangService;

  constructor(langService: LangService = new LangService()) {
    this.langService = langService;
    // The async steps are no actions: each field change shows at once, not at the end of a batch.
    makeAutoObservable(this, { langService: false, langs: false, init: false, changeLang: false });
  }

  /** Restores the stored language, or the default, at every start. */
  async init(): Promise<void> {
    const stored = await this.langService.getLang();
    await this.changeLang(stored ?? appConfig.defaultLanguage);
  }

  /**
   * The observable language changes first, so views re-render at once; the texts switch last.
   * Whoever needs the new texts right away asks the translator for that language explicitly.
   * Texts not loaded yet (the web build loads them on demand) are loaded before either.
   */
  async changeLang(lang: LangEnum): Promise<void> {
    const loading = this.langService.loadTexts(lang);
    if (loading && !(await loading)) {
      // Without its texts every view would show key paths: the language in use stays.
      Log.e(`The texts of ${lang} could not be loaded`);
      Toast.showError(i18n.t('error.somethingWrong.title', { ns: 'common' }));
      return;
    }
    this.setLang(lang);
    await this.langService.changeLang(lang);
  }

  reset(): void {}

  setLang(lang: LangEnum): void {
    this.lang = lang;
  }
}
