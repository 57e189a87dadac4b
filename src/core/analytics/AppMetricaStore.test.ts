/*
 * Checks when AppMetricaStore activates analytics and which events it lets through. setup() gives
 * each test a new store wired to its own RecordingAnalytics; the test switches environment with
 * initAppMetrica, reports events and compares the recorder's lists with what should have passed.
 */
import { AppMetricaEventAction } from './AppMetricaEventAction';
import { AppMetricaStore } from './AppMetricaStore';
import { appConfig, EnvTypeEnum } from '@/core/config';
import { RecordingAnalytics } from '@/platform/analytics';

function setup() {
  const recorder = new RecordingAnalytics();
  return { recorder, store: new AppMetricaStore(recorder) };
}

describe('AppMetricaStore', () => {
  it('never activates in development and drops its events', () => {
    const { recorder, store } = setup();
    store.initAppMetrica(EnvTypeEnum.DEV);
    store.reportEvent(AppMetricaEventAction.LOGIN, { userId: 1 });
    expect(store.activated).toBe(false);
    expect(recorder.activations).toEqual([]);
    expect(recorder.events).toEqual([]);
  });

  it('activates in production with the key, version and a 120 s session', () => {
    const { recorder, store } = setup();
    store.initAppMetrica(EnvTypeEnum.PROD);
    expect(store.activated).toBe(true);
    expect(recorder.activations).toEqual([
      { apiKey: appConfig.appMetrica.apiKey, appVersion: appConfig.version, sessionTimeout: 120, logs: true },
    ]);
  });

  it('passes events with names and parameters only while active, across switches', () => {
    const { recorder, store } = setup();
    // Reported before any initAppMetrica call: it must be dropped, not queued, so the 'early'
    // address is missing from the expected events.
    store.reportEvent(AppMetricaEventAction.FILL_REGISTER_FORM, { userEmail: 'early@mivora.app' });
    store.initAppMetrica(EnvTypeEnum.PROD);
    store.reportEvent(AppMetricaEventAction.FILL_REGISTER_FORM, { userEmail: 'ann@mivora.app' });
    store.reportEvent(AppMetricaEventAction.REGISTER_COMMON, { userEmail: 'ann@mivora.app' });
    // Going back to DEV switches reporting off again, so the next LOGIN, the one without a
    // provider, is lost.
    store.initAppMetrica(EnvTypeEnum.DEV);
    store.reportEvent(AppMetricaEventAction.LOGIN, { userId: 7 });
    store.initAppMetrica(EnvTypeEnum.PROD);
    store.reportEvent(AppMetricaEventAction.LOGIN, { userId: 7, provider: 'apple' });

    // Two activations, one for each switch to PROD. Of the five events reported, the three sent
    // while PROD was active remain, in order.
    expect(recorder.activations).toHaveLength(2);
    expect(recorder.events).toEqual([
      { name: 'register', params: { userEmail: 'ann@mivora.app' } },
      { name: 'register-common', params: { userEmail: 'ann@mivora.app' } },
      { name: 'login', params: { userId: 7, provider: 'apple' } },
    ]);
  });

});
