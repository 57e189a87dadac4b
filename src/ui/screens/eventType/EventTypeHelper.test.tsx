/*
 * Runs the helper's two pure functions over tables of inputs with their exact results: titles
 * turned into link segments, and participant types asked whether they are the group one. Long
 * titles and other scripts are checked by pattern or by parts instead.
 */
import { EventTypeHelper } from './EventTypeHelper';

/**
 * The star lets an empty slug pass; the script test further down uses `+` and so asks for at least
 * one character too.
 */
const ALLOWED = /^[a-zA-Z0-9\-_.]*$/;

describe('EventTypeHelper.makeSafeURLSlug', () => {
  it.each([
    ['Cyrillic', 'Йога для начинающих', 'yoga_dlya_nachinayushchih'],
    ['Ukrainian', 'Назва вашої події', 'nazva_vashoyi_podiyi'],
    ['Cyrillic soft sign (the table spells it as a mark)', 'Консультация', 'konsul_taciya'],
    ['German umlauts', 'Ärger über Öl', 'arger_uber_ol'],
    ['upper case', 'Yoga CLASS', 'yoga_class'],
    ['blanks around and between', '  Morning   run  ', 'morning_run'],
    ['symbols between words', 'Q&A: life/work?', 'q_a_life_work'],
    ['kept marks', 'v1.2-beta_test', 'v1.2-beta_test'],
    ['only symbols', '!!! ???', '_'],
    ['only blanks', '   ', '_'],
    ['a symbol without Latin spelling', '☺', '_'],
    ['empty title', '', ''],
  ])('%s: %j -> %j', (_case, title, slug) => {
    expect(EventTypeHelper.makeSafeURLSlug(title)).toBe(slug);
  });

  it('keeps a long title whole and within the allowed characters', () => {
    const title = 'Очень длинное название встречи '.repeat(8);
    const slug = EventTypeHelper.makeSafeURLSlug(title);
    expect(slug).toMatch(ALLOWED);
    expect(slug.startsWith('ochen_dlinnoe_nazvanie_vstrechi_ochen')).toBe(true);
    expect(slug.endsWith('vstrechi')).toBe(true);
    // Four words repeated eight times give 4 × 8 = 32 parts. The blank that ends the title is
    // trimmed, otherwise a trailing separator would make an empty 33rd part.
    expect(slug.split('_')).toHaveLength(32);
  });

  it('gives only allowed characters for any script', () => {
    for (const title of [
      '日本語のイベント',
      'حدث جديد',
      'Ελληνικά',
      'emoji 🎉 party',
      'tab\tand\nnewline',
    ])
      expect(EventTypeHelper.makeSafeURLSlug(title)).toMatch(/^[a-zA-Z0-9\-_.]+$/);
  });
});

describe('EventTypeHelper.isParticipantGroupType', () => {
  it.each([
    ['GroupNotCollective', true],
    ['SimpleNotCollective', false],
    ['SimpleCollective', false],
    [null, false],
  ])('%s -> %s', (type, expected) => {
    expect(EventTypeHelper.isParticipantGroupType(type)).toBe(expected);
  });
});
