/*
 * Exercises the pick field inside a real react-hook-form provider, comparing what the form holds
 * with what the box shows. `field` mounts it through `TestForm`, whose effect puts the form object
 * in `formRef`, and `value` reads the form from there. The sheet's rows are mounted only while it
 * is open, so `openSheet` has to come before `pick` or a look at `highlighted`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import type { ListItem } from '@/components/BottomSheet/BottomSheet';
import {
  AppInputWithBottomSheet,
  type AppInputWithBottomSheetProps,
} from '@/components/AppInputWithBottomSheet/AppInputWithBottomSheet';

const c = lightTheme.colors;

type Values = Record<string, unknown>;
type Form = ReturnType<typeof useForm<Values>>;
/**
 * The cast drops null from the type, yet `current` is null until the effect in `TestForm` has run:
 * read it only after `field`.
 */
const formRef = createRef<Form>() as { current: Form };

function TestForm({
  children,
  defaultValues = {},
}: {
  children: ReactNode;
  defaultValues?: Values;
}) {
  const form = useForm<Values>({ defaultValues });
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The last label is a message descriptor instead of a string; its default text is what the box and
 * the row are expected to show.
 */
const INCOMES: ListItem<string>[] = [
  { label: 'Below 20k', value: 'low' },
  { label: '20k to 50k', value: 'mid' },
  { label: { id: 'no_such_message', defaultMessage: 'Above 50k' }, value: 'high' },
];

type Props = Partial<AppInputWithBottomSheetProps<string>>;

function field(props: Props = {}, defaultValues: Values = {}) {
  const view = renderWithKit(
    <TestForm defaultValues={defaultValues}>
      <AppInputWithBottomSheet
        name="income"
        label="Income"
        bottomSheetHeaderLabel="Pick one"
        {...props}
      />
    </TestForm>,
  );
  // The same element types in the same places let React keep the form and the field's state. The
  // new props replace the earlier ones and are not merged with them, so a flag that should stay on
  // must be passed again.
  const rerender = (next: Props) =>
    view.rerender(
      <TestForm defaultValues={defaultValues}>
        <AppInputWithBottomSheet
          name="income"
          label="Income"
          bottomSheetHeaderLabel="Pick one"
          {...next}
        />
      </TestForm>,
    );
  return { rerender };
}

const box = () => screen.UNSAFE_getByType(TextInput);
const value = () => formRef.current.getValues('income');
const openSheet = () => fireEvent.press(screen.getByTestId('income-select'));
/** A pick validates the field, which settles after the press. */
const pick = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * `AppSelectOption` sets `aria-checked`, which React Native's touchable turns into
 * `accessibilityState.checked`. A row without an accessibility label is named by its text, and a
 * closed sheet gives an empty array.
 */
const highlighted = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel ?? collect(row));
type Node = string | { children: Node[] };
/**
 * Joins the strings of a rendered subtree depth first, so a label is found however deep it is
 * nested.
 */
const collect = (node: unknown): string =>
  typeof node === 'string' ? node : (node as { children: Node[] }).children.map(collect).join('');

describe('AppInputWithBottomSheet: the default choice', () => {
  test('an empty field takes the first item as soon as the list arrives, and shows its label', () => {
    // With an empty list the default effect returns before writing, which is why the form still
    // holds undefined.
    const { rerender } = field({ list: [] });
    expect(value()).toBeUndefined();
    rerender({ list: INCOMES });
    expect(value()).toBe('low');
    expect(box().props.value).toBe('Below 20k');
  });

  test('a listed value the form already holds stays, and its row is the one highlighted', () => {
    // `high` is found at index 2, so the effect writes nothing and row 2 is highlighted instead of
    // row 0.
    field({ list: INCOMES }, { income: 'high' });
    expect(value()).toBe('high');
    expect(box().props.value).toBe('Above 50k');
    openSheet();
    expect(highlighted()).toEqual(['Above 50k']);
  });

  test('a new list keeps a value it still offers and replaces one it does not', async () => {
    const { rerender } = field({ list: INCOMES });
    openSheet();
    await pick('20k to 50k');
    expect(value()).toBe('mid');

    // The copy is a new array, so the default choice is reconsidered, but `mid` is still found in
    // it and stays.
    rerender({ list: [...INCOMES] });
    expect(value()).toBe('mid');
    // `slice(2)` leaves only `high` after the new first item; `mid` is no longer listed, so item 0
    // replaces it.
    rerender({ list: [{ label: 'Any', value: 'any' }, ...INCOMES.slice(2)] });
    expect(value()).toBe('any');
  });

  test('a list rebuilt on every render does not overwrite what the user picked', async () => {
    // Both the array and its items are new objects each time. The pick survives because items are
    // matched by `value`, not by identity.
    const { rerender } = field({ list: INCOMES.map((item) => ({ ...item })) });
    openSheet();
    await pick('Above 50k');
    rerender({ list: INCOMES.map((item) => ({ ...item })) });
    rerender({ list: INCOMES.map((item) => ({ ...item })) });
    expect(value()).toBe('high');
  });
});

describe('AppInputWithBottomSheet: choosing', () => {
  test('without the default the field keeps its value and the sheet opens with no row highlighted', async () => {
    // With the default off the chosen index starts undefined, so no row is highlighted although
    // `mid` is in the list.
    field({ list: INCOMES, supportDefaultValue: false }, { income: 'mid' });
    expect(value()).toBe('mid');
    openSheet();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(highlighted()).toEqual([]);
    await pick('Below 20k');
    expect(value()).toBe('low');
    expect(screen.queryByText('Pick one')).toBeNull();
    // The pick left index 0 in the field's own state, which outlives the unmounted sheet.
    openSheet();
    expect(highlighted()).toEqual(['Below 20k']);
  });

  test('a value matching no item shows an empty box', () => {
    // No item matches, so the label falls back to an empty string instead of showing the raw
    // value.
    field({ list: INCOMES, supportDefaultValue: false }, { income: 'gone' });
    expect(box().props.value).toBe('');
  });

  test('the dim area closes without a change; the field looks focused while the sheet is open', () => {
    field({ list: INCOMES });
    expect(flatStyle(screen.getByText('Income')).color).toBe(c.contrastColor);
    openSheet();
    // The open sheet counts as focus for the frame, so the label takes the accent colour though
    // the input itself was never focused.
    expect(flatStyle(screen.getByText('Income')).color).toBe(c.secondary.normal);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(value()).toBe('low');
    expect(flatStyle(screen.getByText('Income')).color).toBe(c.contrastColor);
  });

  test('with supportEmptyList and an empty list the box takes typing; with items it does not', () => {
    const { rerender } = field({ list: [], supportEmptyList: true });
    expect(box().props).toMatchObject({ pointerEvents: 'auto', editable: true });
    fireEvent.changeText(box(), 'Freelance');
    expect(value()).toBe('Freelance');
    expect(box().props.value).toBe('Freelance');

    // The default choice is off here, so the arriving list changes only whether the box takes
    // touches and leaves the typed text in the form.
    rerender({ list: INCOMES, supportEmptyList: true, supportDefaultValue: false });
    expect(box().props).toMatchObject({ pointerEvents: 'none', editable: false });
  });

  test('an error shows once the form marks the field touched (on submit)', async () => {
    field({ list: [], supportDefaultValue: false });
    act(() => formRef.current.setError('income', { message: 'Required' }));
    expect(screen.queryByText('Required')).toBeNull();
    await act(() => formRef.current.handleSubmit(() => {})());
    // Submitting runs the form's validation, which can clear an error set by hand, so the error is
    // set again before the check.
    act(() => formRef.current.setError('income', { message: 'Required' }));
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
