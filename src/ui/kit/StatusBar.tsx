import { StatusBar as ExpoStatusBar, type StatusBarProps } from 'expo-status-bar';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';

/** The system status bar; its theme is empty and it draws nothing itself. */
export function StatusBar(props: StatusBarProps) {
  const look = useKitStyle('StatusBar', props as Props);
  return <ExpoStatusBar {...(look.rest as StatusBarProps)} />;
}
