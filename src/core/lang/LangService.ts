import type { i18n as I18n } from 'i18next';

import { LangApiRepository } from './LangApiRepository';
import { LangLocalRepository } from './LangLocalRepository';
import type { LangEnum } from '@/core/config';
import { i18n as sharedI18n } from '@/core/i18n/i18n';
import { defaultNamespace } from '@/core/i18n/namespaces';
import { Log } from '@/core/log/Log';

export class LangService {
  langApi = new LangApiRepository();
  langLocal = new LangLocalRepository();

  constructor(private readonly translator: I18n = sharedI18n) {}

  /** Header, then storage, then the texts. */
  async changeLang(lang: LangEnum): Promise<void> {
    this.langApi.setLanguage(lang);
    try {
      await this.langLocal.set(lang);
    } catch (e) {
      // The screens and the header already speak the new language; the texts must follow.
      Log.e('Language not stored', e);
    }
    if (lang) await this.translator.changeLanguage(lang);
  }

  /**
   * Loads the texts of a language the translator does not hold yet (the web build loads them on
   * demand): whether it holds them then. Null when it holds them already.
   */
  loadTexts(lang: LangEnum): Promise<boolean> | null {
    const held = () => this.translator.hasResourceBundle(lang, defaultNamespace);
    if (!lang || held()) return null;
    // A reload, not a plain load: the translator never tries a failed language again otherwise.
    // It settles even when the load failed (no connection); the bundle tells.
    return this.translator.reloadResources(lang).then(held, () => false);
  }

  getLang(): Promise<LangEnum | null> {
    return this.langLocal.get();
  }
}
