import { createBackdrop } from './overlay/createBackdrop';

/** A clear layer over the screen: a tap beside the menu closes it. */
export const MenuBackdrop = createBackdrop('MenuBackdrop', 'MenuBackdrop');
