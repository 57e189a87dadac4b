/*
 * Turns a point along the track into a stepped value, and the value back into a share from 0 to 1
 * for drawing. `SliderTrack` calls `moveTo` from the context, and the filled track and the thumb
 * place themselves by `share`. The active flag is kept here so that all the parts can style a
 * drag.
 */
import { useCallback, useMemo, useState } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { SliderContext } from './SliderContext';
import type { WithKit } from './withKit';

export type SliderProps = WithKit<
  ViewProps,
  {
    value?: number;
    defaultValue?: number;
    minValue?: number;
    maxValue?: number;
    step?: number;
    onChange?: (value: number) => void;
    orientation?: 'horizontal' | 'vertical';
    size?: 'sm' | 'md' | 'lg';
    isDisabled?: boolean;
  }
>;

/** A value chosen along a track: holds `SliderTrack` (with `SliderFilledTrack`) and `SliderThumb`. */
export function Slider({
  value,
  defaultValue = 0,
  minValue = 0,
  maxValue = 100,
  step = 1,
  onChange,
  orientation = 'horizontal',
  isDisabled,
  style,
  ...props
}: SliderProps) {
  const flags = useFormControlContext({ isDisabled });
  const [own, setOwn] = useState(defaultValue);
  const [active, setActive] = useState(false);
  const current = value ?? own;
  const look = useKitStyle('Slider', { ...props, orientation } as Props, {
    states: { disabled: flags.isDisabled, active },
  });
  // Equal bounds would divide by zero; a span of 1 avoids that.
  const span = maxValue - minValue || 1;
  const share = Math.max(0, Math.min(1, (current - minValue) / span));
  const moveTo = useCallback(
    (s: number) => {
      const raw = minValue + Math.max(0, Math.min(1, s)) * span;
      // Steps count from `minValue`, not from zero: with bounds 10 and 50, step 15 and `s` 0.5,
      // raw 30 rounds to one step and gives 25. The outer clamp matters when the range is no
      // multiple of the step: bounds 0 and 10 with step 4 would round the far end to 12.
      const next = Math.max(minValue, Math.min(maxValue, Math.round((raw - minValue) / step) * step + minValue));
      // Set in controlled use too, where a defined `value` still wins over it.
      setOwn(next);
      onChange?.(next);
    },
    [minValue, maxValue, span, step, onChange],
  );
  const state = useMemo(
    () => ({ share, orientation, isDisabled: flags.isDisabled, moveTo, active, setActive }),
    [share, orientation, flags.isDisabled, moveTo, active],
  );
  return (
    <SliderContext.Provider value={state}>
      <KitStyleScope look={look}>
        <RNView
          role="slider"
          aria-valuemin={minValue}
          aria-valuemax={maxValue}
          aria-valuenow={current}
          aria-disabled={flags.isDisabled}
          {...(look.rest as ViewProps)}
          style={[look.style, style]}
        />
      </KitStyleScope>
    </SliderContext.Provider>
  );
}
