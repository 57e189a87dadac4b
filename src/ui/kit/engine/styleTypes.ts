/*
 * Types for the style props of styled controls: each React Native style property, plus each alias
 * key typed by the property it maps to, takes its native value, a `$` token or any other string.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Aliases } from '@/theme/aliases';
import type { ThemeRecord } from '@/theme/types';

export type TokenText = `$${string}` | `-$${string}`;

/**
 * Image properties that View or Text also declare are dropped, so their differing types are not
 * intersected.
 */
type AllStyle = Omit<ViewStyle & TextStyle & Omit<ImageStyle, keyof ViewStyle | keyof TextStyle>, 'pointerEvents'>;
/**
 * `string & {}` admits any string without swallowing the literal members, so editors still suggest
 * them.
 */
type Tokenized<T> = { [K in keyof T]?: T[K] | TokenText | (string & {}) };

export type StyleProps = Tokenized<AllStyle> & {
  [A in keyof Aliases]?: AllStyle[Aliases[A]] | TokenText | (string & {});
};

export type HardShadow = '1' | '2' | '3' | '4' | '5';
export type SoftShadow = '1' | '2' | '3' | '4';
export type Shadow = 'none' | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** What every styled control accepts besides its own props. */
export interface KitProps extends StyleProps {
  sx?: ThemeRecord;
  hardShadow?: HardShadow;
  softShadow?: SoftShadow;
  shadow?: Shadow;
}

export type Size2xsTo2xl = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type StackSpace = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';
