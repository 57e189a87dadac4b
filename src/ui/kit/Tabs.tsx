/*
 * Holds which tab is selected and shares it, with a way to change it, through `TabsContext`.
 */
import { useMemo, useState } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { TabsContext } from './TabsContext';
import type { WithKit } from './withKit';

export type TabsProps = WithKit<ViewProps, { value?: string; defaultValue?: string; onChange?: (value: string) => void }>;

/** The root of a tab control: which tab is selected (controlled or not). */
export function Tabs({ value, defaultValue, onChange, style, ...props }: TabsProps) {
  const look = useKitStyle('Tabs', props as Props);
  const [own, setOwn] = useState(defaultValue);
  // Null falls back to the own value just as undefined does.
  const current = value ?? own;
  const state = useMemo(
    () => ({
      value: current,
      // The own value follows each change even when controlled, so if `value` is later dropped,
      // the last tab chosen stays selected.
      onChange: (v: string) => {
        setOwn(v);
        onChange?.(v);
      },
    }),
    [current, onChange],
  );
  return (
    <TabsContext.Provider value={state}>
      <RNView {...(look.rest as ViewProps)} style={[look.style, style]} />
    </TabsContext.Provider>
  );
}
