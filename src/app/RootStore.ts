/*
 * Builds the application's stores as fields of one object and starts or resets them as a group.
 * Field initialisers run top to bottom, so a store that takes another one must stand below it.
 * stores() lists the instances; init and reset each hand that list to run(), which calls the step
 * on the stores that have it. The module declaration at the end gives the view layer's RootStores
 * interface the same members.
 */
import { AppMetricaStore } from '@/core/analytics/AppMetricaStore';
import { AuthStore } from '@/core/auth/AuthStore';
import { CommonStore } from '@/core/common/CommonStore';
import { EnvStore } from '@/core/env/EnvStore';
import { LangStore } from '@/core/lang/LangStore';
import { PushStore } from '@/core/push/PushStore';
import { BookingStore } from '@/domain/booking/BookingStore';
import { EventTypeStore } from '@/domain/eventType/EventTypeStore';
import { FileStore } from '@/domain/file/FileStore';
import { GoogleCalendarStore } from '@/domain/googleCalendar/GoogleCalendarStore';
import { IntegrationStore } from '@/domain/integration/IntegrationStore';
import { ScheduleStore } from '@/domain/schedule/ScheduleStore';
import { TgBotStore } from '@/domain/tgBot/TgBotStore';
import { SettingsStore } from '@/domain/settings/SettingsStore';
import { DictionaryStore } from '@/domain/dictionary/DictionaryStore';
import { PromoCodeStore } from '@/domain/promoCode/PromoCodeStore';
import { WearableDeviceStore } from '@/domain/wearableDevice/WearableDeviceStore';
import { UserStore } from '@/domain/user/UserStore';

type Step = 'init' | 'reset';

/**
 * Looks the step up at run time, so a store without it is skipped: undefined counts as already
 * done in Promise.all. fn.call keeps `this`, which the detached function would lose.
 */
function run(store: object, step: Step): unknown {
  const fn = (store as Partial<Record<Step, () => unknown>>)[step];
  return typeof fn === 'function' ? fn.call(store) : undefined;
}

/** The composition root: every store, created once, in this order. */
export class RootStore {
  readonly commonStore = new CommonStore();
  readonly envStore = new EnvStore();
  readonly langStore = new LangStore();
  readonly appMetricaStore = new AppMetricaStore();
  readonly pushStore = new PushStore();
  /**
   * Reads a field set above; placed before appMetricaStore it would receive undefined.
   */
  readonly authStore = new AuthStore(this.appMetricaStore);
  readonly eventTypeStore = new EventTypeStore();
  readonly scheduleStore = new ScheduleStore();
  readonly userStore = new UserStore();
  readonly settingsStore = new SettingsStore();
  readonly bookingStore = new BookingStore();
  readonly integrationStore = new IntegrationStore();
  readonly tgBotStore = new TgBotStore();
  readonly googleCalendarStore = new GoogleCalendarStore();
  readonly dictionaryStore = new DictionaryStore();
  readonly fileStore = new FileStore();
  readonly promoCodeStore = new PromoCodeStore();
  readonly wearableDeviceStore = new WearableDeviceStore();

  /** The stores in member order. */
  stores(): object[] {
    // A new store has to be added here as well as as a field, or init and reset pass it by.
    return [
      this.commonStore,
      this.envStore,
      this.langStore,
      this.appMetricaStore,
      this.pushStore,
      this.authStore,
      this.eventTypeStore,
      this.scheduleStore,
      this.userStore,
      this.settingsStore,
      this.bookingStore,
      this.integrationStore,
      this.tgBotStore,
      this.googleCalendarStore,
      this.dictionaryStore,
      this.fileStore,
      this.promoCodeStore,
      this.wearableDeviceStore,
    ];
  }

  /** Starts every store's init at once and resolves when all have. */
  init = async (): Promise<void> => {
    // Each init is called before any is awaited, so a store can't count on another's asynchronous
    // init being finished. The first rejection rejects the whole call while the others run on.
    await Promise.all(this.stores().map((s) => run(s, 'init')));
  };

  /** Starts every store's reset at once and resolves when all have. */
  reset = async (): Promise<void> => {
    await Promise.all(this.stores().map((s) => run(s, 'reset')));
  };
}

declare module '@/ui/useRootStore' {
  // Views see the stores through this interface (src/ui does not import this layer).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootStores extends RootStore {}
}
