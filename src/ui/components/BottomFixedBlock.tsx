import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '@/ui/kit/Box';
import { useToken } from '@/ui/kit/useToken';

export type BottomFixedBlockProps = ComponentProps<typeof Box>;

/** The box under a screen's body that holds its main buttons, clear of the bottom inset. */
export function BottomFixedBlock(props: BottomFixedBlockProps) {
  const insets = useSafeAreaInsets();
  const gap = Number(useToken('space', '2') ?? 8);
  return <Box mx="$4" mt="$2" mb={insets.bottom || gap} {...props} />;
}
