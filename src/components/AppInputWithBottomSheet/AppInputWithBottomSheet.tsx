import { useCallback, useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type ListItem } from '@/components/BottomSheet/BottomSheet';
import { BaseInput, type BaseInputProps } from '@/components/Input/BaseInput';
import type { InputColorVariant } from '@/components/Input/styles';
import { useFormField } from '@/components/Input/useFormField';
import type { Displayable } from '@/components/Text/displayable';
import { displayText } from '@/components/Text/displayText';

export type AppInputWithBottomSheetProps<V = unknown> = Omit<
  BaseInputProps,
  'style' | 'colorVariant' | 'children'
> & {
  /** The form field holding the chosen value. */
  name: string;
  list?: readonly ListItem<V>[];
  bottomSheetHeaderLabel?: Displayable;
  /** With an empty list the box takes touches and typing. */
  supportEmptyList?: boolean;
  /** Choose the first item as soon as the list is non-empty and the field has no listed value. */
  supportDefaultValue?: boolean;
  /** Accent of the frame (the sheet keeps its own highlight). */
  colorVariant?: InputColorVariant;
  /** Style of the pressable block around the frame. */
  style?: StyleProp<ViewStyle>;
};

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The index of the item holding `value`; -1 for an empty value or one the list lacks. */
function listedIndex<V>(list: readonly ListItem<V>[], value: unknown): number {
  return isEmptyValue(value) ? -1 : list.findIndex((item) => item.value === value);
}

/**
 * A form field whose value is picked from a bottom sheet. A press anywhere on the field opens
 * the sheet; only with `supportEmptyList` and an empty list can a value be typed instead.
 */
export function AppInputWithBottomSheet<V>({
  name,
  list = [],
  bottomSheetHeaderLabel,
  supportEmptyList = false,
  supportDefaultValue = true,
  colorVariant = 'secondary',
  style,
  ...baseInputProps
}: AppInputWithBottomSheetProps<V>) {
  const intl = useIntl();
  const { setValue, getValues } = useFormContext();
  const { field, value, isFocus, isError, error, handleFocus, handleBlur } = useFormField(name);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(
    supportDefaultValue ? 0 : undefined,
  );

  const choose = useCallback(
    (index: number) => {
      setChosenIndex(index);
      const item = list[index];
      if (item) setValue(name, item.value, { shouldDirty: true, shouldValidate: true });
      setSheetOpen(false);
    },
    [list, name, setValue],
  );

  // The default choice fills a field that is empty or holds nothing the list offers; a value
  // the user picked or the server sent stays, and its row is the one highlighted. It is
  // reconsidered whenever a different list is given.
  const [listSeen, setListSeen] = useState<readonly ListItem<V>[] | null>(null);
  if (supportDefaultValue && list.length > 0 && listSeen !== list) {
    setListSeen(list);
    const listed = listedIndex(list, value);
    setChosenIndex(listed === -1 ? 0 : listed);
  }
  useEffect(() => {
    if (!supportDefaultValue || list.length === 0) return;
    if (listedIndex(list, getValues(name)) === -1) setValue(name, list[0].value);
  }, [list, supportDefaultValue, getValues, setValue, name]);

  const shown =
    list.length > 0
      ? displayText(list.find((item) => item.value === value)?.label ?? '', intl)
      : isEmptyValue(value)
        ? ''
        : String(value);
  const boxTakesTouches = supportEmptyList && list.length === 0;

  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      onPress={() => setSheetOpen(true)}
      testID={`${name}-select`}
    >
      <BaseInput
        onChangeText={field.onChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        value={shown}
        isFocus={isFocus || sheetOpen}
        isError={isError}
        error={error}
        colorVariant={colorVariant}
        // A box that takes no touches lets every press reach the block, which opens the sheet.
        pointerEvents={boxTakesTouches ? 'auto' : 'none'}
        editable={boxTakesTouches}
        {...baseInputProps}
      />
      {sheetOpen ? (
        <BottomSheet
          list={list}
          header={bottomSheetHeaderLabel}
          optionActiveIndex={chosenIndex}
          onPress={choose}
          onLayoutPress={() => setSheetOpen(false)}
        />
      ) : null}
    </Pressable>
  );
}

export default AppInputWithBottomSheet;
