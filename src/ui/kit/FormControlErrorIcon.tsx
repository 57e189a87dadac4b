/*
 * Builds the error icon from three style names, without a part key.
 */
import { createIconPart } from './iconPart';

export const FormControlErrorIcon = createIconPart(['BaseIcon', 'Icon', 'FormControlErrorIcon'], {
  displayName: 'FormControlErrorIcon',
});
