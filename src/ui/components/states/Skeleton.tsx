import type { ComponentProps } from 'react';
import { Box } from '@/ui/kit/Box';

export type SkeletonProps = ComponentProps<typeof Box>;

/** A grey placeholder block; place it inside a `SkeletonGroup` to make it pulse. */
export function Skeleton(props: SkeletonProps) {
  return <Box w="100%" minHeight="$4" borderRadius="$md" bg="$gray200" {...props} />;
}
