/*
 * Draws grey placeholders in the layout of a booking: one large card of rows, then two small text
 * cards. It takes no data and keeps no state, and one SkeletonGroup wraps all the placeholders.
 */
import { memo } from 'react';

import { ContentCard } from '@/ui/components/ContentCard';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { Divider } from '@/ui/kit/Divider';
import { HStack } from '@/ui/kit/HStack';
import { VStack } from '@/ui/kit/VStack';

/**
 * One placeholder row: a fixed square where an icon would stand, then a bar whose width is a share
 * of the row.
 */
function Line({ width }: { width: `${number}%` }) {
  return (
    <HStack space="sm" alignItems="center">
      <Skeleton w="$6" h="$6" />
      <Skeleton w={width} h="$4" />
    </HStack>
  );
}

function TextCard({ titleWidth }: { titleWidth: `${number}%` }) {
  return (
    <ContentCard space="lg">
      <Skeleton w={titleWidth} h="$6" />
      <Skeleton w="80%" />
    </ContentCard>
  );
}

/** The shape of a booking while it loads. */
export const BookingDataSkeleton = memo(function BookingDataSkeleton() {
  // Three rows stand above the divider and four below it, with uneven widths so that they look
  // like text of differing length.
  return (
    <SkeletonGroup>
      <VStack space="lg" testID="booking-data-skeleton">
        <ContentCard space="lg">
          <Skeleton w="65%" h="$6" />
          {(['40%', '50%', '60%'] as const).map((w) => (
            <Line key={w} width={w} />
          ))}
          <Divider />
          {(['50%', '90%', '30%', '60%'] as const).map((w, i) => (
            <Line key={`${w}-${i}`} width={w} />
          ))}
        </ContentCard>
        <TextCard titleWidth="45%" />
        <TextCard titleWidth="55%" />
      </VStack>
    </SkeletonGroup>
  );
});
