import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { appConfig } from '@/core/config';
import { DatePickerCalendarHelper, type CalendarTexts } from '@/core/date/DatePickerCalendarHelper';
import { i18n } from '@/core/i18n';
import { keyboardManager } from '@/platform/keyboard';
import { googleSignIn } from '@/platform/socialAuth';
import { AppVersionCheckModal } from '@/ui/components/overlays/AppVersionCheckModal';
import { NoInternetModal } from '@/ui/components/overlays/NoInternetModal';
import { QFlashMessage } from '@/ui/components/overlays/QFlashMessage';
import { config } from '@/ui/kit/config';
import { KitProvider } from '@/ui/kit/KitProvider';
import { Navigator } from '@/ui/screens/root/Navigator';
import { storesContext } from '@/ui/useRootStore';

import { rootStore } from './composition';
import { DevGallery, requestedGallery } from './devGallery';

// Once per process, before the first display (the keyboard manager acts on iOS only).
keyboardManager.configure();
googleSignIn.configure(appConfig.socialAuth.google);
enableScreens();

// The test hooks are loaded only inside this check, which the build folds to a constant: a release
// bundle holds none.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./installE2EHooks').installE2EHooks(rootStore, globalThis);
}

const App = observer(function App() {
  const { lang } = rootStore.langStore;

  useEffect(() => {
    void rootStore.init();
  }, []);

  // Analytics follows the environment from an effect of its own: the environment being set at
  // start does not render the whole tree again.
  useEffect(() => {
    const { envStore, appMetricaStore } = rootStore;
    return reaction(
      () => (envStore.inited ? envStore.currentEnv : null),
      (env) => {
        if (env) appMetricaStore.initAppMetrica(env);
      },
      { fireImmediately: true },
    );
  }, []);

  useEffect(() => {
    // The new language's texts, even while the localisation is still switching to it. Read as
    // stored: they hold no interpolation, and translating the whole tree cost milliseconds at start.
    const texts = i18n.getResource(lang, 'common', 'calendar') as CalendarTexts | undefined;
    DatePickerCalendarHelper.setCalendarLocaleConfig(lang, texts ?? {});
  }, [lang]);

  const gallery = requestedGallery();

  return (
    <storesContext.Provider value={rootStore}>
      <KitProvider config={config}>
        <SafeAreaProvider style={{ flex: 1 }}>
          {gallery && DevGallery ? <DevGallery path={gallery} /> : <Navigator />}
          <QFlashMessage />
          <NoInternetModal />
          <AppVersionCheckModal />
        </SafeAreaProvider>
      </KitProvider>
    </storesContext.Provider>
  );
});

export default App;
