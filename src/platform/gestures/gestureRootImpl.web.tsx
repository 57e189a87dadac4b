import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

// No view of the browser build uses the gesture system (the kit's sheet handles and slider take
// React Native's responder events), so here its root is a plain view and the library stays out
// of the web bundle.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
