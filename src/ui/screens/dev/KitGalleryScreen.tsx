/*
 * Lays out one scrolling page of titled cards, mostly by mapping constant lists of sizes, variants
 * and options over the kit's components. The screen component holds the state of the radio,
 * switch, slider and select examples and passes it back down, so those controls react to input.
 * The action sheet, alert dialog and modal share a single state value, so no two of them are open
 * together, while the menu, popover and select get no open flag from here. Many test ids are built
 * from list entries, so renaming an entry also renames the id that a test looks up.
 */
import { useState, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { AlertDialog } from '@/ui/kit/AlertDialog';
import { AlertDialogBackdrop } from '@/ui/kit/AlertDialogBackdrop';
import { AlertDialogBody } from '@/ui/kit/AlertDialogBody';
import { AlertDialogCloseButton } from '@/ui/kit/AlertDialogCloseButton';
import { AlertDialogContent } from '@/ui/kit/AlertDialogContent';
import { AlertDialogFooter } from '@/ui/kit/AlertDialogFooter';
import { AlertDialogHeader } from '@/ui/kit/AlertDialogHeader';
import { Box } from '@/ui/kit/Box';
import { Button, type ButtonAction, type ButtonVariant } from '@/ui/kit/Button';
import { ButtonGroup } from '@/ui/kit/ButtonGroup';
import { ButtonIcon } from '@/ui/kit/ButtonIcon';
import { ButtonSpinner } from '@/ui/kit/ButtonSpinner';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Center } from '@/ui/kit/Center';
import { Fab } from '@/ui/kit/Fab';
import { FabIcon } from '@/ui/kit/FabIcon';
import { FabLabel } from '@/ui/kit/FabLabel';
import { Heading } from '@/ui/kit/Heading';
import { HStack } from '@/ui/kit/HStack';
import { Icon, type IconShapeProps } from '@/ui/kit/Icon';
import { Link } from '@/ui/kit/Link';
import { LinkText } from '@/ui/kit/LinkText';
import { Menu } from '@/ui/kit/Menu';
import { MenuItem } from '@/ui/kit/MenuItem';
import { MenuLabel } from '@/ui/kit/MenuLabel';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { ModalFooter } from '@/ui/kit/ModalFooter';
import { ModalHeader } from '@/ui/kit/ModalHeader';
import { Popover } from '@/ui/kit/Popover';
import { PopoverBackdrop } from '@/ui/kit/PopoverBackdrop';
import { PopoverBody } from '@/ui/kit/PopoverBody';
import { PopoverCloseButton } from '@/ui/kit/PopoverCloseButton';
import { PopoverContent } from '@/ui/kit/PopoverContent';
import { PopoverFooter } from '@/ui/kit/PopoverFooter';
import { PopoverHeader } from '@/ui/kit/PopoverHeader';
import { Pressable } from '@/ui/kit/Pressable';
import { Progress } from '@/ui/kit/Progress';
import { ProgressFilledTrack } from '@/ui/kit/ProgressFilledTrack';
import { Radio } from '@/ui/kit/Radio';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { RadioIcon } from '@/ui/kit/RadioIcon';
import { RadioIndicator } from '@/ui/kit/RadioIndicator';
import { RadioLabel } from '@/ui/kit/RadioLabel';
import { ScrollView } from '@/ui/kit/ScrollView';
import { Select } from '@/ui/kit/Select';
import { SelectActionsheet } from '@/ui/kit/SelectActionsheet';
import { SelectActionsheetBackdrop } from '@/ui/kit/SelectActionsheetBackdrop';
import { SelectActionsheetContent } from '@/ui/kit/SelectActionsheetContent';
import { SelectActionsheetDragIndicator } from '@/ui/kit/SelectActionsheetDragIndicator';
import { SelectActionsheetDragIndicatorWrapper } from '@/ui/kit/SelectActionsheetDragIndicatorWrapper';
import { SelectActionsheetItem } from '@/ui/kit/SelectActionsheetItem';
import { SelectIcon } from '@/ui/kit/SelectIcon';
import { SelectInput } from '@/ui/kit/SelectInput';
import { SelectTrigger } from '@/ui/kit/SelectTrigger';
import { Slider } from '@/ui/kit/Slider';
import { SliderFilledTrack } from '@/ui/kit/SliderFilledTrack';
import { SliderThumb } from '@/ui/kit/SliderThumb';
import { SliderTrack } from '@/ui/kit/SliderTrack';
import { Spinner } from '@/ui/kit/Spinner';
import { Switch } from '@/ui/kit/Switch';
import { Tabs } from '@/ui/kit/Tabs';
import { TabsTab } from '@/ui/kit/TabsTab';
import { TabsTabList } from '@/ui/kit/TabsTabList';
import { TabsTabPanel } from '@/ui/kit/TabsTabPanel';
import { TabsTabPanels } from '@/ui/kit/TabsTabPanels';
import { TabsTabTitle } from '@/ui/kit/TabsTabTitle';
import { Text } from '@/ui/kit/Text';
import { Textarea } from '@/ui/kit/Textarea';
import { TextareaInput } from '@/ui/kit/TextareaInput';
import { Toast } from '@/ui/kit/Toast';
import { ToastDescription } from '@/ui/kit/ToastDescription';
import { ToastTitle } from '@/ui/kit/ToastTitle';
import { Tooltip } from '@/ui/kit/Tooltip';
import { TooltipContent } from '@/ui/kit/TooltipContent';
import { TooltipText } from '@/ui/kit/TooltipText';
import { VStack } from '@/ui/kit/VStack';

// Development and e2e builds only: every basic control in its variants and states.

function PlusIcon({ width, height, color, strokeWidth, style }: IconShapeProps) {
  // The path is drawn in a 24 by 24 box: a vertical stroke from (12,5) to (12,19) and a horizontal
  // one from (5,12) to (19,12). Stroke width is in the same units, so it scales with the icon: at
  // a width and height of 48 the default 2 comes out as 4. The fallback applies only when
  // strokeWidth is null or undefined; a given 0 is kept.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={strokeWidth ?? 2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The card that frames each group of examples. The title becomes a small heading and the children
 * follow it in the same vertical stack, so every example placed directly in a section takes a row
 * of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Examples that should sit side by side have to bring their own HStack, as the weight samples
  // and the icon row do. Changing the padding, shadow or corner radius here changes every card of
  // the page at once.
  return (
    <VStack space="sm" p="$4" bg="$white" rounded="$lg" shadow="3">
      <Heading size="sm">{title}</Heading>
      {children}
    </VStack>
  );
}

/**
 * The const assertion keeps the literal types, so each entry can be passed straight to a size prop
 * instead of widening to string. An entry is also the React key of its row, so a list must not
 * hold the same size twice.
 */
const TEXT_SIZES = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'] as const;
/**
 * Runs from largest to smallest, the reverse of the text sizes. The page title uses 2xl, which is
 * not in this list, so that size is seen only at the top of the page.
 */
const HEADING_SIZES = ['xl', 'lg', 'md', 'sm', 'xs'] as const;
/**
 * These icons share one centred row, so their sizes can be compared directly. One more xl icon
 * follows them with its own colour and a strokeWidth of 3, to set beside the plain xl one.
 */
const ICON_SIZES = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;
/**
 * The position in this list also picks the toast variant, by index modulo 3 over solid, outline
 * and accent. Attention is solid, success outline, error accent, then warning is solid again and
 * info outline. Reordering or inserting an action therefore changes which pairs are shown, and
 * only five of the fifteen possible pairs appear.
 */
const TOAST_ACTIONS = ['attention', 'success', 'error', 'warning', 'info'] as const;
/**
 * Each variant makes one wrapping row of buttons. The type annotation rejects a name the kit does
 * not know, but it does not demand completeness: a variant added to the kit has to be added here
 * by hand to show up.
 */
const BUTTON_VARIANTS: ButtonVariant[] = ['solid', 'outline', 'link', 'ghost', 'unstyled'];
/**
 * Crossed with the variants, except that solid with default is filtered out, which gives 5 × 5 − 1
 * = 24 buttons. Both names go into the test ids, for instance gallery-button-outline-primary for
 * the button and the same id ending in -text for its label.
 */
const BUTTON_ACTIONS: ButtonAction[] = ['primary', 'secondary', 'positive', 'negative', 'default'];
/**
 * The value is what the select reports and what the row's test id is built from; the label is what
 * the user reads. Values must be unique, because they serve as React keys and the label lookup
 * takes the first match. Options without a disabled field pass undefined to isDisabled. Evenings
 * is disabled on purpose: the test presses it and expects nothing to be picked.
 */
const SELECT_OPTIONS = [
  { value: 'mornings', label: 'Mornings' },
  { value: 'evenings', label: 'Evenings', disabled: true },
  { value: 'weekends', label: 'Weekends' },
];
/**
 * The key ends up in the test id, so the first entry becomes gallery-menu-edit, the item the test
 * presses to close the menu. The items get no press handler here, so choosing one changes no state
 * of this screen.
 */
const MENU_ITEMS = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', disabled: true },
];

/**
 * Names only the overlays whose visibility this screen controls. The menu, popover and select are
 * left out because they open through their own triggers. A new name here also needs a button that
 * sets it and an overlay that compares against it; without both, the state could change with
 * nothing to see.
 */
type Overlay = 'actionsheet' | 'alertdialog' | 'modal';

/**
 * Opens one of the overlays controlled by the screen. The id only forms the test id, so modal
 * gives gallery-open-modal; what really opens is decided by the onPress the caller passes. The id
 * is a plain string, not checked against the overlay names, so the two have to be kept in step by
 * hand.
 */
function OpenButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  // A column stack stretches its children by default; aligning to the start keeps the button as
  // wide as its label. The menu and popover triggers set the same alignment themselves, since they
  // are not built with this helper.
  return (
    <Button testID={`gallery-open-${id}`} variant="outline" onPress={onPress} alignSelf="flex-start">
      <ButtonText>{label}</ButtonText>
    </Button>
  );
}

/**
 * Takes no props and keeps all its state in memory, so unmounting the page resets every example.
 * State is held only where an example needs it: the tabs get just a default value, and the text
 * areas get neither a value nor a change handler.
 */
export default function KitGalleryScreen() {
  // Starts on the value of the small radio: the sizes sm, md and lg are paired by index with one,
  // two and three. The disabled radio also carries the value one, so it shares its value with the
  // small radio and shows the disabled look of the initial choice. Picking the medium radio stores
  // two, which matches neither of them.
  const [radio, setRadio] = useState('one');
  // Drives three switches at once. The first two show the value itself, and the large one shows
  // its opposite and negates what it reports: it starts off, and turning it on passes true, which
  // stores false and flips the other two off. The last two switches have fixed values and no
  // handler, so they do not follow this state.
  const [on, setOn] = useState(true);
  // The number is passed to the slider and printed under it, so a drag can be checked by reading
  // the text. No minimum, maximum or step is given, so the slider's own defaults apply. The
  // progress bars are independent of it: they are fixed at 25, 50 and 75 by 25 * (i + 1).
  const [slider, setSlider] = useState(40);
  // Null means that none of the three is open. Each overlay derives its isOpen by comparing this
  // value with its own name, so setting modal makes that comparison true for the modal and false
  // for the other two. Separate booleans would lose this guarantee.
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  // Holds the option's value, not its label. The select needs the label, so it is looked up in the
  // options on each render: weekends gives Weekends. While this is null no option matches, and the
  // line under the select falls back to the words nothing picked.
  const [picked, setPicked] = useState<string | null>(null);
  // Serves as onClose for all three controlled overlays and as the press handler of the buttons
  // inside them. It clears the state whichever overlay is open, and calling it again when nothing
  // is open changes nothing. Cancel and Discard both do only this, so the dialog has no other
  // effect.
  const close = () => setOverlay(null);
  // The three controlled overlays stand after the cards, outside the section that holds their
  // buttons, and are tied to those buttons only through the shared state. The menu, popover and
  // tooltip instead receive a function that renders their trigger; it must spread the props it is
  // given, or the trigger is not wired up. Test ids come after that spread, so they win over an id
  // among those props. The third tab has no panel and is disabled. The floating buttons come last,
  // in a box of height 96 that reserves room for them.
  return (
    <ScrollView testID="kit-gallery" bg="$backgroundDark50">
      <VStack space="lg" p="$4">
        <Heading size="2xl">Kit gallery</Heading>

        <Section title="Text">
          {TEXT_SIZES.map((s) => (
            <Text key={s} size={s}>
              Text {s}
            </Text>
          ))}
          <HStack space="md">
            <Text testID="gallery-weight-500" fontWeight="$medium" size="lg">
              Weight 500
            </Text>
            <Text testID="gallery-weight-600" fontWeight="$semibold" size="lg">
              Weight 600
            </Text>
          </HStack>
          <HStack space="sm">
            <Text bold>bold</Text>
            <Text italic>italic</Text>
            <Text underline>underline</Text>
            <Text strikeThrough>strike</Text>
            <Text highlight>highlight</Text>
            <Text sub>sub</Text>
          </HStack>
          <Text isTruncated w={200}>
            A truncated text that is far too long to fit on its one line
          </Text>
          <Text color="$text500">Muted text in $text500</Text>
        </Section>

        <Section title="Headings">
          {HEADING_SIZES.map((s) => (
            <Heading key={s} size={s}>
              Heading {s}
            </Heading>
          ))}
        </Section>

        <Section title="Stacks and boxes">
          {(['xs', 'sm', 'lg', '4xl'] as const).map((s) => (
            <HStack key={s} space={s} alignItems="center">
              <Box w="$6" h="$6" bg="$primary600" rounded="$sm" />
              <Box w="$6" h="$6" bg="$primary400" rounded="$sm" />
              <Text size="xs">space {s}</Text>
            </HStack>
          ))}
          <HStack reversed space="sm">
            <Text>first</Text>
            <Text>second</Text>
          </HStack>
          <Center h="$16" bg="$backgroundLight100" rounded="$full">
            <Text>Center</Text>
          </Center>
          <HStack space="lg">
            <Box p="$3" bg="$white" softShadow="1" rounded="$lg">
              <Text size="xs">soft 1</Text>
            </Box>
            <Box p="$3" bg="$white" hardShadow="4" rounded="$lg">
              <Text size="xs">hard 4</Text>
            </Box>
            <Box p="$3" bg="$white" mt="-$1" sx={{ _android: { display: 'none' } }}>
              <Text size="xs">not on Android</Text>
            </Box>
          </HStack>
        </Section>

        <Section title="Icons">
          <HStack space="md" alignItems="center">
            {ICON_SIZES.map((s) => (
              <Icon key={s} as={PlusIcon} size={s} />
            ))}
            <Icon as={PlusIcon} size="xl" color="$primary600" strokeWidth={3} />
          </HStack>
        </Section>

        <Section title="Buttons">
          {BUTTON_VARIANTS.map((variant) => (
            <HStack key={variant} space="sm" flexWrap="wrap">
              {BUTTON_ACTIONS.filter((action) => !(variant === 'solid' && action === 'default')).map((action) => (
                <Button key={action} testID={`gallery-button-${variant}-${action}`} variant={variant} action={action} mb="$1">
                  <ButtonText testID={`gallery-button-${variant}-${action}-text`}>{action}</ButtonText>
                </Button>
              ))}
            </HStack>
          ))}
          <ButtonGroup space="md">
            <Button testID="gallery-button-disabled" isDisabled>
              <ButtonText>Disabled</ButtonText>
            </Button>
            <Button testID="gallery-button-icon" size="md">
              <ButtonIcon as={PlusIcon} mr="$1" />
              <ButtonText>With icon</ButtonText>
            </Button>
            <Button size="xs" isDisabled>
              <ButtonSpinner mr="$1" />
              <ButtonText>Saving</ButtonText>
            </Button>
          </ButtonGroup>
        </Section>

        <Section title="Pressable and link">
          <Pressable
            testID="gallery-pressable"
            p="$3"
            rounded="$md"
            bg="$backgroundLight100"
            sx={{ ':hover': { bg: '$primary100' }, ':active': { bg: '$primary700' }, ':focusVisible': { bg: '$info200' } }}
          >
            <Text>Press or hover me</Text>
          </Pressable>
          <Link>
            <LinkText>A link</LinkText>
          </Link>
          <Link isDisabled>
            <LinkText>A disabled link</LinkText>
          </Link>
        </Section>

        <Section title="Spinner and progress">
          <HStack space="lg">
            <Spinner />
            <Spinner size="large" color="$error600" />
          </HStack>
          {(['xs', 'md', '2xl'] as const).map((s, i) => (
            <Progress key={s} size={s} value={25 * (i + 1)}>
              <ProgressFilledTrack />
            </Progress>
          ))}
        </Section>

        <Section title="Radio">
          <RadioGroup value={radio} onChange={setRadio}>
            <VStack space="sm">
              {(['sm', 'md', 'lg'] as const).map((s, i) => (
                <Radio key={s} value={['one', 'two', 'three'][i]} size={s} testID={`gallery-radio-${s}`}>
                  <RadioIndicator mr="$2">
                    <RadioIcon />
                  </RadioIndicator>
                  <RadioLabel>Radio {s}</RadioLabel>
                </Radio>
              ))}
              <Radio value="invalid" isInvalid>
                <RadioIndicator mr="$2">
                  <RadioIcon />
                </RadioIndicator>
                <RadioLabel>Invalid</RadioLabel>
              </Radio>
              <Radio value="one" isDisabled>
                <RadioIndicator mr="$2">
                  <RadioIcon />
                </RadioIndicator>
                <RadioLabel>Disabled</RadioLabel>
              </Radio>
            </VStack>
          </RadioGroup>
        </Section>

        <Section title="Switch">
          <HStack space="lg" alignItems="center">
            <Switch size="sm" value={on} onValueChange={setOn} />
            <Switch value={on} onValueChange={setOn} />
            <Switch size="lg" value={!on} onValueChange={(v) => setOn(!v)} />
            <Switch isDisabled value />
            <Switch isInvalid value={false} />
          </HStack>
        </Section>

        <Section title="Textarea">
          <Textarea size="sm">
            <TextareaInput placeholder="Type here" />
          </Textarea>
          <Textarea isInvalid>
            <TextareaInput placeholder="Invalid" />
          </Textarea>
          <Textarea isDisabled h={60}>
            <TextareaInput placeholder="Disabled" />
          </Textarea>
        </Section>

        <Section title="Slider">
          <Slider value={slider} onChange={setSlider}>
            <SliderTrack>
              <SliderFilledTrack />
            </SliderTrack>
            <SliderThumb />
          </Slider>
          <Text size="xs">{slider}</Text>
        </Section>

        <Section title="Tabs">
          <Tabs defaultValue="a">
            <TabsTabList>
              <TabsTab value="a">
                <TabsTabTitle>First</TabsTabTitle>
              </TabsTab>
              <TabsTab value="b">
                <TabsTabTitle>Second</TabsTabTitle>
              </TabsTab>
              <TabsTab value="c" isDisabled>
                <TabsTabTitle>Off</TabsTabTitle>
              </TabsTab>
            </TabsTabList>
            <TabsTabPanels>
              <TabsTabPanel value="a">
                <Text>First panel</Text>
              </TabsTabPanel>
              <TabsTabPanel value="b">
                <Text>Second panel</Text>
              </TabsTabPanel>
            </TabsTabPanels>
          </Tabs>
        </Section>

        <Section title="Toast and tooltip">
          {TOAST_ACTIONS.map((a, i) => (
            <Toast key={a} action={a} variant={(['solid', 'outline', 'accent'] as const)[i % 3]}>
              <VStack>
                <ToastTitle>{a}</ToastTitle>
                <ToastDescription>A toast of action {a}</ToastDescription>
              </VStack>
            </Toast>
          ))}
          <Tooltip
            trigger={(t) => (
              <Pressable {...t} testID="gallery-tooltip-trigger" p="$2" bg="$backgroundLight100" rounded="$sm" alignSelf="flex-start">
                <Text>Hover for a tooltip</Text>
              </Pressable>
            )}
          >
            <TooltipContent>
              <TooltipText>A tooltip</TooltipText>
            </TooltipContent>
          </Tooltip>
        </Section>

        <Section title="Overlays">
          <OpenButton id="actionsheet" label="Action sheet" onPress={() => setOverlay('actionsheet')} />
          <OpenButton id="alertdialog" label="Alert dialog" onPress={() => setOverlay('alertdialog')} />
          <OpenButton id="modal" label="Modal" onPress={() => setOverlay('modal')} />
          <Menu
            testID="gallery-menu"
            trigger={(t) => (
              <Button {...t} testID="gallery-open-menu" variant="outline" alignSelf="flex-start">
                <ButtonText>Menu</ButtonText>
              </Button>
            )}
          >
            {MENU_ITEMS.map((item) => (
              <MenuItem key={item.key} testID={`gallery-menu-${item.key}`} isDisabled={item.disabled}>
                <MenuLabel>{item.label}</MenuLabel>
              </MenuItem>
            ))}
          </Menu>
          <Popover
            trigger={(t) => (
              <Button {...t} testID="gallery-open-popover" variant="outline" alignSelf="flex-start">
                <ButtonText>Popover</ButtonText>
              </Button>
            )}
          >
            <PopoverBackdrop testID="gallery-popover-backdrop" />
            <PopoverContent testID="gallery-popover">
              <PopoverHeader>
                <Heading size="sm">A popover</Heading>
                <PopoverCloseButton />
              </PopoverHeader>
              <PopoverBody>
                <Text>Details beside their trigger</Text>
              </PopoverBody>
              <PopoverFooter />
            </PopoverContent>
          </Popover>
          <Select selectedLabel={SELECT_OPTIONS.find((o) => o.value === picked)?.label ?? ''} onValueChange={setPicked}>
            <SelectTrigger testID="gallery-select-trigger">
              <SelectInput testID="gallery-select-input" placeholder="Choose a time" />
              <SelectIcon mr="$3" />
            </SelectTrigger>
            <SelectActionsheet>
              <SelectActionsheetBackdrop testID="gallery-select-backdrop" />
              <SelectActionsheetContent testID="gallery-select-sheet">
                <SelectActionsheetDragIndicatorWrapper>
                  <SelectActionsheetDragIndicator />
                </SelectActionsheetDragIndicatorWrapper>
                {SELECT_OPTIONS.map((o) => (
                  <SelectActionsheetItem
                    key={o.value}
                    testID={`gallery-select-row-${o.value}`}
                    value={o.value}
                    label={o.label}
                    isDisabled={o.disabled}
                  />
                ))}
              </SelectActionsheetContent>
            </SelectActionsheet>
          </Select>
          <Text testID="gallery-select-value" size="xs">
            {picked ?? 'nothing picked'}
          </Text>
        </Section>

        <Actionsheet isOpen={overlay === 'actionsheet'} onClose={close}>
          <ActionsheetBackdrop testID="gallery-actionsheet-backdrop" />
          <ActionsheetContent testID="gallery-actionsheet">
            <ActionsheetDragIndicatorWrapper testID="gallery-actionsheet-handle">
              <ActionsheetDragIndicator />
            </ActionsheetDragIndicatorWrapper>
            <ActionsheetItem testID="gallery-actionsheet-share" onPress={close}>
              <ActionsheetItemText>Share</ActionsheetItemText>
            </ActionsheetItem>
            <ActionsheetItem isDisabled>
              <ActionsheetItemText>Delete</ActionsheetItemText>
            </ActionsheetItem>
          </ActionsheetContent>
        </Actionsheet>

        <AlertDialog isOpen={overlay === 'alertdialog'} onClose={close}>
          <AlertDialogBackdrop testID="gallery-alertdialog-backdrop" />
          <AlertDialogContent testID="gallery-alertdialog" w={360}>
            <AlertDialogHeader>
              <Heading size="md">Discard the changes?</Heading>
              <AlertDialogCloseButton testID="gallery-alertdialog-close" />
            </AlertDialogHeader>
            <AlertDialogBody>
              <Text>They cannot be brought back.</Text>
            </AlertDialogBody>
            <AlertDialogFooter>
              <ButtonGroup space="md">
                <Button testID="gallery-alertdialog-cancel" variant="outline" action="secondary" onPress={close}>
                  <ButtonText>Cancel</ButtonText>
                </Button>
                <Button testID="gallery-alertdialog-confirm" action="negative" onPress={close}>
                  <ButtonText>Discard</ButtonText>
                </Button>
              </ButtonGroup>
            </AlertDialogFooter>
          </AlertDialogContent>
        </AlertDialog>

        <Modal isOpen={overlay === 'modal'} onClose={close} size="lg">
          <ModalBackdrop testID="gallery-modal-backdrop" />
          <ModalContent testID="gallery-modal">
            <ModalHeader>
              <Heading size="md">A modal</Heading>
              <ModalCloseButton testID="gallery-modal-close" />
            </ModalHeader>
            <ModalBody>
              <Text>A modal of size lg over the screen.</Text>
            </ModalBody>
            <ModalFooter>
              <Button testID="gallery-modal-ok" onPress={close}>
                <ButtonText>OK</ButtonText>
              </Button>
            </ModalFooter>
          </ModalContent>
        </Modal>

        <Box h={96}>
          <Fab size="md" placement="bottom right" px="$2" py="$2" rounded={4}>
            <FabIcon as={PlusIcon} size="xl" />
          </Fab>
          <Fab size="sm" placement="bottom left">
            <FabLabel>Label</FabLabel>
          </Fab>
        </Box>
      </VStack>
    </ScrollView>
  );
}
