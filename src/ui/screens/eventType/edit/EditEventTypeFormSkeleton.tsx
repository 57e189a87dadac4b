/*
 * Draws white placeholder cards, each with a title bar of half the width and a small square at the
 * right for the toggle.
 */
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { VStack } from '@/ui/kit/VStack';

/**
 * The numbers serve as keys; their count should match the cards of the edit screen, or the layout
 * jumps when loading ends.
 */
const CARDS = [0, 1, 2, 3];

/** Stands for the four closed cards while the event type loads. */
export function EditEventTypeFormSkeleton() {
  return (
    <VStack space="md" testID="edit-event-type-skeleton">
      {CARDS.map((card) => (
        <Box key={card} shadow="3" bg="$white" borderRadius={8} p="$4">
          <SkeletonGroup>
            <HStack alignItems="center" justifyContent="space-between">
              <Skeleton w="50%" h={20} />
              <Skeleton w="$5" h="$5" />
            </HStack>
          </SkeletonGroup>
        </Box>
      ))}
    </VStack>
  );
}
