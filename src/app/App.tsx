import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { appConfig } from '@/core/config';
import { DatePickerCalendarHelper } from '@/core/date/DatePickerCalendarHelper';
import { i18n } from '@/core/i18n';
import { devRoute } from '@/platform/devRoute';
import { keyboardManager } from '@/platform/keyboard';
import { googleSignIn } from '@/platform/socialAuth';
import { AppVersionCheckModal } from '@/ui/components/overlays/AppVersionCheckModal';
import { NoInternetModal } from '@/ui/components/overlays/NoInternetModal';
import { QFlashMessage } from '@/ui/components/overlays/QFlashMessage';
import { config } from '@/ui/kit/config';
import { KitProvider } from '@/ui/kit/KitProvider';
import type { DevGallery as DevGalleryType } from '@/ui/screens/dev/DevGallery';
import { Navigator } from '@/ui/screens/root/Navigator';
import { storesContext } from '@/ui/useRootStore';

import { rootStore } from './composition';

// Once per process, before the first display (the keyboard manager acts on iOS only).
keyboardManager.configure();
googleSignIn.configure(appConfig.socialAuth.google);
enableScreens();

// The test hooks and the galleries are loaded only inside their checks, which the build folds to
// constants: a release bundle holds neither.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./installE2EHooks').installE2EHooks(rootStore, globalThis);
}
const DevGallery: typeof DevGalleryType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? require('@/ui/screens/dev/DevGallery').DevGallery : null;

const App = observer(function App() {
  const { envStore, langStore, appMetricaStore } = rootStore;
  const { inited, currentEnv } = envStore;
  const { lang } = langStore;

  useEffect(() => {
    void rootStore.init();
  }, []);

  useEffect(() => {
    if (inited) appMetricaStore.initAppMetrica(currentEnv);
  }, [appMetricaStore, inited, currentEnv]);

  useEffect(() => {
    // The new language's texts, even while the localisation is still switching to it.
    const texts = i18n.t('calendar', { ns: 'common', lng: lang, returnObjects: true });
    DatePickerCalendarHelper.setCalendarLocaleConfig(lang, texts as object);
  }, [lang]);

  const gallery = DevGallery ? devRoute.requested() : null;

  return (
    <storesContext.Provider value={rootStore}>
      <KitProvider config={config}>
        <SafeAreaProvider style={{ flex: 1 }}>
          {gallery && DevGallery?.handles(gallery) ? <DevGallery path={gallery} /> : <Navigator />}
          <QFlashMessage />
          <NoInternetModal />
          <AppVersionCheckModal />
        </SafeAreaProvider>
      </KitProvider>
    </storesContext.Provider>
  );
});

export default App;
