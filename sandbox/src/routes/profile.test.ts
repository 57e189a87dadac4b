/*
 * Tests the profile routes over HTTP: avatar uploads, field checks, password change and the
 * onboarding flag. Each test starts from a reset server and a new token for user 1; where a case
 * needs a second account, it is pushed directly into the user list. Refusals are checked by their
 * error code, and refused uploads also by the profile still having no picture.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

import { AVATAR_MAX_BYTES, type ProfileSlice } from './profile';

let s: ApiServer;
let auth: Record<string, string>;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
});

/**
 * Small byte runs that carry just enough of each format's signature for the type check; they are
 * not complete pictures.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * Takes parts as name, value and optional file name. A string becomes a plain form field and a
 * Blob becomes a file part, so a test can build malformed forms as well as good ones.
 */
const upload = async (parts: [string, Blob | string, string?][]) => {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // No content type is set by hand: fetch adds it together with the multipart boundary, which the
  // server needs to split the body.
  const res = await fetch(`${s.baseUrl}/v2/profile/avatar`, { method: 'PUT', headers: auth, body: form });
  return { status: res.status, body: await res.json() };
};
/**
 * A content type is sent only along with a body, so calls without one stay free of an empty JSON
 * body.
 */
const call = async (path: string, method = 'GET', body?: unknown) => {
  const res = await fetch(`${s.baseUrl}${path}`, {
    method,
    headers: body === undefined ? auth : { ...auth, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('avatar uploads', () => {
  // The file type must pass two checks, the claimed type and the first bytes, so a mismatch either
  // way is refused. The oversized picture has 7 + 5,242,880 bytes, 7 over the limit. Two files
  // stay within the parser's limits and are refused by the count of parts instead.
  it.each([
    ['a text file', [['file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt']], 415, 'UnsupportedFileType'],
    ['text claimed as an image', [['file', new Blob(['hello'], { type: 'image/jpeg' }), 'a.jpg']], 415, 'UnsupportedFileType'],
    ['an image claimed as text', [['file', new Blob([JPEG], { type: 'text/plain' }), 'a.jpg']], 415, 'UnsupportedFileType'],
    ['a part of another name', [['photo', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg']], 400, 'OneFileExpected'],
    ['two files', [['file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg'], ['file', new Blob([PNG], { type: 'image/png' }), 'b.png']], 400, 'OneFileExpected'],
    ['a file and a field', [['file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg'], ['note', 'x']], 400, 'OneFileExpected'],
    ['an empty file', [['file', new Blob([], { type: 'image/jpeg' }), 'a.jpg']], 400, 'EmptyFile'],
    ['a picture over the limit', [['file', new Blob([JPEG, new Uint8Array(AVATAR_MAX_BYTES)], { type: 'image/jpeg' }), 'a.jpg']], 413, 'FileTooLarge'],
  ] as [string, [string, Blob | string, string?][], number, string][])('refuses %s with the envelope', async (_what, parts, status, code) => {
    const res = await upload(parts);
    expect(res).toEqual({ status, body: { isOk: false, data: null, apiErrors: [{ code, text: expect.any(String) }] } });
    // A refused upload must leave the profile without a picture.
    expect((await call('/v2/profile')).body.data.imageUrl).toBeNull();
  });

  it('refuses a JSON body', async () => {
    expect(await call('/v2/profile/avatar', 'PUT', { file: 'x' })).toMatchObject({ status: 415, body: { apiErrors: [{ code: 'NotMultipart' }] } });
  });

  it('stores a PNG under its sniffed type and replaces it on the next upload', async () => {
    const first = await upload([['file', new Blob([PNG], { type: 'image/png' }), 'me.png']]);
    expect(first.status).toBe(200);
    const url = first.body.data.imageUrl as string;
    // Fetched without the auth header: pictures are served without a session.
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
    const second = await upload([['file', new Blob([JPEG], { type: 'image/jpeg' }), 'me.jpg']]);
    // The address carries a version that grows with each stored picture, so after a reset it ends
    // in 1.png first and 2.jpg next. The first address then gives 404 because only the newest
    // picture is kept.
    expect(second.body.data.imageUrl).not.toBe(url);
    expect((await fetch(url)).status).toBe(404);
    expect(s.ctx.slice<ProfileSlice>('profile').uploads).toHaveLength(2);
  });

  it('asks for a session', async () => {
    // Drops the auth header for this test only; the next beforeEach sets it again.
    auth = {};
    expect((await upload([['file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg']])).status).toBe(401);
  });
});

describe('profile fields', () => {
  // The long greeting has 1001 characters, one more than allowed. Values of the wrong type get
  // BadRequest, while text that breaks a field's rule gets that field's own code.
  it.each([
    ['a login with blanks', { login: 'bad login!' }, 'LoginIsInvalid'],
    ['an empty first name', { firstName: '' }, 'FirstNameIsInvalid'],
    ['a greeting too long', { description: 'x'.repeat(1001) }, 'DescriptionIsTooLong'],
    ['a number as name', { firstName: 5 }, 'BadRequest'],
    ['a text as switch', { viewUserPublicPage: 'yes' }, 'BadRequest'],
  ])('refuses %s', async (_what, body, code) => {
    const res = await call('/v2/profile', 'PUT', body);
    expect(res.body).toMatchObject({ isOk: false, apiErrors: [{ code }] });
  });

  it('refuses a login another user holds', async () => {
    s.ctx.users().users.push({ id: 2, email: 'b@x.y', password: 'p', firstName: 'B', lastName: 'C', login: 'taken' });
    // Differs from the stored login only in case, so this also covers the case-insensitive
    // comparison.
    expect((await call('/v2/profile', 'PUT', { login: 'Taken' })).body.apiErrors[0].code).toBe('LoginIsTaken');
  });

  it('gives a new account its own login and onboarding still to show', async () => {
    // No login is given, so the profile fields are filled in on first read, with the login built
    // from the id.
    s.ctx.users().users.push({ id: 2, email: 'b@x.y', password: 'p', firstName: 'B', lastName: 'C' });
    auth = { Authorization: `Bearer ${s.ctx.tokens.issue(2).accessToken}` };
    expect((await call('/v2/profile')).body.data).toMatchObject({ userId: '2', login: 'user2', onbordingIsShowed: false, imageUrl: null });
  });

  it('takes a changed password into use, refuses the old one and keeps only a hash', async () => {
    const signIn = async (password: string) =>
      (await fetch(`${s.baseUrl}/v2/identity/signin/email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: 'demo', password }),
      })).status;
    // Signed in once before: the seeded password is already held as a hash.
    expect(await signIn('Demo12345')).toBe(200);
    expect((await call('/v2/profile/password', 'PUT', { password: 'Fresh12345' })).status).toBe(200);
    expect(await signIn('Fresh12345')).toBe(200);
    // The old password has to stop working at once, not just be joined by the new one.
    expect(await signIn('Demo12345')).toBe(400);
    const user = s.ctx.users().users[0];
    // The plain field is emptied, and the whole record is searched so that the new password cannot
    // linger under another key.
    expect(user.password).toBe('');
    expect(JSON.stringify(user)).not.toContain('Fresh12345');
  });

  it('wants the flag as true or false', async () => {
    // Neither another word nor a missing value is read as false.
    expect((await call('/v2/profile/onbording?onbordingIsShowed=yes', 'PUT')).status).toBe(400);
    expect((await call('/v2/profile/onbording', 'PUT')).status).toBe(400);
  });

  it('differs between the environments', async () => {
    // A second server with its own state, closed in the finally block so that a failed expectation
    // does not leave it running.
    const prod = await createApiServer({ env: 'prod' });
    try {
      const token = prod.ctx.tokens.issue(1).accessToken;
      const res = await fetch(`${prod.baseUrl}/v2/profile`, { headers: { Authorization: `Bearer ${token}` } });
      expect((await res.json()).data.login).toBe('demo');
    } finally {
      await prod.close();
    }
  });
});
