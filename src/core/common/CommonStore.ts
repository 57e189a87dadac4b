import { makeAutoObservable } from 'mobx';

import type { CheckResult } from '@/core/models';

import { CommonService } from './CommonService';

export class CommonStore {
  readonly service = new CommonService();

  constructor() {
    makeAutoObservable(this, { service: false });
  }

  /** True only when the service says this version is too old; any failure lets the start go on. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const reply = await this.service.checkAppVersion();
      const check = reply?.data?.data as CheckResult | null | undefined;
      return (
        check?.isOk === false &&
        Array.isArray(check.comment) &&
        check.comment.some((c) => c?.code === 'OldApiVersion')
      );
    } catch {
      return false;
    }
  }

  reset(): void {}
}
