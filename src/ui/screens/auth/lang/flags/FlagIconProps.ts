/** A flag drawn in a square of `size` points. */
export interface FlagIconProps {
  size: number;
}
