import { useRef, useState, type ComponentProps } from 'react';
import type { FlatList, LayoutChangeEvent, ListRenderItem } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Select, type SelectProps } from '@/ui/kit/Select';
import { SelectActionsheet } from '@/ui/kit/SelectActionsheet';
import { SelectActionsheetBackdrop } from '@/ui/kit/SelectActionsheetBackdrop';
import { SelectActionsheetContent } from '@/ui/kit/SelectActionsheetContent';
import { SelectActionsheetDragIndicator } from '@/ui/kit/SelectActionsheetDragIndicator';
import { SelectActionsheetDragIndicatorWrapper } from '@/ui/kit/SelectActionsheetDragIndicatorWrapper';
import {
  SelectActionsheetFlatList,
  type SelectActionsheetFlatListProps,
} from '@/ui/kit/SelectActionsheetFlatList';
import { SelectActionsheetItem } from '@/ui/kit/SelectActionsheetItem';
import { SelectIcon } from '@/ui/kit/SelectIcon';
import { SelectInput } from '@/ui/kit/SelectInput';
import { SelectTrigger } from '@/ui/kit/SelectTrigger';
import { Spinner } from '@/ui/kit/Spinner';
import { useToken } from '@/ui/kit/useToken';
import { FormFieldFrame } from './FormFieldFrame';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import type { SelectOption } from './SelectOption';
import { useFieldErrorText } from './useFieldErrorText';

/** Every option row is this high, so the list can jump to a row without measuring. */
export const SELECT_ROW_HEIGHT = 46;

type FrameProps = Omit<ComponentProps<typeof FormFieldFrame>, 'children' | 'errorText' | 'size'>;

export type SelectWithControllerProps<T = SelectOption> = FrameProps & {
  name: string;
  label?: string;
  placeholder?: string;
  helperText?: string;
  /** the selected value while the field is empty; never written into the form */
  forceDefaultValue?: unknown;
  isInvalid?: boolean;
  /** a spinner in the trigger; disables the frame unless `isDisabled` is given */
  isLoading?: boolean;
  isDisabled?: boolean;
  size?: 'sm' | 'md' | 'lg';
  selectProps?: Omit<SelectProps, 'onOpen' | 'onValueChange'> & {
    onOpen?: (value: unknown) => void;
    /** gets the picked option's own value, as the form does */
    onValueChange?: (value: unknown) => void;
  };
  /** work out the shown label from the options, once (default true) */
  autoSelectLabel?: boolean;
  SelectFlatListProps?: Partial<SelectActionsheetFlatListProps<T>>;
};

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const valueOf = (item: unknown) => (item as { value?: unknown } | null)?.value;

/** A select bound to one form field; its options open in a bottom sheet. */
export function SelectWithController<T = SelectOption>({
  name,
  label,
  placeholder,
  helperText,
  forceDefaultValue,
  isInvalid,
  isLoading,
  isDisabled,
  size = 'sm',
  selectProps,
  autoSelectLabel = true,
  SelectFlatListProps,
  ...props
}: SelectWithControllerProps<T>) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const errorText = useFieldErrorText(fieldState.error);
  const insets = useSafeAreaInsets();
  const gap = Number(useToken('space', '4') ?? 16);
  const listRef = useRef<FlatList<T>>(null);
  const data = SelectFlatListProps?.data as readonly T[] | null | undefined;
  const selected = isEmpty(field.value) ? forceDefaultValue : field.value;

  // worked out once, at the first drawing; a pick shows its own label afterwards
  const [autoLabel] = useState(() => {
    if (!autoSelectLabel || isEmpty(selected)) return undefined;
    const hit = data?.find((item) => valueOf(item) === selected) as SelectOption | undefined;
    return hit?.label;
  });

  // the kit's select speaks texts: map a picked key back to its option's own value
  const pickedValue = (key: string): unknown => {
    const hit = data?.find((item) => String(valueOf(item)) === key);
    return hit === undefined ? key : valueOf(hit);
  };

  const scrollToSelected = () => {
    if (!data) return;
    const index = data.findIndex((item) => valueOf(item) === field.value);
    if (index > 0) {
      listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    }
  };

  const defaultRow: ListRenderItem<T> = ({ item }) => {
    const option = item as unknown as SelectOption;
    return <SelectActionsheetItem value={String(option.value)} label={option.label} />;
  };

  const { selectedLabel, onValueChange, onOpen, ...ownSelectProps } = selectProps ?? {};
  const { onLayout, ...listProps } = SelectFlatListProps ?? {};

  return (
    <FormFieldFrame
      size={size}
      // a caller's isDisabled alone decides; without it loading disables
      isDisabled={isDisabled ?? !!isLoading}
      label={label}
      helperText={helperText}
      errorText={errorText}
      {...props}
      isInvalid={errorText !== '' || !!isInvalid}
    >
      <Select
        selectedValue={isEmpty(selected) ? null : String(selected)}
        {...ownSelectProps}
        onValueChange={(key) => {
          const value = pickedValue(key);
          field.onChange(value);
          onValueChange?.(value);
        }}
        onOpen={() => onOpen?.(field.value)}
        selectedLabel={selectedLabel ? selectedLabel : autoLabel}
      >
        <SelectTrigger size={size} variant="outline" testID={`${name}-trigger`}>
          <SelectInput placeholder={placeholder} pointerEvents="none" />
          {isLoading ? (
            <Spinner mt={2} mr="$2" testID={`${name}-spinner`} />
          ) : (
            <SelectIcon as={ChevronDownIcon} color="$black" />
          )}
        </SelectTrigger>
        <SelectActionsheet>
          <SelectActionsheetBackdrop />
          {/* the sheet's layer centres its panel: without a width it shrinks to the labels */}
          <SelectActionsheetContent w="$full" pb={insets.bottom || gap} testID={`${name}-sheet`}>
            <SelectActionsheetDragIndicatorWrapper mb="$2">
              <SelectActionsheetDragIndicator />
            </SelectActionsheetDragIndicatorWrapper>
            <SelectActionsheetFlatList<T>
              data={data ?? undefined}
              keyExtractor={(item: T) => `selectItem_${String(valueOf(item))}`}
              renderItem={defaultRow}
              {...(listProps as Partial<SelectActionsheetFlatListProps<T>>)}
              ref={listRef}
              getItemLayout={(_: unknown, index: number) => ({
                length: SELECT_ROW_HEIGHT,
                offset: SELECT_ROW_HEIGHT * index,
                index,
              })}
              onLayout={(e: LayoutChangeEvent) => {
                onLayout?.(e);
                scrollToSelected();
              }}
            />
          </SelectActionsheetContent>
        </SelectActionsheet>
      </Select>
    </FormFieldFrame>
  );
}
