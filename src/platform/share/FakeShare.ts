import type { Share, ShareContent, ShareResult } from './Share';

/** Test double: records each share and ends it with `result` (shared unless told). */
export class FakeShare implements Share {
  result: ShareResult = 'shared';
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<ShareResult> {
    this.shared.push(content);
    return this.result;
  }

  reset(): void {
    this.result = 'shared';
    this.shared.length = 0;
  }
}
