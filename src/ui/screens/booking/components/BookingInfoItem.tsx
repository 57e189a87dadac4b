import type { ReactElement, ReactNode } from 'react';

import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';

export type BookingInfoItemProps = Omit<TouchableOpacityProps, 'children'> & {
  icon: ReactElement;
  value?: string | null;
  /** "link" draws the value as a link and gives press feedback */
  variant?: 'text' | 'link';
  rightComponent?: ReactNode;
};

/** One row of a booking: icon, value ("-" when there is none), and something at the right. */
export function BookingInfoItem({
  icon,
  value,
  variant = 'text',
  rightComponent,
  ...pressableProps
}: BookingInfoItemProps) {
  const isLink = variant === 'link';
  return (
    <TouchableOpacity w="100%" activeOpacity={isLink ? 0.7 : 1} {...pressableProps}>
      <HStack alignItems="center">
        <Box mr="$2">{icon}</Box>
        <Text flex={1} color={isLink ? '$primary800' : '$text900'}>
          {value ? value : '-'}
        </Text>
        {rightComponent}
      </HStack>
    </TouchableOpacity>
  );
}
