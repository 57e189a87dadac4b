/*
 * Checks the JSON texts of every language against each other and against the keys the code reads.
 * The first suite loads the real resources from disk and expects compareLanguages and checkReads
 * to return no problems, both for reads found in the source and for keys built at run time. The
 * second suite feeds the same functions small made-up resources and code snippets and compares the
 * exact problem texts, so that an empty list in the first suite carries weight. The first suite's
 * tests share one loaded object, so a test that wants to break it must work on a copy.
 */
import fs from 'fs';
import path from 'path';
import { date, number, string, type AnySchema, ValidationError } from 'yup';

import {
  checkReads,
  compareLanguages,
  markersOf,
  type ResourceSet,
  scanSource,
  type TextRead,
  type TextTree,
} from './checkTranslations';
import { dynamicKeyReads } from './dynamicKeys';
import { LangEnum } from '@/core/config/enums/LangEnum';
import { i18nNamespaces } from '@/core/i18n/namespaces';
import type { ValidationMessage } from '@/core/i18n/ValidationMessage';
import '@/core/i18n/validationLocale';

// Every language the app offers must have its texts.
const LANGS: string[] = Object.values(LangEnum);
const NAMESPACES: string[] = [...i18nNamespaces];
const SRC = path.resolve(__dirname, '..');

/**
 * A folder per language and a file per namespace: de/booking.json ends up as out.de.booking, the
 * slice dropping the five characters of ".json". A language without a folder makes readdirSync
 * throw, and since the describe body makes the call, the suite then fails before its tests start.
 */
function loadResources(): ResourceSet {
  const out: ResourceSet = {};
  for (const lang of LANGS) {
    out[lang] = {};
    for (const file of fs.readdirSync(path.join(__dirname, lang))) {
      if (!file.endsWith('.json')) continue;
      out[lang][file.slice(0, -5)] = JSON.parse(
        fs.readFileSync(path.join(__dirname, lang, file), 'utf8'),
      ) as TextTree;
    }
  }
  return out;
}

/**
 * Walks the folder recursively and returns full paths of .ts and .tsx files. Test files, __tests__
 * folders and declaration files are left out, so keys that tests make up are not taken for reads
 * of the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    if (
      !/\.tsx?$/.test(entry.name) ||
      /\.test\.tsx?$/.test(entry.name) ||
      entry.name.endsWith('.d.ts')
    )
      return [];
    return [full];
  });
}

/**
 * The trip through JSON loses nothing here, because the resources themselves came from JSON.parse.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('translation resources', () => {
  const resources = loadResources();

  it('holds the ten namespaces in every language', () => {
    for (const lang of LANGS)
      expect(Object.keys(resources[lang]).sort()).toEqual([...NAMESPACES].sort());
  });

  it('has the same keys, plural forms and markers in every language', () => {
    expect(compareLanguages(resources)).toEqual([]);
  });

  it('holds every key the code reads literally, in the namespace it is read in', () => {
    const reads = sourceFiles(SRC)
      .filter((file) => file !== path.join(__dirname, 'checkTranslations.ts'))
      .flatMap((file) =>
        scanSource(fs.readFileSync(file, 'utf8'), path.relative(SRC, file), NAMESPACES),
      );
    expect(checkReads(resources, reads)).toEqual([]);
  });

  it('holds every key built at run time', () => {
    // `at` is the origin that checkReads puts in front of a problem; these reads have no file and
    // line, so they carry a fixed word.
    const reads = dynamicKeyReads().map((r) => ({ ...r, at: 'dynamic' }));
    expect(checkReads(resources, reads)).toEqual([]);

    // Shows that the run-time list really reaches the resources: with the status branch gone from
    // de, the three keys below it must be reported, for de alone and in this order. The clone
    // keeps the shared resources whole for the later tests.
    const broken = clone(resources);
    delete (broken.de.booking.bookingsFilter as TextTree).status;
    expect(checkReads(broken, reads).filter((p) => p.includes('bookingsFilter'))).toEqual([
      'dynamic: booking:bookingsFilter.status.upcoming in de is missing',
      'dynamic: booking:bookingsFilter.status.canceled in de is missing',
      'dynamic: booking:bookingsFilter.status.completed in de is missing',
    ]);
  });

  // Each value breaks the one rule of its row, so the first error is the message of that rule.
  // Both moreThan(5) and lessThan(5) refuse 5 because their bounds are strict, and months count
  // from 0, so the dates are 4 to 6 March.
  it.each<[string, AnySchema, unknown]>([
    ['required', string().required(), ''],
    ['wrong number', number(), 'abc'],
    ['string min', string().min(2), 'a'],
    ['string max', string().max(3), 'abcd'],
    ['integer', number().integer(), 1.5],
    ['positive', number().positive(), -1],
    ['moreThan', number().moreThan(5), 5],
    ['lessThan', number().lessThan(5), 5],
    ['date min', date().min(new Date(2025, 2, 5)), new Date(2025, 2, 4)],
    ['date max', date().max(new Date(2025, 2, 5)), new Date(2025, 2, 6)],
    ['email', string().email(), 'not an address'],
  ])('holds the %s validation message with a value for each marker', (rule, schema, value) => {
    let message: ValidationMessage | undefined;
    try {
      schema.validateSync(value);
    } catch (e) {
      // Only a validation failure is expected; an error of another kind would otherwise be read as
      // a message and hide its real cause.
      if (!(e instanceof ValidationError)) throw e;
      // yup types the errors as strings, but here the entry is used as a record with a key and
      // options, hence the cast through unknown.
      message = e.errors[0] as unknown as ValidationMessage;
    }
    // validateSync does not throw for a valid value, so an unset message means that the row no
    // longer breaks its rule.
    if (!message) throw new Error(`${rule} passed`);
    // Separates the namespace, "common" when none is given, from the values meant for the markers:
    // options of { ns: 'auth', min: 2 } leave values as { min: 2 }.
    const { ns = 'common', ...values } = message.options ?? {};
    expect(checkReads(resources, [{ ns, key: message.key, at: rule }])).toEqual([]);
    for (const lang of LANGS) {
      // Follows the dotted key down the tree one part at a time, so "error.string.min" goes
      // through error and string to min. The check above has already shown that the key exists.
      const text = message.key
        .split('.')
        .reduce<TextTree | string>((node, k) => (node as TextTree)[k], resources[lang][ns]);
      // Keeps the markers that would get no value. The language stands on both sides so that a
      // failed comparison shows which one it was.
      expect([lang, markersOf(text as string).filter((m) => !(m in values))]).toEqual([lang, []]);
    }
  });

  it('keeps the calendar as records, months from January and days from Monday', () => {
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    // Object.keys gives such names in insertion order, which JSON.parse takes from the file, and
    // toEqual compares arrays by position. The order of the entries in each JSON file is therefore
    // part of what is checked, not just their presence.
    for (const lang of LANGS) {
      const calendar = resources[lang].common.calendar as Record<string, TextTree | string>;
      expect(Object.keys(calendar)).toEqual([
        'title',
        'today',
        'tomorrow',
        'unavailableDate',
        'monthNames',
        'monthNamesShort',
        'dayNames',
        'dayNamesShort',
      ]);
      expect(Object.keys(calendar.monthNames)).toEqual(months);
      expect(Object.keys(calendar.monthNamesShort)).toEqual(months);
      expect(Object.keys(calendar.dayNames)).toEqual(days);
      expect(Object.keys(calendar.dayNamesShort)).toEqual(days);
    }
    // With `object` set the branch itself is wanted; without it checkReads would report an object
    // read as a text.
    const whole: TextRead[] = [
      { ns: 'common', key: 'calendar', at: 'App', object: true },
      { ns: 'common', key: 'calendar.dayNamesShort', at: 'DatePickerCalendarHeader', object: true },
    ];
    expect(checkReads(resources, whole)).toEqual([]);
  });
});

describe('the completeness check', () => {
  // Builds new resources at each call, because the cases below change them. The languages differ
  // only where that is allowed: in the blanks inside markers, and in plural forms, where en has
  // second and second_plural and ru has second_0 to second_2.
  const fixture = (): ResourceSet => ({
    en: {
      common: {
        input: { password: { label: 'Password' } },
        error: { string: { min: 'At least {{ min }}' } },
        timeMeasurement: { second: '{{ count }} second', second_plural: '{{ count }} seconds' },
      },
      auth: { button: { login: 'Log in' } },
    },
    ru: {
      common: {
        input: { password: { label: 'Пароль' } },
        error: { string: { min: 'Не менее {{min}}' } },
        timeMeasurement: {
          second_0: '{{ count }} секунда',
          second_1: '{{ count }} секунды',
          second_2: '{{ count }} секунд',
        },
      },
      auth: { button: { login: 'Войти' } },
    },
  });

  it('passes the intact fixture, blanks inside markers aside', () => {
    expect(compareLanguages(fixture())).toEqual([]);
  });

  // Each row makes one change and lists the complete result, so an extra problem fails it too. The
  // comparison takes en as the reference: removing second_plural from en leaves a plain text
  // there, and it is ru that gets reported as plural. A leaf of 5 gives two problems, since it is
  // no text and then also counts as missing.
  it.each<[string, (r: ResourceSet) => void, string[]]>([
    [
      'a removed key',
      (r) => delete (r.ru.auth.button as TextTree).login,
      ['ru/auth: "button.login" is missing'],
    ],
    [
      'a key only one language has',
      (r) => ((r.ru.auth.button as TextTree).logout = 'Выйти'),
      ['ru/auth: "button.logout" is not in en'],
    ],
    [
      'a renamed marker',
      (r) => (((r.ru.common.error as TextTree).string as TextTree).min = 'Не менее {{ minimum }}'),
      ['ru/common: "error.string.min" has markers {minimum}, en has {min}'],
    ],
    [
      'a missing plural form',
      (r) => delete (r.ru.common.timeMeasurement as TextTree).second_2,
      ['ru/common: plural "timeMeasurement.second" lacks "timeMeasurement.second_2"'],
    ],
    [
      'a plural form of the other scheme',
      (r) => ((r.ru.common.timeMeasurement as TextTree).second = '{{ count }} сек'),
      ['ru/common: plural "timeMeasurement.second" has stray "timeMeasurement.second"'],
    ],
    [
      'a key plural in one language only',
      (r) => delete (r.en.common.timeMeasurement as TextTree).second_plural,
      ['ru/common: "timeMeasurement.second" is plural, unlike en'],
    ],
    ['a missing namespace', (r) => delete r.ru.auth, ['ru: namespace "auth" is missing']],
    [
      'a leaf that is not a text',
      (r) => ((r.ru.auth.button as Record<string, unknown>).login = 5),
      ['ru/auth: "button.login" is not a text', 'ru/auth: "button.login" is missing'],
    ],
  ])('reports %s', (_, mutate, expected) => {
    const r = fixture();
    mutate(r);
    expect(compareLanguages(r)).toEqual(expected);
  });

  // Strips the "x.tsx:1: " in front of each problem, so the rows compare only the key and the
  // reason.
  const readProblems = (src: string): string[] =>
    checkReads(fixture(), scanSource(src, 'x.tsx', ['common', 'auth'])).map((p) =>
      p.replace(/^x\.tsx:\d+: /, ''),
    );

  // The rows settle which namespace a read belongs to: an `ns` option or a prefix in the key wins,
  // then the first namespace of the translator, then common. The plural read without a count is
  // reported for ru only, because en has a text at "second" itself while ru has just the numbered
  // forms.
  it.each<[string, string, string[]]>([
    [
      'a common key through an auth translator',
      "const { t } = useTranslation('auth'); t('input.password.label')",
      ['auth:input.password.label in en is missing', 'auth:input.password.label in ru is missing'],
    ],
    [
      'the same key with ns "common"',
      "const { t } = useTranslation('auth'); t('input.password.label', { ns: 'common' })",
      [],
    ],
    [
      'a translator without a namespace',
      'const { t } = useTranslation(); t("input.password.label")',
      [],
    ],
    [
      'the first of several namespaces only',
      "const { t: ta } = useTranslation(['auth', 'common']); ta('input.password.label')",
      ['auth:input.password.label in en is missing', 'auth:input.password.label in ru is missing'],
    ],
    [
      'the shared instance in common',
      "i18n.t('button.login')",
      ['common:button.login in en is missing', 'common:button.login in ru is missing'],
    ],
    ['the shared instance with ns', "i18n.t('button.login', { ns: 'auth' })", []],
    ['a namespace prefix', "const { t } = useTranslation(); t('auth:button.login')", []],
    ['an i18nKey prop with its ns', '<Trans i18nKey="button.login" ns="auth" />', []],
    [
      'a misspelt i18nKey',
      '<Trans i18nKey="button.logn" ns="auth" />',
      ['auth:button.logn in en is missing', 'auth:button.logn in ru is missing'],
    ],
    [
      'a plural read without a count',
      "t('timeMeasurement.second')",
      ['common:timeMeasurement.second in ru is plural, read without a count'],
    ],
    ['a plural read with a count', "t('timeMeasurement.second', { count: left })", []],
    [
      'an object read as a text',
      "t('input.password')",
      [
        'common:input.password in en is an object, read as a text',
        'common:input.password in ru is an object, read as a text',
      ],
    ],
    ['an object read whole', "t('input.password', { returnObjects: true })", []],
    [
      'a validation record in the wrong namespace',
      "({ key: 'error.string.min', options: { ns: 'auth', min: 2 } })",
      ['auth:error.string.min in en is missing', 'auth:error.string.min in ru is missing'],
    ],
    ['a key built at run time, left to the dynamic list', 't(`screen.list.${filter}`)', []],
  ])('%s', (_, src, expected) => {
    expect(readProblems(src)).toEqual(expected);
  });

  it('names the file and line of a failing read', () => {
    const src =
      "const { t } = useTranslation('auth');\n\nconst a = t('button.login');\nconst b = t('button.signUp');\n";
    expect(checkReads(fixture(), scanSource(src, 'SignInScreen.tsx', ['auth']))).toEqual([
      'SignInScreen.tsx:4: auth:button.signUp in en is missing',
      'SignInScreen.tsx:4: auth:button.signUp in ru is missing',
    ]);
  });
});
