/*
 * Carries event type requests to the repository and converts data in both directions between API
 * replies, models and a form that holds numbers as text. Reads unwrap the nested reply data and
 * build models, and a missing reply passes through as undefined, so callers can tell "no outcome"
 * from "empty". Create and update share one request builder, and a reverse conversion fills the
 * form from a loaded model. The remaining requests return the repository's result as it is. No
 * loaded data is held here: the list whose activity flag gets flipped belongs to the caller and is
 * changed in place.
 */
import type { ApiReply } from '@/core/api/types';
import { DatePickerCalendarHelper } from '@/core/date/DatePickerCalendarHelper';
import { Dto, modelFactory } from '@/core/models';

import { EventTypeMaxRecordsPerDayEnum } from './enums/EventTypeMaxRecordsPerDayEnum';
import { EventTypeNotificationTimeInMinutes } from './enums/EventTypeNotificationTimeInMinutes';
import { EventTypeApiRepository } from './EventTypeApiRepository';
import { EventTypeDto } from './EventTypeDto';
import { EventTypeForm } from './forms/EventTypeForm';
import { EventTypeColorModel } from './models/EventTypeColorModel';
import { EventTypeListItemModel } from './models/EventTypeListItemModel';
import { EventTypeModel } from './models/EventTypeModel';

/**
 * Marks the list item that is not a server record. Compare against it before using an item's id in
 * a request.
 */
export const ADD_BUTTON_ITEM_ID = 'addButton';

/** The form keeps numbers as text; empty, null or unreadable travels as 0. */
function toNumber(value: unknown): number {
  // NaN and the infinities have no JSON form, so they are sent as 0 too.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  // Number() reads the whole text: ' 45 ' gives 45, while '45 min' gives NaN and so 0. Negative
  // and fractional values pass unchanged, as no range is checked here.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Counterpart of toNumber: an empty field is sent as 0, so a 0 coming back is shown as empty
 * again. A 0 typed by the user therefore also returns as an empty field.
 */
const isAbsent = (value: number | null) => value === null || value === 0;
const toTextOrEmpty = (value: number | null) => (isAbsent(value) ? '' : String(value));
const toTextOrNull = (value: number | null) => (isAbsent(value) ? null : String(value));

/**
 * Either level of data may be missing; the result is then undefined, which the model factory
 * receives as its source.
 */
const replyData = (reply: ApiReply | undefined): unknown => reply?.data?.data;

export class EventTypeService {
  apiRepository = new EventTypeApiRepository();

  /** The list with the add-card item appended; undefined when the request gave no outcome. */
  async getEvenTypesList(
    name: string,
    signal?: AbortSignal,
  ): Promise<EventTypeListItemModel[] | undefined> {
    const reply = await this.apiRepository.getEvenTypesList(name, signal);
    if (!reply) return undefined;
    const items = modelFactory.createList(EventTypeListItemModel, replyData(reply));
    // Spreading into a new array leaves the factory's list untouched and keeps the card last. A
    // reply without records still yields a list of one, the card.
    return [...items, this.createEmptyEventTypeItemForAddButton()];
  }

  async getEventTypeColors(): Promise<EventTypeColorModel[] | undefined> {
    const reply = await this.apiRepository.getEventTypeColors();
    return reply ? modelFactory.createList(EventTypeColorModel, replyData(reply)) : undefined;
  }

  async getEvenTypeById(id: string): Promise<EventTypeModel | undefined> {
    const reply = await this.apiRepository.getEvenTypeById(id);
    // A reply whose data is null still produces a model, at its initial values; undefined is kept
    // for a missing reply.
    return reply ? modelFactory.create(EventTypeModel, replyData(reply)) : undefined;
  }

  createEventType(values: EventTypeForm) {
    return this.apiRepository.createEventType(this.createEventTypeDto(values));
  }

  updateEventType(id: string, values: EventTypeForm) {
    return this.apiRepository.updateEventType(id, this.createEventTypeDto(values));
  }

  duplicateEventType(id: string) {
    return this.apiRepository.duplicateEventType(id);
  }

  deleteEventType(id: string) {
    return this.apiRepository.deleteEventType(id);
  }

  changeEventTypeActivity(id: string) {
    return this.apiRepository.changeEventTypeActivity(id);
  }

  checkEventTypeNameUniqueness(name: string) {
    return this.apiRepository.checkEventTypeNameUniqueness(name);
  }

  checkEventTypeUrlSlugUniqueness(slug: string) {
    return this.apiRepository.checkEventTypeUrlSlugUniqueness(slug);
  }

  createEmptyEventTypeItemForAddButton(): EventTypeListItemModel {
    return modelFactory.create(EventTypeListItemModel, { id: ADD_BUTTON_ITEM_ID });
  }

  /**
   * Reduces the two reminder switches to a list of minutes, in the order day, hour; with both off
   * the list is empty, not null.
   */
  createEventTypeDto(values: EventTypeForm): EventTypeDto {
    const remindersInMinutes: number[] = [];
    if (values.enableSendNotificationPerDay)
      remindersInMinutes.push(EventTypeNotificationTimeInMinutes.DAY);
    if (values.enableSendNotificationPerHour)
      remindersInMinutes.push(EventTypeNotificationTimeInMinutes.HOUR);
    // The spread has to come first so that the converted fields below replace the raw form text:
    // '45' goes out as 45 and '' as 0.
    return Dto.populate(EventTypeDto, {
      ...values,
      durationValue: toNumber(values.durationValue),
      totalSeats: toNumber(values.totalSeats),
      whenClosesValue: toNumber(values.whenClosesValue),
      maximumRecordsPerDayValue: toNumber(values.maximumRecordsPerDayValue),
      recordIsOpenPeriodStart: DatePickerCalendarHelper.formatFromCalendar(
        values.recordIsOpenPeriodStart,
      ),
      recordIsOpenPeriodEnd: DatePickerCalendarHelper.formatFromCalendar(
        values.recordIsOpenPeriodEnd,
      ),
      remindersInMinutes,
    });
  }

  /**
   * Reverse of createEventTypeDto. The record limit type is derived from the value: 5 gives '5'
   * with PIECE, while 0 or null gives null with NO_LIMITS.
   */
  createEventTypeFormWithData(model: EventTypeModel): EventTypeForm {
    const reminders = model.remindersInMinutes ?? [];
    return EventTypeForm.create({
      ...Object.fromEntries(model.entries()),
      durationValue: toTextOrEmpty(model.durationValue),
      totalSeats: toTextOrEmpty(model.totalSeats),
      whenClosesValue: toTextOrNull(model.whenClosesValue),
      maximumRecordsPerDayValue: toTextOrNull(model.maximumRecordsPerDayValue),
      recordIsOpenPeriodStart: DatePickerCalendarHelper.formatToCalendar(
        model.recordIsOpenPeriodStart,
      ),
      recordIsOpenPeriodEnd: DatePickerCalendarHelper.formatToCalendar(model.recordIsOpenPeriodEnd),
      enableSendNotificationPerDay: reminders.includes(EventTypeNotificationTimeInMinutes.DAY),
      enableSendNotificationPerHour: reminders.includes(EventTypeNotificationTimeInMinutes.HOUR),
      maximumRecordsPerDayType: isAbsent(model.maximumRecordsPerDayValue)
        ? EventTypeMaxRecordsPerDayEnum.NO_LIMITS
        : EventTypeMaxRecordsPerDayEnum.PIECE,
    });
  }

  /** Mirrors the server's flip: the first element with the id is replaced in place by a flipped copy. */
  changeEventTypeActivityStateInList(list: EventTypeListItemModel[], id: string): void {
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return;
    const item = list[index];
    // Assigning to the index keeps the item's position and lets an observable array report the
    // change. A null isActive flips to true.
    list[index] = modelFactory.create(EventTypeListItemModel, {
      ...Object.fromEntries(item.entries()),
      isActive: !item.isActive,
    });
  }
}
