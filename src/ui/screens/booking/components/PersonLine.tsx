import type { ComponentProps } from 'react';

import { Avatar } from '@/ui/kit/Avatar';
import { AvatarFallbackText } from '@/ui/kit/AvatarFallbackText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

export interface PersonLineProps {
  name: string;
  /** fallback text of the avatar; the name unless told */
  avatarText?: string;
  avatarBg?: ComponentProps<typeof Avatar>['bg'];
  nameColor?: ComponentProps<typeof Text>['color'];
  above?: string;
  below?: string;
}

/** A person as the booking screens list one: small avatar with initials, the name, two optional lines. */
export function PersonLine({
  name,
  avatarText,
  avatarBg,
  nameColor,
  above,
  below,
}: PersonLineProps) {
  return (
    <HStack flex={1} alignItems="center" space="md">
      <Avatar size="xs" bg={avatarBg} testID="person-avatar">
        <AvatarFallbackText>{avatarText ?? name}</AvatarFallbackText>
      </Avatar>
      <VStack flex={1}>
        {above ? (
          <Text size="xs" color="$text600">
            {above}
          </Text>
        ) : null}
        <Text size="md" color={nameColor}>
          {name}
        </Text>
        {below ? (
          <Text size="xs" color="$text600">
            {below}
          </Text>
        ) : null}
      </VStack>
    </HStack>
  );
}
