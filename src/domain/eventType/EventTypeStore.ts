/*
 * Holds the observable state behind the event-type screens and runs the requests that fill or
 * change it through one `EventTypeService`. Each loaded part has its data, a loading flag and a
 * loaded flag, and a matching reset that returns them to their starting values. List and record
 * loads pass through a `StaleReplyGuard`, so a late reply cannot overwrite a newer one. Writes
 * raise their own loading flag, go through `send`, and tell the caller the outcome by callbacks.
 * Code that runs after an `await` changes state through the setters, which MobX wraps as actions.
 */
import { makeAutoObservable } from 'mobx';

import { StaleReplyGuard } from '@/core/helpers/StaleReplyGuard';
import { ApiHelper, type CheckResult } from '@/core/models';

import { EventTypeService } from './EventTypeService';
import type { EventTypeForm } from './forms/EventTypeForm';
import type { EventTypeColorModel } from './models/EventTypeColorModel';
import type { EventTypeListItemModel } from './models/EventTypeListItemModel';
import type { EventTypeModel } from './models/EventTypeModel';

type ListLoadKind = 'search' | 'refresh';

export class EventTypeStore {
  createEventTypeLoading = false;
  updateEventTypeLoading = false;
  duplicateEventTypeLoading = false;
  deleteEventTypeLoading = false;
  changeEventTypeActivityLoading = false;

  eventTypesList: EventTypeListItemModel[] = [];
  /**
   * Starts true although no request is running yet, so a screen can show its loading state before
   * the first load begins.
   */
  eventTypesLoading = true;
  eventTypesRefreshing = false;
  /**
   * Means that no failure is known, not that a list is present: it starts true, a failed load
   * makes it false, and the next list that lands makes it true again.
   */
  eventTypesLoaded = true;

  eventTypeColorsList: EventTypeColorModel[] = [];
  eventTypeColorsLoading = true;
  eventTypeColorsLoaded = true;

  eventTypeData: EventTypeModel | null = null;
  eventTypeDataLoading = true;
  eventTypeDataLoaded = true;

  shouldUpdateList = false;

  eventTypeService = new EventTypeService();

  // Searches and refreshes overlap: only the latest list load sets the list and its loaded flag,
  // and each kind's flag belongs to the latest load of that kind. The same for the open record.
  private readonly listLoads = new StaleReplyGuard<ListLoadKind>();
  private readonly dataLoads = new StaleReplyGuard();

  constructor() {
    // The second type argument names the private fields, which TypeScript would otherwise reject
    // as keys here. The service and the guards are kept out of observation because they are
    // helpers, not state to render.
    makeAutoObservable<EventTypeStore, 'listLoads' | 'dataLoads'>(this, {
      eventTypeService: false,
      listLoads: false,
      dataLoads: false,
    });
  }

  /**
   * The signal belongs to the caller, who aborts it when a newer search replaces this one. A
   * refresh takes no signal, so it can only be outdated by a later list load or a reset.
   */
  getEvenTypesList(name: string, signal?: AbortSignal): Promise<void> {
    return this.loadList('search', name, signal);
  }

  refreshEvenTypesList(name: string): Promise<void> {
    return this.loadList('refresh', name);
  }

  private async loadList(kind: ListLoadKind, name: string, signal?: AbortSignal): Promise<void> {
    // Registered before the request is sent, so that the guard's order is the order of the calls
    // and not that of the replies.
    const load = this.listLoads.start(kind);
    if (kind === 'search') this.setEventTypesLoading(true);
    else this.setEventTypesRefreshing(true);
    // Together with `failed` this tells three outcomes apart: a list, a failure, and a reply
    // without a list, which leaves both the old list and its loaded flag as they were.
    let list: EventTypeListItemModel[] | undefined;
    let failed = false;
    try {
      list = await this.eventTypeService.getEvenTypesList(name, signal);
    } catch {
      // Only noted here, not applied: an aborted request can reject too, and the signal has to be
      // looked at before `eventTypesLoaded` may turn false.
      failed = true;
    }
    // A search cancelled through its signal changes nothing: a newer search decides.
    if (signal?.aborted) return;
    if (load.lands()) {
      if (failed) this.setEventTypesLoaded(false);
      else if (list) {
        // An empty array is truthy, so a search that finds nothing still replaces the old list.
        this.setEventTypesList(list);
        this.setEventTypesLoaded(true);
      }
    }
    // Asked apart from `lands`: if a refresh starts during a search, the search's reply no longer
    // sets the list, yet it must still clear `eventTypesLoading`, since the refresh clears only
    // its own flag.
    if (load.ownsLoader()) {
      if (kind === 'search') this.setEventTypesLoading(false);
      else this.setEventTypesRefreshing(false);
    }
  }

  async getEventTypeColors(): Promise<void> {
    this.setEventTypeColorsLoading(true);
    try {
      const colors = await this.eventTypeService.getEventTypeColors();
      // An empty reply keeps the earlier palette and loaded flag; `finally` still ends the loading
      // state.
      if (colors) {
        this.setEventTypeColorsList(colors);
        this.setEventTypeColorsLoaded(true);
      }
    } catch {
      this.setEventTypeColorsLoaded(false);
    } finally {
      this.setEventTypeColorsLoading(false);
    }
  }

  /** Loads the record; an older load (another id) or one from before a reset never lands. */
  async getEvenTypeById(id: string): Promise<void> {
    // The previous record stays in `eventTypeData` while this load runs and after it fails;
    // `resetEventTypeData` is what clears it.
    const load = this.dataLoads.start();
    this.setEventTypeDataLoading(true);
    try {
      const data = await this.eventTypeService.getEvenTypeById(id);
      if (data && load.lands()) {
        this.setEventTypeData(data);
        this.setEventTypeDataLoaded(true);
      }
    } catch {
      // A failure of an outdated load is dropped, or it would mark the newer record as not loaded.
      if (load.lands()) this.setEventTypeDataLoaded(false);
    } finally {
      // An older load that ends first must not hide the loading state of the newer one.
      if (load.ownsLoader()) this.setEventTypeDataLoading(false);
    }
  }

  /**
   * Runs at most one of the callbacks: `onSuccess` for a reply, `onFailure` with the form's
   * schedule id for a failure, and neither when `send` gives undefined.
   */
  async createEventType(
    values: EventTypeForm,
    onSuccess: () => void,
    onFailure?: (scheduleId: string | null) => void,
  ): Promise<void> {
    this.setCreateEventTypeLoading(true);
    try {
      const done = await this.send(() => this.eventTypeService.createEventType(values));
      // `onSuccess` runs outside the `try` of `send`, so an error thrown in it rejects this
      // method's promise instead of counting as a failed request; the flag is cleared either way.
      if (done === true) onSuccess();
      else if (done === false) onFailure?.(values.scheduleId);
    } finally {
      this.setCreateEventTypeLoading(false);
    }
  }

  async updateEventType(id: string, values: EventTypeForm, onSuccess: () => void): Promise<void> {
    this.setUpdateEventTypeLoading(true);
    try {
      // Compared with true because `send` has two other results; a failure and a missing outcome
      // both end quietly here, with only the flag cleared.
      if ((await this.send(() => this.eventTypeService.updateEventType(id, values))) === true)
        onSuccess();
    } finally {
      this.setUpdateEventTypeLoading(false);
    }
  }

  async duplicateEventType(id: string, onSuccess: () => void): Promise<void> {
    this.setDuplicateEventTypeLoading(true);
    try {
      if ((await this.send(() => this.eventTypeService.duplicateEventType(id))) === true)
        onSuccess();
    } finally {
      this.setDuplicateEventTypeLoading(false);
    }
  }

  async deleteEventType(id: string, onSuccess: () => void): Promise<void> {
    this.setDeleteEventTypeLoading(true);
    try {
      if ((await this.send(() => this.eventTypeService.deleteEventType(id))) === true) onSuccess();
    } finally {
      this.setDeleteEventTypeLoading(false);
    }
  }

  async changeEventTypeActivity(
    id: string,
    onSuccess: () => void,
    onFailure?: () => void,
  ): Promise<void> {
    this.setChangeEventTypeActivityLoading(true);
    try {
      const done = await this.send(() => this.eventTypeService.changeEventTypeActivity(id));
      if (done === true) {
        // The list is changed without a reload, and before `onSuccess`, so that the callback
        // already meets the updated state.
        this.changeEventTypeActivityStateInList(id);
        onSuccess();
      } else if (done === false) onFailure?.();
    } finally {
      this.setChangeEventTypeActivityLoading(false);
    }
  }

  /** True on a reply, false on a failure, undefined when the request had no outcome. */
  private async send(request: () => Promise<unknown>): Promise<boolean | undefined> {
    try {
      // Any truthy reply counts as done; an undefined one gives undefined, so the caller reports
      // neither success nor failure.
      return (await request()) ? true : undefined;
    } catch {
      return false;
    }
  }

  /** The message of a taken name, or null when it is free or the check failed. */
  async checkEventTypeNameUniqueness(name: string): Promise<string | null> {
    return this.check(() => this.eventTypeService.checkEventTypeNameUniqueness(name));
  }

  async checkEventTypeUrlSlugUniqueness(slug: string): Promise<string | null> {
    return this.check(() => this.eventTypeService.checkEventTypeUrlSlugUniqueness(slug));
  }

  /**
   * Shared by the name and slug checks. A rejected request ends as null, so a failed check does
   * not block the form, and null alone does not prove that the value is free.
   */
  private async check(
    request: () => Promise<{ data?: { data?: unknown } } | undefined>,
  ): Promise<string | null> {
    try {
      const reply = await request();
      // The verdict sits two `data` levels deep; a missing reply or level is passed on as
      // undefined rather than throwing here.
      return ApiHelper.getCheckError(reply?.data?.data as CheckResult | null | undefined);
    } catch {
      return null;
    }
  }

  createEventTypeFormWithData(model: EventTypeModel): EventTypeForm {
    return this.eventTypeService.createEventTypeFormWithData(model);
  }

  changeEventTypeActivityStateInList(id: string): void {
    this.eventTypeService.changeEventTypeActivityStateInList(this.eventTypesList, id);
  }

  resetEventTypesList(): void {
    // Comes first so that a load still under way cannot put its list into the emptied state.
    this.listLoads.reset();
    this.eventTypesList = [];
    this.eventTypesLoading = true;
    this.eventTypesRefreshing = false;
    this.eventTypesLoaded = true;
  }

  resetEventTypeColorList(): void {
    this.eventTypeColorsList = [];
    this.eventTypeColorsLoading = true;
    this.eventTypeColorsLoaded = true;
  }

  resetEventTypeData(): void {
    // Outdates the running load, so a record requested before the reset does not reappear after
    // it.
    this.dataLoads.reset();
    this.eventTypeData = null;
    this.eventTypeDataLoading = true;
    this.eventTypeDataLoaded = true;
  }

  reset(): void {
    this.createEventTypeLoading = false;
    this.resetEventTypesList();
    this.resetEventTypeColorList();
    this.resetEventTypeData();
  }

  setCreateEventTypeLoading(value: boolean) {
    this.createEventTypeLoading = value;
  }

  setUpdateEventTypeLoading(value: boolean) {
    this.updateEventTypeLoading = value;
  }

  setDuplicateEventTypeLoading(value: boolean) {
    this.duplicateEventTypeLoading = value;
  }

  setDeleteEventTypeLoading(value: boolean) {
    this.deleteEventTypeLoading = value;
  }

  setChangeEventTypeActivityLoading(value: boolean) {
    this.changeEventTypeActivityLoading = value;
  }

  setEventTypesList(value: EventTypeListItemModel[]) {
    this.eventTypesList = value;
  }

  setEventTypesLoading(value: boolean) {
    this.eventTypesLoading = value;
  }

  setEventTypesRefreshing(value: boolean) {
    this.eventTypesRefreshing = value;
  }

  setEventTypesLoaded(value: boolean) {
    this.eventTypesLoaded = value;
  }

  setEventTypeColorsList(value: EventTypeColorModel[]) {
    this.eventTypeColorsList = value;
  }

  setEventTypeColorsLoading(value: boolean) {
    this.eventTypeColorsLoading = value;
  }

  setEventTypeColorsLoaded(value: boolean) {
    this.eventTypeColorsLoaded = value;
  }

  setEventTypeData(value: EventTypeModel | null) {
    this.eventTypeData = value;
  }

  setEventTypeDataLoading(value: boolean) {
    this.eventTypeDataLoading = value;
  }

  setEventTypeDataLoaded(value: boolean) {
    this.eventTypeDataLoaded = value;
  }

  setShouldUpdateList(value: boolean) {
    this.shouldUpdateList = value;
  }
}
