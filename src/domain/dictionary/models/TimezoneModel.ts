/*
 * Reads one zone with its names and its offset from UTC, which comes twice: as a number and as
 * text.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One time zone of the service's list. */
export class TimezoneModel extends JsonModel {
  ianaId: string | null = null;
  name: string | null = null;
  localTime: string | null = null;
  countryCode: string | null = null;
  countryName: string | null = null;
  /**
   * Hours, with a fraction where needed: 5.5 for 'Asia/Kolkata', whose `utcDiffTime` is '+05:30'.
   */
  utcDiff: number | null = null;
  utcDiffTime: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<TimezoneModel>({
    ianaId: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    localTime: JsonField.text().orNull(),
    countryCode: JsonField.text().orNull(),
    countryName: JsonField.text().orNull(),
    utcDiff: JsonField.number().orNull(),
    utcDiffTime: JsonField.text().orNull(),
  });
}
