// Reads the codes the stand-in service "e-mails" (sign-up, access recovery).
import { expect } from '@playwright/test';

import { API_PROD } from './sandbox';

export interface Mail {
  to: string;
  kind: 'signup' | 'restore';
  code: string;
  at: number;
}

/** The mails sent to `email` (every mail without it), oldest first. */
export async function outbox(email?: string, origin = API_PROD): Promise<Mail[]> {
  const query = email ? `?email=${encodeURIComponent(email)}` : '';
  const res = await fetch(`${origin}/api/sandbox/outbox${query}`);
  return ((await res.json()) as { data: Mail[] }).data;
}

/**
 * Waits for a code of `kind` to `email` that is newer than the ones already read (pass the count
 * of mails seen before the request in `after`), and gives the newest.
 */
export async function waitForCode(
  email: string,
  kind: Mail['kind'],
  { after = 0, origin = API_PROD }: { after?: number; origin?: string } = {},
): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const mails = (await outbox(email, origin)).filter((m) => m.kind === kind);
        code = mails.length > after ? mails[mails.length - 1].code : '';
        return code;
      },
      { timeout: 10_000, message: `a ${kind} code for ${email}` },
    )
    .not.toBe('');
  return code;
}
