/*
 * Guards the compiled style configuration as a whole: which themes it holds, in which order, and
 * whether their token references resolve. The full configuration is compared with the base one and
 * with the theme index it is built from. One test compiles a deliberately faulty theme against the
 * real base configuration to show how bad tokens are reported and dropped.
 */
import { baseStyleConfig, componentsConfig, config } from '@/ui/kit/config';
import { themeIndex } from '@/theme/components';
import { createComponentsConfig } from '@/ui/kit/engine/createStyleConfig';

/**
 * The expected order, split at single spaces, so a double space or a line break would create a
 * wrong entry. A theme added to the index needs its name at the same position here and a new count
 * in the test below.
 */
const ORDER =
  'Actionsheet ActionsheetBackdrop ActionsheetContent ActionsheetDragIndicator ActionsheetFlatList ActionsheetIcon ActionsheetIndicatorWrapper ActionsheetItem ActionsheetItemText ActionsheetScrollView ActionsheetSectionHeaderText ActionsheetSectionList ActionsheetVirtualizedList Alert AlertDialog AlertDialogBackdrop AlertDialogBody AlertDialogCloseButton AlertDialogContent AlertDialogFooter AlertDialogHeader AlertIcon AlertText Avatar AvatarBadge AvatarFallbackText AvatarGroup AvatarImage Badge BadgeIcon BadgeText Box Button ButtonGroup ButtonGroupHSpacer ButtonGroupVSpacer ButtonIcon ButtonSpinner ButtonText Center Checkbox CheckboxGroup CheckboxIcon CheckboxIndicator CheckboxLabel Divider Fab FabIcon FabLabel FlatList FormControl FormControlError FormControlErrorIcon FormControlErrorText FormControlHelper FormControlHelperText FormControlLabel FormControlLabelText HStack Heading BaseIcon Icon Image Input InputField InputIcon InputSlot KeyboardAvoidingView Link LinkText Menu MenuBackdrop MenuItem MenuLabel Modal ModalBackdrop ModalBody ModalCloseButton ModalContent ModalFooter ModalHeader Popover PopoverArrow PopoverBackdrop PopoverBody PopoverCloseButton PopoverFooter PopoverHeader PopoverContent Pressable Progress ProgressFilledTrack Radio RadioGroup RadioIcon RadioIndicator RadioLabel ScrollView SectionList Select SelectActionsheet SelectActionsheetBackdrop SelectActionsheetContent SelectActionsheetDragIndicator SelectActionsheetFlatList SelectActionsheetIcon SelectActionsheetIndicatorWrapper SelectActionsheetItem SelectActionsheetItemText SelectActionsheetScrollView SelectActionsheetSectionHeaderText SelectActionsheetSectionList SelectActionsheetVirtualizedList SelectIcon SelectInput SelectTrigger Slider SliderFilledTrack SliderThumb SliderThumbInteraction SliderTrack Spinner StatusBar Switch Tabs TabsTab TabsTabIcon TabsTabList TabsTabPanel TabsTabPanels TabsTabTitle Text Textarea TextareaInput Toast ToastDescription ToastTitle Tooltip TooltipContent TooltipText VStack View'.split(
    ' ',
  );

describe('style configuration', () => {
  it('holds the 142 themes in index order', () => {
    expect(ORDER).toHaveLength(142);
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(config.components)).toEqual(ORDER);
    // Checks identity: the configuration must hold the very same object, not an equal copy.
    expect(config.components).toBe(componentsConfig);
  });

  // The base must still lack the components key after the full configuration has been built, which
  // shows that building it did not write into the base.
  it('is the base configuration plus components, the base left as it was', () => {
    expect(Object.keys(config)).toEqual(['aliases', 'tokens', 'globalStyle', 'plugins', 'components']);
    expect(Object.keys(baseStyleConfig)).toEqual(['aliases', 'tokens', 'globalStyle', 'plugins']);
    expect(config.tokens.fonts.body).toBe('Inter');
    expect(config.aliases.bg).toBe('backgroundColor');
    expect(config.plugins.map((p) => p.name)).toEqual(['AnimationResolver']);
  });

  // Problems are gathered while a theme is compiled, so reading each theme's list is enough; no
  // variant has to be resolved. The flattened list names the culprits when the test fails.
  it('resolves every $ value of every theme', () => {
    const problems = Object.values(componentsConfig).flatMap((t) => t.problems);
    expect(problems).toEqual([]);
  });

  // Two references are wrong, at the top level and inside a nested part, and each message gives
  // the path to its value. The valid $lg in the size variant still resolves.
  it('reports an unknown token in a theme instead of passing "$…" on', () => {
    // Keeps the warnings that the faulty theme may cause out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = createComponentsConfig(
      { Bad: { bg: '$primary601', _text: { ':hover': { mt: '$13' } }, variants: { size: { sm: { rounded: '$lg' } } } } },
      baseStyleConfig,
    ).Bad;
    expect(bad.problems).toEqual([
      'Bad: bg = "$primary601" names no token',
      'Bad: _text.:hover.mt = "$13" names no token',
    ]);
    const look = bad.resolve(bad.chooseVariants({ size: 'sm' }), 1, 'ios');
    // An exact match: the radius of 8 is there and the unresolved background has left no key
    // behind.
    expect(look.style).toEqual({ borderRadius: 8 });
    // The only value in _text was a bad one, so the part disappears instead of remaining as an
    // empty block.
    expect(look.parts._text).toBeUndefined();
  });

  // The index and the compiled result share their keys, but the compiled themes expose derived
  // fields: the names of their variant groups and their default props.
  it('keeps the theme index and the compiled themes apart', () => {
    expect(Object.keys(themeIndex)).toEqual(ORDER);
    expect(componentsConfig.BaseIcon.groups).toEqual(['size']);
    expect(componentsConfig.Icon.baseProps).toEqual({ size: 'md', fill: 'none' });
  });
});
