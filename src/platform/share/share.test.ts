/*
 * Runs the browser and phone versions of `share` and the test double against the same three
 * endings: shared, dismissed and unsupported. The browser cases swap in a stubbed `navigator`
 * before each call, while the phone cases drive a mocked `react-native` whose `Share.share` reply
 * and `Platform.OS` the tests set. Besides the endings, the tests pin down the exact payload
 * handed to each system, since the address travels differently on iOS, Android and the web.
 */
import { navigatorStub } from '../__tests__/stubNavigator';

import { FakeShare } from './FakeShare';
import type { Share } from './Share';
import { share as webShare } from './shareImpl.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The factory runs when `react-native` is first loaded, here by the
 * `require` below, so this object must be set before that line.
 */
const mockRn = { Platform: { OS: 'ios' }, Share: { share: jest.fn(), sharedAction: 'sharedAction', dismissedAction: 'dismissedAction' } };
jest.mock('react-native', () => mockRn);
const rn = mockRn;
// the native implementation itself, not the double jest would pick for './shareImpl'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { share: nativeShare } = require('./shareImpl.ts') as { share: Share };

const content = { message: 'Book a meeting', url: 'https://mivora.app/user/demo', title: 'My page' };

const setNavigator = navigatorStub();

describe('browser share', () => {
  // The web version decides by the error's `name` alone, so a plain Error with the name replaced
  // stands in for a DOMException.
  const named = (name: string) => Object.assign(new Error(name), { name });
  it.each<[string, unknown, string]>([
    ['shared', { share: jest.fn().mockResolvedValue(undefined) }, 'shared'],
    ['closed by the user', { share: jest.fn().mockRejectedValue(named('AbortError')) }, 'dismissed'],
    ['refused', { share: jest.fn().mockRejectedValue(named('NotAllowedError')) }, 'unsupported'],
    ['not taking the content', { share: jest.fn(), canShare: () => false }, 'unsupported'],
    ['absent', {}, 'unsupported'],
  ])('ends %s', async (_case, nav, expected) => {
    setNavigator(nav);
    await expect(webShare.share(content)).resolves.toBe(expected);
  });

  it('hands the message as text, with the address and title', async () => {
    const shareFn = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: shareFn });
    await webShare.share(content);
    // With no address or title the payload holds the text alone: the optional fields are spread in
    // only when they have a value.
    await webShare.share({ message: 'only text' });
    expect(shareFn.mock.calls).toEqual([
      [{ text: 'Book a meeting', url: 'https://mivora.app/user/demo', title: 'My page' }],
      [{ text: 'only text' }],
    ]);
  });
});

describe('phone share', () => {
  // `mockReset` drops both the recorded calls and the set reply; the payload test below compares
  // the whole call list. `Platform.OS` is not restored, so a test that depends on it must set it
  // itself.
  beforeEach(() => rn.Share.share.mockReset());

  it.each([
    ['shared', { action: 'sharedAction' }, 'shared'],
    ['dismissed', { action: 'dismissedAction' }, 'dismissed'],
  ])('maps the sheet ending %s', async (_case, reply, expected) => {
    rn.Share.share.mockResolvedValue(reply);
    await expect(nativeShare.share(content)).resolves.toBe(expected);
  });

  it('reports a failing sheet as no way to share', async () => {
    rn.Share.share.mockRejectedValue(new Error('no activity'));
    await expect(nativeShare.share(content)).resolves.toBe('unsupported');
  });

  it('gives iOS the address apart and puts it into the message on Android', async () => {
    rn.Share.share.mockResolvedValue({ action: 'sharedAction' });
    rn.Platform.OS = 'ios';
    await nativeShare.share(content);
    rn.Platform.OS = 'android';
    await nativeShare.share(content);
    // The message already contains the address, so Android must get it unchanged and not with the
    // address appended a second time.
    await nativeShare.share({ message: 'See https://mivora.app/user/demo', url: 'https://mivora.app/user/demo' });
    expect(rn.Share.share.mock.calls.map(([c]) => c)).toEqual([
      { message: 'Book a meeting', url: 'https://mivora.app/user/demo', title: 'My page' },
      { message: 'Book a meeting\nhttps://mivora.app/user/demo', title: 'My page' },
      { message: 'See https://mivora.app/user/demo', title: undefined },
    ]);
  });
});

describe('the share double', () => {
  it('records each share and ends it as told', async () => {
    const fake = new FakeShare();
    await expect(fake.share(content)).resolves.toBe('shared');
    fake.result = 'unsupported';
    await expect(fake.share({ message: 'x' })).resolves.toBe('unsupported');
    expect(fake.shared).toEqual([content, { message: 'x' }]);
    // `reset` empties the recorded list and also puts the ending back from `unsupported` to
    // `shared`.
    fake.reset();
    expect([fake.shared, fake.result]).toEqual([[], 'shared']);
  });
});
