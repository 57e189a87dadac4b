import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { HStack } from '@/ui/kit/HStack';
import { Skeleton, type SkeletonProps } from './Skeleton';
import { SkeletonGroup } from './SkeletonGroup';

export type HListSkeletonProps = Omit<ComponentProps<typeof HStack>, 'w' | 'h' | 'borderRadius'> & {
  /** width of each item, in points */
  w: number;
  h?: SkeletonProps['h'];
  borderRadius?: SkeletonProps['borderRadius'];
  /** items to draw; absent or 0: as many as fit the window's width */
  itemsCount?: number;
  SkeletonProps?: SkeletonProps;
};

/** A pulsing row of placeholder blocks. */
export function HListSkeleton({
  w,
  h,
  borderRadius = '$md',
  itemsCount,
  SkeletonProps: itemProps,
  ...rowProps
}: HListSkeletonProps) {
  const { width } = useWindowDimensions();
  const fit = Math.floor(width / w);
  const count = itemsCount ? itemsCount : Number.isFinite(fit) ? fit : 0;
  return (
    <SkeletonGroup>
      <HStack space="lg" w="100%" {...rowProps}>
        {Array.from({ length: Math.max(0, count) }, (_, i) => (
          <Skeleton key={i} w={w} h={h} borderRadius={borderRadius} {...itemProps} />
        ))}
      </HStack>
    </SkeletonGroup>
  );
}
