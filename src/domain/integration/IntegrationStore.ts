/*
 * Keeps three lists, the connected calendars, the catalogue of possible integrations and the
 * status rows, each with its flags and a guard against late replies. A load takes a ticket from
 * its list's guard, awaits the service and writes only if the ticket still lands. Most spinners of
 * these loads are lowered by the same ticket, the status refresh by a timer. A failed load keeps
 * the old rows and sets the loaded flag to false. Actions on one calendar and the subscription
 * renewal use flags of their own.
 */
import { makeAutoObservable, observable, type ObservableMap } from 'mobx';

import { StaleReplyGuard, type LoadTicket } from '@/core/helpers/StaleReplyGuard';

import { IntegrationService } from './IntegrationService';
import type { CalendarIntegrationListItemModel } from './models/CalendarIntegrationListItemModel';
import type { IntegrationsStatisticListItemModal } from './models/IntegrationsStatisticListItemModal';
import type { PossibleIntegrationModel } from './models/PossibleIntegrationModel';

/** How long the status list's refresh spinner stays after the reply. */
export const STATISTICS_REFRESH_PAUSE_MS = 200;

/**
 * Names the private guards for MobX's typing, which otherwise rejects private members in the
 * override map.
 */
type Guards = 'calendarLoads' | 'catalogueLoads' | 'statisticLoads';

export class IntegrationStore {
  integrationsList: CalendarIntegrationListItemModel[] = [];
  integrationsListLoading = false;
  integrationsListRefreshing = false;
  /**
   * The loaded flags start as true and turn false when a load fails, so true does not prove that a
   * reply has come.
   */
  integrationsListLoaded = true;
  /**
   * Keyed by calendar id, so that refreshes of several calendars each have their own spinner. A
   * finished id stays in the map with false until a reset.
   */
  updateIntegrationLoading: ObservableMap<string, boolean> = observable.map<string, boolean>();
  deleteIntegrationLoading = false;
  possibleIntegrationsList: PossibleIntegrationModel[] = [];
  /**
   * True from the start, unlike the calendars' flag, so the list reads as loading even before its
   * first request.
   */
  possibleIntegrationsListLoading = true;
  possibleIntegrationsListLoaded = true;
  statisticsList: IntegrationsStatisticListItemModal[] = [];
  statisticsListLoading = true;
  statisticsListRefreshing = false;
  statisticsListLoaded = true;
  renewEmailSubscriptionLoading = false;

  integrationService = new IntegrationService();

  // A list takes the reply of its latest load only, and none that was asked for before its
  // last reset; each loading flag belongs to the latest request of its kind.
  private readonly calendarLoads = new StaleReplyGuard<'load' | 'refresh'>();
  private readonly catalogueLoads = new StaleReplyGuard();
  private readonly statisticLoads = new StaleReplyGuard<'load' | 'refresh'>();

  constructor() {
    makeAutoObservable<IntegrationStore, Guards>(
      this,
      { integrationService: false, calendarLoads: false, catalogueLoads: false, statisticLoads: false },
      { autoBind: true },
    );
  }

  async getCalendarIntegrationsList(): Promise<void> {
    this.setIntegrationsListLoading(true);
    const load = await this.loadCalendars('load');
    // The two kinds have separate loaders, so a refresh started meanwhile does not take this
    // spinner over.
    if (load.ownsLoader()) this.setIntegrationsListLoading(false);
  }

  async refreshCalendarIntegrationsList(): Promise<void> {
    this.setIntegrationsListRefreshing(true);
    const load = await this.loadCalendars('refresh');
    if (load.ownsLoader()) this.setIntegrationsListRefreshing(false);
  }

  /** Asks the service to re-read one calendar now; the reply replaces the whole list. */
  async updateIntegrationById(id: string): Promise<void> {
    this.setUpdateIntegrationLoading(id, true);
    // Taken before the request, so that a list emptied by a reset during the wait is not filled
    // again by the reply.
    const listKept = this.calendarLoads.untilReset();
    try {
      const data = await this.integrationService.updateIntegrationById(id);
      if (data && listKept()) this.setIntegrationsList(data.calendars);
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setUpdateIntegrationLoading(id, false);
    }
  }

  async deleteIntegrationById(id: string, onSuccess: () => void): Promise<void> {
    this.setDeleteIntegrationLoading(true);
    try {
      const reply = await this.integrationService.deleteIntegrationById(id);
      // Without an outcome the removal is not confirmed, so the list stays and the caller is not
      // called back.
      if (!reply) return;
      // The list is read after the await, so rows that landed during the request are kept and only
      // this id is taken out.
      this.setIntegrationsList(this.integrationService.deleteIntegrationFromList(this.integrationsList, id));
      onSuccess();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setDeleteIntegrationLoading(false);
    }
  }

  /** Loads the catalogue without the entries whose id is in `excludedIds`. */
  async getPossibleIntegrations(excludedIds?: readonly string[]): Promise<void> {
    // Started before the request, so that an earlier load still under way can no longer land.
    const load = this.catalogueLoads.start();
    this.setPossibleIntegrationsListLoading(true);
    try {
      const list = await this.integrationService.getPossibleIntegrations(excludedIds);
      if (list && load.lands()) {
        this.setPossibleIntegrationsList(list);
        this.setPossibleIntegrationsListLoaded(true);
      }
    } catch {
      // A stale failure must not mark the result of a newer load as not loaded.
      if (load.lands()) this.setPossibleIntegrationsListLoaded(false);
    } finally {
      // Also reached when the reply is undefined, so the spinner ends although nothing was
      // written.
      if (load.ownsLoader()) this.setPossibleIntegrationsListLoading(false);
    }
  }

  async getStatisticList(): Promise<void> {
    this.setStatisticsListLoading(true);
    const load = await this.loadStatistics('load');
    if (load.ownsLoader()) this.setStatisticsListLoading(false);
  }

  /** Reloads the status list; its spinner, when shown, ends a short pause after the reply. */
  async refreshStatisticList(showSpinner: boolean): Promise<void> {
    // False leaves the flag as it is, so a spinner raised by an earlier refresh goes on.
    if (showSpinner) this.setStatisticsListRefreshing(true);
    await this.loadStatistics('refresh');
    // Not cancelled: a refresh started within the pause may lose its spinner early.
    setTimeout(() => this.setStatisticsListRefreshing(false), STATISTICS_REFRESH_PAUSE_MS);
  }

  async renewEmailSubscription(onSuccess: () => void): Promise<void> {
    this.setRenewEmailSubscriptionLoading(true);
    try {
      const reply = await this.integrationService.renewEmailSubscription();
      // Changes no status row itself; the new state shows once the caller reloads that list, for
      // example from this callback.
      if (reply) onSuccess();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setRenewEmailSubscriptionLoading(false);
    }
  }

  resetCalendarIntegrationsList(): void {
    // The guard is reset along with the fields; otherwise a reply on its way could refill the
    // emptied list.
    this.calendarLoads.reset();
    this.integrationsList = [];
    this.integrationsListLoading = false;
    this.integrationsListRefreshing = false;
    this.integrationsListLoaded = true;
  }

  resetPossibleIntegrations(): void {
    this.catalogueLoads.reset();
    this.possibleIntegrationsList = [];
    // Goes back to true, the starting value, so the emptied list reads as loading and not as an
    // empty result.
    this.possibleIntegrationsListLoading = true;
    this.possibleIntegrationsListLoaded = true;
  }

  resetStatisticList(): void {
    this.statisticLoads.reset();
    this.statisticsList = [];
    this.statisticsListLoading = true;
    this.statisticsListRefreshing = false;
    this.statisticsListLoaded = true;
  }

  /**
   * The renewal flag is left out, since the request that raised it also lowers it.
   */
  reset(): void {
    // A calendar refresh still under way puts its id back with false when it ends.
    this.updateIntegrationLoading.clear();
    this.deleteIntegrationLoading = false;
    this.resetCalendarIntegrationsList();
    this.resetPossibleIntegrations();
    this.resetStatisticList();
  }

  /**
   * MobX makes these setters actions. The async methods write through them because code after an
   * await no longer runs inside the action that started it.
   */
  setIntegrationsList(list: CalendarIntegrationListItemModel[]): void {
    this.integrationsList = list;
  }

  setIntegrationsListLoading(value: boolean): void {
    this.integrationsListLoading = value;
  }

  setIntegrationsListRefreshing(value: boolean): void {
    this.integrationsListRefreshing = value;
  }

  setIntegrationsListLoaded(value: boolean): void {
    this.integrationsListLoaded = value;
  }

  setUpdateIntegrationLoading(id: string, value: boolean): void {
    this.updateIntegrationLoading.set(id, value);
  }

  setDeleteIntegrationLoading(value: boolean): void {
    this.deleteIntegrationLoading = value;
  }

  setPossibleIntegrationsList(list: PossibleIntegrationModel[]): void {
    this.possibleIntegrationsList = list;
  }

  setPossibleIntegrationsListLoading(value: boolean): void {
    this.possibleIntegrationsListLoading = value;
  }

  setPossibleIntegrationsListLoaded(value: boolean): void {
    this.possibleIntegrationsListLoaded = value;
  }

  setStatisticsList(list: IntegrationsStatisticListItemModal[]): void {
    this.statisticsList = list;
  }

  setStatisticsListLoading(value: boolean): void {
    this.statisticsListLoading = value;
  }

  setStatisticsListRefreshing(value: boolean): void {
    this.statisticsListRefreshing = value;
  }

  setStatisticsListLoaded(value: boolean): void {
    this.statisticsListLoaded = value;
  }

  setRenewEmailSubscriptionLoading(value: boolean): void {
    this.renewEmailSubscriptionLoading = value;
  }

  /** One load of the calendar list, landing only when no newer load or reset came since. */
  private async loadCalendars(kind: 'load' | 'refresh'): Promise<LoadTicket> {
    const load = this.calendarLoads.start(kind);
    try {
      const data = await this.integrationService.getIntegrationsList();
      // An undefined reply changes neither the rows nor the loaded flag.
      if (data && load.lands()) {
        this.setIntegrationsList(data.calendars);
        this.setIntegrationsListLoaded(true);
      }
    } catch {
      if (load.lands()) this.setIntegrationsListLoaded(false);
    }
    // Handed back after a failure too, as the caller needs it to decide about its spinner.
    return load;
  }

  /**
   * Follows the same steps as the calendar load. The first load uses the returned ticket for its
   * spinner, while the refresh ignores it and relies on its timer.
   */
  private async loadStatistics(kind: 'load' | 'refresh'): Promise<LoadTicket> {
    const load = this.statisticLoads.start(kind);
    try {
      const rows = await this.integrationService.getStatisticList();
      if (rows && load.lands()) {
        this.setStatisticsList(rows);
        this.setStatisticsListLoaded(true);
      }
    } catch {
      if (load.lands()) this.setStatisticsListLoaded(false);
    }
    return load;
  }
}
