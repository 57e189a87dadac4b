/*
 * Draws a row of equal-width buttons that look like one joined control and reports the id of a
 * pressed one. The active entry is derived from the value prop on each render, so a press changes
 * nothing on screen until the parent passes a new value. Since buttonProps is spread last, an
 * onPress in it replaces the call to onChange.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Box } from '@/ui/kit/Box';
import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';

export interface ToggleButtonEntry<Id extends string | number = string> {
  id: Id;
  title: string;
  /** the entry's icon; gets whether the entry is the active one */
  renderStartIcon?: (isActive: boolean) => ReactNode;
}

export type ToggleButtonProps<Id extends string | number = string> = Omit<
  ComponentProps<typeof HStack>,
  'onChange'
> & {
  /**
   * Ids must differ as text too: 1 and '1' would share a React key and a testID.
   */
  buttons: ToggleButtonEntry<Id>[];
  /** the id of the active entry */
  value?: Id | null;
  /**
   * Also called when the active entry is pressed again.
   */
  onChange?: (id: Id) => void;
  /** applied to every button after its defaults */
  buttonProps?: ButtonProps;
};

/** A segmented row of joined buttons, one of them active; it holds no state of its own. */
export function ToggleButton<Id extends string | number = string>({
  buttons,
  value,
  onChange,
  buttonProps,
  ...props
}: ToggleButtonProps<Id>) {
  // An empty list gives -1, which is harmless because no entry is mapped.
  const last = buttons.length - 1;
  return (
    <HStack {...props}>
      {buttons.map((entry, index) => {
        // Strict comparison: id 1 is not active for value '1', and a null or undefined value
        // leaves no entry active.
        const active = entry.id === value;
        const first = index === 0;
        // Only the last button draws a right border; elsewhere the next button's left border
        // serves as the divider, so the line is not doubled.
        const isLast = index === last;
        return (
          <Button
            key={String(entry.id)}
            size="sm"
            variant={active ? 'solid' : 'outline'}
            action="primary"
            rounded="$none"
            flex={1}
            borderWidth={1}
            borderColor={active ? '$primary600' : '$muted300'}
            borderRightWidth={isLast ? 1 : 0}
            borderTopLeftRadius={first ? 4 : 0}
            borderBottomLeftRadius={first ? 4 : 0}
            borderTopRightRadius={isLast ? 4 : 0}
            borderBottomRightRadius={isLast ? 4 : 0}
            sx={{ _text: { ':active': { color: active ? '$white' : '$primary700' } } }}
            aria-selected={active}
            testID={`toggle-${String(entry.id)}`}
            onPress={() => onChange?.(entry.id)}
            {...buttonProps}
          >
            {entry.renderStartIcon ? <Box mr="$1">{entry.renderStartIcon(active)}</Box> : null}
            <ButtonText>{entry.title}</ButtonText>
          </Button>
        );
      })}
    </HStack>
  );
}
