import { makeAutoObservable, reaction } from 'mobx';

import { defaultEnvFor } from './defaultEnvFor';
import { EnvService } from './EnvService';
import { appPlatform } from '@/core/api/appPlatformImpl';
import {
  appConfig,
  EnvTypeEnum,
  type EnvironmentUrls,
  type MFComponentEnum,
  type MFEnum,
} from '@/core/config';
import { Log } from '@/core/log/Log';
import { deviceInfo } from '@/platform/deviceInfo';

/** What the default environment depends on. */
export interface EnvDevice {
  /** "ios", "android" or "web" */
  platform: string;
  getInstallerName(): Promise<string | null>;
}

export interface EnvStoreDeps {
  apiService?: EnvService;
  device?: EnvDevice;
}

const platformDevice: EnvDevice = {
  platform: appPlatform,
  getInstallerName: () => deviceInfo.getInstallerName(),
};

function isConfiguredEnv(value: unknown): value is EnvTypeEnum {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(appConfig.apiUrl, value);
}

/** Which environment of the service the client talks to, and the hidden switch between them. */
export class EnvStore {
  inited = false;
  currentEnv: EnvTypeEnum = EnvTypeEnum.PROD;
  isOpen = false;
  tapCount = 0;

  readonly apiService: EnvService;
  private readonly device: EnvDevice;

  constructor(deps: EnvStoreDeps = {}) {
    this.apiService = deps.apiService ?? new EnvService();
    this.device = deps.device ?? platformDevice;
    // The async steps are no actions: each field change shows at once, not at the end of a batch.
    makeAutoObservable<EnvStore, 'device'>(this, {
      apiService: false,
      device: false,
      initEnv: false,
      setEnv: false,
      reset: false,
    });
    // Taps on every screen's logo add up here; the tenth opens the picker.
    reaction(
      () => this.tapCount,
      (count) => {
        if (count !== appConfig.changeBaseUrlTapCount) return;
        this.setIsOpen(true);
        this.resetTapCount();
      },
    );
  }

  async initEnv(): Promise<void> {
    const stored = await this.getStoredEnv();
    const env = stored ?? (await this.getDefaultEnv());
    if (!isConfiguredEnv(env)) throw new Error(`Unknown stored environment: ${String(env)}`);
    void this.setEnv(env);
    this.updateApiService();
    this.setInited(true);
  }

  async getDefaultEnv(): Promise<EnvTypeEnum> {
    const installerName = await this.device.getInstallerName();
    return defaultEnvFor(this.device.platform, installerName);
  }

  getStoredEnv(): Promise<EnvTypeEnum | null> {
    return this.apiService.getStoredEnv();
  }

  /** Switches at once; the session tokens stay, so the user stays signed in. */
  async setEnv(env: EnvTypeEnum): Promise<void> {
    this.setCurrentEnv(env);
    try {
      await this.apiService.saveEnv(env);
    } catch (e) {
      // Requests must still go where the screens already point.
      Log.e('Environment not stored', e);
    }
    this.updateApiService();
    this.setIsOpen(false);
  }

  updateApiService(): void {
    this.apiService.setBaseUrl(this.getCurrentConfig().baseUrl);
  }

  getCurrentConfig(): EnvironmentUrls {
    return appConfig.apiUrl[this.currentEnv];
  }

  getApiUrl(): string {
    return this.getCurrentConfig().baseUrl;
  }

  getWebUrl(): string {
    return this.getCurrentConfig().webUrl;
  }

  getMicroFrontendUrl(mf: MFEnum, component?: MFComponentEnum): string {
    const origin = appConfig.microfrontend[mf][this.currentEnv];
    return component ? `${origin}?component=${component}` : origin;
  }

  setTapCount(count: number): void {
    this.tapCount = count;
  }

  setIsOpen(open: boolean): void {
    this.isOpen = open;
  }

  setInited(value: boolean): void {
    this.inited = value;
  }

  resetTapCount(): void {
    this.tapCount = 0;
  }

  /** Back to the default environment after a logout. */
  async reset(): Promise<void> {
    await this.apiService.removeStoredEnv();
    const env = await this.getDefaultEnv();
    void this.setEnv(env);
    this.resetTapCount();
  }

  setCurrentEnv(env: EnvTypeEnum): void {
    this.currentEnv = env;
  }
}
