import type { ComponentProps } from 'react';
import { VStack } from '@/ui/kit/VStack';

export type ContentCardProps = ComponentProps<typeof VStack>;

/** A white rounded card of a screen's body. */
export function ContentCard(props: ContentCardProps) {
  return <VStack p="$4" rounded="$lg" bg="$white" {...props} />;
}
