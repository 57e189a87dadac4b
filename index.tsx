// The localisation (start language "ru") before the app. The validation messages are installed by
// each form's rules before they are built, so they come with the first form, not with the start.
import '@/core/i18n/i18n';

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
