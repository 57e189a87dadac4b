/*
 * Fills the free height and pads the bottom by the safe-area inset on request.
 */
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '@/ui/kit/Box';

export type ContentProps = ComponentProps<typeof Box> & { safeAreaBottomOffset?: boolean };

/** A plain body box with the standard side padding. */
export function Content({ safeAreaBottomOffset, ...props }: ContentProps) {
  const insets = useSafeAreaInsets();
  // Props come last, so a caller's own `px` or `pb` wins.
  return <Box flex={1} px="$4" pb={safeAreaBottomOffset ? insets.bottom : 0} {...props} />;
}
