import FlashMessage, { type FlashMessageProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The one host of the flash messages that `Toast` shows; floating messages start below the notch. */
export function QFlashMessage(props: FlashMessageProps) {
  const { top } = useSafeAreaInsets();
  return <FlashMessage statusBarHeight={top} {...props} />;
}
