import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { EmptyImage } from '@/ui/components/illustrations/EmptyImage';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

export type EmptyContentProps = Omit<ComponentProps<typeof VStack>, 'children'> & {
  title?: string;
  desc?: string;
  /** drawn instead of the default picture */
  customIcon?: ReactElement;
  children?: ReactNode;
};

/** A picture with a title and a description, for a list or page with nothing to show. */
export function EmptyContent({ title, desc, customIcon, children, ...stackProps }: EmptyContentProps) {
  return (
    <VStack alignItems="center" {...stackProps}>
      {customIcon ?? <EmptyImage />}
      <Text fontWeight="$medium" color="$muted500" textAlign="center" mt="$2">
        {title ?? ''}
      </Text>
      <Text fontWeight="$medium" color="$muted500" textAlign="center">
        {desc ?? ''}
      </Text>
      {children}
    </VStack>
  );
}
