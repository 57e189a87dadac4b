/** The part of a translation function that the helper needs; any screen's `t` fits. */
export type CountTranslate = (key: string, options: { count: number; ns: string }) => string;

export interface TimeOption {
  label: string;
  value: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export class TimeHelper {
  /** A duration in minutes as translated hours and minutes: "1 hour 30 minutes"; "-" for none. */
  static getFormattedTimeString(minutes: number | null | undefined, t: CountTranslate): string {
    if (!minutes) return '-';
    let hours = 0;
    let rest = minutes;
    if (minutes % 60 === 0) {
      hours = minutes / 60;
      rest = 0;
    } else if (minutes >= 60) {
      hours = Math.floor(minutes / 60);
      rest = minutes % 60;
    }
    const hourPart = hours ? t('timeMeasurement.hour', { count: hours, ns: 'common' }) : '';
    const minutePart = rest ? t('timeMeasurement.minute', { count: rest, ns: 'common' }) : '';
    return `${hourPart} ${minutePart}`.trim();
  }

  /** Every "HH:mm" of a day, `step` minutes apart; `step` must divide 60. */
  static generateTimeArray(step: number): TimeOption[] {
    if (!Number.isInteger(step) || step <= 0 || step > 60 || 60 % step !== 0) {
      throw new Error(
        'Invalid step in minutes. The step should be greater than 0 and divide 60 without a remainder.',
      );
    }
    const out: TimeOption[] = [];
    for (let h = 0; h < 24; h++) {
      for (let m = 0; m < 60; m += step) {
        const text = `${pad(h)}:${pad(m)}`;
        out.push({ label: text, value: text });
      }
    }
    return out;
  }
}
