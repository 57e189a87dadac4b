/*
 * Gathers the themes of the kit's controls into one table keyed by control name, and derives the
 * list of names from that table. The themes are widened to ComponentTheme here, so code that needs
 * the exact sizes or variants in its types must import the theme itself. The Icon module supplies
 * two entries, BaseIcon and Icon. A new control needs both an import and an entry, after which the
 * name list follows by itself. The table holds the same objects the modules export, and Readonly
 * guards only its own keys at compile time, so changing a theme in place reaches everyone who uses
 * it.
 */
import type { ComponentTheme } from '@/theme/types';
import { ActionsheetTheme } from './Actionsheet';
import { ActionsheetBackdropTheme } from './ActionsheetBackdrop';
import { ActionsheetContentTheme } from './ActionsheetContent';
import { ActionsheetDragIndicatorTheme } from './ActionsheetDragIndicator';
import { ActionsheetFlatListTheme } from './ActionsheetFlatList';
import { ActionsheetIconTheme } from './ActionsheetIcon';
import { ActionsheetIndicatorWrapperTheme } from './ActionsheetIndicatorWrapper';
import { ActionsheetItemTheme } from './ActionsheetItem';
import { ActionsheetItemTextTheme } from './ActionsheetItemText';
import { ActionsheetScrollViewTheme } from './ActionsheetScrollView';
import { ActionsheetSectionHeaderTextTheme } from './ActionsheetSectionHeaderText';
import { ActionsheetSectionListTheme } from './ActionsheetSectionList';
import { ActionsheetVirtualizedListTheme } from './ActionsheetVirtualizedList';
import { AlertTheme } from './Alert';
import { AlertDialogTheme } from './AlertDialog';
import { AlertDialogBackdropTheme } from './AlertDialogBackdrop';
import { AlertDialogBodyTheme } from './AlertDialogBody';
import { AlertDialogCloseButtonTheme } from './AlertDialogCloseButton';
import { AlertDialogContentTheme } from './AlertDialogContent';
import { AlertDialogFooterTheme } from './AlertDialogFooter';
import { AlertDialogHeaderTheme } from './AlertDialogHeader';
import { AlertIconTheme } from './AlertIcon';
import { AlertTextTheme } from './AlertText';
import { AvatarTheme } from './Avatar';
import { AvatarBadgeTheme } from './AvatarBadge';
import { AvatarFallbackTextTheme } from './AvatarFallbackText';
import { AvatarGroupTheme } from './AvatarGroup';
import { AvatarImageTheme } from './AvatarImage';
import { BadgeTheme } from './Badge';
import { BadgeIconTheme } from './BadgeIcon';
import { BadgeTextTheme } from './BadgeText';
import { BoxTheme } from './Box';
import { ButtonTheme } from './Button';
import { ButtonGroupTheme } from './ButtonGroup';
import { ButtonGroupHSpacerTheme } from './ButtonGroupHSpacer';
import { ButtonGroupVSpacerTheme } from './ButtonGroupVSpacer';
import { ButtonIconTheme } from './ButtonIcon';
import { ButtonSpinnerTheme } from './ButtonSpinner';
import { ButtonTextTheme } from './ButtonText';
import { CenterTheme } from './Center';
import { CheckboxTheme } from './Checkbox';
import { CheckboxGroupTheme } from './CheckboxGroup';
import { CheckboxIconTheme } from './CheckboxIcon';
import { CheckboxIndicatorTheme } from './CheckboxIndicator';
import { CheckboxLabelTheme } from './CheckboxLabel';
import { DividerTheme } from './Divider';
import { FabTheme } from './Fab';
import { FabIconTheme } from './FabIcon';
import { FabLabelTheme } from './FabLabel';
import { FlatListTheme } from './FlatList';
import { FormControlTheme } from './FormControl';
import { FormControlErrorTheme } from './FormControlError';
import { FormControlErrorIconTheme } from './FormControlErrorIcon';
import { FormControlErrorTextTheme } from './FormControlErrorText';
import { FormControlHelperTheme } from './FormControlHelper';
import { FormControlHelperTextTheme } from './FormControlHelperText';
import { FormControlLabelTheme } from './FormControlLabel';
import { FormControlLabelTextTheme } from './FormControlLabelText';
import { HStackTheme } from './HStack';
import { HeadingTheme } from './Heading';
import { BaseIconTheme, IconTheme } from './Icon';
import { ImageTheme } from './Image';
import { InputTheme } from './Input';
import { InputFieldTheme } from './InputField';
import { InputIconTheme } from './InputIcon';
import { InputSlotTheme } from './InputSlot';
import { KeyboardAvoidingViewTheme } from './KeyboardAvoidingView';
import { LinkTheme } from './Link';
import { LinkTextTheme } from './LinkText';
import { MenuTheme } from './Menu';
import { MenuBackdropTheme } from './MenuBackdrop';
import { MenuItemTheme } from './MenuItem';
import { MenuLabelTheme } from './MenuLabel';
import { ModalTheme } from './Modal';
import { ModalBackdropTheme } from './ModalBackdrop';
import { ModalBodyTheme } from './ModalBody';
import { ModalCloseButtonTheme } from './ModalCloseButton';
import { ModalContentTheme } from './ModalContent';
import { ModalFooterTheme } from './ModalFooter';
import { ModalHeaderTheme } from './ModalHeader';
import { PopoverTheme } from './Popover';
import { PopoverArrowTheme } from './PopoverArrow';
import { PopoverBackdropTheme } from './PopoverBackdrop';
import { PopoverBodyTheme } from './PopoverBody';
import { PopoverCloseButtonTheme } from './PopoverCloseButton';
import { PopoverFooterTheme } from './PopoverFooter';
import { PopoverHeaderTheme } from './PopoverHeader';
import { PopoverContentTheme } from './PopoverContent';
import { PressableTheme } from './Pressable';
import { ProgressTheme } from './Progress';
import { ProgressFilledTrackTheme } from './ProgressFilledTrack';
import { RadioTheme } from './Radio';
import { RadioGroupTheme } from './RadioGroup';
import { RadioIconTheme } from './RadioIcon';
import { RadioIndicatorTheme } from './RadioIndicator';
import { RadioLabelTheme } from './RadioLabel';
import { ScrollViewTheme } from './ScrollView';
import { SectionListTheme } from './SectionList';
import { SelectTheme } from './Select';
import { SelectActionsheetTheme } from './SelectActionsheet';
import { SelectActionsheetBackdropTheme } from './SelectActionsheetBackdrop';
import { SelectActionsheetContentTheme } from './SelectActionsheetContent';
import { SelectActionsheetDragIndicatorTheme } from './SelectActionsheetDragIndicator';
import { SelectActionsheetFlatListTheme } from './SelectActionsheetFlatList';
import { SelectActionsheetIconTheme } from './SelectActionsheetIcon';
import { SelectActionsheetIndicatorWrapperTheme } from './SelectActionsheetIndicatorWrapper';
import { SelectActionsheetItemTheme } from './SelectActionsheetItem';
import { SelectActionsheetItemTextTheme } from './SelectActionsheetItemText';
import { SelectActionsheetScrollViewTheme } from './SelectActionsheetScrollView';
import { SelectActionsheetSectionHeaderTextTheme } from './SelectActionsheetSectionHeaderText';
import { SelectActionsheetSectionListTheme } from './SelectActionsheetSectionList';
import { SelectActionsheetVirtualizedListTheme } from './SelectActionsheetVirtualizedList';
import { SelectIconTheme } from './SelectIcon';
import { SelectInputTheme } from './SelectInput';
import { SelectTriggerTheme } from './SelectTrigger';
import { SliderTheme } from './Slider';
import { SliderFilledTrackTheme } from './SliderFilledTrack';
import { SliderThumbTheme } from './SliderThumb';
import { SliderThumbInteractionTheme } from './SliderThumbInteraction';
import { SliderTrackTheme } from './SliderTrack';
import { SpinnerTheme } from './Spinner';
import { StatusBarTheme } from './StatusBar';
import { SwitchTheme } from './Switch';
import { TabsTheme } from './Tabs';
import { TabsTabTheme } from './TabsTab';
import { TabsTabIconTheme } from './TabsTabIcon';
import { TabsTabListTheme } from './TabsTabList';
import { TabsTabPanelTheme } from './TabsTabPanel';
import { TabsTabPanelsTheme } from './TabsTabPanels';
import { TabsTabTitleTheme } from './TabsTabTitle';
import { TextTheme } from './Text';
import { TextareaTheme } from './Textarea';
import { TextareaInputTheme } from './TextareaInput';
import { ToastTheme } from './Toast';
import { ToastDescriptionTheme } from './ToastDescription';
import { ToastTitleTheme } from './ToastTitle';
import { TooltipTheme } from './Tooltip';
import { TooltipContentTheme } from './TooltipContent';
import { TooltipTextTheme } from './TooltipText';
import { VStackTheme } from './VStack';
import { ViewTheme } from './View';

/** Every kit control's theme under the control's name, in index order. */
export const themeIndex: Readonly<Record<string, ComponentTheme>> = {
  Actionsheet: ActionsheetTheme,
  ActionsheetBackdrop: ActionsheetBackdropTheme,
  ActionsheetContent: ActionsheetContentTheme,
  ActionsheetDragIndicator: ActionsheetDragIndicatorTheme,
  ActionsheetFlatList: ActionsheetFlatListTheme,
  ActionsheetIcon: ActionsheetIconTheme,
  ActionsheetIndicatorWrapper: ActionsheetIndicatorWrapperTheme,
  ActionsheetItem: ActionsheetItemTheme,
  ActionsheetItemText: ActionsheetItemTextTheme,
  ActionsheetScrollView: ActionsheetScrollViewTheme,
  ActionsheetSectionHeaderText: ActionsheetSectionHeaderTextTheme,
  ActionsheetSectionList: ActionsheetSectionListTheme,
  ActionsheetVirtualizedList: ActionsheetVirtualizedListTheme,
  Alert: AlertTheme,
  AlertDialog: AlertDialogTheme,
  AlertDialogBackdrop: AlertDialogBackdropTheme,
  AlertDialogBody: AlertDialogBodyTheme,
  AlertDialogCloseButton: AlertDialogCloseButtonTheme,
  AlertDialogContent: AlertDialogContentTheme,
  AlertDialogFooter: AlertDialogFooterTheme,
  AlertDialogHeader: AlertDialogHeaderTheme,
  AlertIcon: AlertIconTheme,
  AlertText: AlertTextTheme,
  Avatar: AvatarTheme,
  AvatarBadge: AvatarBadgeTheme,
  AvatarFallbackText: AvatarFallbackTextTheme,
  AvatarGroup: AvatarGroupTheme,
  AvatarImage: AvatarImageTheme,
  Badge: BadgeTheme,
  BadgeIcon: BadgeIconTheme,
  BadgeText: BadgeTextTheme,
  Box: BoxTheme,
  Button: ButtonTheme,
  ButtonGroup: ButtonGroupTheme,
  ButtonGroupHSpacer: ButtonGroupHSpacerTheme,
  ButtonGroupVSpacer: ButtonGroupVSpacerTheme,
  ButtonIcon: ButtonIconTheme,
  ButtonSpinner: ButtonSpinnerTheme,
  ButtonText: ButtonTextTheme,
  Center: CenterTheme,
  Checkbox: CheckboxTheme,
  CheckboxGroup: CheckboxGroupTheme,
  CheckboxIcon: CheckboxIconTheme,
  CheckboxIndicator: CheckboxIndicatorTheme,
  CheckboxLabel: CheckboxLabelTheme,
  Divider: DividerTheme,
  Fab: FabTheme,
  FabIcon: FabIconTheme,
  FabLabel: FabLabelTheme,
  FlatList: FlatListTheme,
  FormControl: FormControlTheme,
  FormControlError: FormControlErrorTheme,
  FormControlErrorIcon: FormControlErrorIconTheme,
  FormControlErrorText: FormControlErrorTextTheme,
  FormControlHelper: FormControlHelperTheme,
  FormControlHelperText: FormControlHelperTextTheme,
  FormControlLabel: FormControlLabelTheme,
  FormControlLabelText: FormControlLabelTextTheme,
  HStack: HStackTheme,
  Heading: HeadingTheme,
  BaseIcon: BaseIconTheme,
  Icon: IconTheme,
  Image: ImageTheme,
  Input: InputTheme,
  InputField: InputFieldTheme,
  InputIcon: InputIconTheme,
  InputSlot: InputSlotTheme,
  KeyboardAvoidingView: KeyboardAvoidingViewTheme,
  Link: LinkTheme,
  LinkText: LinkTextTheme,
  Menu: MenuTheme,
  MenuBackdrop: MenuBackdropTheme,
  MenuItem: MenuItemTheme,
  MenuLabel: MenuLabelTheme,
  Modal: ModalTheme,
  ModalBackdrop: ModalBackdropTheme,
  ModalBody: ModalBodyTheme,
  ModalCloseButton: ModalCloseButtonTheme,
  ModalContent: ModalContentTheme,
  ModalFooter: ModalFooterTheme,
  ModalHeader: ModalHeaderTheme,
  Popover: PopoverTheme,
  PopoverArrow: PopoverArrowTheme,
  PopoverBackdrop: PopoverBackdropTheme,
  PopoverBody: PopoverBodyTheme,
  PopoverCloseButton: PopoverCloseButtonTheme,
  PopoverFooter: PopoverFooterTheme,
  PopoverHeader: PopoverHeaderTheme,
  PopoverContent: PopoverContentTheme,
  Pressable: PressableTheme,
  Progress: ProgressTheme,
  ProgressFilledTrack: ProgressFilledTrackTheme,
  Radio: RadioTheme,
  RadioGroup: RadioGroupTheme,
  RadioIcon: RadioIconTheme,
  RadioIndicator: RadioIndicatorTheme,
  RadioLabel: RadioLabelTheme,
  ScrollView: ScrollViewTheme,
  SectionList: SectionListTheme,
  Select: SelectTheme,
  SelectActionsheet: SelectActionsheetTheme,
  SelectActionsheetBackdrop: SelectActionsheetBackdropTheme,
  SelectActionsheetContent: SelectActionsheetContentTheme,
  SelectActionsheetDragIndicator: SelectActionsheetDragIndicatorTheme,
  SelectActionsheetFlatList: SelectActionsheetFlatListTheme,
  SelectActionsheetIcon: SelectActionsheetIconTheme,
  SelectActionsheetIndicatorWrapper: SelectActionsheetIndicatorWrapperTheme,
  SelectActionsheetItem: SelectActionsheetItemTheme,
  SelectActionsheetItemText: SelectActionsheetItemTextTheme,
  SelectActionsheetScrollView: SelectActionsheetScrollViewTheme,
  SelectActionsheetSectionHeaderText: SelectActionsheetSectionHeaderTextTheme,
  SelectActionsheetSectionList: SelectActionsheetSectionListTheme,
  SelectActionsheetVirtualizedList: SelectActionsheetVirtualizedListTheme,
  SelectIcon: SelectIconTheme,
  SelectInput: SelectInputTheme,
  SelectTrigger: SelectTriggerTheme,
  Slider: SliderTheme,
  SliderFilledTrack: SliderFilledTrackTheme,
  SliderThumb: SliderThumbTheme,
  SliderThumbInteraction: SliderThumbInteractionTheme,
  SliderTrack: SliderTrackTheme,
  Spinner: SpinnerTheme,
  StatusBar: StatusBarTheme,
  Switch: SwitchTheme,
  Tabs: TabsTheme,
  TabsTab: TabsTabTheme,
  TabsTabIcon: TabsTabIconTheme,
  TabsTabList: TabsTabListTheme,
  TabsTabPanel: TabsTabPanelTheme,
  TabsTabPanels: TabsTabPanelsTheme,
  TabsTabTitle: TabsTabTitleTheme,
  Text: TextTheme,
  Textarea: TextareaTheme,
  TextareaInput: TextareaInputTheme,
  Toast: ToastTheme,
  ToastDescription: ToastDescriptionTheme,
  ToastTitle: ToastTitleTheme,
  Tooltip: TooltipTheme,
  TooltipContent: TooltipContentTheme,
  TooltipText: TooltipTextTheme,
  VStack: VStackTheme,
  View: ViewTheme,
};

/**
 * Object.keys returns names like these in the order they were written, so the list runs from
 * Actionsheet to View and moving an entry above moves its name; the order is not strictly
 * alphabetical, as PopoverContent comes after PopoverHeader. It is computed once, when the module
 * loads. The elements are typed as plain strings because the table is keyed by string, so the
 * compiler does not catch a misspelled name, and looking one up gives undefined. Importers share
 * this one array, so sort or filter a copy instead of changing it in place.
 */
export const THEME_NAMES = Object.keys(themeIndex);
