/*
 * Draws a placeholder in the shape of the schedule list: a header, one bar, then a list of blocks.
 * It takes no props and keeps no state, so callers can pass it as a ready element.
 */
import { HeaderSkeleton } from '@/ui/components/states/HeaderSkeleton';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { Box } from '@/ui/kit/Box';

/** Stands in for the schedule-list page while it loads. */
export function ScheduleListSkeleton() {
  return (
    <Box testID="schedule-list-skeleton">
      <HeaderSkeleton />
      <Box p="$4">
        <SkeletonGroup>
          <Skeleton h={33} mb="$4" />
        </SkeletonGroup>
        <VListSkeleton h={173} />
      </Box>
    </Box>
  );
}
