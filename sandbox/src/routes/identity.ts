/*
 * Serves the sandbox's account routes: sign-up by e-mailed code, password sign-in, access
 * recovery, social sign-in, and consent pages that issue the social credentials. In the e-mail
 * flows sendCode files a pending entry under a random token and checkCode later matches token and
 * code against it. In the social flow the consent route signs claims with issueCredential, and the
 * sign-in route verifies them with readCredential and links the provider account to a user.
 * Successful sign-ins of either sort end in authAccess, which issues the session tokens. Users and
 * the "identity" slice live in the sandbox context, while the signing key belongs to the process,
 * so a restart invalidates credentials issued earlier.
 */
import { createHmac, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { defineRoutes, type DemoUser, type SandboxContext } from '../SandboxContext';

/** How long an e-mailed code is good. */
export const CODE_TTL_MS = 10 * 60 * 1000;
/** Codes one address may ask for within QUOTA_WINDOW_MS before "QuotaExceeded". */
export const CODE_QUOTA = 5;
/**
 * A sliding window: each sent code stops counting ten minutes after it was sent, rather than all
 * of them at once.
 */
export const QUOTA_WINDOW_MS = 10 * 60 * 1000;
/** Wrong codes after which a pending code is dropped. */
export const MAX_CODE_ATTEMPTS = 5;

/**
 * The keys define which providers exist, for both the type and the run-time checks. responseType
 * is what the authorize page demands, and valueType is what the sign-in route demands afterwards;
 * for Yandex the two differ ("token" and "access_token"). A responseType of "code" also moves the
 * redirect's parameters from the fragment to the query.
 */
const PROVIDERS = {
  google: { valueType: 'id_token', responseType: 'id_token', title: 'Google' },
  apple: { valueType: 'code', responseType: 'code', title: 'Apple' },
  yandex: { valueType: 'access_token', responseType: 'token', title: 'Yandex' },
} as const;
type Provider = keyof typeof PROVIDERS;

/**
 * Stored under its token. It goes away when the code is used, when it is presented after expiry,
 * or at the last allowed wrong try.
 */
interface PendingCode {
  kind: 'signup' | 'restore';
  email: string;
  code: string;
  /**
   * Milliseconds, as from Date.now(); credentials count in seconds.
   */
  expiresAt: number;
  attempts: number;
  /** Restore: the user; absent when no account has the address (no mail goes out then). */
  userId?: number;
  /**
   * The sign-up form waits here, with the password already hashed, because no user is created
   * until the code is confirmed.
   */
  signup?: { passwordHash: string; login: string | null; firstName: string | null; lastName: string | null; promoCode: string | null };
}

export interface OutboxMail {
  to: string;
  kind: 'signup' | 'restore';
  code: string;
  at: number;
}

interface IdentitySlice {
  pending: Record<string, PendingCode>;
  outbox: OutboxMail[];
  /** Times codes were sent, per address (the quota). */
  sentAt: Record<string, number[]>;
  /** Provider accounts linked to users. */
  social: { provider: Provider; sub: string; userId: number }[];
  /** Apple codes are good once. */
  usedCredentials: string[];
  /** Login names of accounts (the demo account's is "demo"). */
  logins: Record<number, string>;
}

// One key per process: both environments' servers accept what either consent page issued.
const CREDENTIAL_KEY = randomBytes(32);

/**
 * Blank strings count as missing. The value itself is not trimmed, so callers that need a trimmed
 * one do that themselves.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const optionalText = (v: unknown): string | null => (isText(v) ? v : null);
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/**
 * The form under which pending codes, quotas and mails are filed. A lookup with an address that
 * skipped this step could miss them.
 */
const normEmail = (email: string) => email.trim().toLowerCase();

// ---- passwords: scrypt, "salt:hash" in hex ----

export function hashPassword(password: string): string {
  // A fresh salt for each call, so hashing one password twice gives two different strings. Compare
  // with matchesHash, not by equality.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function matchesHash(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  // A stored value without both parts counts as no match instead of raising an error.
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The output length is taken from the stored hash, so both buffers have the same length;
  // timingSafeEqual throws when they differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Sets a user's password; only its hash is kept. For other route modules too (password change). */
export function setPassword(user: DemoUser, password: string): void {
  user.passwordHash = hashPassword(password);
  user.password = '';
}

/** True when the password is the user's. A seeded account's plain password is hashed on first use. */
export function verifyPassword(user: DemoUser, password: string): boolean {
  // The conversion happens before the comparison, so even a failed sign-in leaves a seeded account
  // hashed. An account with neither a hash nor a usable plain password is refused.
  if (typeof user.passwordHash !== 'string') {
    if (!isText(user.password)) return false;
    setPassword(user, user.password);
  }
  return matchesHash(password, user.passwordHash as string);
}

// ---- stand-in provider credentials: HMAC-signed, JWT-shaped ----

interface CredentialClaims {
  iss: string;
  sub: string;
  email: string;
  given_name?: string;
  family_name?: string;
  aud?: string;
  nonce?: string;
  /**
   * Identifies one credential. The sign-in route remembers it for Apple, to accept each credential
   * once.
   */
  jti: string;
  /**
   * This and exp are in seconds since the epoch.
   */
  iat: number;
  exp: number;
}

const b64 = (v: Buffer | string) => Buffer.from(v).toString('base64url');
/**
 * Signs the encoded text exactly as it is sent, so the check needs no re-serialising of the
 * claims.
 */
const sign = (data: string) => createHmac('sha256', CREDENTIAL_KEY).update(data).digest('base64url');

/**
 * Builds header, claims and signature joined by dots, the signature covering the first two parts.
 * Nothing is validated here, which lets tests issue expired credentials. Claims that are undefined
 * vanish in JSON.stringify.
 */
export function issueCredential(claims: CredentialClaims): string {
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
}

/**
 * Returns the claims, or null for every kind of failure, so callers can't tell a bad signature
 * from an expired credential. The signature is checked before the claims are parsed, and no claim
 * is used unless it matched.
 */
function readCredential(value: string, provider: Provider): CredentialClaims | null {
  const [head, body, signature] = value.split('.');
  if (!head || !body || !signature) return null;
  const expected = Buffer.from(sign(`${head}.${body}`));
  const given = Buffer.from(signature);
  // The length test has to come first because timingSafeEqual throws on buffers of different
  // length.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as CredentialClaims;
    // The issuer ties a credential to its provider: one issued for Google fails when presented as
    // Yandex, although the key is the same. Dividing by 1000 brings the clock to the seconds of
    // exp.
    if (claims.iss !== `stand-in-${provider}` || !isText(claims.sub) || claims.exp < Date.now() / 1000) return null;
    return claims;
  } catch {
    return null;
  }
}

/** Credentials go back only to the app: its own scheme, Expo's, or a page on this machine. */
function isAllowedRedirect(uri: string): boolean {
  try {
    // Throws on relative or malformed addresses, which the catch turns into a refusal.
    const url = new URL(uri);
    if (url.protocol === 'mivora:' || url.protocol === 'exp:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again. Both quote
 * characters are covered because the results go into attribute values.
 */
const escapeHtml = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * Carries the OAuth request through the form as hidden fields, because the server keeps nothing
 * between showing the page and receiving the decision. The relative action "consent" resolves from
 * /oauth/google/authorize to /oauth/google/consent.
 */
function consentPage(provider: Provider, query: Record<string, string>): string {
  const hidden = ['client_id', 'redirect_uri', 'response_type', 'state', 'nonce']
    .map((n) => `<input type="hidden" name="${n}" value="${escapeHtml(query[n] ?? '')}">`)
    .join('');
  const title = PROVIDERS[provider].title;
  // Only the value is escaped. Name and label go in as they are, so they must stay fixed text.
  const field = (name: string, label: string, value: string) =>
    `<label>${label}<br><input name="${name}" value="${escapeHtml(value)}" aria-label="${label}"></label><br>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title} (stand-in)</title></head>
<body><h1>Sign in with ${title}</h1><p>Stand-in consent page: no real ${title} account is used.</p>
<form method="post" action="consent">${hidden}
${field('email', 'E-mail', `${provider}.user@example.test`)}
${field('given_name', 'First name', 'Social')}
${field('family_name', 'Last name', 'User')}
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny">Deny</button>
</form></body></html>`;
}

function redirectWith(uri: string, params: Record<string, string>, inFragment: boolean): string {
  const url = new URL(uri);
  const encoded = new URLSearchParams(params).toString();
  if (inFragment) url.hash = encoded;
  else for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

// ---- accounts ----

function loginFromEmail(ctx: SandboxContext, email: string): string {
  const slice = ctx.slice<IdentitySlice>('identity');
  const base = email.split('@')[0].replace(/[^a-z0-9_]/gi, '').toLowerCase() || 'user';
  const taken = new Set(Object.values(slice.logins));
  let login = base;
  // Numbering starts at 2: when "newuser" is taken the next candidates are "newuser2" and
  // "newuser3".
  for (let i = 2; taken.has(login); i++) login = `${base}${i}`;
  return login;
}

/**
 * Adds the user without looking for duplicates, so callers check the address, and a chosen login,
 * beforehand.
 */
function createUser(
  ctx: SandboxContext,
  data: { email: string; firstName: string | null; lastName: string | null; login: string | null; passwordHash?: string },
): DemoUser {
  const users = ctx.users();
  const user: DemoUser = {
    id: users.nextId++,
    email: data.email,
    password: '',
    firstName: data.firstName ?? '',
    lastName: data.lastName ?? '',
  };
  if (data.passwordHash) user.passwordHash = data.passwordHash;
  users.users.push(user);
  // The login is kept in two places: loginFromEmail looks for taken names in the slice, while
  // findByLogin prefers the field on the user. Change both together.
  ctx.slice<IdentitySlice>('identity').logins[user.id] = data.login ?? loginFromEmail(ctx, data.email);
  user.login = ctx.slice<IdentitySlice>('identity').logins[user.id];
  return user;
}

const findByEmail = (ctx: SandboxContext, email: string) =>
  ctx.users().users.find((u) => normEmail(u.email) === normEmail(email));

/**
 * Ignores case and surrounding spaces. A user without a login field is matched through the slice,
 * which is where the seeded "demo" name is found.
 */
function findByLogin(ctx: SandboxContext, login: string): DemoUser | undefined {
  const slice = ctx.slice<IdentitySlice>('identity');
  const wanted = login.trim().toLowerCase();
  return ctx.users().users.find((u) => {
    const own = typeof u.login === 'string' ? u.login : slice.logins[u.id];
    return typeof own === 'string' && own.toLowerCase() === wanted;
  });
}

/**
 * Opens a new session on every call, so call it only once the user is verified. The id goes out as
 * a string and missing names as null. authInfo stays null except for social sign-in, which reports
 * whether the account is new.
 */
function authAccess(ctx: SandboxContext, user: DemoUser, authInfo: { isNewUser: boolean } | null = null) {
  const pair = ctx.tokens.issue(user.id);
  return {
    token: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: String(user.id),
    userFirstName: user.firstName || null,
    userLastName: user.lastName || null,
    imageUrl: typeof user.imageUrl === 'string' ? user.imageUrl : null,
    culture: null,
    authInfo,
  };
}

// ---- codes ----

/** Sends a code to the outbox, or answers "QuotaExceeded" (429) when the address asked too often. */
function sendCode(
  ctx: SandboxContext,
  reply: FastifyReply,
  pending: Omit<PendingCode, 'code' | 'expiresAt' | 'attempts'>,
): string | undefined {
  const slice = ctx.slice<IdentitySlice>('identity');
  const now = Date.now();
  // Drops times older than the window, so the stored list stays short: it never grows beyond
  // CODE_QUOTA entries.
  const recent = (slice.sentAt[pending.email] ?? []).filter((t) => now - t < QUOTA_WINDOW_MS);
  if (recent.length >= CODE_QUOTA) {
    // The reply is already sent here; undefined tells the caller to add nothing. The refused
    // request is not recorded, so repeated asking does not prolong the wait.
    fail(reply, 429, 'QuotaExceeded', 'Too many codes were requested. Try again later.');
    return undefined;
  }
  slice.sentAt[pending.email] = [...recent, now];
  const token = randomBytes(18).toString('base64url');
  // The upper bound is exclusive, so codes run from 000000 to 999999. Padding keeps small numbers
  // at six digits: 42 becomes "000042". For the same reason codes are compared as strings.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  slice.pending[token] = { ...pending, code, expiresAt: now + CODE_TTL_MS, attempts: 0 };
  // A recovery request for an unknown address still gets a token, a pending entry and a place in
  // the quota; just the mail is left out.
  const mailed = pending.kind === 'signup' || pending.userId !== undefined;
  if (mailed) {
    slice.outbox.push({ to: pending.email, kind: pending.kind, code, at: now });
    // The person running `npm start` reads the code here; tests read the outbox route.
    if (!process.env.JEST_WORKER_ID) console.log(`[${ctx.env}] ${pending.kind} code for ${pending.email}: ${code}`);
  }
  return token;
}

/**
 * On failure, code is the error name for the client, not the digits that were mailed.
 */
type CodeCheck = { ok: true; pending: PendingCode } | { ok: false; code: string; text: string };

/**
 * Checks in a fixed order: token and kind, expiry, then the code. With consume false a correct
 * code stays usable, which lets the recovery form check it before the new password is sent.
 */
function checkCode(ctx: SandboxContext, kind: PendingCode['kind'], token: unknown, code: unknown, consume: boolean): CodeCheck {
  const slice = ctx.slice<IdentitySlice>('identity');
  const pending = isText(token) ? slice.pending[token] : undefined;
  // Comparing the kind stops a sign-up token from being used for recovery and the other way round.
  // The repeated isText narrows the token to a string for the lines below.
  if (!pending || pending.kind !== kind || !isText(token)) {
    return { ok: false, code: 'InvalidToken', text: 'The code is not valid. Ask for a new one.' };
  }
  if (pending.expiresAt <= Date.now()) {
    // Since the entry is removed here, the first late try gets CodeExpired and a second one
    // InvalidToken.
    delete slice.pending[token];
    return { ok: false, code: 'CodeExpired', text: 'The code has expired. Ask for a new one.' };
  }
  // A recovery entry without a user fails even with the right digits, and with the same answer as
  // a mistyped code, so the reply does not reveal that the account is missing.
  if (typeof code !== 'string' || code !== pending.code || (kind === 'restore' && pending.userId === undefined)) {
    pending.attempts += 1;
    // The fifth wrong try is still answered with WrongCode; from then on the token is unknown.
    if (pending.attempts >= MAX_CODE_ATTEMPTS) delete slice.pending[token];
    return { ok: false, code: 'WrongCode', text: 'The code is wrong' };
  }
  if (consume) delete slice.pending[token];
  return { ok: true, pending };
}

/**
 * Length is the sole rule, with both 8 and 128 allowed. Spaces count, as nothing is trimmed.
 */
const validPassword = (v: unknown): v is string => typeof v === 'string' && v.length >= 8 && v.length <= 128;

export default defineRoutes<IdentitySlice>({
  name: 'identity',
  // Builds new objects on each call, so two seeded states share nothing. Login "demo" belongs to
  // user id 1.
  seed: () => ({ pending: {}, outbox: [], sentAt: {}, social: [], usedCredentials: [], logins: { 1: 'demo' } }),
  register(app, ctx) {
    // Fetched at each use instead of being held, so handlers work on whatever state the context
    // has at that moment.
    const slice = () => ctx.slice<IdentitySlice>('identity');

    // Sign-up, step 1: e-mail a code.
    app.post('/v2/identity/signup/email/code', async (request, reply) => {
      // A request without a body is treated as an empty form and gets a validation error instead
      // of an exception.
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!isText(body.email) || !EMAIL.test(body.email.trim())) return fail(reply, 400, 'InvalidEmail', 'Enter a valid e-mail');
      if (!validPassword(body.password)) return fail(reply, 400, 'InvalidPassword', 'The password must have 8 to 128 characters');
      const email = normEmail(body.email);
      if (findByEmail(ctx, email)) return fail(reply, 400, 'EmailExists', 'This e-mail is already registered');
      const login = optionalText(body.login);
      if (login && findByLogin(ctx, login)) return fail(reply, 400, 'LoginExists', 'This login is already taken');
      const token = sendCode(ctx, reply, {
        kind: 'signup',
        email,
        signup: {
          passwordHash: hashPassword(body.password),
          login,
          firstName: optionalText(body.firstName),
          lastName: optionalText(body.lastName),
          promoCode: optionalText(body.promoCode),
        },
      });
      // sendCode has already answered when there is no token. Returning the reply tells Fastify
      // that the response is taken care of.
      return token === undefined ? reply : ok({ token });
    });

    // Sign-up, step 2: the code creates the account and signs it in.
    app.delete('/v2/identity/signup/email/code', async (request, reply) => {
      const q = request.query as Record<string, unknown>;
      if (!isText(q.code)) return fail(reply, 400, 'CodeRequired', 'Enter the code');
      // The code is used up here, so a refusal further down means starting again with a new one.
      const check = checkCode(ctx, 'signup', q.token, q.code, true);
      if (!check.ok) return fail(reply, 400, check.code, check.text);
      const { email, signup } = check.pending;
      // Checked again because several sign-ups for one address can be pending together, and the
      // first one confirmed takes it.
      if (findByEmail(ctx, email)) return fail(reply, 400, 'EmailExists', 'This e-mail is already registered');
      const user = createUser(ctx, {
        email,
        firstName: signup?.firstName ?? null,
        lastName: signup?.lastName ?? null,
        login: signup?.login ?? null,
        passwordHash: signup?.passwordHash,
      });
      return ok(authAccess(ctx, user));
    });

    app.post('/v2/identity/signin/email', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!isText(body.login) || typeof body.password !== 'string' || body.password === '') {
        return fail(reply, 400, 'BadRequest', 'Enter the login and the password');
      }
      // A login with "@" is searched among addresses only. A login name containing "@" would
      // therefore not be found here.
      const user = body.login.includes('@') ? findByEmail(ctx, body.login) : findByLogin(ctx, body.login);
      if (!user || !verifyPassword(user, body.password)) {
        return fail(reply, 400, 'InvalidCredentials', 'Wrong login or password');
      }
      return ok(authAccess(ctx, user));
    });

    // The answer is a normal success with the verdict in data. The format is not checked, so a
    // malformed address that no account has counts as free.
    app.get('/v2/unique/email/:email', async (request) => {
      const { email } = request.params as { email: string };
      const taken = !!findByEmail(ctx, email);
      return ok({ isOk: !taken, comment: taken ? [{ code: 'EmailExists', text: 'This e-mail is already registered' }] : [] });
    });

    // Access recovery: a code for the address. An unknown address gets a token too (and no mail),
    // so the answer does not tell which addresses have accounts.
    app.post('/v2/restore/code', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!isText(body.email) || !EMAIL.test(body.email.trim())) return fail(reply, 400, 'InvalidEmail', 'Enter a valid e-mail');
      const email = normEmail(body.email);
      const token = sendCode(ctx, reply, { kind: 'restore', email, userId: findByEmail(ctx, email)?.id });
      return token === undefined ? reply : ok({ token });
    });

    app.get('/v2/restore/code', async (request, reply) => {
      const q = request.query as Record<string, unknown>;
      if (!isText(q.code)) return fail(reply, 400, 'CodeRequired', 'Enter the code');
      // Leaves a correct code in place for the PUT below, but wrong tries on this route count
      // towards the same limit of five.
      const check = checkCode(ctx, 'restore', q.token, q.code, false);
      return ok(check.ok ? { isOk: true, comment: [] } : { isOk: false, comment: [{ code: check.code, text: check.text }] });
    });

    app.put('/v2/restore/code', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Comes before checkCode, so an unacceptable password costs neither the code nor a try.
      if (!validPassword(body.newPassword)) return fail(reply, 400, 'InvalidPassword', 'The password must have 8 to 128 characters');
      const check = checkCode(ctx, 'restore', body.token, body.code, true);
      if (!check.ok) return fail(reply, 400, check.code, check.text);
      // Looks the user up again by id, because the account may have gone since the code was sent.
      const user = ctx.users().users.find((u) => u.id === check.pending.userId);
      if (!user) return fail(reply, 400, 'InvalidToken', 'The code is not valid. Ask for a new one.');
      setPassword(user, body.newPassword);
      // A new password ends the sessions opened with the old one.
      ctx.tokens.revokeUser(user.id);
      // Has to follow the revocation: tokens issued before it would be ended together with the old
      // sessions.
      return ok(authAccess(ctx, user));
    });

    // Social sign-in or sign-up with a provider credential.
    app.get('/v2/identity/signup/:provider', async (request, reply) => {
      const { provider } = request.params as { provider: string };
      // An own-property test, since a plain lookup would also find inherited names such as
      // "constructor".
      if (!Object.prototype.hasOwnProperty.call(PROVIDERS, provider)) {
        return fail(reply, 404, 'UnknownProvider', 'This provider is not supported');
      }
      const p = provider as Provider;
      const q = request.query as Record<string, unknown>;
      if (!isText(q.value) || q.valueType !== PROVIDERS[p].valueType) {
        return fail(reply, 400, 'InvalidCredential', `A ${PROVIDERS[p].valueType} credential is required`);
      }
      const claims = readCredential(q.value, p);
      // Apple credentials already seen are refused by their jti. The other providers' credentials
      // stay usable until they expire.
      if (!claims || (p === 'apple' && slice().usedCredentials.includes(claims.jti))) {
        return fail(reply, 400, 'InvalidCredential', `The ${PROVIDERS[p].title} credential is not valid`);
      }
      if (p === 'apple') slice().usedCredentials.push(claims.jti);

      // The provider's sub identifies the account, so a linked user is found even after the
      // address on either side has changed.
      const link = slice().social.find((l) => l.provider === p && l.sub === claims.sub);
      // A link whose user no longer exists leaves this undefined, and the steps below then look
      // for or create another.
      let user = link ? ctx.users().users.find((u) => u.id === link.userId) : undefined;
      let isNewUser = false;
      // Without a linked user, an existing account with the same address is taken over and
      // reported as not new.
      if (!user && isText(claims.email)) user = findByEmail(ctx, claims.email);
      if (!user) {
        // Apple gives the name to the app only; the others in the credential.
        const firstName = p === 'apple' ? optionalText(q.firstName) : (optionalText(claims.given_name) ?? optionalText(q.firstName));
        const lastName = p === 'apple' ? optionalText(q.lastName) : (optionalText(claims.family_name) ?? optionalText(q.lastName));
        user = createUser(ctx, { email: normEmail(claims.email || `${claims.sub}@${p}.example.test`), firstName, lastName, login: null });
        isNewUser = true;
      }
      // Also runs for an account found by address, so the next sign-in goes through the link.
      if (!link) slice().social.push({ provider: p, sub: claims.sub, userId: user.id });
      return ok(authAccess(ctx, user, { isNewUser }));
    });

    // Stand-in consent pages of the providers (what a local build and the e2e tests sign in with).
    app.get('/oauth/:provider/authorize', async (request, reply) => {
      const { provider } = request.params as { provider: string };
      const q = request.query as Record<string, string>;
      if (!Object.prototype.hasOwnProperty.call(PROVIDERS, provider)) return fail(reply, 404, 'UnknownProvider', 'No such provider');
      if (!isText(q.client_id)) return fail(reply, 400, 'invalid_request', 'client_id is required');
      // Errors on this page are answered directly and not by redirect, because the address to
      // return to may be the very thing refused.
      if (!isText(q.redirect_uri) || !isAllowedRedirect(q.redirect_uri)) {
        return fail(reply, 400, 'invalid_request', 'redirect_uri is not allowed');
      }
      if (q.response_type !== PROVIDERS[provider as Provider].responseType) {
        return fail(reply, 400, 'unsupported_response_type', `response_type must be ${PROVIDERS[provider as Provider].responseType}`);
      }
      return reply.type('text/html; charset=utf-8').send(consentPage(provider as Provider, q));
    });

    app.post('/oauth/:provider/consent', async (request, reply) => {
      const { provider } = request.params as { provider: string };
      // The provider, redirect and client id are checked anew, since the form fields come back
      // from the browser and may differ from what the page was given.
      if (!Object.prototype.hasOwnProperty.call(PROVIDERS, provider)) return fail(reply, 404, 'UnknownProvider', 'No such provider');
      const p = provider as Provider;
      // Expects the form as raw text. With a body of another type the form is empty, and the
      // request is refused for its missing redirect.
      const form = Object.fromEntries(new URLSearchParams(typeof request.body === 'string' ? request.body : ''));
      if (!isText(form.redirect_uri) || !isAllowedRedirect(form.redirect_uri) || !isText(form.client_id)) {
        return fail(reply, 400, 'invalid_request', 'redirect_uri is not allowed');
      }
      const inFragment = PROVIDERS[p].responseType !== 'code';
      const state = form.state ?? '';
      // Anything but "allow" counts as a denial, including a missing decision. The state goes back
      // in both outcomes, so the app can match the answer to its request.
      if (form.decision !== 'allow') {
        return reply.redirect(redirectWith(form.redirect_uri, { error: 'access_denied', error_description: 'The user denied access', state }, inFragment));
      }
      const email = isText(form.email) ? normEmail(form.email) : `${p}.user@example.test`;
      const now = Math.floor(Date.now() / 1000);
      const credential = issueCredential({
        iss: `stand-in-${p}`,
        sub: `${p}-${email}`,
        email,
        given_name: optionalText(form.given_name) ?? undefined,
        family_name: optionalText(form.family_name) ?? undefined,
        aud: form.client_id,
        nonce: optionalText(form.nonce) ?? undefined,
        jti: randomBytes(8).toString('hex'),
        iat: now,
        exp: now + 600,
      });
      const name = p === 'google' ? 'id_token' : p === 'yandex' ? 'access_token' : 'code';
      const params: Record<string, string> = { [name]: credential, state };
      // Matches the lifetime of the credential above, which expires 600 seconds after it is
      // issued.
      if (p === 'yandex') Object.assign(params, { token_type: 'bearer', expires_in: '600' });
      return reply.redirect(redirectWith(form.redirect_uri, params, inFragment));
    });

    // For tests: the mails sent, newest last.
    app.get('/sandbox/outbox', async (request) => {
      const { email } = request.query as { email?: string };
      const all = slice().outbox;
      // Mails are stored under normalised addresses, so the filter is normalised too. Without an
      // address the whole outbox is returned.
      return ok(isText(email) ? all.filter((m) => m.to === normEmail(email)) : all);
    });
  },
});
