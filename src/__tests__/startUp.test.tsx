// The entry module's start-up, as the platform loads it once per process (the first start's
// checks, which it begins, have tests of their own).
jest.mock('../app/startEarly', () => ({}));

describe('start-up', () => {
  const before = process.env.EXPO_PUBLIC_APPMETRICA_API_KEY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset before is deleted instead.
    if (before === undefined) delete process.env.EXPO_PUBLIC_APPMETRICA_API_KEY;
    else process.env.EXPO_PUBLIC_APPMETRICA_API_KEY = before;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build with a secret of the wrong form', 'not-a-uuid', true, ['Settings of the wrong form: EXPO_PUBLIC_APPMETRICA_API_KEY (see .env.example)']],
    ['a development build whose secrets are fine', '0f8fad5b-d9cb-469f-a165-70867728950e', true, []],
    ['a release build with a secret of the wrong form', 'not-a-uuid', false, []],
  ])('%s: says so once', (_n, value, isDev, said) => {
    process.env.EXPO_PUBLIC_APPMETRICA_API_KEY = value;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    global.__DEV__ = isDev;
    try {
      // A module registry of its own makes the entry's top-level code run again for each row,
      // under that row's key and __DEV__; from a cached entry the later rows would log nothing.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../../index');
      });
    } finally {
      global.__DEV__ = dev;
    }
    // Other warnings are filtered out. Comparing the whole list makes a repeated message fail as
    // well as a missing one, and an empty list demands silence.
    expect(warn.mock.calls.map((c) => c[0]).filter((m) => String(m).startsWith('Settings of the wrong form'))).toEqual(said);
  });
});
