import { act } from '@testing-library/react-native';

import type { ApiReply } from '@/core/api/types';

/**
 * One API repository method played by the test: the real stores and services call it, and each
 * call waits until the test answers or fails it, in the order of the calls.
 */
export class RepositoryReplies {
  readonly calls: unknown[][] = [];
  private pending: { resolve: (r: ApiReply) => void; reject: (e: unknown) => void }[] = [];

  constructor(prototype: object, method: string) {
    jest.spyOn(prototype as Record<string, () => unknown>, method).mockImplementation((...args: unknown[]) => {
      this.calls.push(args);
      return new Promise<ApiReply>((resolve, reject) => this.pending.push({ resolve, reject }));
    });
  }

  get waiting(): number {
    return this.pending.length;
  }

  async answer(data: unknown): Promise<void> {
    const next = this.take();
    await act(async () => next.resolve({ status: 200, headers: {}, data: { isOk: true, data, apiErrors: [] }, config: {} } as ApiReply));
  }

  /** A refusal carrying the service's texts (none: a failure without a body). */
  async fail(texts: string[] = []): Promise<void> {
    const next = this.take();
    const response = texts.length
      ? { status: 422, headers: {}, config: {}, data: { isOk: false, data: null, apiErrors: texts.map((text) => ({ code: '422', text })) } }
      : undefined;
    await act(async () => next.reject({ code: 'ERR_BAD_REQUEST', message: 'Request failed', response, config: {} }));
  }

  private take() {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is waiting');
    return next;
  }
}
