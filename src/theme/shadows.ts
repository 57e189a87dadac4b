/*
 * Holds the shadow presets as theme records, built by three small factories that differ in which
 * values vary. The results form the global variants, whose keys are the values a style prop can
 * take.
 */
import type { ThemeRecord } from './types';

/**
 * Only offset and opacity vary: hard(-2, 2, 0.5) shifts the shadow 2 left and 2 down, and a
 * negative height, as in variant 4, casts it upwards.
 */
const hard = (width: number, height: number, shadowOpacity: number) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width, height },
  shadowOpacity,
  shadowRadius: 8,
  elevation: 10,
});

/**
 * A null elevation leaves the key out instead of writing null. Variant 1 thus has an elevation
 * only in its `_android` record, where it is 5 with opacity 0.05.
 */
const soft = (
  shadowRadius: number,
  elevation: number | null,
  android: { elevation: number; shadowOpacity: number },
) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius,
  shadowOpacity: 0.1,
  ...(elevation === null ? {} : { elevation }),
  _android: { shadowColor: '$backgroundLight500', ...android },
});

const drop = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number) => ({
  shadowColor: '$black',
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/** The global style variants every styled control accepts as props. */
export const globalStyle = {
  variants: {
    hardShadow: {
      '1': hard(-2, 2, 0.5),
      '2': hard(0, 3, 0.5),
      '3': hard(2, 2, 0.5),
      '4': hard(0, -3, 0.5),
      '5': hard(0, 3, 0.2),
    },
    softShadow: {
      '1': soft(10, null, { elevation: 5, shadowOpacity: 0.05 }),
      '2': soft(20, 3, { elevation: 10, shadowOpacity: 0.1 }),
      '3': soft(30, 4, { elevation: 15, shadowOpacity: 0.15 }),
      '4': soft(40, 10, { elevation: 20, shadowOpacity: 0.2 }),
    },
    shadow: {
      none: {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        shadowRadius: 0,
        elevation: 0,
      },
      '0': drop(1, 0.18, 1, 1),
      '1': drop(1, 0.2, 1.41, 2),
      '2': drop(1, 0.22, 2.22, 3),
      '3': drop(2, 0.23, 2.62, 4),
      '4': drop(2, 0.25, 3.84, 5),
      '5': drop(3, 0.27, 4.65, 6),
      '6': drop(3, 0.29, 4.65, 7),
      '7': drop(4, 0.3, 4.65, 8),
      '8': drop(4, 0.32, 5.46, 9),
      '9': drop(5, 0.34, 6.27, 10),
    },
  },
} as const satisfies { variants: Record<string, Record<string, ThemeRecord>> };

export type GlobalStyle = typeof globalStyle;
/**
 * Repeats the keys of `globalStyle.variants`; nothing here ties the two, so a new group must be
 * added in both places.
 */
export const GLOBAL_VARIANT_NAMES = ['hardShadow', 'softShadow', 'shadow'] as const;
