/*
 * Joins the two sides of an environment change: the stored choice and the API client's base URL.
 * Neither call triggers the other, so the caller decides their order.
 */
import { EnvLocalRepository } from './EnvLocalRepository';
import { EnvRepository } from './EnvRepository';
import type { EnvTypeEnum } from '@/core/config';

export class EnvService {
  env = new EnvRepository();
  envLocalRepository = new EnvLocalRepository();

  setBaseUrl(url: string): void {
    this.env.setBaseUrl(url);
  }

  getStoredEnv(): Promise<EnvTypeEnum | null> {
    return this.envLocalRepository.get();
  }

  saveEnv(env: EnvTypeEnum): Promise<void> {
    return this.envLocalRepository.set(env);
  }

  removeStoredEnv(): Promise<void> {
    return this.envLocalRepository.removeAll();
  }
}
