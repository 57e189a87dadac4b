/*
 * Pins the theme data and the lookups built on it. The first block checks the raw token and alias
 * tables. The second sends property names and values through alias lookup and token resolution,
 * then checks how pixel strings are applied per platform. The last reads tokens from the assembled
 * configuration by group and name, with no property involved.
 */
import { aliases } from '@/theme/aliases';
import { tokens } from '@/theme/tokens';
import { config } from '@/ui/kit/config';
import { getToken } from '@/ui/kit/engine/getToken';
import { MISSING, resolvePropertyValue, toPlatformValue } from '@/ui/kit/engine/resolveValue';

describe('design tokens', () => {
  it('has the twelve groups in order with their counts (339 in all)', () => {
    // Pairs in an array make the comparison depend on group order as well as on the sizes, which
    // comparing plain objects would not.
    const counts = Object.entries(tokens).map(([g, t]) => [g, Object.keys(t).length]);
    expect(counts).toEqual([
      ['colors', 208],
      ['space', 46],
      ['borderWidths', 5],
      ['radii', 9],
      ['breakpoints', 5],
      ['mediaQueries', 6],
      ['letterSpacings', 6],
      ['lineHeights', 12],
      ['fontWeights', 10],
      ['fonts', 3],
      ['fontSizes', 14],
      ['opacity', 15],
    ]);
  });

  it('has the 21 aliases', () => {
    expect(Object.keys(aliases)).toHaveLength(21);
    // Only these four pairs are checked by value; for the rest, the length above notices an
    // addition or removal but not a changed target.
    expect(aliases).toMatchObject({ bg: 'backgroundColor', px: 'paddingHorizontal', rounded: 'borderRadius', jc: 'justifyContent' });
  });

  it('keeps the odd colour entries as they are', () => {
    expect(tokens.colors.error00).toBe('#FEE9E9');
    expect('error0' in tokens.colors).toBe(false);
    expect(tokens.colors.backgroundDark50).toBe(tokens.colors.backgroundLight50);
    // Reads the red channel alone, the two hex digits after `#`: `#FEE9E9` gives 0xFE, or 254. The
    // next line holds error800 to less red than error900.
    const dark = (hex: string) => parseInt(hex.slice(1, 3), 16);
    expect(dark(tokens.colors.error800)).toBeLessThan(dark(tokens.colors.error900));
    expect(tokens.space['2/3']).toBe('66.666%');
  });
});

describe('resolving one style value', () => {
  // A name without an alias goes through unchanged, so short and full property names can share one
  // table.
  const r = (prop: string, v: unknown) => resolvePropertyValue(tokens, aliases[prop as keyof typeof aliases] ?? prop, v);
  // The property decides which group a token name is read from: `$lg` is 8 as a radius, 18 as a
  // font size and 24 as a line height. A leading minus negates the resolved value, so `-$2` gives
  // -8 and `-$full` gives `-100%`. Values without `$` pass through, and an object is resolved
  // entry by entry.
  it.each([
    ['borderRadius', '$lg', 8],
    ['fontSize', '$lg', 18],
    ['lineHeight', '$lg', 24],
    ['letterSpacing', '$lg', 0.2],
    ['rounded', '$full', 9999],
    ['w', '$full', '100%'],
    ['borderWidth', '$1', 1],
    ['mt', '$1', 4],
    ['mt', '-$0.5', -2],
    ['mt', '-$2', -8],
    ['mt', '$0.5', 2],
    ['h', '$px', '1px'],
    ['bg', '$backgroundDark50', '#F5F5F5'],
    ['bg', '$backgroundLight50', '#F5F5F5'],
    ['borderColor', '$borderDark200', '#DBDBDB'],
    ['bg', '$primary600_alpha_20', '#267A4133'],
    ['bg', '$transparent', 'transparent'],
    ['bg', 'transparent', 'transparent'],
    ['h', 100, 100],
    ['w', '80%', '80%'],
    ['fontWeight', '$medium', '500'],
    ['fontFamily', '$body', 'Inter'],
    ['gap', '$1/2', '50%'],
    ['mt', '-$full', '-100%'],
    ['trackColor', { false: '$backgroundLight300', true: '$primary600' }, { false: '#D4D4D4', true: '#267A41' }],
  ])('%s = %j gives %j', (prop, value, expected) => {
    expect(r(prop, value)).toEqual(expected);
  });

  // Names match as exact text, so `2.0` is not `2` and case counts. A token from another group
  // does not match either, hence `$primary600` failing as a font size.
  it.each([
    ['mt', '$2.0'],
    ['bg', '$Primary600'],
    ['fontSize', '$primary600'],
    ['zIndex', '$1'],
  ])('%s = %j names no token', (prop, value) => {
    expect(r(prop, value)).toBe(MISSING);
  });

  it('applies "<n>px" as a number on Android and iOS only', () => {
    expect(toPlatformValue('1px', 'android')).toBe(1);
    expect(toPlatformValue('1px', 'ios')).toBe(1);
    expect(toPlatformValue('1px', 'web')).toBe('1px');
    expect(toPlatformValue('50%', 'ios')).toBe('50%');
  });
});

describe('token lookup by group and name', () => {
  // The minus sign belongs to style values, not to token names, so `-2` finds nothing here.
  // `toString` guards against returning members inherited from Object.prototype.
  it.each([
    ['space', '2', 8],
    ['space', '4', 16],
    ['colors', 'white', '#FFFFFF'],
    ['colors', 'muted500', '#737373'],
    ['radii', 'lg', 8],
    ['space', '-2', undefined],
    ['colors', 'toString', undefined],
  ])('(%s, %s) gives %j', (group, name, expected) => {
    expect(getToken(config, group, name)).toBe(expected);
  });
});
