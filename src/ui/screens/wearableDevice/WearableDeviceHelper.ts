/*
 * Turns health samples and booked meetings into line-chart data: labels, the heart-rate series
 * first, then a band for each meeting id that holds at least one sample. The sections are
 * flattened into one list, whose order decides both the drawing of colours and which meeting gets
 * a shared moment. The samples are then walked once, and labels, heart rate and bands all share
 * the sample's index. The colour map also covers meetings with an id that got no band.
 */
import { isValid } from 'date-fns/isValid';

import { DateHelper } from '@/core/date/DateHelper';
import type { BookingListItemModel } from '@/domain/booking/models/BookingListItemModel';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import type { HealthSample } from '@/domain/wearableDevice/HealthSample';
import type { WearableDeviceDataTypeModel } from '@/domain/wearableDevice/models/WearableDeviceDataTypeModel';

import { ColorHelper } from './ColorHelper';
import type { ChartData, ChartSeries } from './components/chartData';

export interface AppleHealthChartData extends ChartData {
  /** booking id to its colour, for every meeting with an id */
  meetingLayerColors: Record<string, string>;
}

export interface ChartPeriod {
  from: Date;
  to: Date;
}

interface Interval {
  start: number;
  end: number;
}

const BAND_IN = 150;
const BAND_OUT = 40;
const BAND_STROKE = 0.1;
const MINUTE_PATTERN = 'dd.MM.yyyy HH:mm';
const DAY_MS = 24 * 60 * 60 * 1000;

const heartRateColor = (opacity = 1) => `rgba(64, 141, 88, ${opacity})`;

/** The meeting's time on its day; a slot that ends before it starts runs past midnight. */
function intervalOf(meeting: BookingModel): Interval | null {
  const date = meeting.booking?.date;
  const slot = meeting.booking?.timeSlot;
  if (!date || !slot) return null;
  // "10:00" has no second part and "10:00-11:00-12:00" has one too many; both count as no
  // interval.
  const [from, to, ...rest] = slot.split('-');
  if (from === undefined || to === undefined || rest.length > 0) return null;
  const start = DateHelper.parse(`${date} ${from.trim()}`, MINUTE_PATTERN);
  const end = DateHelper.parse(`${date} ${to.trim()}`, MINUTE_PATTERN);
  if (!isValid(start) || !isValid(end)) return null;
  // With 23:30-00:30 the end parses 23 hours before the start, and adding a day puts it one hour
  // after. Equal times stay as they are and cover that single moment.
  const endTime = end.getTime() < start.getTime() ? end.getTime() + DAY_MS : end.getTime();
  return { start: start.getTime(), end: endTime };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export class WearableDeviceHelper {
  /** "HeartRate (description)". */
  static getDataTypeSelectLabel(dataType: Pick<WearableDeviceDataTypeModel, 'type' | 'description'>): string {
    return `${dataType.type ?? ''} (${dataType.description ?? ''})`;
  }

  /**
   * The chart of the samples with a band per meeting that holds some of them. Reverses the given
   * sample list (newest first in, oldest first after) and the given section list in place.
   */
  static prepareAppleHealthChartData(
    samples: HealthSample[],
    sections: BookingListItemModel[],
    period: ChartPeriod,
  ): AppleHealthChartData {
    const meetingLayerColors: Record<string, string> = {};
    const meetings: { id: string | null; interval: Interval | null }[] = [];
    for (const section of sections.reverse()) {
      for (const meeting of section.data ?? []) {
        const id = meeting.booking?.id ?? null;
        if (id) meetingLayerColors[id] = ColorHelper.generateRandomDarkRgbColor(1);
        // Meetings without an id or interval are listed too. One without an id can still claim a
        // sample, which then gets no band.
        meetings.push({ id, interval: intervalOf(meeting) });
      }
    }

    // Must come before the times are computed, since every index below refers to the oldest-first
    // order.
    samples.reverse();
    const times = samples.map((sample) => DateHelper.newDateWithParseIOS(sample.endDate));
    const bands = new Map<string, ChartSeries>();
    times.forEach((time, i) => {
      const at = time.getTime();
      if (Number.isNaN(at)) return;
      // Both ends are inclusive, so of two adjoining meetings the earlier in the list gets the
      // shared minute.
      const id = meetings.find((m) => m.interval && m.interval.start <= at && at <= m.interval.end)?.id;
      if (!id) return;
      let band = bands.get(id);
      if (!band) {
        const color = meetingLayerColors[id];
        // Starts with the outside value for every sample, so the band is as long as the labels.
        // Samples inside are then raised one by one.
        band = { data: samples.map(() => BAND_OUT), color: () => color, strokeWidth: BAND_STROKE, withDots: false };
        bands.set(id, band);
      }
      band.data[i] = BAND_IN;
    });

    // The requested period decides the format, not the samples found in it.
    const pattern = sameDay(period.from, period.to) ? 'HH:mm' : 'HH:mm·dd.MM';
    const labels = times.map((time) => (isValid(time) ? DateHelper.formatFromDate(time, pattern) : ''));
    const heartRate: ChartSeries = { data: samples.map((sample) => Number(sample.value)), color: heartRateColor };
    return { labels, datasets: [heartRate, ...bands.values()], meetingLayerColors };
  }
}
