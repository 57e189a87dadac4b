/*
 * Resolves controls against the kit's own configuration and compares style values, props and
 * animation with literal results, so a changed token or theme can fail a case just as a changed
 * resolver can. Each case goes through look, which wraps resolveKitLook; nothing is rendered. For
 * a nested control the outer look is resolved first and passed as parent, because its scope
 * carries the parts and states that reach the inner one. The cases share one config object, and
 * with it the values cached under it.
 */
import { config } from '@/ui/kit/config';
import { EMPTY_SCOPE, type KitScope } from '@/ui/kit/engine/KitContext';
import type { KitPlatform } from '@/ui/kit/engine/resolveValue';
import { resolveKitLook, type KitLook } from '@/ui/kit/engine/resolveKitLook';
import type { KitStates } from '@/ui/kit/engine/stateBits';

interface Opts {
  states?: KitStates;
  platform?: KitPlatform;
  /**
   * A finished look of the enclosing control. Only its scope is read, so its own style and props
   * never reach the child directly.
   */
  parent?: KitLook;
  /**
   * Selects the entry of the parent's parts that applies to the child, such as _text. A key the
   * parent does not hand out leaves the child with its own theme, yet the parent's states are
   * still inherited.
   */
  partKey?: string;
}
/**
 * A parent without parts has a null scope and then counts as no parent at all. inheritStates is
 * not passed, so giving a partKey is what ORs the parent's states into the child's mask. The
 * platform falls back to ios, which matters for shadows and px values.
 */
const look = (theme: string | string[], props: Record<string, unknown> = {}, o: Opts = {}) =>
  resolveKitLook(config, theme, props, (o.parent?.scope ?? EMPTY_SCOPE) as KitScope, {
    states: o.states,
    platform: o.platform ?? 'ios',
    partKey: o.partKey,
  });

describe('global shadow variants', () => {
  // The expected objects are partial: a key left out of a row is not checked. The shadow 3 rows
  // show one variant on two platforms: offset 0/2, radius 2.62 and opacity 0.23 stay separate keys
  // on iOS and become one boxShadow text on web, where shadowColor and elevation must be gone.
  it.each([
    ['shadow 3', 'Box', { shadow: '3' }, 'ios', { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.23, shadowRadius: 2.62, elevation: 4 }],
    ['shadow none', 'Box', { shadow: 'none' }, 'ios', { shadowColor: 'transparent', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0, elevation: 0 }],
    ['softShadow 1 on Android', 'Box', { softShadow: '1' }, 'android', { shadowColor: '#8C8C8C', shadowOffset: { width: 0, height: 0 }, shadowRadius: 10, shadowOpacity: 0.05, elevation: 5 }],
    ['softShadow 1 elsewhere', 'Box', { softShadow: '1' }, 'ios', { shadowColor: '#262626', shadowOffset: { width: 0, height: 0 }, shadowRadius: 10, shadowOpacity: 0.1 }],
    ['hardShadow 4 casts upward', 'Box', { hardShadow: '4' }, 'ios', { shadowOffset: { width: 0, height: -3 }, shadowOpacity: 0.5, elevation: 10 }],
    ['hardShadow 5', 'Box', { hardShadow: '5' }, 'ios', { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2 }],
    ['modal panel default softShadow 3', 'ModalContent', {}, 'ios', { shadowRadius: 30, elevation: 4 }],
    ['a screen softShadow replaces the default', 'ModalContent', { softShadow: '1' }, 'ios', { shadowRadius: 10 }],
    ['toast default hardShadow 5', 'Toast', {}, 'ios', { shadowOpacity: 0.2, bg: undefined, backgroundColor: '#F6F6F7' }],
    ['sx _android hides on Android', 'Box', { sx: { _android: { display: 'none' } } }, 'android', { display: 'none' }],
    ['sx _android shows on iOS', 'Box', { sx: { _android: { display: 'none' } } }, 'ios', { display: undefined }],
    ['web gets one boxShadow', 'Box', { shadow: '3' }, 'web', { boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)', shadowColor: undefined, elevation: undefined }],
    ['web shadow none', 'Box', { shadow: 'none' }, 'web', { boxShadow: 'none' }],
  ])('%s', (_name, theme, props, platform, expected) => {
    const style = look(theme, props, { platform: platform as KitPlatform }).style;
    // Comparing [key, value] pairs puts the property name into the failure message. An expected
    // undefined matches a key that is absent as well as one set to undefined.
    for (const [k, v] of Object.entries(expected)) expect([k, style[k]]).toEqual([k, v]);
  });

  // ModalContent alone resolves to elevation 4, as the table above shows, while softShadow 1 has
  // no elevation on iOS. Merging that leaves absent keys untouched would keep the 4, so this
  // guards against mixing two shadow variants.
  it('drops the default elevation when the screen picks another soft shadow without one', () => {
    expect(look('ModalContent', { softShadow: '1' }).style.elevation).toBeUndefined();
  });

  it('lets a Fab cast no shadow by default', () => {
    expect(look('Fab').style.shadowColor).toBeUndefined();
  });
});

describe('worked examples of the resolution rule', () => {
  // Fixes the theme name so that a row can use the result either directly or as the parent of a
  // text or icon.
  const button = (props: Record<string, unknown>, states?: KitStates) => look('Button', props, { states });
  // Each row holds a function instead of a value, so resolution runs inside its own test and an
  // exception fails that row alone, not the collection of the whole table. The nested rows pass no
  // props to the child: whatever size or colour differs there comes through the parent's scope and
  // the part key.
  it.each([
    ['solid primary button at rest', () => button({}).style.backgroundColor, '#267A41'],
    ['solid primary button pressed', () => button({}, { active: true }).style.backgroundColor, '#22783D'],
    [
      'outline button of action default: text from the part',
      () => look('ButtonText', {}, { parent: button({ variant: 'outline', action: 'default' }), partKey: '_text' }).style.color,
      '#171717',
    ],
    [
      'icon of a size sm button has icon size sm',
      () => look(['BaseIcon', 'Icon', 'ButtonIcon'], {}, { parent: button({ size: 'sm' }), partKey: '_icon' }).props.size,
      16,
    ],
    [
      'helper text in a form control of size md takes text size sm',
      () => look(['Text', 'FormControlHelperText'], {}, { parent: look('FormControl', { size: 'md' }), partKey: '_helperText' }).style.fontSize,
      14,
    ],
    [
      'input field has no vertical padding',
      () => look('InputField', {}, { parent: look('Input'), partKey: '_input' }).style.paddingVertical,
      0,
    ],
    [
      'textarea field padded $3 by the part',
      () => look('TextareaInput', {}, { parent: look('Textarea'), partKey: '_input' }).style.padding,
      12,
    ],
    ['invalid focused textarea', () => look('Textarea', {}, { states: { invalid: true, focus: true } }).style.borderColor, '#B91C1C'],
    [
      'invalid focused hovered textarea',
      () => look('Textarea', {}, { states: { invalid: true, focus: true, hover: true } }).style.borderColor,
      '#22783D',
    ],
  ])('%s', (_name, get, expected) => {
    expect(get()).toBe(expected);
  });
});

describe('state precedence', () => {
  // "Later" in these names means later in the theme, not in the states object: stateMask folds the
  // object into a number, which loses key order. Checked with disabled is 64 + 16 = 80 however it
  // is written. The last two rows cover the layers above the theme: the screen's bg is assigned
  // over the theme look, and sx is assigned after the screen's props, so $black replaces $white
  // while pressed.
  it.each([
    // a state value beats a plain value of a later item (the variant record)
    ['state beats later plain values', 'Fab', {}, { active: true }, 'backgroundColor', '#22783D'],
    ['later of two states wins', 'Textarea', {}, { hover: true, focus: true }, 'borderColor', '#22783D'],
    ['nested state only while both hold', 'RadioIndicator', {}, { hover: true }, 'borderColor', '#8C8C8C'],
    ['nested state written later wins', 'RadioIndicator', {}, { hover: true, checked: true }, 'borderColor', '#22783D'],
    ['checked disabled radio loses its ring', 'RadioIndicator', {}, { checked: true, disabled: true }, 'borderColor', '#A3A3A3'],
    ['invalid disabled radio', 'RadioIndicator', {}, { invalid: true, disabled: true }, 'borderColor', '#EF4444'],
    ['pressed radio ring', 'RadioIndicator', {}, { active: true, checked: true }, 'borderColor', '#1C6232'],
    ['the screen beats every state', 'Fab', { bg: '$red600' }, { active: true }, 'backgroundColor', '#dc2626'],
    ['sx states apply within sx', 'Box', { bg: '$white', sx: { ':active': { bg: '$black' } } }, { active: true }, 'backgroundColor', '#000000'],
  ])('%s', (_n, theme, props, states, prop, expected) => {
    expect(look(theme, props, { states }).style[prop]).toBe(expected);
  });

  // The icon case covers a part under a state and the label case a part at rest. In both, the
  // part's style is assigned over the child's own look.
  it('lets a part beat the child theme, plain and state values alike', () => {
    const fab = look('Fab', {}, { states: { hover: true } });
    // No states are passed for the icon; its mask is 1 only because the part key brings in the
    // hover bit of the Fab.
    const icon = look(['BaseIcon', 'Icon', 'FabIcon'], {}, { parent: fab, partKey: '_icon' });
    expect(icon.style.color).toBe('#FCFCFC');
    // The size is given to the Fab alone, so a font size of 18 proves that it travelled through
    // the part.
    const label = look(['Text', 'FabLabel'], {}, { parent: look('Fab', { size: 'lg' }), partKey: '_text' });
    expect([label.style.color, label.style.fontSize, label.style.fontWeight]).toEqual(['#F5F5F5', 18, '400']);
  });

  // Style properties that themes give as props are assigned after the style values, and the
  // screen's props after both. The same field therefore has a vertical padding of 0 by itself and
  // 4 once the screen passes py $1.
  it('lets theme props beat styles and the screen beat theme props', () => {
    const parent = look('Input');
    expect(look('InputField', {}, { parent, partKey: '_input' }).style.paddingVertical).toBe(0);
    expect(look('InputField', { py: '$1' }, { parent, partKey: '_input' }).style.paddingVertical).toBe(4);
  });

  it('hands a state-dependent prop (a spinner colour under :active)', () => {
    // Both parents use the same variant and action, so the pressed state is the only difference
    // between the two spinners.
    const outline = { variant: 'outline', action: 'secondary' };
    const atRest = look('ButtonSpinner', {}, { parent: look('Button', outline), partKey: '_spinner' });
    // The spinner call itself has no states; :active is set on the button and arrives through its
    // scope.
    const pressed = look('ButtonSpinner', {}, { parent: look('Button', outline, { states: { active: true } }), partKey: '_spinner' });
    // a colour handed as a prop lands in the style, over the spinner's own colour
    expect(atRest.style.color).toBe('#525252');
    expect(pressed.style.color).toBe('#404040');
  });

  it('hands the states of the part holder to the part (radio dot)', () => {
    // Checked and hover give the mask 64 + 1 = 65, which the dot inherits unchanged because it
    // adds no states of its own.
    const radio = look('Radio', {}, { states: { checked: true, hover: true } });
    const dot = look(['BaseIcon', 'Icon', 'RadioIcon'], {}, { parent: radio, partKey: '_icon' });
    expect(dot.style.color).toBe('#22783D');
    // the icon scale has no 3xs: no box and no drawing size from the scale
    expect(dot.variants.size).toBe('3xs');
    expect(dot.style.width).toBeUndefined();
    // This rules out a number and nothing more, so a missing size or a text would both pass. The
    // icon of the sm button above does get a number, 16.
    expect(typeof dot.props.size).not.toBe('number');
  });
});

describe('control defaults', () => {
  // The two Box rows trace token texts: -$1 negates the token value 4 to -4, and $px turns "1px"
  // into the number 1 on iOS. In the $nope row the unknown token drops only its own property, and
  // marginTop still becomes 8.
  it.each([
    ['Fab', {}, { bottom: 16, right: 16, paddingHorizontal: 12, paddingVertical: 12, padding: 16 }],
    ['HStack', {}, { flexDirection: 'row', gap: undefined }],
    ['HStack', { space: 'sm', reversed: true }, { flexDirection: 'row-reverse', gap: 8 }],
    ['VStack', { space: 'lg' }, { gap: 16 }],
    ['Heading', {}, { fontSize: 20, lineHeight: 32, fontWeight: '700', fontFamily: 'Inter' }],
    ['Heading', { size: 'xs' }, { fontSize: 14, lineHeight: 18 }],
    ['Heading', { size: 'sm' }, { fontSize: 16, lineHeight: 24 }],
    ['Text', {}, { fontSize: 14, lineHeight: 20, color: '#171717', fontWeight: '400', letterSpacing: 0, fontFamily: 'Inter' }],
    ['Text', { size: 'xs' }, { fontSize: 12, lineHeight: 20 }],
    ['Text', { size: '6xl' }, { fontSize: 60, lineHeight: 90 }],
    ['Text', { sub: true }, { fontSize: 12, lineHeight: 18 }],
    [['BaseIcon', 'Icon'], {}, { width: 18, height: 18, color: '#404040' }],
    ['Switch', { size: 'sm' }, { transform: [{ scale: 0.75 }] }],
    ['Switch', {}, { transform: undefined }],
    ['Textarea', {}, { height: 100 }],
    ['Toast', {}, { borderWidth: undefined, borderLeftWidth: undefined }],
    ['Toast', { variant: 'accent' }, { borderLeftWidth: 4, borderColor: '#B0B0B0' }],
    ['Box', { mt: '-$1', h: '$px' }, { marginTop: -4, height: 1 }],
    ['Box', { bg: '$nope', mt: '$2' }, { backgroundColor: undefined, marginTop: 8 }],
  ])('%j %j', (theme, props, expected) => {
    // The $nope row can reach console.warn through devWarn. The spy is restored before the
    // assertions, so a failed expectation cannot leave the console silenced for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const style = look(theme as string, props).style;
    warn.mockRestore();
    for (const [k, v] of Object.entries(expected)) expect([k, style[k]]).toEqual([k, v]);
  });

  // toPlatformValue leaves text alone on web, whereas the same h gives 1 in the table above.
  it('keeps "1px" on web', () => {
    expect(look('Box', { h: '$px' }, { platform: 'web' }).style.height).toBe('1px');
  });

  it('gives heading levels and truncation through props', () => {
    // The heading level is read from props, not style, because the size variant selects an element
    // name along with its font size.
    expect(look('Heading').props.as).toBe('h4');
    expect(look('Heading', { size: '3xl' }).props.as).toBe('h1');
    expect(look('Text', { isTruncated: true }).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('gives the switch its colour props by state', () => {
    expect(look('Switch').props).toMatchObject({ trackColor: { false: '#D4D4D4', true: '#267A41' }, activeThumbColor: '#FCFCFC' });
    expect(look('Switch', {}, { states: { hover: true } }).props.trackColor).toEqual({ false: '#A3A3A3', true: '#22783D' });
    // Hover stays set beside disabled, giving the mask 1 + 16 = 17. The track must return to its
    // resting colours instead of keeping the hovered #A3A3A3 and #22783D.
    const disabled = look('Switch', {}, { states: { disabled: true, hover: true } });
    expect([disabled.style.opacity, disabled.props.trackColor]).toEqual([0.4, { false: '#D4D4D4', true: '#267A41' }]);
    expect(look('Switch', {}, { states: { invalid: true } }).style).toMatchObject({ borderColor: '#B91C1C', borderWidth: 2, borderRadius: 12 });
  });

  it('underlines a link text at rest and drops it on hover', () => {
    expect(look('LinkText', {}, { parent: look('Link'), partKey: '_text' }).style.textDecorationLine).toBe('underline');
    // Hover belongs to the link, not to its text, so the text changes only if the parent's state
    // reaches it through the scope.
    const hovered = look('LinkText', {}, { parent: look('Link', {}, { states: { hover: true } }), partKey: '_text' });
    expect([hovered.style.textDecorationLine, hovered.style.color]).toEqual(['none', '#1C6232']);
  });

  it('carries the tooltip animation', () => {
    // The animation is taken straight from the compiled theme, so neither variants nor states
    // alter it. toMatchObject tolerates extra keys at each level.
    expect(look('TooltipContent').animation).toMatchObject({
      initial: { opacity: 0, scale: 0.5 },
      animate: { opacity: 1, scale: 1 },
      transition: { type: 'spring', damping: 18, stiffness: 250, opacity: { type: 'timing', duration: 250 } },
    });
  });
});
