import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '@/ui/kit/Box';

export type ContainerProps = ComponentProps<typeof Box> & {
  /** default: the top safe-area inset */
  safeAreaTop?: number;
  /** default: the bottom safe-area inset */
  safeAreaBottom?: number;
  /** pads the bottom by the bottom inset */
  safeAreaBottomOffset?: boolean;
};

/** A screen's root: keeps its content out of the safe-area insets. */
export function Container({
  safeAreaTop,
  safeAreaBottom,
  safeAreaBottomOffset,
  ...props
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      mt={safeAreaTop ?? insets.top}
      mb={safeAreaBottom ?? insets.bottom}
      pb={safeAreaBottomOffset ? insets.bottom : 0}
      {...props}
    />
  );
}
