/**
 * Keys of the micro-frontend map, each holding one address per environment.
 */
export enum MFEnum {
  HOME = 'home',
  SCHEDULE_LIST = 'scheduleList',
  SCHEDULE_FORM = 'scheduleForm',
}
