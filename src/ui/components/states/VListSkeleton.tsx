import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { VStack } from '@/ui/kit/VStack';
import { Skeleton, type SkeletonProps } from './Skeleton';
import { SkeletonGroup } from './SkeletonGroup';

export type VListSkeletonProps = Omit<ComponentProps<typeof VStack>, 'h' | 'borderRadius'> & {
  /** height of each item, in points */
  h: number;
  borderRadius?: SkeletonProps['borderRadius'];
  /** items to draw; absent or 0: as many as fit the window's height */
  itemsCount?: number;
  SkeletonProps?: SkeletonProps;
};

/** A pulsing column of placeholder blocks. */
export function VListSkeleton({
  h,
  borderRadius = '$md',
  itemsCount,
  SkeletonProps: itemProps,
  ...stackProps
}: VListSkeletonProps) {
  const { height } = useWindowDimensions();
  const fit = Math.floor(height / h);
  const count = itemsCount ? itemsCount : Number.isFinite(fit) ? fit : 0;
  return (
    <SkeletonGroup>
      <VStack space="lg" w="100%" {...stackProps}>
        {Array.from({ length: Math.max(0, count) }, (_, i) => (
          <Skeleton key={i} h={h} borderRadius={borderRadius} {...itemProps} />
        ))}
      </VStack>
    </SkeletonGroup>
  );
}
