import type { ViewProps, ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { KitAnimatedView } from './KitAnimatedView';
import type { WithKit } from './withKit';

/** The tooltip's panel: grows from half size and fades in, and back out on close. */
export function TooltipContent({ style, ...props }: WithKit<ViewProps>) {
  const look = useKitStyle('TooltipContent', props as Props);
  return (
    <KitStyleScope look={look}>
      <KitAnimatedView role="tooltip" {...(look.rest as ViewProps)} animation={look.animation} style={[look.style as ViewStyle, style]} />
    </KitStyleScope>
  );
}
