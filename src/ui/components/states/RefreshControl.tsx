import { RefreshControl as RNRefreshControl, type RefreshControlProps } from 'react-native';
import { useToken } from '@/ui/kit/useToken';

/** The platform's pull-to-refresh control in the app's green. */
export function RefreshControl(props: RefreshControlProps) {
  const color = useToken('colors', 'primary700') as string;
  // tintColor draws the iOS indicator, colors the Android one; a background in the same
  // green would hide the Android arrow, so that stays the platform's.
  return <RNRefreshControl tintColor={color} colors={[color]} {...props} />;
}
