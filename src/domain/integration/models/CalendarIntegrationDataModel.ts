import { JsonField, JsonModel } from '@/core/models';

import { CalendarIntegrationListItemModel } from './CalendarIntegrationListItemModel';

/** The connected calendars after a list load, a refresh or a creation. */
export class CalendarIntegrationDataModel extends JsonModel {
  calendars: CalendarIntegrationListItemModel[] = [];

  static override readonly fields = JsonModel.fieldsOf<CalendarIntegrationDataModel>({
    calendars: JsonField.modelList(CalendarIntegrationListItemModel),
  });
}
