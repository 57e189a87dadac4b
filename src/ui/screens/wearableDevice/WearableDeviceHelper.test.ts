/*
 * Checks how samples and meetings become chart labels, a heart-rate series and meeting bands, and
 * how a data type is labelled. Times are built in local time, so the expected labels hold in
 * whatever zone the tests run. The random colour is replaced by a numbered one, which lets a test
 * tell from the colour alone in which order the meetings were visited. Several tests also look at
 * the caller's own lists afterwards, because the helper reorders them in place.
 */
import { modelFactory } from '@/core/models';
import { BookingListItemModel } from '@/domain/booking/models/BookingListItemModel';
import type { HealthSample } from '@/domain/wearableDevice/HealthSample';

import { ColorHelper } from './ColorHelper';
import { WearableDeviceHelper } from './WearableDeviceHelper';

/** A local time on 4 March 2024 (day 4) or the next day (day 5). */
const at = (hh: number, mm: number, day = 4) => new Date(2024, 2, day, hh, mm);
/**
 * The start lies five seconds before the given time. The chart goes by endDate, so the time passed
 * in is the one that shows up in labels and bands.
 */
const sample = (value: number, time: Date): HealthSample => ({
  value,
  startDate: new Date(time.getTime() - 5000).toISOString(),
  endDate: time.toISOString(),
  sourceName: 'Watch',
});
/** Newest first, as the health store answers. */
const newestFirst = (...list: [number, Date][]) => list.map(([v, t]) => sample(v, t)).reverse();

/**
 * Null and left-out fields are both allowed, so a test can build a meeting that lacks its id, date
 * or slot. A date given here overrides the section's, since it is spread after it.
 */
type Meeting = { id?: string | null; date?: string | null; timeSlot?: string | null };
const section = (date: string, ...meetings: Meeting[]) =>
  modelFactory.create(BookingListItemModel, {
    date,
    items: meetings.map((m) => ({ userEventInfo: { date, ...m }, eventTypeInfo: { eventTypeName: 'Talk' } })),
  });

/**
 * Both ends fall on one calendar day, so labels carry the time without the date.
 */
const sameDay = { from: at(9, 0), to: at(18, 0) };

let colours: string[];
beforeEach(() => {
  // The counter restarts for each test: the first colour drawn is rgba(1, 1, 1, 1), the second
  // rgba(2, 2, 2, 1). The list keeps them in draw order for comparison.
  let n = 0;
  colours = [];
  jest.spyOn(ColorHelper, 'generateRandomDarkRgbColor').mockImplementation((opacity = 1) => {
    n += 1;
    const colour = `rgba(${n}, ${n}, ${n}, ${opacity})`;
    colours.push(colour);
    return colour;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Skips dataset 0, the heart rate. Each colour function is called with 0.2 on purpose: a band
 * ignores the argument, so the expected colour still ends in opacity 1.
 */
const bands = (chart: ReturnType<typeof WearableDeviceHelper.prepareAppleHealthChartData>) =>
  chart.datasets.slice(1).map((d) => ({ colour: d.color(0.2), data: d.data, strokeWidth: d.strokeWidth, withDots: d.withDots }));

describe('chart data of samples and meetings', () => {
  it('puts the samples oldest first with one band per meeting, at 150 inside and 40 outside, ends included', () => {
    const samples = newestFirst([70, at(9, 55)], [72.5, at(10, 0)], [80, at(10, 30)], [90, at(11, 0)], [65, at(11, 1)]);
    // The samples at exactly 10:00 and 11:00 count as inside the slot, while 09:55 and 11:01 stay
    // at 40.
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(samples, [section('04.03.2024', { id: 'm1', timeSlot: '10:00-11:00' })], sameDay);
    expect(chart.labels).toEqual(['09:55', '10:00', '10:30', '11:00', '11:01']);
    expect(chart.datasets[0].data).toEqual([70, 72.5, 80, 90, 65]);
    expect(chart.datasets[0].color(0.2)).toBe('rgba(64, 141, 88, 0.2)');
    expect(chart.datasets[0].color()).toBe('rgba(64, 141, 88, 1)');
    expect(bands(chart)).toEqual([{ colour: 'rgba(1, 1, 1, 1)', data: [40, 150, 150, 150, 40], strokeWidth: 0.1, withDots: false }]);
    expect(chart.meetingLayerColors).toEqual({ m1: 'rgba(1, 1, 1, 1)' });
    // The caller's list itself now runs oldest first.
    expect(samples.map((s) => s.value)).toEqual([70, 72.5, 80, 90, 65]);
  });

  it('gives a shared moment to the first meeting of the flat list: days reversed, meetings in order', () => {
    const sections = [
      section('05.03.2024', { id: 'late', timeSlot: '00:00-01:00' }),
      section('04.03.2024', { id: 'a', timeSlot: '10:00-11:00' }, { id: 'b', timeSlot: '11:00-12:00' }, { id: 'a2', timeSlot: '10:30-11:30' }),
    ];
    // At 11:00 both a (until 11:00) and b (from 11:00) match, and a wins as the earlier entry. At
    // 11:15 both b and a2 match, and b wins. That leaves a2 with a colour but no band.
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(
      newestFirst([60, at(10, 30)], [61, at(11, 0)], [62, at(11, 15)], [63, at(0, 30, 5)]),
      sections,
      { from: at(9, 0), to: at(2, 0, 5) },
    );
    // The period ends on the next day, so each label also carries its date.
    expect(chart.labels).toEqual(['10:30·04.03', '11:00·04.03', '11:15·04.03', '00:30·05.03']);
    // Colours are drawn in the flat order: a, b, a2, late.
    expect(chart.meetingLayerColors).toEqual({ a: colours[0], b: colours[1], a2: colours[2], late: colours[3] });
    // Bands come in the order in which they first receive a sample, which here is a, b, late.
    expect(bands(chart).map((b) => [b.colour, b.data])).toEqual([
      [colours[0], [150, 150, 40, 40]],
      [colours[1], [40, 40, 150, 40]],
      [colours[3], [40, 40, 40, 150]],
    ]);
    // The caller's copy of the sections is reversed too.
    expect(sections.map((s) => s.title)).toEqual(['04.03.2024', '05.03.2024']);
  });

  it.each([
    ['no time slot', { id: 'x', timeSlot: null }],
    ['no date', { id: 'x', date: null, timeSlot: '10:00-11:00' }],
    ['a malformed slot', { id: 'x', timeSlot: '10:00' }],
    ['no samples in it', { id: 'x', timeSlot: '15:00-16:00' }],
  ])('a meeting with %s keeps its colour and gets no band', (_what, meeting) => {
    // The first three rows yield no interval at all. The last has a valid one, 15:00 to 16:00,
    // that the 10:30 sample misses.
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(newestFirst([70, at(10, 30)]), [section('04.03.2024', meeting)], sameDay);
    expect(chart.meetingLayerColors).toEqual({ x: colours[0] });
    expect(chart.datasets).toHaveLength(1);
  });

  it('a meeting without id draws no colour and keeps its samples from a later meeting of the same time', () => {
    // The search stops at the first meeting whose slot fits, even one without an id. The 10:30
    // sample is therefore taken by the nameless meeting and b gets no band, though it covers the
    // same hour.
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(
      newestFirst([70, at(10, 30)]),
      [section('04.03.2024', { id: null, timeSlot: '10:00-11:00' }, { id: 'b', timeSlot: '10:00-11:00' })],
      sameDay,
    );
    expect(chart.meetingLayerColors).toEqual({ b: colours[0] });
    expect(chart.datasets).toHaveLength(1);
  });

  it('a slot that ends before it starts runs past midnight', () => {
    // Read on one date, 00:30 lies before 23:30, so the end moves on by a day. The sample at 00:15
    // is then inside and the one at 00:45 outside.
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(
      newestFirst([70, at(23, 45)], [71, at(0, 15, 5)], [72, at(0, 45, 5)]),
      [section('04.03.2024', { id: 'n', timeSlot: '23:30-00:30' })],
      { from: at(23, 0), to: at(1, 0, 5) },
    );
    expect(bands(chart).map((b) => b.data)).toEqual([[150, 150, 40]]);
  });

  it('samples outside every meeting give the heart rate alone', () => {
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(
      newestFirst([70, at(9, 0)], [75, at(12, 0)]),
      [section('04.03.2024', { id: 'm', timeSlot: '10:00-11:00' })],
      sameDay,
    );
    expect(chart.datasets.map((d) => d.data)).toEqual([[70, 75]]);
    expect(chart.meetingLayerColors).toEqual({ m: colours[0] });
  });

  it('an empty period gives no labels and an empty heart-rate series', () => {
    const chart = WearableDeviceHelper.prepareAppleHealthChartData([], [section('04.03.2024', { id: 'm', timeSlot: '10:00-11:00' })], sameDay);
    expect(chart.labels).toEqual([]);
    expect(chart.datasets.map((d) => d.data)).toEqual([[]]);
  });

  it('a sample without a readable time gets an empty label and no meeting', () => {
    // The label list must keep an entry for this sample, or the labels would no longer line up
    // with the values.
    const samples: HealthSample[] = [{ value: 70, endDate: 'soon', startDate: '', sourceName: '' }];
    const chart = WearableDeviceHelper.prepareAppleHealthChartData(samples, [section('04.03.2024', { id: 'm', timeSlot: '00:00-23:59' })], sameDay);
    expect(chart.labels).toEqual(['']);
    expect(chart.datasets).toHaveLength(1);
  });
});

describe('data type label', () => {
  it.each([
    [{ type: 'HeartRate', description: 'Pulse' }, 'HeartRate (Pulse)'],
    [{ type: 'HeartRate', description: null }, 'HeartRate ()'],
  ])('%j reads %j', (type, label) => {
    // A null description leaves the brackets in place, empty.
    expect(WearableDeviceHelper.getDataTypeSelectLabel(type)).toBe(label);
  });
});
