import { View, type ViewProps } from 'react-native';
import { styled } from './engine/styled';
import { useFormControlContext } from './FormControlContext';
import type { WithKit } from './withKit';

const ErrorRow = styled(View, 'FormControlError');

/** The error line under a field, shown while the form control is invalid. */
export function FormControlError(props: WithKit<ViewProps>) {
  const { isInvalid } = useFormControlContext();
  if (!isInvalid) return null;
  return <ErrorRow role="alert" {...props} />;
}
