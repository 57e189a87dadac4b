import { useEffect } from 'react';
import { Platform } from 'react-native';
import FlashMessage, { type FlashMessageProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attachFlashHost } from '@/core/toast/flashPresenterImpl';

// The message host animates with the native driver only, which the browser lacks: there the
// messages appear and go without a slide instead of with a warning each time.
const animated = Platform.OS !== 'web';

/** The one host of the flash messages that `Toast` shows; floating messages start below the notch. */
export function QFlashMessage(props: FlashMessageProps) {
  const { top } = useSafeAreaInsets();
  // The library's host registers itself when it mounts, before this effect runs.
  useEffect(() => attachFlashHost(), []);
  return <FlashMessage statusBarHeight={top} animated={animated} {...props} />;
}
