/**
 * Values for the component query parameter, as in "?component=userCard".
 */
export enum MFComponentEnum {
  USER_CARD = 'userCard',
  CREATE_SCHEDULE = 'createSchedule',
  SCHEDULE_FORM_WIDGET = 'scheduleFormWidget',
  SCHEDULE_PREVIEW = 'schedulePreview',
}
