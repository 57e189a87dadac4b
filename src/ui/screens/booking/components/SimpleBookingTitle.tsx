import type { ComponentProps } from 'react';

import { Avatar } from '@/ui/kit/Avatar';
import { AvatarFallbackText } from '@/ui/kit/AvatarFallbackText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';

export interface SimpleBookingTitleProps {
  title: string;
  avatarProps?: ComponentProps<typeof Avatar>;
}

/** The client of an individual booking: avatar with initials and the name; nothing without a name. */
export function SimpleBookingTitle({ title, avatarProps }: SimpleBookingTitleProps) {
  if (!title) return null;
  return (
    <HStack alignItems="center" space="sm" testID="simple-booking-title">
      <Avatar size="xs" {...avatarProps}>
        <AvatarFallbackText>{title}</AvatarFallbackText>
      </Avatar>
      <Text flex={1}>{title}</Text>
    </HStack>
  );
}
