/*
 * Pins the colours, sizes and borders that the style engine works out for buttons, without
 * rendering any component. A button is resolved first, and the scope it returns is then fed into
 * the resolution of its text, icon and spinner, which is how variant, action, size and state reach
 * those parts. Button groups pass their size to buttons by the same route. Expected colours are
 * looked up by token name, so a changed token value does not break the table, but a changed choice
 * of token does.
 */
import { config } from '@/ui/kit/config';
import { tokens } from '@/theme/tokens';
import { EMPTY_SCOPE } from '@/ui/kit/engine/KitContext';
import { resolveKitLook } from '@/ui/kit/engine/resolveKitLook';
import type { KitStates } from '@/ui/kit/engine/stateBits';
import type { KitConfig } from '@/ui/kit/engine/createStyleConfig';

/**
 * The cast goes through unknown, so the compiler does not compare the two shapes; a mismatch would
 * only appear when the tests run.
 */
const kit = config as unknown as KitConfig;
/**
 * An unknown name yields undefined, which would match a look that has no colour either, so spell
 * token names with care.
 */
const c = (name: string) => (tokens.colors as Record<string, string>)[name];

/** A button, its text, icon and spinner as the kit draws them on a phone. */
function buttonLook(props: Record<string, unknown>, states: KitStates = {}) {
  // Only the button is given the states. Its parts learn of a press or hover through the scope, so
  // a pressed text colour in the table also proves that the scope carries it.
  const button = resolveKitLook(kit, 'Button', props, EMPTY_SCOPE, { platform: 'ios', states });
  // A look may come back without a scope; the parts then resolve as if they stood alone.
  const scope = button.scope ?? EMPTY_SCOPE;
  // Takes a list of theme names because a part builds on general themes, for instance Text
  // together with ButtonText. The part key names the block of the parent's styles meant for this
  // part.
  const part = (names: string[], partKey: string) =>
    resolveKitLook(kit, names, {}, scope, { platform: 'ios', partKey });
  const text = part(['Text', 'ButtonText'], '_text');
  const icon = part(['BaseIcon', 'Icon', 'ButtonIcon'], '_icon');
  const spinner = part(['Spinner', 'ButtonSpinner'], '_spinner');
  return {
    bg: button.style.backgroundColor,
    border: button.style.borderWidth ? button.style.borderColor : undefined,
    text: text.style.color,
    icon: icon.style.color,
    iconSize: icon.style.width,
    spinner: spinner.style.color ?? spinner.props.color,
    px: button.style.paddingHorizontal,
    h: button.style.height,
    underline: text.style.textDecorationLine,
    opacity: button.style.opacity,
  };
}

/**
 * Outline, ghost, link and unstyled buttons are expected to have this explicit fill at rest, not a
 * missing background.
 */
const T = 'transparent';
/**
 * No state is set at all, which differs from pressed and hovered only by the absent flag.
 */
const rest = {};
const pressed = { active: true };
const hovered = { hover: true };

describe('button looks', () => {
  // Keys left out of an expected object are not checked, but a key written as undefined is: a
  // border of undefined demands that no border is drawn. Padding does not simply grow with size,
  // as sm has 12 and xs has 14. Link buttons differ by action: secondary at xl drops from 28 to 0,
  // while default at md keeps its 20.
  it.each([
    // look, props, states, expected
    [
      'default (solid primary sm)',
      {},
      rest,
      {
        bg: c('primary600'),
        border: undefined,
        text: c('white'),
        icon: c('white'),
        spinner: c('white'),
        h: 36,
        px: 12,
        iconSize: 16,
      },
    ],
    [
      'default pressed',
      {},
      pressed,
      { bg: c('primary700'), text: c('white'), icon: c('white'), spinner: c('white') },
    ],
    ['default disabled', {}, { disabled: true }, { bg: c('primary600'), opacity: 0.4 }],
    // the solid variant hands its icon colour as a prop, which beats the compound's style colour
    [
      'solid negative',
      { action: 'negative' },
      rest,
      { bg: c('error500'), text: c('textLight0'), icon: c('white') },
    ],
    [
      'solid negative pressed',
      { action: 'negative' },
      pressed,
      { bg: c('error700'), text: c('textLight0'), spinner: c('textLight0') },
    ],
    [
      'outline primary',
      { variant: 'outline' },
      rest,
      {
        bg: T,
        border: c('primary600'),
        text: c('primary700'),
        icon: c('primary700'),
        spinner: c('primary600'),
      },
    ],
    [
      'outline primary pressed',
      { variant: 'outline' },
      pressed,
      { bg: T, border: c('primary700'), text: c('primary700'), spinner: c('primary700') },
    ],
    [
      'outline default',
      { variant: 'outline', action: 'default' },
      rest,
      { bg: T, border: c('muted300'), text: c('text900'), icon: c('text900') },
    ],
    [
      'outline default pressed',
      { variant: 'outline', action: 'default' },
      pressed,
      { border: c('muted400'), text: c('text900') },
    ],
    [
      'outline secondary',
      { variant: 'outline', action: 'secondary' },
      rest,
      { bg: T, border: c('secondary300'), text: c('secondary600') },
    ],
    [
      'outline secondary pressed',
      { variant: 'outline', action: 'secondary' },
      pressed,
      { bg: T, border: c('secondary700'), text: c('secondary700'), icon: c('secondary700') },
    ],
    // the mended hover: the fill no longer takes the label's colour
    [
      'outline secondary hovered',
      { variant: 'outline', action: 'secondary' },
      hovered,
      { bg: c('backgroundLight50'), text: c('secondary600') },
    ],
    [
      'ghost secondary hovered',
      { variant: 'ghost', action: 'secondary' },
      hovered,
      { bg: c('backgroundLight50'), text: c('secondary600') },
    ],
    [
      'unstyled secondary hovered',
      { variant: 'unstyled', action: 'secondary' },
      hovered,
      { bg: c('backgroundLight50') },
    ],
    [
      'solid secondary hovered keeps its fill',
      { action: 'secondary' },
      hovered,
      { bg: c('secondary600'), text: c('textLight0') },
    ],
    [
      'outline negative',
      { variant: 'outline', action: 'negative' },
      rest,
      { bg: T, border: c('error300'), text: c('error600'), icon: c('error600') },
    ],
    [
      'outline negative pressed',
      { variant: 'outline', action: 'negative' },
      pressed,
      {
        bg: T,
        border: c('error700'),
        text: c('error600'),
        icon: c('error700'),
        spinner: c('error700'),
      },
    ],
    [
      'outline positive hovered',
      { variant: 'outline', action: 'positive' },
      hovered,
      { bg: c('backgroundLight50') },
    ],
    [
      'ghost primary',
      { variant: 'ghost' },
      rest,
      { bg: T, border: undefined, text: c('primary800'), spinner: c('primary600') },
    ],
    [
      'ghost primary pressed',
      { variant: 'ghost' },
      pressed,
      { bg: c('primary600_alpha_20'), text: c('primary800'), spinner: c('primary700') },
    ],
    [
      'link primary',
      { variant: 'link' },
      rest,
      { bg: T, px: 0, text: c('primary800'), underline: undefined },
    ],
    [
      'link primary pressed',
      { variant: 'link' },
      pressed,
      { bg: T, text: c('primary800'), underline: 'underline' },
    ],
    [
      'link secondary xl keeps no padding',
      { variant: 'link', action: 'secondary', size: 'xl' },
      rest,
      { px: 0, text: c('primary800') },
    ],
    [
      'link default keeps its size padding',
      { variant: 'link', action: 'default', size: 'md' },
      rest,
      { px: 20 },
    ],
    ['unstyled primary', { variant: 'unstyled' }, rest, { bg: T, text: c('text900') }],
    [
      'unstyled primary pressed',
      { variant: 'unstyled' },
      pressed,
      { bg: T, text: c('primary700') },
    ],
    ['size xs', { size: 'xs' }, rest, { h: 32, px: 14, iconSize: 16 }],
    ['size md', { size: 'md' }, rest, { h: 40, px: 20, iconSize: 18 }],
    ['size lg', { size: 'lg' }, rest, { h: 44, px: 24, iconSize: 18 }],
    ['size xl', { size: 'xl' }, rest, { h: 48, px: 28, iconSize: 20 }],
  ])('%s', (_name, props, states, expected) => {
    // Partial matching lets each row name just the values it is about; buttonLook returns all its
    // keys in every case, so an expected undefined has something to be compared with.
    expect(buttonLook(props, states)).toMatchObject(expected);
  });

  // A strict comparison with the number 1, so a token name left as text or a "1px" string would
  // fail.
  it('outline border is the one-pixel border-width token', () => {
    const look = resolveKitLook(kit, 'Button', { variant: 'outline' }, EMPTY_SCOPE, {
      platform: 'ios',
    });
    expect(look.style.borderWidth).toBe(1);
  });

  // An unstyled button's own text is text900 at rest and primary700 when pressed, as the table
  // above shows. Getting text300 and text400 instead can only come from the sx block, and the
  // pressed case shows that its nested :active also beats the variant's.
  it('a screen’s text colours beat the button’s own, at rest and pressed', () => {
    const sx = { _text: { color: '$text300', ':active': { color: '$text400' } } };
    const at = (states: KitStates) => {
      // The state is given to the button, whose scope then carries the screen's _text block with
      // the press already taken into account.
      const b = resolveKitLook(kit, 'Button', { variant: 'unstyled', sx }, EMPTY_SCOPE, {
        platform: 'ios',
        states,
      });
      // The text is resolved with no props of its own, so its colour has to arrive through the
      // scope. The non-null assertion relies on a button with an _text block returning one.
      return resolveKitLook(kit, ['Text', 'ButtonText'], {}, b.scope!, {
        platform: 'ios',
        partKey: '_text',
      }).style.color;
    };
    expect([at({}), at({ active: true })]).toEqual([c('text300'), c('text400')]);
  });

  // A button without a size is sm and 36 high, so 48 can only be the xl handed down by the group.
  // With its own xs it drops to 32, which shows that the nearer value wins.
  it('a group hands its size to every button; a button’s own size still wins', () => {
    const group = resolveKitLook(kit, 'ButtonGroup', { size: 'xl', space: 'md' }, EMPTY_SCOPE, {
      platform: 'ios',
    });
    // The group's scope takes the place of the empty one, and the _button key selects what the
    // group has set aside for its buttons.
    const inGroup = (props: Record<string, unknown>) =>
      resolveKitLook(kit, 'Button', props, group.scope!, {
        platform: 'ios',
        partKey: '_button',
        inheritStates: false,
      });
    expect(group.style.gap).toBe(12);
    expect(inGroup({}).style.height).toBe(48);
    expect(inGroup({ size: 'xs' }).style.height).toBe(32);
    // Attached buttons must touch, so isAttached has to override the gap even when a space such as
    // lg is asked for.
    const attached = resolveKitLook(
      kit,
      'ButtonGroup',
      { space: 'lg', isAttached: true },
      EMPTY_SCOPE,
      { platform: 'ios' },
    );
    expect(attached.style.gap).toBe(0);
  });
});
