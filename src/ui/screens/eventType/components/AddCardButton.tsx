import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonIcon } from '@/ui/kit/ButtonIcon';

const DASHED = { borderStyle: 'dashed' } as const;

/** The last item of the list: a dashed outline with a plus that starts a new event type. */
export function AddCardButton({ style, ...props }: ButtonProps) {
  return (
    <Button
      variant="outline"
      action="default"
      h={72}
      w="100%"
      borderRadius="$lg"
      borderWidth={2}
      accessibilityLabel="add"
      testID="event-type-add-card"
      style={[DASHED, style]}
      {...props}
    >
      <ButtonIcon as={PlusIcon} size="lg" color="$muted400" />
    </Button>
  );
}
