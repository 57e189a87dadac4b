/*
 * Builds the popover's backdrop with the shared factory, under its own style name.
 */
import { createBackdrop } from './overlay/createBackdrop';

export const PopoverBackdrop = createBackdrop('PopoverBackdrop', 'PopoverBackdrop');
