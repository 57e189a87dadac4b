/*
 * Renders a panel only while its value equals the one in TabsContext, reading both the context and
 * its style before it decides.
 */
import { useContext } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { TabsContext } from './TabsContext';
import type { WithKit } from './withKit';

/** The content of one tab, shown while its tab is selected. */
export function TabsTabPanel({ value, style, ...props }: WithKit<ViewProps, { value: string }>) {
  const tabs = useContext(TabsContext);
  const look = useKitStyle('TabsTabPanel', props as Props);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. Returning null unmounts the children, so their local state is lost when another
  // tab is selected.
  if (tabs.value !== value) return null;
  return <RNView role="tabpanel" {...(look.rest as ViewProps)} style={[look.style, style]} />;
}
