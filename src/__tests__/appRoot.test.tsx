// The app as a phone starts it: the entry module loaded afresh, the component it registers as
// "main" rendered with the platform doubles, against the stand-in service. jest runs this file
// once as iOS (the ui project) and once as Android.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type * as Rtl from '@testing-library/react-native/pure';

import type { CalendarLocaleTable } from '@/core/date/DatePickerCalendarHelper';
import de from '@/i18n/de/common.json';
import ru from '@/i18n/ru/common.json';

import { createApiServer, type ApiServer } from '../../sandbox/src/createApiServer';

// The platform's own name, as on a phone (the double pins one for the node tests): it picks the
// default environment and the sign-in buttons.
jest.mock('@/core/api/appPlatformImpl', () => jest.requireActual('@/core/api/appPlatformImpl.ts'));
// The code of the screens a start doesn't land on loads after it (the app's preload): seen here,
// so that each test waits for it.
const mockLoadedLater = new Set<string>();
jest.mock('@/ui/screens/laterScreens', () => {
  mockLoadedLater.add('screens');
  return jest.requireActual('@/ui/screens/laterScreens');
});
jest.mock('@/ui/screens/eventType/CreateEventTypeStack', () => {
  mockLoadedLater.add('event-type wizard');
  return jest.requireActual('@/ui/screens/eventType/CreateEventTypeStack');
});
// No native side reports the insets here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);


// A process's first start transforms the whole app for the platform.
jest.setTimeout(120_000);

// react-native-screens says so when it finds no native side, as under jest.
const NO_NATIVE_SCREENS = "Screen native module hasn't been linked";

let server: ApiServer;
const origins = { dev: process.env.EXPO_PUBLIC_API_ORIGIN_DEV, prod: process.env.EXPO_PUBLIC_API_ORIGIN_PROD };

beforeAll(async () => {
  server = await createApiServer();
  // Both environments: which one a fresh install takes depends on the platform.
  process.env.EXPO_PUBLIC_API_ORIGIN_DEV = server.origin;
  process.env.EXPO_PUBLIC_API_ORIGIN_PROD = server.origin;
});
afterAll(async () => {
  await server.close();
  for (const [name, value] of [['EXPO_PUBLIC_API_ORIGIN_DEV', origins.dev], ['EXPO_PUBLIC_API_ORIGIN_PROD', origins.prod]] as const) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});
beforeEach(() => server.reset());

/** A new process: fresh modules and device, the entry loaded, its "main" component rendered. */
async function coldStart(session?: { accessToken: string; refreshToken: string }) {
  jest.resetModules();
  mockLoadedLater.clear();
  // Modules of this start's registry: the view must render with its own React.
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The pure entry: the library's own clean-up hooks can't be added from inside a test.
  const rtl: typeof Rtl = require('@testing-library/react-native/pure');
  const { AppRegistry } = require('react-native');
  const { secureStoreTexts } = require('@/platform/secureStore/secureStoreImpl.fake');
  const { AbstractApiRepository } = require('@/core/api/AbstractApiRepository');
  const { ApiClientTypes } = require('@/core/config');
  const { nodeHttpAdapter } = require('@/core/api/__tests__/nodeHttpAdapter');

  rtl.configure({ asyncUtilTimeout: 10_000 });
  // Replies come from a real socket between the test's steps, as on a phone.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  AbstractApiRepository.clients[ApiClientTypes.Main].api.defaults.adapter = nodeHttpAdapter;
  if (session) for (const [key, token] of Object.entries(session)) secureStoreTexts.set(key, JSON.stringify(token));

  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  // The last one: expo registers a stand-in "main" of its own until the app's comes.
  const main = register.mock.calls.filter(([key]) => key === 'main').pop();
  if (!main) throw new Error('The entry registers no "main" component');
  const Root = (main[1] as () => ComponentType)();
  const { rootStore } = require('@/app/composition');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const view = await rtl.render(<Root />);
  /** Lets the start finish (the other screens' code loaded after it) with no error logged, and ends the view. */
  const settle = async () => {
    await rtl.waitFor(() => expect([...mockLoadedLater].sort()).toEqual(['event-type wizard', 'screens']));
    await view.unmount();
    expect(errors.mock.calls.map(([first]) => String(first)).filter((m) => !m.startsWith(NO_NATIVE_SCREENS))).toEqual([]);
    errors.mockRestore();
  };
  return { ...rtl, settle, rootStore };
}

const TAB_LABELS = {
  ru: ['Главная', 'Встречи', 'Типы событий', 'Распи\u00adсания', 'Профиль'],
  de: ['Startseite', 'Meetings', 'Eventtypen', 'Verfüg\u00adbarkeit', 'Profil'],
};

describe(`the app's root on ${Platform.OS}`, () => {
  it('signed out, starts on the sign-in screen with the platform’s sign-in buttons', async () => {
    const app = await coldStart();
    await app.waitFor(() => expect(app.screen.getByTestId('sign-in-submit')).toBeTruthy());
    // Sign in with Apple exists on iOS only.
    expect(app.screen.queryByTestId('sign-in-with-apple') !== null).toBe(Platform.OS === 'ios');
    expect(app.screen.getByTestId('sign-in-with-google')).toBeTruthy();
    await app.settle();
  });

  it('with a stored session, starts on the tabs, and a language switch re-labels them', async () => {
    const app = await coldStart(server.ctx.tokens.issue(1));
    const labels = () => app.screen.queryAllByTestId(/^tab-label-/).map((el) => el.props.children);
    await app.waitFor(() => expect(labels()).toEqual(TAB_LABELS.ru));
    expect(app.screen.queryByTestId('sign-in-submit')).toBeNull();

    // The calendar's texts follow too: registered under each language as it becomes current.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DatePickerCalendarHelper } = require('@/core/date/DatePickerCalendarHelper');
    const calendar = () => {
      const table: CalendarLocaleTable = { locales: {}, defaultLocale: '' };
      DatePickerCalendarHelper.applyCalendarLocales(table);
      return table;
    };
    expect(calendar()).toMatchObject({ defaultLocale: 'ru', locales: { ru: { monthNames: expect.arrayContaining([ru.calendar.monthNames.january]) } } });

    await app.rootStore.langStore.changeLang('de');
    await app.waitFor(() => expect(labels()).toEqual(TAB_LABELS.de));
    expect(calendar()).toMatchObject({
      defaultLocale: 'de',
      locales: { de: { monthNames: expect.arrayContaining([de.calendar.monthNames.january]), today: de.calendar.today } },
    });
    await app.settle();
  });
});
