import type { StoreCheckResult, StoreVersion } from './StoreVersion';

/** Test double: no update unless the test says otherwise; counts the checks. */
export class FakeStoreVersion implements StoreVersion {
  answer: StoreCheckResult | Error = { isNeeded: false };
  url = '';
  checks = 0;

  async needUpdate(): Promise<StoreCheckResult> {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  storeUrl(): string {
    return this.url;
  }

  reset(): void {
    this.answer = { isNeeded: false };
    this.url = '';
    this.checks = 0;
  }
}
