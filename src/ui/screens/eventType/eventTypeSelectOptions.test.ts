/*
 * Pins the values, labels and order of four lists of select options: durations, time-slot steps,
 * buffers and units. Labels come from the app's own i18n instance through a translator fixed to
 * one language, so a changed translation fails these cases just as a changed list does.
 */
import { i18n } from '@/core/i18n';

import {
  getEventTypeBeforeAfterTimeIntervalSelectOptionsList,
  getEventTypeDurationSelectOptionsList,
  getEventTypeFrequencyTimeSlotSelectOptionsList,
  getTimeMeasurements,
} from './eventTypeSelectOptions';

// a caller's own namespace must not change the labels
const tIn = (lang: string) => i18n.getFixedT(lang, 'eventType');

/**
 * Keeps only value and label, in list order, so one comparison covers both texts and sequence.
 */
const pairs = (options: { value: unknown; label: string }[]) =>
  options.map(({ value, label }) => [value, label]);

describe('event-type select options', () => {
  it.each([
    [
      'en',
      [
        ['Minutes15', '15 minutes'],
        ['Minutes30', '30 minutes'],
        ['Minutes45', '45 minutes'],
        ['Minutes60', '60 minutes'],
        ['Another', 'Other'],
      ],
    ],
    [
      'ru',
      [
        ['Minutes15', '15 минут'],
        ['Minutes30', '30 минут'],
        ['Minutes45', '45 минут'],
        ['Minutes60', '60 минут'],
        ['Another', 'Другое'],
      ],
    ],
  ])('durations in %s, the custom entry last', (lang, expected) => {
    expect(pairs(getEventTypeDurationSelectOptionsList(tIn(lang)))).toEqual(expected);
  });

  // Of the five durations, slice(0, 4) keeps 15 to 60 minutes and leaves out "Another"; values,
  // labels and order must then agree in each language.
  it('time-slot steps are the fixed durations without the custom entry', () => {
    for (const lang of ['en', 'de', 'fr', 'ru', 'uk']) {
      const t = tIn(lang);
      expect(getEventTypeFrequencyTimeSlotSelectOptionsList(t)).toEqual(
        getEventTypeDurationSelectOptionsList(t).slice(0, 4),
      );
    }
  });

  it.each([
    ['en', ['5 minutes', '10 minutes', '15 minutes', '30 minutes', '45 minutes', '60 minutes']],
    ['ru', ['5 минут', '10 минут', '15 минут', '30 минут', '45 минут', '60 минут']],
    ['de', ['5 Minuten', '10 Minuten', '15 Minuten', '30 Minuten', '45 Minuten', '60 Minuten']],
  ])('buffers in %s', (lang, labels) => {
    const options = getEventTypeBeforeAfterTimeIntervalSelectOptionsList(tIn(lang));
    // The values must not vary with the language, so one list serves all three rows.
    expect(options.map((o) => o.value)).toEqual([
      'Minutes5',
      'Minutes10',
      'Minutes15',
      'Minutes30',
      'Minutes45',
      'Minutes60',
    ]);
    expect(options.map((o) => o.label)).toEqual(labels);
  });

  it.each([
    ['en', ['minutes', 'hours', 'days']],
    ['ru', ['минуты', 'часы', 'дни']],
    ['uk', ['хвилини', 'години', 'дні']],
  ])('units in %s', (lang, labels) => {
    expect(pairs(getTimeMeasurements(tIn(lang)))).toEqual([
      ['Minutes', labels[0]],
      ['Hours', labels[1]],
      ['Days', labels[2]],
    ]);
  });

  it('gives a new list at each call, so a caller may change its copy', () => {
    const t = tIn('en');
    const first = getTimeMeasurements(t);
    // Takes the last unit off the first list; if calls shared one array, the next call would give
    // 2 entries and not 3.
    first.pop();
    expect(getTimeMeasurements(t)).toHaveLength(3);
  });
});
