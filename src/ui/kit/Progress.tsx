/*
 * Draws the track and publishes its clamped value through `ProgressContext`, from which the filled
 * part inside takes its width. The aria value and the drawn share are the same number, so they
 * can't drift apart.
 */
import { View as RNView, type ViewProps } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { ProgressContext } from './ProgressContext';
import type { WithKit } from './withKit';

export type ProgressSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type ProgressProps = WithKit<ViewProps, { value?: number; size?: ProgressSize }>;

/** The track of a progress bar; a `ProgressFilledTrack` inside shows `value` (0 to 100). */
export function Progress({ value = 0, style, ...props }: ProgressProps) {
  const look = useKitStyle('Progress', props as Props);
  // Out-of-range input is pulled to the nearest end: 130 becomes 100 and -5 becomes 0.
  const share = Math.max(0, Math.min(100, value));
  return (
    <KitStyleScope look={look}>
      <ProgressContext.Provider value={share}>
        <RNView
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={share}
          {...(look.rest as ViewProps)}
          style={[look.style, style]}
        />
      </ProgressContext.Provider>
    </KitStyleScope>
  );
}
