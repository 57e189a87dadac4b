// Helpers of the event-type browser tests.
import { expect, type Page } from '@playwright/test';

import { currentParams } from './app';
import { sandbox } from './sandbox';

export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  body: Record<string, unknown>;
}

export const loggedRequests = async (path?: string, method?: string) =>
  ((await sandbox.log(undefined, path)).data as LoggedRequest[]).filter(
    (r) => !method || r.method === method,
  );

/**
 * The screen left for the event-type list asking it to reload: the list either still holds
 * `shouldUpdateList` or has already loaded again after the request `after` changed the data.
 */
export async function expectListToReload(page: Page, after: LoggedRequest): Promise<void> {
  await expect
    .poll(async () => {
      const params = (await currentParams(page)) as { shouldUpdateList?: boolean } | undefined;
      if (params?.shouldUpdateList === true) return true;
      const loads = await loggedRequests('/api/v2/eventTypes', 'GET');
      return loads.some((r) => r.id > after.id);
    })
    .toBe(true);
}
