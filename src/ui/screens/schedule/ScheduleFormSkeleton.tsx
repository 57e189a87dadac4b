/*
 * Lays out placeholder blocks in a content card in the rough shape of the editor page. It takes no
 * props and keeps no state; ScheduleFormScreen hands it to the web view as the element to show
 * during loading.
 */
import { ContentCard } from '@/ui/components/ContentCard';
import { HeaderSkeleton } from '@/ui/components/states/HeaderSkeleton';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { Divider } from '@/ui/kit/Divider';
import { HStack } from '@/ui/kit/HStack';
import { VStack } from '@/ui/kit/VStack';

/**
 * One entry makes one placeholder row. The list is fixed, so its numbers can serve as React keys.
 */
const DAYS = [0, 1, 2, 3, 4];

/** Stands in for the schedule-form page while it loads: tabs, two fields and the week. */
export function ScheduleFormSkeleton() {
  // Label blocks are 19 high and the field blocks under them 37. In a day row the lower blocks
  // take 30 + 30 + 23 = 83 percent of the width, which leaves the rest for the gaps between them.
  return (
    <VStack testID="schedule-form-skeleton">
      <HeaderSkeleton />
      <ContentCard mx="$4">
        <SkeletonGroup>
          <VStack space="md">
            <HStack justifyContent="space-between">
              <Skeleton w={120} h={24} />
              <Skeleton w={120} h={24} />
            </HStack>
            <VStack space="xs">
              <Skeleton w="60%" h={19} />
              <Skeleton h={37} />
            </VStack>
            <VStack space="xs">
              <Skeleton w="70%" h={19} />
              <Skeleton h={37} />
            </VStack>
            <Skeleton w="80%" h={19} />
            {DAYS.map((day) => (
              <VStack key={day} space="sm">
                <HStack justifyContent="space-between" alignItems="center">
                  <Skeleton w="36%" h={24} />
                  <Skeleton w={24} h={24} />
                </HStack>
                <HStack space="sm" alignItems="center">
                  <Skeleton w="30%" h={40} />
                  <Skeleton w="30%" h={40} />
                  <Skeleton w="23%" h={24} />
                </HStack>
                <Divider />
              </VStack>
            ))}
          </VStack>
        </SkeletonGroup>
      </ContentCard>
    </VStack>
  );
}
