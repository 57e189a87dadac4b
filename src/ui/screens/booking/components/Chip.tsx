/*
 * Draws one text as a pill with an optional cross at its right. The caller owns the list the text
 * comes from: pressing the cross only calls onDelete. Other row props are applied after the pill's
 * own styles, so a caller can override them.
 */
import type { ComponentProps } from 'react';

import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';

export type ChipProps = Omit<ComponentProps<typeof HStack>, 'children'> & {
  text: string;
  /** "solid" for an address added here, "outlined" for one loaded */
  variant?: 'solid' | 'outlined';
  /** drawn faded; the cross does nothing */
  isDisabled?: boolean;
  /**
   * Without it no cross is drawn, but its slot, at least 24 wide, stays.
   */
  onDelete?: () => void;
};

/** One address as a pill, with a cross that removes it. */
export function Chip({
  text,
  variant = 'solid',
  isDisabled = false,
  onDelete,
  ...rowProps
}: ChipProps) {
  const crossColor = useToken('colors', 'background400') as string;
  const solid = variant === 'solid';
  return (
    <HStack
      alignItems="center"
      pl="$3"
      pr="$1"
      py="$1"
      rounded="$full"
      borderWidth={1}
      borderColor={solid ? 'transparent' : '$border200'}
      bg={solid ? '$background100' : undefined}
      opacity={isDisabled ? 0.5 : 1}
      {...rowProps}
    >
      <Text size="md" flexShrink={1}>
        {text}
      </Text>
      <Box minWidth={24} ml="$1">
        {onDelete ? (
          <TouchableOpacity
            hitSlop={4}
            onPress={() => {
              // The cross remains visible and pressable when disabled, so the check has to be made
              // here, at the press.
              if (!isDisabled) onDelete();
            }}
            accessibilityLabel="remove"
            testID="chip-delete"
          >
            <CloseIcon width={24} height={24} color={crossColor} />
          </TouchableOpacity>
        ) : null}
      </Box>
    </HStack>
  );
}
