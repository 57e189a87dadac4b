import type { ReactNode } from 'react';

import { ChevronRightIcon } from '@/ui/components/icons/ChevronRightIcon';
import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/components/TouchableOpacity';
import { HStack } from '@/ui/kit/HStack';
import { useToken } from '@/ui/kit/useToken';

export type PersonCardFrameProps = Omit<TouchableOpacityProps, 'children'> & {
  showRightArrow: boolean;
  isCanceled?: boolean;
  children: ReactNode;
};

/** The pressable frame of a person row or card, with the arrow that says it opens. */
export function PersonCardFrame({
  showRightArrow,
  isCanceled = false,
  children,
  ...pressableProps
}: PersonCardFrameProps) {
  const arrowColor = useToken('colors', 'background500') as string;
  return (
    <TouchableOpacity
      flex={1}
      p="$3"
      rounded="$lg"
      borderWidth={1}
      borderColor="$borderDark200"
      bg={isCanceled ? '$secondary200' : undefined}
      {...pressableProps}
    >
      <HStack alignItems="center" space="sm">
        {children}
        {showRightArrow ? (
          <ChevronRightIcon width={24} height={24} color={arrowColor} testID="person-arrow" />
        ) : null}
      </HStack>
    </TouchableOpacity>
  );
}

/** Avatar and name colours of a person who cancelled, and of one who did not. */
export const personColours = (isCanceled: boolean) =>
  isCanceled
    ? ({ avatarBg: '$secondary400', nameColor: '$text500' } as const)
    : ({ avatarBg: '$primary600', nameColor: '$text900' } as const);
