import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonSpinner } from '@/ui/kit/ButtonSpinner';

export type ButtonWithSpinnerProps = ButtonProps & {
  isLoading?: boolean;
  /** the gap after the spinner; default $2 */
  spinnerOffset?: string | number;
};

/** A kit button that turns inert and shows a leading spinner while its request runs. */
export function ButtonWithSpinner({
  isLoading,
  isDisabled,
  spinnerOffset,
  children,
  ...props
}: ButtonWithSpinnerProps) {
  return (
    <Button isDisabled={!!isLoading || !!isDisabled} {...props}>
      {isLoading ? <ButtonSpinner mr={spinnerOffset ?? '$2'} testID="button-spinner" /> : null}
      {children}
    </Button>
  );
}
