/*
 * Holds the browser clipboard, the phone clipboard and the test double to one contract: setText
 * resolves to true after a write and to false after a refusal or failure, and does not reject. The
 * browser cases replace the global navigator, which the stub puts back after each test. The phone
 * cases set the outcome of the mocked expo-clipboard function before they write.
 */
import { navigatorStub } from '../__tests__/stubNavigator';

import type { Clipboard } from './Clipboard';
import { FakeClipboard } from './FakeClipboard';
import { clipboard as webClipboard } from './clipboardImpl.web';

// Must be in place before the native implementation is loaded below, so that it and this test get
// the same mocked function.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoClipboard = require('expo-clipboard') as { setStringAsync: jest.Mock };
// the native implementation itself, not the double jest would pick for './clipboardImpl'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clipboard: nativeClipboard } = require('./clipboardImpl.ts') as { clipboard: Clipboard };

/**
 * Called at the top level because it registers an afterEach, which cannot be done inside a running
 * test.
 */
const setNavigator = navigatorStub();

describe('browser clipboard', () => {
  it.each<[string, unknown, boolean]>([
    ['written', { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }, true],
    ['refused (no gesture, no permission)', { clipboard: { writeText: jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) } }, false],
    ['absent (not a secure page)', {}, false],
  ])('reports whether the text was %s', async (_case, nav, expected) => {
    setNavigator(nav);
    await expect(webClipboard.setText('https://mivora.app/user/demo')).resolves.toBe(expected);
    // Undefined in the row without a clipboard, where there is no call to check.
    const writeText = (nav as { clipboard?: { writeText: jest.Mock } }).clipboard?.writeText;
    if (writeText) expect(writeText).toHaveBeenCalledWith('https://mivora.app/user/demo');
  });
});

describe('phone clipboard', () => {
  it.each<[string, () => void, boolean]>([
    ['saved', () => expoClipboard.setStringAsync.mockResolvedValue(true), true],
    ['not saved', () => expoClipboard.setStringAsync.mockResolvedValue(false), false],
    ['failing', () => expoClipboard.setStringAsync.mockRejectedValue(new Error('gone')), false],
  ])('reports a %s text', async (_case, arrange, expected) => {
    arrange();
    await expect(nativeClipboard.setText('code')).resolves.toBe(expected);
    // The rows share one mock, so only its latest call is looked at.
    expect(expoClipboard.setStringAsync).toHaveBeenLastCalledWith('code');
  });
});

describe('the clipboard double', () => {
  it('records what was written, and writes nothing while it refuses', async () => {
    const fake = new FakeClipboard();
    await expect(fake.setText('a')).resolves.toBe(true);
    fake.refuse = true;
    await expect(fake.setText('b')).resolves.toBe(false);
    // The refused "b" left no trace, so the last written text is still "a".
    expect(fake.written).toEqual(['a']);
    expect(fake.text).toBe('a');
    fake.reset();
    expect([fake.written, fake.refuse]).toEqual([[], false]);
  });
});
