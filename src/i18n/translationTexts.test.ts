/*
 * Reads chosen keys through the app's own i18n instance in five languages and compares them with
 * the expected texts. One helper does all the reading, so each check passes through the same
 * interpolation and plural choice as the app. The plural checks also parse the JSON resource files
 * beside this test, to compare the stored form with the one picked for a count. The remaining
 * tests cover whole-object reads and the lookup across namespaces.
 */
import fs from 'fs';
import path from 'path';

import { i18n } from '@/core/i18n/i18n';

import type { TextTree } from './checkTranslations';

type Lang = 'en' | 'de' | 'fr' | 'ru' | 'uk';

/**
 * A named constant keeps the non-breaking spaces of the French texts visible; with ordinary spaces
 * in their place the exact comparison would fail.
 */
const NBSP = '\u00a0';

/**
 * getFixedT binds the language and namespace for this one call, so rows in different languages do
 * not switch the language of the shared instance. The result is unknown because a read with
 * returnObjects gives an object and not a text.
 */
const read = (
  lang: Lang,
  ns: string,
  key: string,
  options: Record<string, unknown> = {},
): unknown => i18n.getFixedT(lang, ns)(key, options);

describe('texts through the app localisation', () => {
  it.each<[Lang, string, string, Record<string, unknown>, string]>([
    ['en', 'common', 'button.cancel', {}, 'Cancel'],
    ['de', 'common', 'button.cancel', {}, 'Abbrechen'],
    ['fr', 'common', 'button.cancel', {}, 'Annuler'],
    ['ru', 'common', 'button.cancel', {}, 'Отмена'],
    ['uk', 'common', 'button.cancel', {}, 'Скасування'],
    ['ru', 'common', 'error.linking.unsupported', {}, 'Ой! Похоже, ссылка не открывается.  '],
    ['ru', 'common', 'success.changesSaved', {}, 'Изменения сохранены '],
    [
      'fr',
      'common',
      'error.somethingWrong.title',
      {},
      `Oups 👀${NBSP}! Quelque chose s'est mal passé 🤔`,
    ],
    [
      'fr',
      'common',
      'input.login.validation.symbols',
      {},
      `Les caractères autorisés sont${NBSP}: «${NBSP}A-Z${NBSP}», «${NBSP}a-z${NBSP}», les chiffres «${NBSP}0-9${NBSP}», «${NBSP}_${NBSP}», «${NBSP}-${NBSP}» et «${NBSP}.${NBSP}»`,
    ],
    [
      'en',
      'common',
      'error.linking.appNotFound',
      { appName: 'WhatsApp' },
      "Oops! It seems we couldn't open the link. Please make sure you have the WhatsApp app installed on your device.",
    ],
    [
      'de',
      'common',
      'input.confirmCode.desc',
      { email: 'a&b<c>@x.de' },
      'Geben Sie den Code ein, der an Ihre E-Mail-Adresse a&b<c>@x.de gesendet wurde',
    ],
    ['en', 'common', 'newVersion.title', {}, 'Big news from Мивора! ✨'],
    ['uk', 'common', 'error.string.min', { min: 2 }, 'Кількість символів має бути не менше 2'],
    // Example addresses use the domain reserved for examples, never a real mail service.
    ['en', 'common', 'input.email.placeholder', {}, 'name@example.com'],
    ['de', 'common', 'input.email.placeholder', {}, 'beispiel@example.com'],
    ['uk', 'common', 'input.email.placeholder', {}, 'name@example.com'],
    ['en', 'auth', 'button.login', {}, 'Log in'],
    ['fr', 'auth', 'agreement.p1', {}, 'En vous inscrivant au service, vous acceptez '],
    ['ru', 'auth', 'signUp.successMessage', {}, 'Вы успешно зарегистрировались'],
    ['uk', 'auth', 'button.signInWith.yandex', {}, 'Увійти через Яндекс'],
    ['de', 'booking', 'screen.organizer.invites.title', {}, 'hat'],
    ['fr', 'booking', 'screen.contact.invites.title', {}, 'a invité '],
    ['uk', 'booking', 'bookingsFilter.status.canceled', {}, 'Скасовані'],
    ['en', 'eventType', 'input.duration.placeholder', {}, 'Select duration'],
    ['en', 'eventType', 'input.frequencyTimeSlots.placeholder', {}, 'Select frequency'],
    ['ru', 'eventType', 'input.duration.placeholder', {}, 'Выберите длительность'],
    ['de', 'eventType', 'input.frequencyTimeSlots.placeholder', {}, 'Frequenz auswählen'],
    [
      'fr',
      'eventType',
      'input.eventLink.helperText.link',
      { domain: 'https://mivora.example', userName: 'anna' },
      'https://mivora.example/user/anna/event/',
    ],
    ['en', 'integration', 'tgBot.card.status', {}, 'Telegram bot is connected'],
    ['ru', 'integration', 'tgBot.card.status', {}, 'Telegram-бот подключен'],
    ['uk', 'integration', 'tgBot.card.status', {}, 'Telegram-бот підключено'],
    ['uk', 'integration', 'integrationsStatistics.connect', {}, 'Підключити'],
    [
      'uk',
      'integration',
      'googleCalendar.desc',
      { refreshRate: '15 хвилин' },
      'Зв’яжіть сумісні календарі, наприклад, Google Календар, з Мивора. Синхронізовані календарі будуть оновлюватися автоматично кожні 15 хвилин. Ви також можете синхронізувати їх вручну.',
    ],
    [
      'en',
      'profile',
      'screen.appInfo.version',
      { version: '1.4.0 (112)' },
      'Application version 1.4.0 (112)',
    ],
    ['fr', 'profile', 'logoutConfirm.title', {}, `Déconnecter${NBSP}?`],
    ['de', 'settings', 'deleteAccountModal.title', {}, 'Das Konto löschen?'],
    ['ru', 'settings', 'button.language', {}, 'Язык'],
    [
      'de',
      'wearableDevice',
      'alert.noData',
      {},
      ' Keine Daten vorhanden oder Zugriff auf Daten nicht gewährt',
    ],
    [
      'en',
      'wearableDevice',
      'alert.allowPermissionInfo',
      {},
      'Apple Health Settings -> Privacy -> Apps -> Мивора.',
    ],
  ])('%s %s:%s', (lang, ns, key, options, expected) => {
    expect(read(lang, ns, key, options)).toBe(expected);
  });

  it.each<[Lang, string[]]>([
    ['en', ['Home', 'Meetings', 'Event Types', 'Availability', 'Profile']],
    ['de', ['Startseite', 'Meetings', 'Eventtypen', 'Verfügbarkeit', 'Profil']],
    ['fr', ['Accueil', 'Réunions', 'Événements', 'Disponibilité', 'Profil']],
    ['ru', ['Главная', 'Встречи', 'Типы событий', 'Расписания', 'Профиль']],
    ['uk', ['Головна', 'Зустрічі', 'Типи подій', 'Розклади', 'Профіль']],
  ])('tab labels in %s', (lang, labels) => {
    // The order has to match the label rows above, since the texts are compared by position.
    const tabs = ['home', 'booking', 'eventType', 'schedule', 'profile'];
    // Long single words carry a soft hyphen where the narrow tab may break them; it shows only there.
    expect(tabs.map((ns) => String(read(lang, ns, 'tabTitle')).replace(/\u00ad/g, ''))).toEqual(labels);
  });

  // The counts sit where the plural rules part: 0 is singular in French but plural in English, and
  // in Russian and Ukrainian 2 and 5 take different forms while 21 goes with 1.
  it.each<[Lang, number, string, string]>([
    ['en', 1, '1 second', 'Invited 1 contact'],
    ['en', 2, '2 seconds', 'Invited 2 contacts'],
    ['en', 0, '0 seconds', 'Invited 0 contacts'],
    ['de', 1, '1 Sekunde', 'Hat 1 Kontakt eingeladen'],
    ['de', 2, '2 Sekunden', 'Hat 2 Kontakte eingeladen'],
    ['fr', 0, '0 seconde', 'a invité 0 contact'],
    ['fr', 1, '1 seconde', 'a invité 1 contact'],
    ['fr', 2, '2 secondes', 'a invité 2 contacts'],
    ['ru', 1, '1 секунда', 'Пригласил 1 контакт'],
    ['ru', 2, '2 секунды', 'Пригласил 2 контакта'],
    ['ru', 5, '5 секунд', 'Пригласил 5 контактов'],
    ['ru', 21, '21 секунда', 'Пригласил 21 контакт'],
    ['uk', 1, '1 секунда', 'Запросив 1 контакт'],
    ['uk', 2, '2 секунди', 'Запросив 2 контакти'],
    ['uk', 5, '5 секунд', 'Запросив 5 контактів'],
    ['uk', 21, '21 секунда', 'Запросив 21 контакт'],
  ])('plural texts in %s for %i', (lang, count, second, invited) => {
    // The same count is read from two namespaces, so the plural choice is checked on separate
    // resource files.
    expect(read(lang, 'common', 'timeMeasurement.second', { count })).toBe(second);
    expect(read(lang, 'booking', 'organizerCard.invitedContactsCount', { count })).toBe(invited);
  });

  // The suffix each language's resource file holds for a count, as the texts were written.
  const suffixFor: Record<Lang, Record<number, string>> = {
    en: { 1: '', 2: '_plural' },
    de: { 1: '', 2: '_plural' },
    fr: { 1: '', 2: '_plural' },
    ru: { 1: '_0', 2: '_1', 5: '_2', 21: '_0' },
    uk: { 1: '_0', 2: '_1', 5: '_2', 21: '_0' },
  };
  // Each key listed here needs a text for every suffix in suffixFor; where one is absent, fileText
  // gives undefined and the replace call below throws.
  const pluralKeys: [string, string][] = [
    ['common', 'timeMeasurement.second'],
    ['common', 'timeMeasurement.minute'],
    ['common', 'timeMeasurement.hour'],
    ['booking', 'screen.participantList.listCard.counter'],
    ['booking', 'screen.organizer.invites.contacts'],
    ['booking', 'screen.contact.invites.contacts'],
    ['booking', 'organizerCard.invitedContactsCount'],
    ['booking', 'contactCard.invitedContactsCount'],
  ];
  // Goes past i18n and takes the raw text from the language's JSON file, following the dotted key
  // one part at a time. The casts check nothing at run time, so a wrong last part comes back as
  // undefined despite the declared string.
  const fileText = (lang: Lang, ns: string, key: string): string => {
    const tree = JSON.parse(
      fs.readFileSync(path.join(__dirname, lang, `${ns}.json`), 'utf8'),
    ) as TextTree;
    const value = key
      .split('.')
      .reduce<TextTree | string>((node, k) => (node as TextTree)[k], tree);
    return value as string;
  };

  it.each(pluralKeys)('every plural form of %s:%s is reachable', (ns, key) => {
    for (const lang of Object.keys(suffixFor) as Lang[]) {
      // Object keys are strings, so the count arrives as text. That suits the replacement of the
      // marker, but the read needs Number(count), because the plural form is chosen from a number.
      for (const [count, suffix] of Object.entries(suffixFor[lang])) {
        // For ru and 21 this takes the text stored under the "_0" key and puts "21" in place of
        // its count marker, which is what the app has to show for that count.
        const expected = fileText(lang, ns, key + suffix).replace(/\{\{\s*count\s*\}\}/g, count);
        // Language and count stand on both sides only so that a failed comparison shows which pair
        // it was.
        expect([lang, count, read(lang, ns, key, { count: Number(count) })]).toEqual([
          lang,
          count,
          expected,
        ]);
      }
    }
  });

  // Object.values follows the order of the keys, so this checks the order of the days as well as
  // their names.
  it('reads the week-day row whole, Monday first', () => {
    expect(
      Object.values(
        read('en', 'common', 'calendar.dayNamesShort', { returnObjects: true }) as object,
      ),
    ).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    // Index 6 is the seventh entry, Sunday in a row that starts on Monday.
    expect(
      Object.values(
        read('uk', 'common', 'calendar.dayNamesShort', { returnObjects: true }) as object,
      )[6],
    ).toBe('Нд');
  });

  it('shows the key path of a common key read in another namespace', () => {
    // i18next answers with the key itself when it finds no text, so this shows that a read in
    // "auth" does not fall back to "common". The ns option in the next check overrides the
    // namespace bound by getFixedT and finds the text.
    expect(read('en', 'auth', 'input.password.label')).toBe('input.password.label');
    expect(read('en', 'auth', 'input.password.label', { ns: 'common' })).toBe('Password');
  });
});
