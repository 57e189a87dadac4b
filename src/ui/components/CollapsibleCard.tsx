import { useState, type ComponentProps, type ReactNode } from 'react';
import Collapsible, { type CollapsibleProps } from 'react-native-collapsible';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { TouchableOpacity } from './TouchableOpacity';

type TextProps = ComponentProps<typeof Text>;

export type CollapsibleCardProps = Omit<CollapsibleProps, 'collapsed' | 'children'> & {
  title?: string;
  titleProps?: TextProps;
  /** uncontrolled: the card starts open (and keeps its children rendered while closed) */
  defaultIsOpen?: boolean;
  containerProps?: ComponentProps<typeof Box>;
  /** applied while open: `titleProps` to the title, the whole record to the panel */
  isOpenProps?: Partial<CollapsibleProps> & { titleProps?: TextProps };
  /** when given the card is controlled: open exactly while this is false */
  collapsed?: boolean;
  /** controlled mode: a tap on the top row */
  onToggle?: () => void;
  children?: ReactNode;
};

/** A white card whose top row opens and closes its body. */
export function CollapsibleCard({
  title,
  titleProps,
  defaultIsOpen,
  renderChildrenCollapsed,
  containerProps,
  isOpenProps,
  collapsed,
  onToggle,
  children,
  ...panelProps
}: CollapsibleCardProps) {
  const [ownOpen, setOwnOpen] = useState(!!defaultIsOpen);
  const controlled = collapsed !== undefined;
  const isOpen = controlled ? !collapsed : ownOpen;
  const { titleProps: openTitleProps, ...openPanelProps } = isOpen ? (isOpenProps ?? {}) : {};
  const toggle = () => {
    if (controlled) onToggle?.();
    else setOwnOpen((open) => !open);
  };
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <Box shadow="3" bg="$white" borderRadius={8} {...containerProps}>
      <TouchableOpacity onPress={toggle} aria-expanded={isOpen} role="button">
        <HStack p="$4" alignItems="center">
          <Text size="md" flex={1} mr="$4" {...titleProps} {...openTitleProps}>
            {title}
          </Text>
          <Chevron color="black" testID={isOpen ? 'card-open-icon' : 'card-closed-icon'} />
        </HStack>
      </TouchableOpacity>
      <Collapsible
        collapsed={!isOpen}
        {...panelProps}
        renderChildrenCollapsed={defaultIsOpen ? true : renderChildrenCollapsed}
        {...openPanelProps}
      >
        <Box p="$4" pt="$1">
          {children}
        </Box>
      </Collapsible>
    </Box>
  );
}
