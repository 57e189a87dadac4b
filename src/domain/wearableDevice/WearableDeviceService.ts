/*
 * Turns health store samples into upload items and the service's type list into models, sending
 * both requests through one API repository. Heartbeat series are first converted into samples,
 * which the caller then uploads like any others. Nothing is caught here, so a failed request
 * reaches the caller.
 */
import { Dto, modelFactory } from '@/core/models';

import { decimalText } from './decimalText';
import type { HealthSample } from './HealthSample';
import type { HeartbeatSeries } from './HeartbeatSeries';
import { WearableDeviceDataTypeModel } from './models/WearableDeviceDataTypeModel';
import { WearableDeviceApiRepository } from './WearableDeviceApiRepository';
import { WearableDeviceDataDto } from './WearableDeviceDataDto';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export class WearableDeviceService {
  apiRepository = new WearableDeviceApiRepository();

  sendAppleHealthData(source: string, dataType: string, samples: HealthSample[]) {
    // Numbers become plain decimal text, so 72.5 goes out as "72.5" and NaN as null, while text
    // such as a beat's "true" passes unchanged. A blank start falls back to the end time, which is
    // where per-beat records get their time.
    const items = samples.map((sample) =>
      Dto.populate(WearableDeviceDataDto, {
        value: typeof sample.value === 'number' ? decimalText(sample.value) : sample.value,
        dateTimeMeasurement: filled(sample.startDate) ? sample.startDate : (sample.endDate ?? null),
        comment: filled(sample.sourceName) ? sample.sourceName : null,
      }),
    );
    return this.apiRepository.sendData(source, dataType, items);
  }

  async getDataTypes(): Promise<WearableDeviceDataTypeModel[]> {
    const reply = await this.apiRepository.getDataTypes();
    return modelFactory.createList(WearableDeviceDataTypeModel, reply?.data?.data);
  }

  /**
   * One record per beat, all series flat and in order: value "true", end time the series' start
   * plus the beat's offset, in UTC with milliseconds. A series without a readable start gives none.
   */
  getConvertedHeartBeatSeries(seriesList: HeartbeatSeries[]): HealthSample[] {
    const records: HealthSample[] = [];
    for (const series of seriesList) {
      const start = Date.parse(series.startDate);
      if (Number.isNaN(start)) continue;
      for (const beat of series.heartbeatSeries ?? []) {
        // Rounding removes floating-point noise: 1.005 * 1000 is 1004.9999999999999 and has to
        // become 1005 ms.
        const at = start + Math.round(beat.timeSinceSeriesStart * 1000);
        // An offset that is not a number ends up as NaN here, and toISOString would throw on it
        // and lose the whole list.
        if (!Number.isFinite(at)) continue;
        records.push({ value: 'true', endDate: new Date(at).toISOString() });
      }
    }
    return records;
  }
}
