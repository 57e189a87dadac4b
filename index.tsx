// Order matters: validation messages, then the localisation (start language "ru"), then the app.
import '@/core/i18n/validationLocale';
import '@/core/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from '@/core/config/appName';
import { reportMalformedSecrets } from '@/core/config/reportMalformedSecrets';
import { GestureRoot } from '@/platform/gestures';
import { splash } from '@/platform/splash';
// The first start's checks begin here, before the first frame (the app module loads later).
import './src/app/startEarly';

splash.keep();
// Development builds say which secrets look wrong, once per start.
reportMalformedSecrets();

function Root() {
  // The app module loads when the platform first asks for the root component.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./src/app/App').default;
  return (
    <GestureRoot>
      <App />
    </GestureRoot>
  );
}

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native projects and the web build start the component registered as "main".
registerRootComponent(Root);
