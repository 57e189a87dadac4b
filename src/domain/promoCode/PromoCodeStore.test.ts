/*
 * Runs the promo-code store against a local API server and checks both places where a refusal can
 * appear: the text returned for the field and the messages flashed by the client. One store serves
 * all the tests, since it keeps nothing between checks. The server and the list of flashes are
 * cleared before each test.
 */
import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

import { PromoCodeStore } from './PromoCodeStore';

const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;
const store = new PromoCodeStore();
const flashes = () => shownFlashes.map((f) => f.message);

beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  // Emptied in place, because the imported array itself is what the tests read.
  shownFlashes.length = 0;
});

describe('promo-code check', () => {
  // Two errors come back joined by a line break but are flashed as a dashed list, so the two
  // expected texts differ.
  it.each([
    ['an accepted code', 'WELCOME', null, []],
    ['an unknown code, under the field only', 'NOPE', 'Такого промокода нет', []],
    ['a refusal that comes as 200 with isOk false', 'EXPIRED', 'Срок действия промокода истёк', ['Срок действия промокода истёк']],
    [
      'a refusal with two errors',
      'BROKEN',
      'Срок действия промокода истёк\nПромокод уже использован',
      ['- Срок действия промокода истёк\n- Промокод уже использован'],
    ],
  ])('%s', async (_what, code, result, shown) => {
    expect(await store.check(code)).toBe(result);
    expect(flashes()).toEqual(shown);
  });

  it('sends the code as typed', async () => {
    // The spaces are not trimmed, so this is another code than WELCOME and is refused as unknown.
    expect(await store.check(' WELCOME ')).toBe('Такого промокода нет');
    expect(s.ctx.log.list({ path: '/api/v2/promoCode/isExists' })[0].body).toEqual({ promoCode: ' WELCOME ' });
  });

  it.each([
    ['a session that ended (no reply)', { status: 401 }],
    ['a 500 without texts', { status: 500, apiErrors: [] }],
    ['a 200 refusal without texts', { status: 200, isOk: false, apiErrors: [] }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as accepted', async (_what, fault) => {
    // NOPE is refused when no fault is armed, so null can only come from the fault.
    s.ctx.faults.arm({ path: '/v2/promoCode/isExists', ...fault });
    expect(await store.check('NOPE')).toBeNull();
  });
});
