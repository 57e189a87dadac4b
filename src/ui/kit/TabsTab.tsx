/*
 * Draws one pressable tab and works out whether it is selected by comparing its own value with the
 * one in TabsContext. Interaction states and the disabled flag go into the style lookup, whose
 * result feeds both the pressable and the style scope around it. A press is passed up through the
 * context; the tab keeps no selection of its own.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable as RNPressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import { TabsContext } from './TabsContext';
import type { WithKit } from './withKit';
import { noBrowserOutline } from './engine/focusRing';

export type TabsTabProps = WithKit<
  Omit<PressableProps, 'disabled' | 'style'>,
  { value: string; size?: 'md'; isDisabled?: boolean; children?: ReactNode; style?: StyleProp<ViewStyle> }
>;

export function TabsTab({ value, isDisabled = false, style, onPress, ...props }: TabsTabProps) {
  const tabs = useContext(TabsContext);
  const interaction = useInteraction(props);
  const look = useKitStyle('TabsTab', props as Props, { states: { ...interaction.states, disabled: isDisabled } });
  return (
    <KitStyleScope look={look}>
      <RNPressable
        role="tab"
        aria-selected={tabs.value === value}
        {...(look.rest as PressableProps)}
        {...interaction.handlers}
        disabled={isDisabled}
        onPress={(e) => {
          // The caller's handler runs before the selection is reported, so a throw there leaves
          // the selection unreported. Pressing the tab that is already selected reports its value
          // again.
          onPress?.(e);
          tabs.onChange?.(value);
        }}
        style={[look.style as ViewStyle, noBrowserOutline, style]}
      />
    </KitStyleScope>
  );
}
