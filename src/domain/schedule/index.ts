export { ScheduleSelectListItemModel } from './models/ScheduleSelectListItemModel';
export { ScheduleApiRepository } from './ScheduleApiRepository';
export { ScheduleService } from './ScheduleService';
export { ScheduleStore } from './ScheduleStore';
