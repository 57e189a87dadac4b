import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import { STATE_BITS } from './engine/stateBits';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

/**
 * The dot of a checked radio. A size on the icon scale gives its drawing size; a size the
 * scale lacks (the small radio's 3xs) gives none, and the dot fills its ring.
 */
export function RadioIcon({ style, ...props }: WithKit<ViewProps>) {
  const look = useKitStyle(['BaseIcon', 'Icon', 'RadioIcon'], props as Props, { partKey: '_icon' });
  if ((look.states & STATE_BITS[':checked']) === 0) return null;
  const { color, width, height, ...box } = look.style;
  const size = typeof look.props.size === 'number' ? look.props.size : undefined;
  const dot: ViewStyle = {
    width: (size ?? width ?? '100%') as ViewStyle['width'],
    height: (size ?? height ?? '100%') as ViewStyle['height'],
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: 1,
    backgroundColor: color as string | undefined,
  };
  return <RNView {...(look.rest as ViewProps)} style={[box as ViewStyle, dot, style]} />;
}
