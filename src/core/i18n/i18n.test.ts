import { convertLegacyPlurals, type TextTree } from './convertLegacyPlurals';
import { createI18n } from './createI18n';
import { i18n } from './i18n';

function fixture(perLang: Record<string, TextTree>) {
  return Object.fromEntries(
    Object.entries(perLang).map(([lang, common]) => [lang, { common: convertLegacyPlurals(lang, common) }]),
  );
}

const twoForms = { item: 'one:{{count}}', item_plural: 'plural:{{ count }}' };
const threeForms = { item_0: '_0:{{count}}', item_1: '_1:{{count}}', item_2: '_2:{{count}}' };

const resources = fixture({
  en: { ...twoForms, onlyEn: 'English only', greet: 'Hi {{ name }}, v{{version}}', empty: null as unknown as string },
  de: twoForms,
  fr: twoForms,
  ru: threeForms,
  uk: threeForms,
});

const counts = [0, 1, 2, 5, 11, 21, 22, 25, 101, 1_000_000, 1.5];

// expected form per count, in the order of `counts`
const table: Record<string, string[]> = {
  en: ['plural', 'one', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural'],
  de: ['plural', 'one', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural'],
  // French: 0 and fractions below 2 are singular; a million takes the "many" form, the plural text
  fr: ['one', 'one', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'plural', 'one'],
  ru: ['_2', '_0', '_1', '_2', '_2', '_0', '_1', '_2', '_0', '_2', '_2'],
  uk: ['_2', '_0', '_1', '_2', '_2', '_0', '_1', '_2', '_0', '_2', '_2'],
};

describe('plural forms', () => {
  it.each(Object.keys(table))('%s', (lang) => {
    const t = createI18n(resources, lang).getFixedT(lang);
    const got = counts.map((count) => t('item', { count }));
    expect(got).toEqual(counts.map((count, i) => `${table[lang][i]}:${count}`));
  });
});

describe('translator set-up', () => {
  const en = createI18n(resources, 'en');

  it('fills markers with or without blanks and does not escape', () => {
    expect(en.t('greet', { name: '<b>Ann</b>', version: '1.2 (3)' })).toBe('Hi <b>Ann</b>, v1.2 (3)');
  });

  it.each([
    ['a key no language has', 'nowhere.at.all', 'nowhere.at.all'],
    ['a key of another namespace', 'booking:screen.title', 'screen.title'],
    ['a null text', 'empty', 'empty'],
  ])('shows the key path for %s', (_, key, shown) => {
    expect(en.t(key)).toBe(shown);
  });

  it('does not take a text from another language', () => {
    const ru = createI18n(resources, 'ru');
    expect(ru.t('onlyEn')).toBe('onlyEn');
  });
});

describe('the shared translator', () => {
  afterEach(async () => {
    await i18n.changeLanguage('ru');
  });

  it('starts in Russian with the bundled texts, plurals converted', () => {
    expect(i18n.language).toBe('ru');
    expect(i18n.t('timeMeasurement.minute', { count: 21 })).toBe('21 минута');
    expect(i18n.t('timeMeasurement.minute', { count: 22 })).toBe('22 минуты');
    expect(i18n.t('timeMeasurement.minute', { count: 25 })).toBe('25 минут');
  });

  it('reads the calendar texts whole and follows a language switch', async () => {
    await i18n.changeLanguage('en');
    const calendar = i18n.t('calendar', { returnObjects: true }) as { monthNames: Record<string, string> };
    expect(calendar.monthNames.january).toBe('January');
    expect(i18n.t('timeMeasurement.hour', { count: 1 })).toBe('1 hour');
    expect(i18n.t('timeMeasurement.hour', { count: 3 })).toBe('3 hours');
  });
});
