/*
 * Checks the looks of overlay themes by asking the style engine directly: animations, shadows,
 * panel sizes and state colours. Most cases resolve a single theme in an empty scope through look.
 * Panel widths and close-button icons take two steps, where the parent is resolved first and its
 * scope is passed to the child. The tables double as a record of which state or prop wins when
 * several apply.
 */
import { config } from '@/ui/kit/config';
import { tokens } from '@/theme/tokens';
import type { KitConfig } from '@/ui/kit/engine/createStyleConfig';
import { EMPTY_SCOPE } from '@/ui/kit/engine/KitContext';
import { resolveKitLook } from '@/ui/kit/engine/resolveKitLook';
import type { KitPlatform } from '@/ui/kit/engine/resolveValue';
import type { KitStates } from '@/ui/kit/engine/stateBits';

const kit = config as unknown as KitConfig;
const c = (name: string) => (tokens.colors as Record<string, string>)[name];
/**
 * Defaults to iOS with no states, so a test names only what it varies. The empty scope means that
 * nothing is inherited from a parent.
 */
const look = (
  name: string,
  props: Record<string, unknown> = {},
  platform: KitPlatform = 'ios',
  states: KitStates = {},
) => resolveKitLook(kit, name, props, EMPTY_SCOPE, { platform, states });

describe('overlay animations', () => {
  // Backdrops stop at half opacity, panels go to full. Matching is partial, so an additional key,
  // such as a scale in an exit listed with opacity only, would not fail a row.
  it.each([
    // theme, initial, animate, exit (opacity; scale where the panel grows)
    ['ModalBackdrop', { opacity: 0 }, { opacity: 0.5 }, { opacity: 0 }],
    ['AlertDialogBackdrop', { opacity: 0 }, { opacity: 0.5 }, { opacity: 0 }],
    ['PopoverBackdrop', { opacity: 0 }, { opacity: 0.5 }, { opacity: 0 }],
    ['ActionsheetBackdrop', { opacity: 0 }, { opacity: 0.5 }, { opacity: 0 }],
    ['SelectActionsheetBackdrop', { opacity: 0 }, { opacity: 0.5 }, { opacity: 0 }],
    ['ModalContent', { opacity: 0, scale: 0.9 }, { opacity: 1, scale: 1 }, { opacity: 0 }],
    [
      'AlertDialogContent',
      { opacity: 0, scale: 0.9 },
      { opacity: 1, scale: 1 },
      { opacity: 0, scale: 0.9 },
    ],
    ['PopoverContent', { opacity: 0 }, { opacity: 1 }, { opacity: 0 }],
    ['Menu', { opacity: 0 }, { opacity: 1 }, { opacity: 0 }],
  ])('%s moves %j → %j → %j', (name, initial, animate, exit) => {
    const a = look(name).animation;
    expect(a).toMatchObject({ initial, animate, exit });
  });

  // The spring is the general transition, and opacity has an entry of its own inside it. Without
  // that entry, opacity would follow the spring and have no fixed length of 200 or 250 ms.
  it.each([
    ['ModalBackdrop', 250],
    ['ModalContent', 250],
    ['AlertDialogContent', 250],
    ['Menu', 200],
  ])('%s fades over %i ms with a spring for scale', (name, duration) => {
    expect(look(name).animation?.transition).toMatchObject({
      type: 'spring',
      damping: 18,
      stiffness: 250,
      opacity: { type: 'timing', duration },
    });
  });

  it('the sheet backdrops name no transition of their own', () => {
    expect(look('ActionsheetBackdrop').animation?.transition).toBeUndefined();
    expect(look('SelectActionsheetBackdrop').animation?.transition).toBeUndefined();
  });
});

describe('panel shadows from the themes’ defaults', () => {
  // The same theme is resolved for two platforms because their shadows differ: ModalContent has
  // elevation 4 on iOS and 15 on Android. With softShadow 1 the Android elevation falls to 5, and
  // the iOS radius goes from 30 to 10.
  it.each([
    // theme, screen props, platform, expected
    [
      'ModalContent',
      {},
      'ios',
      { shadowColor: c('backgroundLight900'), shadowRadius: 30, shadowOpacity: 0.1, elevation: 4 },
    ],
    [
      'ModalContent',
      {},
      'android',
      {
        shadowColor: c('backgroundLight500'),
        shadowRadius: 30,
        shadowOpacity: 0.15,
        elevation: 15,
      },
    ],
    ['AlertDialogContent', {}, 'ios', { shadowRadius: 30, elevation: 4 }],
    ['PopoverContent', {}, 'ios', { shadowRadius: 30 }],
    ['Menu', {}, 'ios', { shadowRadius: 30 }],
    [
      'ActionsheetContent',
      {},
      'ios',
      { shadowColor: c('backgroundLight900'), shadowOpacity: 0.2, shadowRadius: 8, elevation: 10 },
    ],
    [
      'SelectActionsheetContent',
      {},
      'ios',
      { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2 },
    ],
    // a screen's own value replaces the default
    ['ModalContent', { softShadow: '1' }, 'ios', { shadowRadius: 10, shadowOpacity: 0.1 }],
    [
      'ModalContent',
      { softShadow: '1' },
      'android',
      { shadowColor: c('backgroundLight500'), elevation: 5, shadowOpacity: 0.05 },
    ],
  ] as const)('%s with %j on %s', (name, props, platform, expected) => {
    expect(look(name, props, platform).style).toMatchObject(expected);
  });

  // Checks for absence, which the partial match in the table cannot do with the keys listed there.
  // The default gives elevation 4 on iOS, and a plain merge of the two presets would let it
  // survive.
  it('a screen’s softShadow 1 leaves no elevation from the default 3 on iOS', () => {
    expect(look('ModalContent', { softShadow: '1' }).style.elevation).toBeUndefined();
  });
});

describe('overlay layouts', () => {
  // Panel width depends on the size set on the layer, not on the panel. The layer is resolved
  // first, and its _content block then reaches the panel through the scope; resolving the panel
  // alone would miss it.
  const contentWidth = (layer: string, props: Record<string, unknown>) => {
    const root = look(layer, props);
    const part = resolveKitLook(kit, `${layer}Content`, {}, root.scope ?? EMPTY_SCOPE, {
      platform: 'ios',
      partKey: '_content',
    });
    return { width: part.style.width, maxWidth: part.style.maxWidth };
  };

  // A full-size layer has no maximum width, so the panel may fill the screen. An undefined value
  // in the expected object also accepts a key that is missing.
  it.each([
    ['AlertDialog', {}, { width: '80%', maxWidth: 510 }],
    ['AlertDialog', { size: 'lg' }, { width: '90%', maxWidth: 640 }],
    ['AlertDialog', { size: 'full' }, { width: '100%', maxWidth: undefined }],
    ['Modal', {}, { width: '80%', maxWidth: 510 }],
    ['Modal', { size: 'full' }, { width: '100%', maxWidth: undefined }],
    ['Popover', { size: 'xs' }, { width: '60%', maxWidth: 360 }],
  ])('%s %j gives its panel %j', (layer, props, expected) => {
    expect(contentWidth(layer, props)).toEqual(expected);
  });

  // The $4 token is 16 here. The popover case asserts that the key is missing, not that it is
  // zero.
  it('the modal layer keeps $4 at the sides, the popover layer none', () => {
    expect(look('Modal').style.paddingHorizontal).toBe(16);
    expect(look('Popover').style.paddingHorizontal).toBeUndefined();
  });

  // Shows the order of precedence: invalid beats focus, hover and disabled, in whatever
  // combination is listed. Disabled with hover gives the same border as the resting trigger, and
  // the rounded variant keeps the error colour.
  it.each([
    // trigger props, states, border colour
    [{}, {}, c('backgroundLight300')],
    [{}, { focus: true }, c('primary700')],
    [{}, { focus: true, invalid: true }, c('error700')],
    [{}, { focus: true, hover: true, invalid: true }, c('error700')],
    [{}, { disabled: true, hover: true, invalid: true }, c('error700')],
    [{}, { disabled: true, hover: true }, c('backgroundLight300')],
    [{ variant: 'rounded' }, { invalid: true }, c('error700')],
  ])('select trigger %j in %j has border %s', (props, states, border) => {
    expect(look('SelectTrigger', props, 'ios', states).style.borderColor).toBe(border);
  });

  // Padding counts twice, above and below, and one text line lies between: 12 * 2 + 22 = 46. A
  // list with a fixed row layout of 46 relies on this sum, so changing either theme value would
  // shift its offsets.
  it('an option row is 46 high: padding $3 around a $md line', () => {
    const item = look('SelectActionsheetItem').style;
    const text = look('SelectActionsheetItemText').style;
    expect((item.padding as number) * 2 + (text.lineHeight as number)).toBe(46);
  });

  // The pressed shade is not shared by all item themes: the action sheet's item uses the lighter
  // 100, the select and menu items use 200. In a menu, 100 marks hover instead.
  it.each([
    ['ActionsheetItem', { active: true }, c('backgroundLight100')],
    ['SelectActionsheetItem', { active: true }, c('backgroundLight200')],
    ['MenuItem', { active: true }, c('backgroundLight200')],
    ['MenuItem', { hover: true }, c('backgroundLight100')],
  ])('%s in %j is %s', (name, states, bg) => {
    expect(look(name, {}, 'ios', states).style.backgroundColor).toBe(bg);
  });

  it('the close buttons colour their icon by state', () => {
    // All three themes must agree, so one loop holds them to the same pair of colours.
    for (const name of ['ModalCloseButton', 'AlertDialogCloseButton', 'PopoverCloseButton']) {
      const icon = (states: KitStates) => {
        const b = look(name, {}, 'ios', states);
        // The icon gets no states itself; the pressed colour has to come from the button's _icon
        // block through the scope.
        return resolveKitLook(kit, ['BaseIcon', 'Icon'], {}, b.scope ?? EMPTY_SCOPE, {
          platform: 'ios',
          partKey: '_icon',
        }).style.color;
      };
      expect([icon({}), icon({ active: true })]).toEqual([
        c('backgroundLight400'),
        c('backgroundLight900'),
      ]);
    }
  });
});
