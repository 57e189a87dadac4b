import type { ReactNode } from 'react';

import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { ChevronRightIcon } from './icons/ChevronRightIcon';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type ProfileMenuItemProps = Omit<TouchableOpacityProps, 'children' | 'disabled'> & {
  icon?: ReactNode;
  title: string;
  /** a second line, shown only when non-empty */
  desc?: string;
  /** the title's colour and that of the default trailing icon */
  textColor?: string;
  /** replaces the trailing icon; an empty view leaves the end empty */
  rightComponent?: ReactNode;
  isDisabled?: boolean;
};

/** A row of the account menus: icon, title with an optional line under it, and a right end. */
export function ProfileMenuItem({
  icon,
  title,
  desc,
  textColor = 'black',
  rightComponent,
  isDisabled = false,
  ...props
}: ProfileMenuItemProps) {
  const token = useToken('colors', textColor.startsWith('$') ? textColor.slice(1) : '');
  const iconColor = typeof token === 'string' ? token : textColor;
  return (
    <TouchableOpacity disabled={isDisabled} opacity={isDisabled ? 0.5 : 1} role="button" aria-disabled={isDisabled} {...props}>
      <HStack w="$full" alignItems="center" bg="$white" px="$4" py="$3" rounded="$sm" space="md">
        {icon ? <Box>{icon}</Box> : null}
        <VStack flex={1}>
          <Text size="sm" color={textColor}>
            {title}
          </Text>
          {desc ? (
            <Text size="xs" color="$text600">
              {desc}
            </Text>
          ) : null}
        </VStack>
        {rightComponent ?? <ChevronRightIcon color={iconColor} />}
      </HStack>
    </TouchableOpacity>
  );
}
