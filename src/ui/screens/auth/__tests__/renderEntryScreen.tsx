import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen as the app does: safe area, kit and translator (texts in English). */
export function renderEntryScreen(ui: ReactElement) {
  return renderWithKit(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}
