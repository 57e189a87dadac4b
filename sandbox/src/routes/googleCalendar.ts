/*
 * Acts out Google's calendar consent flow inside the sandbox, from the link to the connected
 * calendar. The link route stores a grant under a random state, the consent page and its decide
 * route turn that grant into a code or drop it, and the POST route trades code and state for a
 * calendar entry in the integrations slice. The steps must run in that order, with the grants
 * record as their only shared memory. The state handed out at the start comes back at the end as
 * codeVerification.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { defineRoutes } from '../SandboxContext';

import { integrationsOf, syncTimeText, type IntegrationsSlice } from './integrations';

interface ConsentGrant {
  userId: number;
  /** Issued when the user allows access; good once. */
  code?: string;
}

export interface GoogleCalendarSlice {
  /** Where the consent page sends the browser back; agreed with the client. */
  callbackUrl: string;
  /** Consent requests by their `state`. */
  grants: Record<string, ConsentGrant>;
}

export const DEFAULT_GOOGLE_CALLBACK = 'mivora://integration/google-calendar';

/**
 * The pattern and the table must list the same five characters, or the `!` would hide an
 * undefined. Links need this too, as the & between parameters becomes &amp; inside href.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Continues an existing query with & or starts one with ?, so a callback that already has
 * parameters works. Values are encoded, keys are written as given.
 */
const withQuery = (base: string, query: Record<string, string>) =>
  `${base}${base.includes('?') ? '&' : '?'}${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;

/**
 * One answer for an unknown state, another user's grant and a wrong code, so the caller can't tell
 * which it was.
 */
const refused = (reply: Parameters<typeof fail>[0]) =>
  fail(reply, 422, '422', 'The authorisation code is invalid or has expired');

export default defineRoutes<GoogleCalendarSlice>({
  name: 'googleCalendar',
  // With `||` an empty variable also falls back to the default. It is read when the slice is
  // seeded, not when the module loads.
  seed: () => ({ callbackUrl: process.env.SANDBOX_GOOGLE_CALENDAR_CALLBACK || DEFAULT_GOOGLE_CALLBACK, grants: {} }),
  register(app, ctx) {
    const state = () => ctx.slice<GoogleCalendarSlice>('googleCalendar');

    app.get('/v2/calendarsIntegrations/googleCalendarIntegration/link', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const consentState = randomBytes(16).toString('base64url');
      // Ties the request to the user who started it; the exchange later insists on the same user.
      state().grants[consentState] = { userId: user.id };
      return ok({ link: withQuery(`${request.protocol}://${request.host}/api/stand-in/google/consent`, { state: consentState }) });
    });

    app.post('/v2/calendarsIntegrations/googleCalendarIntegration', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { code, codeVerification } = request.query as Record<string, unknown>;
      if (typeof code !== 'string' || code === '' || typeof codeVerification !== 'string' || codeVerification === '')
        return fail(reply, 400, 'BadRequest', 'code and codeVerification are required');
      const grant = state().grants[codeVerification];
      if (!grant || grant.userId !== user.id || grant.code !== code) return refused(reply);
      // Removed before the calendar is added, which makes the code good once. A refused attempt
      // returns earlier and leaves the grant usable.
      delete state().grants[codeVerification];

      const slice = ctx.slice<IntegrationsSlice>('integrations');
      const mine = integrationsOf(slice, user.id);
      // Keeps the part before the @ and swaps the domain, so the account resembles the user's own.
      const account = user.email.replace(/@.*$/, '@gmail.com');
      mine.calendars.push({
        id: `cal-${slice.nextCalendarId++}`,
        type: 'Google',
        label: 'Google Calendar',
        name: `${user.firstName} ${user.lastName}`.trim(),
        account,
        lastUpdateTime: syncTimeText(),
      });
      return ok({ calendars: mine.calendars.map((c) => ({ ...c })) });
    });

    // The stand-in consent page: allowing redirects with a code and the state, denying with an error.
    app.get('/stand-in/google/consent', async (request, reply) => {
      const consentState = (request.query as { state?: unknown }).state;
      if (typeof consentState !== 'string' || !state().grants[consentState])
        return fail(reply, 400, 'InvalidState', 'Unknown consent request');
      // The path is relative: from a page ending in /google/consent it leads to
      // /google/consent/decide, keeping whatever prefix the page was opened under.
      const decide = (allow: boolean) => escapeHtml(withQuery('consent/decide', { state: consentState, allow: String(allow) }));
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Choose an account</title>
<body style="font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem">
<h1>Calendar access</h1>
<p>The booking service wants to read and add events in your calendar.</p>
<p><a id="allow" href="${decide(true)}">Allow</a> &nbsp; <a id="deny" href="${decide(false)}">Deny</a></p>
</body></html>`);
    });

    app.get('/stand-in/google/consent/decide', async (request, reply) => {
      const { state: consentState, allow } = request.query as Record<string, unknown>;
      // No signed-in user is asked for here; the state alone leads to the grant.
      const grant = typeof consentState === 'string' ? state().grants[consentState] : undefined;
      if (!grant || (allow !== 'true' && allow !== 'false')) return fail(reply, 400, 'InvalidState', 'Unknown consent request');
      const callback = state().callbackUrl;
      if (allow === 'false') {
        // A denied request is over: opening either link again gives the 400 above.
        delete state().grants[consentState as string];
        return reply.redirect(withQuery(callback, { error: 'access_denied', state: consentState as string }));
      }
      // Real codes hold "/" and may hold "+" and "=", which only survive when the client encodes them.
      grant.code = `4/0A${randomBytes(18).toString('base64')}`;
      // The grant stays, because the exchange still needs it. Allowing again overwrites the code,
      // so only the latest one works.
      return reply.redirect(
        withQuery(callback, { code: grant.code, scope: 'https://www.googleapis.com/auth/calendar', state: consentState as string }),
      );
    });
  },
});
