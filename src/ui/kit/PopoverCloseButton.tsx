/*
 * Builds the popover's close button with the shared factory, under its own name.
 */
import { createCloseButton } from './overlay/createCloseButton';

export const PopoverCloseButton = createCloseButton('PopoverCloseButton', 'PopoverCloseButton');
