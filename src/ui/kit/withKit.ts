import type { KitProps } from './engine/styleTypes';

/** A component's own props over a base component's, plus style props, `sx` and the shadows. */
export type WithKit<Base, Own = object> = Omit<Base, keyof KitProps | keyof Own> & KitProps & Own;
