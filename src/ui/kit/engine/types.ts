import type { KitPlatform } from './resolveValue';

export type Style = Record<string, unknown>;
export type Props = Record<string, unknown>;

export interface PartLook {
  style: Style;
  props: Props;
}

/** What one theme gives a control for one set of variant values, states and platform. */
export interface Look extends PartLook {
  parts: Readonly<Record<string, PartLook>>;
  /** whether `parts` has any entry */
  hasParts: boolean;
  /** the theme's own props that are style properties: they beat every style value */
  styleProps: Style;
  /** style with styleProps laid over: the whole look when nothing else reaches the control */
  merged: Style;
  variants: Readonly<Record<string, string | undefined>>;
}

export interface AnimationSpec {
  initial?: Style;
  animate?: Style;
  exit?: Style;
  transition?: Record<string, unknown>;
}

export interface Layer {
  /** variant conditions as (group index, value) pairs; empty for the base style */
  conds: readonly (readonly [number, string])[];
  /** states that must all hold */
  mask: number;
  android: boolean;
  /** '' for the control itself, else the part key ('_text') */
  part: string;
  kind: 'style' | 'props';
  values: Readonly<Record<string, unknown>>;
  /** written order, and whether it sits under a state key (state values beat plain ones) */
  order: number;
  state: boolean;
}

export type { KitPlatform };
