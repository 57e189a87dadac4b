/*
 * Checks which links leave the app and how they are built. In the opening tests the fake linking
 * module records what was checked and opened, shownFlashes collects the messages, and each test
 * compares these records after one or two calls. The link builders and filters are pure, so tables
 * of inputs and expected strings cover them. The last group loads the helper afresh, because its
 * build flag is computed once, when the module loads.
 */
import { LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { linking, type FakeLinking } from '@/platform/linking';
import { LinkingHelper } from './LinkingHelper';

/**
 * The cast reaches the fields that only the fake has: the records the tests read and the canOpen
 * answer they replace.
 */
const fake = linking as FakeLinking;

// The fake and the flash list are shared by all tests here, so both start empty each time. The
// list is emptied in place because an imported binding cannot be reassigned. English is set
// because the expected messages are written out in full.
beforeEach(async () => {
  fake.reset();
  shownFlashes.length = 0;
  await i18n.changeLanguage('en');
});

describe('LinkingHelper.openLink', () => {
  // One link for each scheme in OPENABLE_SCHEMES. The plain http one passes as well: openLink
  // looks only at the scheme and asks the device, while the host rules belong to getServiceLink.
  it.each([
    'https://mivora.app/user/demo',
    'http://localhost:4021/helpcenter',
    'mailto:a@b.c',
    'tel:+79001234567',
    'tg://resolve?domain=demo',
    'whatsapp://send?phone=%2B7900',
    'viber://chat?number=%2B7900',
    'app-settings:',
  ])('opens %s when the device takes it', async (url) => {
    await LinkingHelper.openLink(url);
    expect(fake.opened).toEqual([url]);
    expect(shownFlashes).toEqual([]);
  });

  // The scheme is trimmed and lower-cased before the lookup, so " JavaScript:alert(1)" is read as
  // "javascript" and refused; "no-scheme" has no colon and gives null. The empty checked list
  // proves that the refusal comes before canOpenURL is called.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,hi', 'no-scheme'])(
    'refuses %s without asking the system',
    async (url) => {
      await LinkingHelper.openLink(url);
      expect(fake.checked).toEqual([]);
      expect(fake.opened).toEqual([]);
      expect(shownFlashes).toEqual([
        { kind: 'danger', message: "Oops! It seems we couldn't open the link.", duration: 2000 },
      ]);
    },
  );

  // The scheme is allowed here, so the refusal comes from the device's answer. The 2000 ms is the
  // toast's own default, as showUnsupported passes no duration.
  it('flashes the unsupported message when the device cannot open the link', async () => {
    fake.canOpen = () => false;
    await LinkingHelper.openLink('https://example.org');
    expect(fake.opened).toEqual([]);
    expect(shownFlashes.map((f) => f.duration)).toEqual([2000]);
  });

  // openOr catches the rejection and only logs it, so callers may leave the promise unhandled and
  // the user sees no message.
  it('says nothing when opening fails after a positive check', async () => {
    jest.spyOn(fake, 'openURL').mockRejectedValueOnce(new Error('gone'));
    await expect(LinkingHelper.openLink('https://example.org')).resolves.toBeUndefined();
    expect(shownFlashes).toEqual([]);
  });
});

describe('messenger links', () => {
  // The middle column holds functions, so that each link is opened inside its test, after the fake
  // was reset. For WhatsApp, "+7 (900) 123-45-67" shrinks to "+79001234567" and the plus is then
  // encoded as %2B; the Viber number has no leading plus and gets none.
  it.each([
    ['Telegram', () => LinkingHelper.openTelegramLink('demo_user'), 'tg://resolve?domain=demo_user'],
    ['WhatsApp', () => LinkingHelper.openWhatsappLink('+7 (900) 123-45-67'), 'whatsapp://send?phone=%2B79001234567'],
    ['Viber', () => LinkingHelper.openViberLink('8 900 123 45 67'), 'viber://chat?number=89001234567'],
  ])('%s: opens the built link, or names the app for 4000 ms', async (appName, open, url) => {
    await open();
    expect(fake.opened).toEqual([url]);

    // The same opener runs again, now refused. The list must hold exactly one flash, which also
    // proves that the successful first call showed nothing.
    fake.canOpen = () => false;
    await open();
    expect(shownFlashes).toEqual([
      {
        kind: 'danger',
        message: `Oops! It seems we couldn't open the link. Please make sure you have the ${appName} app installed on your device.`,
        duration: 4000,
      },
    ]);
  });

  // Values a stranger typed into a booking form must not add parameters to the link.
  it.each([
    ['getWhatsappLink', '123&text=x', 'whatsapp://send?phone=123'],
    ['getViberLink', '+1 2#3?a=b', 'viber://chat?number=%2B123'],
    ['getPhoneLink', '+7 900;ext=1', 'tel:+79001'],
    ['getPhoneLink', '12+34', 'tel:1234'],
    ['getTelegramLink', 'demo&start=evil', 'tg://resolve?domain=demo%26start%3Devil'],
    ['getEmailLink', 'a@b.c?cc=d@e.f', 'mailto:a@b.c%3Fcc%3Dd@e.f'],
    ['getEmailLink', '  anna.k+work@mail.ru ', 'mailto:anna.k%2Bwork@mail.ru'],
  ] as const)('%s(%p) gives %s', (builder, value, expected) => {
    // Phone builders keep digits only: "+7 900;ext=1" becomes "+79001", the 1 of "ext=1" included,
    // and the inner plus of "12+34" is lost. The tel link leaves its plus raw, while WhatsApp and
    // Viber encode it. Email is trimmed and encoded whole, then only the @ is put back.
    expect(LinkingHelper[builder](value)).toBe(expected);
  });
});

describe('LinkingHelper.openSettings', () => {
  it("opens the app's settings page", async () => {
    await LinkingHelper.openSettings();
    // A count, so a second opening by the same call would fail too.
    expect(fake.settingsOpened).toBe(1);
  });
});

describe('LinkingHelper.getUrlWithLanguage', () => {
  // RU is the default language and leaves the link untouched. Otherwise the parameter goes before
  // the fragment, joined by "&" when the part before "#" already has a "?". In "e/1#/book?day=2"
  // the only "?" lies in the fragment, so the parameter starts with "?".
  it.each([
    ['https://web.app/e/1', LangEnum.RU, 'https://web.app/e/1'],
    ['https://web.app/user/demo?userId=5', LangEnum.RU, 'https://web.app/user/demo?userId=5'],
    ['https://web.app/e/1', LangEnum.DE, 'https://web.app/e/1?language=de'],
    ['https://web.app/user/demo?userId=5', LangEnum.EN, 'https://web.app/user/demo?userId=5&language=en'],
    ['https://web.app/?', LangEnum.UK, 'https://web.app/?&language=uk'],
    ['https://web.app/e/1#slots', LangEnum.DE, 'https://web.app/e/1?language=de#slots'],
    ['https://web.app/user/demo?userId=5#about', LangEnum.FR, 'https://web.app/user/demo?userId=5&language=fr#about'],
    ['https://web.app/e/1#/book?day=2', LangEnum.EN, 'https://web.app/e/1?language=en#/book?day=2'],
    ['https://web.app/e/1#slots', LangEnum.RU, 'https://web.app/e/1#slots'],
  ])('%s in %s gives %s', (url, lang, expected) => {
    expect(LinkingHelper.getUrlWithLanguage(url, lang)).toBe(expected);
  });
});

describe('LinkingHelper.getServiceLink', () => {
  const T = 'telegram';
  const W = 'web';
  // Columns are the case, the link, the opener's kind, whether local http is allowed, and whether
  // the link passes. The flag is given explicitly, so these rows do not depend on the build that
  // runs them.
  it.each([
    ['https to anywhere', 'https://accounts.google.com/o/oauth2/auth?state=a%2Fb', W, false, true],
    ['https with a port', 'https://t.me:443/bot?start=1', T, false, true],
    ['http to this machine in a development build', 'http://localhost:4020/api/stand-in/telegram/start?token=x', T, true, true],
    ['http to 127.0.0.1 in a development build', 'http://127.0.0.1:4010/consent', W, true, true],
    ['http to [::1] in a development build', 'http://[::1]:4010/consent', W, true, true],
    ['http to this machine in a release build', 'http://localhost:4020/consent', W, false, false],
    ['http elsewhere, even in a development build', 'http://t.me/bot', T, true, false],
    ['http to a look-alike of this machine', 'http://localhost.evil.example/x', W, true, false],
    ['http hiding its host behind user info', 'http://localhost@evil.example/x', W, true, false],
    ['https hiding its host behind user info', 'https://accounts.google.com@evil.example/', W, false, false],
    ['a backslash read as a slash by browsers', 'http://evil.example\\@localhost/', W, true, false],
    ['tg: for the bot', 'tg://resolve?domain=mivora_bot&start=abc', T, false, true],
    ['tg: for the consent page', 'tg://resolve?domain=mivora_bot', W, false, false],
    ['javascript:', 'javascript:alert(1)', T, true, false],
    ['an upper-case JavaScript:', 'JavaScript:alert(1)', W, true, false],
    ['a blank before the scheme', ' https://t.me/bot', T, false, false],
    ['no host', 'https:///path', W, false, false],
    ['no scheme', '//t.me/bot', T, false, false],
    ['empty', '', T, true, false],
    ['absent', null, W, true, false],
  ] as const)('%s', (_name, link, kind, localHttp, opens) => {
    expect(LinkingHelper.getServiceLink(link, kind, localHttp)).toBe(opens ? link : null);
  });
});

describe('which builds open plain http links to this machine', () => {
  const LOCAL = 'http://localhost:4020/api/stand-in/telegram/start?token=x';
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
  // Both the global flag and the config mock outlast a single test, so they are put back here.
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
    jest.dontMock('@/core/config');
  });

  /** LinkingHelper as a release build (no __DEV__, no e2e flag) with the given API base URLs loads it. */
  function releaseBuild(baseUrls?: string[]): typeof LinkingHelper {
    // Must be set before the module loads, since LOCAL_BUILD reads it only then. EXPO_PUBLIC_E2E
    // is not changed here, so the second test needs it to be other than "1".
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    if (baseUrls) {
      // Only apiUrl is replaced; the rest of the real config stays, as the helper also reads it.
      const real = jest.requireActual('@/core/config');
      const apiUrl = Object.fromEntries(baseUrls.map((baseUrl, i) => [`env${i}`, { label: '', baseUrl, webUrl: '' }]));
      jest.doMock('@/core/config', () => ({ ...real, appConfig: { ...real.appConfig, apiUrl } }));
    }
    let helper: typeof LinkingHelper | undefined;
    // A separate module registry makes the helper's top-level code run again with the flag and
    // config set above; the copy imported at the top keeps the value it loaded with.
    jest.isolateModules(() => {
      helper = (jest.requireActual('./LinkingHelper') as { LinkingHelper: typeof LinkingHelper }).LinkingHelper;
    });
    // isolateModules runs its callback synchronously, so the variable is set by now.
    return helper!;
  }

  // No third argument is passed here, so the answer comes from LOCAL_BUILD. It holds only while
  // every base URL in the real config is plain http to this machine.
  it('a build pointed at the local stand-in does (npm start)', () => {
    expect(releaseBuild().getServiceLink(LOCAL, 'telegram')).toBe(LOCAL);
  });

  // One local URL among the environments is not enough: the https entry fails the every() check,
  // so the flag is false.
  it('a build pointed at any other service does not', () => {
    expect(releaseBuild(['https://api.mivora.app/api', 'http://localhost:4020/api']).getServiceLink(LOCAL, 'telegram')).toBeNull();
  });
});
