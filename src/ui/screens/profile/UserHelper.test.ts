/*
 * Checks the name and link builders of UserHelper as pure functions, with tables of inputs and
 * exact results. No store or screen is involved, so the origin, user and language are plain
 * arguments.
 */
import { UserHelper } from './UserHelper';

/**
 * Has no trailing slash, because the helper itself adds "/user/" after the origin.
 */
const W = 'https://app.example.com';

// Only the outer ends are trimmed: "  Anna " and " Lee  " keep one blank each beside the joining
// one, which makes three between the names.
describe('full name', () => {
  it.each([
    [{ firstName: 'Anna', lastName: 'Lee' }, 'Anna Lee'],
    [{ firstName: 'Anna', lastName: null }, 'Anna'],
    [{ firstName: null, lastName: 'Lee' }, 'Lee'],
    [{ firstName: '  Anna ', lastName: ' Lee  ' }, 'Anna   Lee'],
    [{ firstName: null, lastName: null }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (user, name) => {
    expect(UserHelper.getFullName(user)).toBe(name);
  });
});

// A row breaks one input at a time, by an empty string or by null, so a dropped check in the
// helper fails its own case.
describe('share link', () => {
  it.each([
    [W, { login: 'anna', userId: '42' }, `${W}/user/anna?userId=42`],
    // Typed by the user: encoded, so it can neither leave the path nor add to the query.
    [W, { login: 'a/../b?x=1&y', userId: '4 2#' }, `${W}/user/a%2F..%2Fb%3Fx%3D1%26y?userId=4%202%23`],
    [W, { login: '', userId: '42' }, null],
    [W, { login: 'anna', userId: '' }, null],
    [W, { login: null, userId: '42' }, null],
    [W, { login: 'anna', userId: null }, null],
    [W, null, null],
    ['', { login: 'anna', userId: '42' }, null],
    [null, { login: 'anna', userId: '42' }, null],
  ])('origin %j and %j give %j', (webUrl, user, link) => {
    expect(UserHelper.getShareLink(webUrl, user)).toBe(link);
  });
});

// Takes a login but no user id, unlike the share link, so these users carry none.
describe('preview link', () => {
  it.each([
    [W, { login: 'anna' }, 'en', `${W}/user/anna?language=en`],
    // The default language is named too.
    [W, { login: 'anna' }, 'ru', `${W}/user/anna?language=ru`],
    [W, { login: 'an na&x' }, 'de', `${W}/user/an%20na%26x?language=de`],
    [W, { login: '' }, 'en', null],
    [W, null, 'en', null],
    ['', { login: 'anna' }, 'en', null],
  ])('origin %j, %j and %s give %j', (webUrl, user, lang, link) => {
    expect(UserHelper.getPreviewLink(webUrl, user, lang)).toBe(link);
  });
});
