/*
 * Draws a toast's panel as a view with the alert role and passes its look to the parts inside
 * through the style scope. `action` and `variant` are not picked out here: they stay in the props
 * handed to the style lookup. The caller's style comes last and so wins over the look.
 */
import { View as RNView, type ViewProps } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type ToastAction = 'error' | 'warning' | 'success' | 'info' | 'attention';
export type ToastProps = WithKit<ViewProps, { action?: ToastAction; variant?: 'solid' | 'outline' | 'accent' }>;

/** The panel of a toast, for `useToast().show({ render })`. */
export function Toast({ style, ...props }: ToastProps) {
  const look = useKitStyle('Toast', props as Props);
  return (
    <KitStyleScope look={look}>
      <RNView role="alert" {...(look.rest as ViewProps)} style={[look.style, style]} />
    </KitStyleScope>
  );
}
