/*
 * Draws React Native's switch with colours that `useKitStyle` resolves from the hover, checked,
 * disabled and invalid states. The on/off value stays with the caller; only hover is kept here.
 */
import { useState } from 'react';
import { Switch as RNSwitch, View as RNView, type SwitchProps as RNSwitchProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import type { WithKit } from './withKit';

export type SwitchProps = WithKit<
  Omit<RNSwitchProps, 'disabled'>,
  { size?: 'sm' | 'md' | 'lg'; isDisabled?: boolean; isInvalid?: boolean }
>;

/** An on/off switch; its track and thumb colours come from the theme by state. */
export function Switch({ isDisabled, isInvalid, value, style, ...props }: SwitchProps) {
  const flags = useFormControlContext({ isDisabled, isInvalid });
  const [hover, setHover] = useState(false);
  // An undefined `value` is styled as off.
  const look = useKitStyle('Switch', props as Props, {
    states: { hover, checked: !!value, disabled: flags.isDisabled, invalid: flags.isInvalid },
  });
  // activeThumbColor is the web's thumb colour when on
  const colours = look.props as Pick<RNSwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>;
  // The wrapping view is there to catch the pointer entering and leaving. `alignSelf` keeps it
  // from stretching across its parent, which would turn hover on beside the switch. Colours go
  // before `look.rest`, so one left in there wins over the theme.
  return (
    <RNView onPointerEnter={() => setHover(true)} onPointerLeave={() => setHover(false)} style={{ alignSelf: 'flex-start' }}>
      <RNSwitch
        {...colours}
        {...({ activeThumbColor: look.props.activeThumbColor } as object)}
        {...(look.rest as RNSwitchProps)}
        value={value}
        disabled={flags.isDisabled}
        style={[look.style, style]}
      />
    </RNView>
  );
}
