/*
 * Draws fixed blocks inside a `ContentCard`; it takes no props and reads no store, so `memo`
 * spares it a render whenever its parent renders again.
 */
import { memo } from 'react';

import { ContentCard } from '@/ui/components/ContentCard';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { VStack } from '@/ui/kit/VStack';

/** The profile editor's placeholder: the avatar, three inputs, the greeting and the e-mail. */
export const ProfileFormSkeleton = memo(function ProfileFormSkeleton() {
  // Only the round block sets a width, 128 by 128; the others give a height alone.
  return (
    <SkeletonGroup>
      <ContentCard testID="profile-form-skeleton">
        <VStack space="xl">
          <Skeleton w={128} h={128} borderRadius="$full" alignSelf="center" />
          <Skeleton h="$10" />
          <Skeleton h="$10" />
          <Skeleton h="$10" />
          <Skeleton h={105} />
          <Skeleton h="$9" />
        </VStack>
      </ContentCard>
    </SkeletonGroup>
  );
});
