import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Skeleton } from './Skeleton';
import { SkeletonGroup } from './SkeletonGroup';

/** The placeholder of a screen's header row: back arrow, title, action. */
export function HeaderSkeleton() {
  return (
    <SkeletonGroup>
      <HStack space="sm" minHeight={64} p="$4" alignItems="center">
        <Skeleton w="$6" h="$6" />
        <Box flexGrow={1}>
          <Skeleton w="40%" h="$6" />
        </Box>
        <Skeleton w="$6" h="$6" />
      </HStack>
    </SkeletonGroup>
  );
}
