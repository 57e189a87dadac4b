/**
 * Theme notation as plain data. A theme is a style record whose keys are:
 * style properties (full names or aliases) with plain or `$token` values;
 * state keys (`:hover`, `:active`, `:focus`, `:focusVisible`, `:disabled`,
 * `:invalid`, `:checked`) and part keys (`_text`, `_icon`, ...) holding
 * nested records; the platform key `_android`; `variants`,
 * `compoundVariants`, `props`, `defaultProps`; animation keys
 * (`:initial`, `:animate`, `:exit`, `:transition`).
 */
export type ThemeValue =
  | string
  | number
  | boolean
  | null
  | readonly ThemeValue[]
  | { readonly [key: string]: ThemeValue | undefined };

export type ThemeRecord = { readonly [key: string]: ThemeValue | undefined };

export type CompoundVariant = { readonly value: ThemeRecord } & { readonly [group: string]: ThemeValue };

export type ThemeVariants = { readonly [group: string]: { readonly [value: string]: ThemeRecord } };

export interface ComponentTheme extends ThemeRecord {
  readonly variants?: ThemeVariants;
  readonly compoundVariants?: readonly CompoundVariant[];
  readonly props?: ThemeRecord;
  readonly defaultProps?: ThemeRecord;
}

export const STATE_KEYS = [
  ':hover',
  ':active',
  ':focus',
  ':focusVisible',
  ':disabled',
  ':invalid',
  ':checked',
] as const;

export type StateKey = (typeof STATE_KEYS)[number];
export type StateName = 'hover' | 'active' | 'focus' | 'focusVisible' | 'disabled' | 'invalid' | 'checked';

export const ANIMATION_KEYS = [':initial', ':animate', ':exit', ':transition'] as const;
export type AnimationKey = (typeof ANIMATION_KEYS)[number];
