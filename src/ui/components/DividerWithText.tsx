import type { ComponentProps } from 'react';
import { Box } from '@/ui/kit/Box';
import { Divider } from '@/ui/kit/Divider';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';

export type DividerWithTextProps = ComponentProps<typeof HStack> & { text?: string };

/** A full-width line with a caption over its middle (the "or" between two ways in). */
export function DividerWithText({ text, ...props }: DividerWithTextProps) {
  return (
    <HStack w="100%" alignItems="center" justifyContent="center" {...props}>
      <Divider />
      <Box position="absolute" bg="$white" px="$4" pb="$0.5">
        <Text color="$muted500">{text}</Text>
      </Box>
    </HStack>
  );
}
