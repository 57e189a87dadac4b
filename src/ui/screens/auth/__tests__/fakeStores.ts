/*
 * Builds a fresh set of stores on each call, so tests share no state or recorded calls. Plain
 * fields are observable, so a rendered observer reacts when a test changes them. The request mocks
 * resolve without running the callbacks they are given; a test that needs such a path calls the
 * recorded callback or gives the mock an implementation. Only the language and environment mocks
 * write to their store.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { SignUpFormValues } from '@/core/auth/records/AuthFormValues';
import { appConfig, EnvTypeEnum, LangEnum } from '@/core/config';

/** Store doubles for the entry screens: observable state, recorded calls, no requests. */
// Flags are set by a test with runInAction, as the store's own actions would.
export function createFakeStores() {
  type Pair = (token: string | null, refreshToken: string | null) => void;
  // The second argument keeps the mocks out of MobX: wrapped as actions, they would no longer be
  // the jest.fn objects that tests configure and assert on.
  const authStore = makeAutoObservable({
    signInLoading: false,
    authWithSocialLoading: false,
    signUpLoading: false,
    signUpConfirmCodeLoading: false,
    restoreAccessLoading: false,
    restoreAccessCheckCodeLoading: false,
    restoreAccessSetNewPasswordLoading: false,
    signIn: jest.fn(async (_values: object, _onSuccess: () => void) => undefined),
    signInWithSocial: jest.fn(async (_provider: string, _onSuccess: () => void) => undefined),
    checkEmailUniqueness: jest.fn(async (_email: string): Promise<string | null> => null),
    signUp: jest.fn(async (_form: SignUpFormValues, _onSuccess?: (form: SignUpFormValues) => void, _onError?: (failure: unknown) => void) => undefined),
    confirmSignUpCode: jest.fn(async (_code: string, _onSuccess: Pair, _onError: (message: string | null) => void) => undefined),
    restoreAccess: jest.fn(async (_email: string, _onSuccess: (email: string) => void, _onError?: (failure: unknown) => void) => undefined),
    checkRestoreAccessCode: jest.fn(async (_code: string, _onSuccess: (code: string) => void, _onError: (message: string) => void) => undefined),
    setRestoreAccessNewPassword: jest.fn(async (_code: string, _password: string, _onSuccess: Pair) => undefined),
    setAuthTokens: jest.fn(async (_token: string, _refreshToken: string) => undefined),
  }, {
    signIn: false,
    signInWithSocial: false,
    checkEmailUniqueness: false,
    signUp: false,
    confirmSignUpCode: false,
    restoreAccess: false,
    checkRestoreAccessCode: false,
    setRestoreAccessNewPassword: false,
    setAuthTokens: false,
  });
  const promoCodeStore = { check: jest.fn(async (_code: string): Promise<string | null> => null) };
  const langStore = makeAutoObservable({
    lang: LangEnum.EN as LangEnum,
    langs: appConfig.languages,
    changeLang: jest.fn(async (lang: LangEnum) => {
      // The mock is excluded from the store's actions, so its write needs an action of its own.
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
        // With a limit of 10, a count of 9 is stored, while 10 opens the sheet and stores 0, so
        // the next round counts from the start.
        this.isOpen = true;
        this.tapCount = 0;
      } else this.tapCount = count;
    },
    setIsOpen(open: boolean) {
      this.isOpen = open;
    },
    setEnv: jest.fn(async (env: EnvTypeEnum) => {
      runInAction(() => {
        // Both writes share one action, so observers see the new environment and the closed sheet
        // together.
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
  return { authStore, langStore, envStore, appMetricaStore, userStore, promoCodeStore };
}

/**
 * Derived from the factory, so a store or mock added there is typed here too.
 */
export type FakeStores = ReturnType<typeof createFakeStores>;
