import { makeAutoObservable, runInAction } from 'mobx';

import { appConfig, EnvTypeEnum, LangEnum } from '@/core/config';

/** Store doubles for the entry screens: observable state, recorded calls, no requests. */
export function createFakeStores() {
  const authStore = makeAutoObservable({
    signInLoading: false,
    authWithSocialLoading: false,
    signIn: jest.fn(async (_values: object, _onSuccess: () => void) => undefined),
    signInWithSocial: jest.fn(async (_provider: string, _onSuccess: () => void) => undefined),
  }, { signIn: false, signInWithSocial: false });
  const langStore = makeAutoObservable({
    lang: LangEnum.EN as LangEnum,
    langs: appConfig.languages,
    changeLang: jest.fn(async (lang: LangEnum) => {
      runInAction(() => {
        langStore.lang = lang;
      });
    }),
  }, { changeLang: false });
  const envStore = makeAutoObservable({
    currentEnv: EnvTypeEnum.PROD as EnvTypeEnum,
    tapCount: 0,
    isOpen: false,
    setTapCount(count: number) {
      // the real store opens the sheet at the tenth tap
      if (count === appConfig.changeBaseUrlTapCount) {
        this.isOpen = true;
        this.tapCount = 0;
      } else this.tapCount = count;
    },
    setIsOpen(open: boolean) {
      this.isOpen = open;
    },
    setEnv: jest.fn(async (env: EnvTypeEnum) => {
      runInAction(() => {
        envStore.currentEnv = env;
        envStore.isOpen = false;
      });
    }),
  }, { setEnv: false });
  const appMetricaStore = makeAutoObservable({ activated: false });
  const userStore = makeAutoObservable({
    changePopupStateLoading: false,
    changePopupState: jest.fn(async (_param: string, _value: boolean, _onSuccess?: () => void) => undefined),
  }, { changePopupState: false });
  return { authStore, langStore, envStore, appMetricaStore, userStore };
}

export type FakeStores = ReturnType<typeof createFakeStores>;
