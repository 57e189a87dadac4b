/*
 * Owns the state of a select and shares it through `SelectContext`, where the trigger, the input
 * and the sheet's items read it. The parts call `open`, `close` and `pick` from that context
 * instead of talking to each other. The value may be the caller's or kept here, while the open
 * flag and the label are kept here in both cases.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { SelectContext, type SelectState } from './SelectContext';
import type { WithKit } from './withKit';

export type SelectProps = WithKit<
  ViewProps,
  {
    /** the chosen value; without it the select keeps its own */
    selectedValue?: string | null;
    defaultValue?: string | null;
    /** the label shown for the chosen value */
    selectedLabel?: string;
    onValueChange?: (value: string) => void;
    onOpen?: () => void;
    onClose?: () => void;
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
    isRequired?: boolean;
    style?: ViewStyle;
    children?: ReactNode;
  }
>;

/** A trigger showing the chosen option and a bottom sheet listing the options. */
export function Select({
  selectedValue,
  defaultValue = null,
  selectedLabel,
  onValueChange,
  onOpen,
  onClose,
  isDisabled,
  isInvalid,
  isReadOnly,
  isRequired,
  style,
  children,
  ...props
}: SelectProps) {
  const look = useKitStyle('Select', props as Props);
  const flags = useFormControlContext({ isDisabled, isInvalid, isReadOnly, isRequired });
  const [ownValue, setOwnValue] = useState<string | null>(defaultValue);
  const [label, setLabel] = useState(selectedLabel ?? '');
  const [isOpen, setOpen] = useState(false);
  // A new `selectedLabel` replaces the label left by the last pick; when it turns undefined, the
  // last label stays.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedLabel !== undefined) setLabel(selectedLabel);
  }, [selectedLabel]);

  // Holds the latest callbacks, refreshed after each render, so that `open`, `close` and `pick`
  // can call them without depending on them. Inline callbacks from the caller thus don't rebuild
  // the context value.
  const handlers = useRef({ onValueChange, onOpen, onClose });
  useEffect(() => {
    handlers.current = { onValueChange, onOpen, onClose };
  });
  // Null counts as controlled with nothing chosen; only undefined makes the select use its own
  // value.
  const controlled = selectedValue !== undefined;
  const blocked = flags.isDisabled || flags.isReadOnly;

  const open = useCallback(() => {
    if (blocked) return;
    setOpen(true);
    handlers.current.onOpen?.();
  }, [blocked]);
  const close = useCallback(() => {
    setOpen(false);
    handlers.current.onClose?.();
  }, []);
  const pick = useCallback(
    (value: string, itemLabel: string) => {
      if (!controlled) setOwnValue(value);
      setLabel(itemLabel);
      // `onValueChange` runs before `onClose`, and also when the value picked is the one already
      // chosen.
      handlers.current.onValueChange?.(value);
      close();
    },
    [controlled, close],
  );

  // The flags are listed field by field below so that a new `flags` object with equal contents
  // doesn't rebuild the state and re-render the parts.
  const state = useMemo<SelectState>(
    () => ({
      selectedValue: controlled ? (selectedValue ?? null) : ownValue,
      selectedLabel: label,
      isOpen,
      ...flags,
      open,
      close,
      pick,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      controlled,
      selectedValue,
      ownValue,
      label,
      isOpen,
      flags.isDisabled,
      flags.isInvalid,
      flags.isReadOnly,
      flags.isRequired,
      open,
      close,
      pick,
    ],
  );

  return (
    <SelectContext.Provider value={state}>
      <View {...look.rest} style={[look.style as ViewStyle, style]}>
        {children}
      </View>
    </SelectContext.Provider>
  );
}
