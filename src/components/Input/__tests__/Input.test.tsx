/*
 * Exercises the input components through the rendered `TextInput`: events are fired at it, then
 * its props, its flattened style and the form's values are checked. Form-bound fields are wrapped
 * in `TestForm`, which publishes its form object in `formRef` so a test can read what was stored.
 * `BaseInput` and `NumberInput` are mostly rendered alone, since they work from props. The pure
 * helpers `parseNumeric` and `keyboardAvoidingSettings` are checked with tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, Text, TextInput } from 'react-native';

import { StarIcon } from '@/assets/icons';
import { englishMessages, flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import type { Displayable } from '@/components/Text/displayable';
import { lightTheme } from '@/theme/lightTheme';
import { AppInputWithIcon } from '@/components/Input/AppInputWithIcon';
import { keyboardAvoidingSettings } from '@/components/Input/AppKeyboardAvoidingView';
import { BaseInput } from '@/components/Input/BaseInput';
import { FormNumberInput } from '@/components/Input/FormNumberInput';
import { Input } from '@/components/Input/Input';
import { NumberInput } from '@/components/Input/NumberInput';
import { parseNumeric } from '@/components/Input/parseNumeric';

const c = lightTheme.colors;

type Values = Record<string, unknown>;
type Form = ReturnType<typeof useForm<Values>>;
/**
 * Filled by an effect in `TestForm`, so it can be read only after a render. The cast drops the
 * null that `createRef` starts with.
 */
const formRef = createRef<Form>() as { current: Form };

/** A form around the field, with an error the form already holds for `errorFor`, if any. */
function TestForm({
  children,
  defaultValues = {},
  errorFor,
}: {
  children: ReactNode;
  /**
   * When omitted, a field starts with an undefined value, which covers the fallback to empty text.
   */
  defaultValues?: Values;
  errorFor?: string;
}) {
  const form = useForm<Values>({ defaultValues });
  useEffect(() => {
    formRef.current = form;
    // The error exists from mount, before the user touches anything, so a test can tell "the form
    // has an error" from "the field shows it".
    if (errorFor) form.setError(errorFor, { message: 'Required' });
  }, [errorFor, form]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

const errorLine = () => screen.getByTestId('input-error-line');
const labelOf = () => screen.getByTestId('input-label-line');

describe('BaseInput frame', () => {
  it('keeps a blank label line and a blank error line when it has neither', () => {
    renderWithKit(<BaseInput placeholder="name" />);
    // The identity normalizer keeps the blank; the default one trims whitespace, and the single
    // space could not be told from no text.
    expect(labelOf()).toHaveTextContent(' ', { exact: true, normalizer: (text) => text });
    expect(errorLine()).toHaveTextContent(' ', { exact: true, normalizer: (text) => text });
  });

  it('marks a required label and shows the error only while in error', () => {
    // The error text is passed from the start, so its absence here is due to `isError` alone. The
    // second render uses the string "yes" because any truthy value counts as an error.
    const { rerender } = renderWithKit(
      <BaseInput label="Name" required error="Required" isError={false} />,
    );
    expect(screen.getByText('Name*')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<BaseInput label="Name" required error="Required" isError="yes" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(flatStyle(errorLine()).color).toBe(c.textOnError.light);
  });

  // After the name, the columns are isFocus, isError, then the label, border, background and text
  // colours. The last row pins the precedence: the error wins for label and text, focus wins for
  // border and background.
  it.each([
    ['idle', false, false, c.contrastColor, 'transparent', c.background2, c.contrastColor],
    [
      'focused',
      true,
      false,
      c.secondary.normal,
      c.secondary.normal,
      c.inputFocusBackground,
      c.contrastColor,
    ],
    [
      'in error',
      false,
      true,
      c.textOnError.normal,
      'transparent',
      c.errorBackground,
      c.textOnError.normal,
    ],
    [
      'in error and focused',
      true,
      true,
      c.textOnError.normal,
      c.secondary.normal,
      c.inputFocusBackground,
      c.textOnError.normal,
    ],
  ])('draws the %s look', (_state, isFocus, isError, label, border, background, text) => {
    renderWithKit(<BaseInput label="Name" isFocus={isFocus} isError={isError} error="Bad" />);
    expect(flatStyle(screen.getByText('Name')).color).toBe(label);
    const box = flatStyle(screen.UNSAFE_getByType(TextInput));
    expect(box).toMatchObject({ borderColor: border, backgroundColor: background, color: text });
    // The metrics are the same in every look. The idle border is transparent but still 2 wide, so
    // gaining focus does not shift the text.
    expect(box).toMatchObject({
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderWidth: 2,
      maxHeight: 48,
    });
  });

  it('gives a function child the box style and places any other child unchanged', () => {
    // Collects the style from each call of the function child; the first one is enough, as
    // `isFocus` is set from the start.
    const seen: unknown[] = [];
    renderWithKit(
      <BaseInput isFocus>
        {({ style }) => {
          seen.push(style);
          return <Text>custom box</Text>;
        }}
      </BaseInput>,
    );
    expect(screen.getByText('custom box')).toBeTruthy();
    expect(flatStyleOf(seen[0])).toMatchObject({ backgroundColor: c.inputFocusBackground });
  });
});

/**
 * Wraps a bare style in the element shape that `flatStyle` reads.
 */
function flatStyleOf(style: unknown) {
  return flatStyle({ props: { style: style as never } });
}

describe('Input', () => {
  it('shows the form error only once the field has been left', () => {
    renderWithKit(
      <TestForm errorFor="name">
        <Input name="name" label="Name" />
      </TestForm>,
    );
    const box = screen.UNSAFE_getByType(TextInput);
    // The form already holds the error here, yet both the text and the background are still those
    // of an idle field.
    expect(screen.queryByText('Required')).toBeNull();
    expect(flatStyle(box).backgroundColor).toBe(c.background2);

    // Focus followed by blur counts as leaving the field. The background is checked after the blur
    // because a focused box would show the focus colour instead of the error colour.
    fireEvent(box, 'focus');
    fireEvent(box, 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(flatStyle(box).backgroundColor).toBe(c.errorBackground);
  });

  it('writes typed text into the form and calls the caller on focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(
      <TestForm>
        <Input name="name" onFocus={onFocus} onBlur={onBlur} />
      </TestForm>,
    );
    const box = screen.UNSAFE_getByType(TextInput);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Ada');
    fireEvent(box, 'blur');
    expect(formRef.current.getValues('name')).toBe('Ada');
    // Called with no arguments: the caller's handlers do not receive the native event.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(box.props.autoCorrect).toBe(false);
  });

  // `displayValue` is tested for truthiness, so even the number 0 gives way to "Ada" rather than
  // showing "0".
  it.each([0, ''])('ignores a displayValue of %p and shows the field value', (displayValue) => {
    renderWithKit(
      <TestForm defaultValues={{ name: 'Ada' }}>
        <Input name="name" displayValue={displayValue} />
      </TestForm>,
    );
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
  });
});

describe('NumberInput', () => {
  // "3,25" is read with the comma as the decimal point. "." fits the pattern but has no digit, and
  // "1,000.5" has two separators, so both are rejected. A rejected text also yields 0, so only the
  // flag tells it from a typed zero.
  it.each([
    ['12', true, 12],
    ['0.5', true, 0.5],
    ['3,25', true, 3.25],
    ['7.', true, 7],
    ['.', false, 0],
    ['1.2.3', false, 0],
    ['-1', false, 0],
    ['1,000.5', false, 0],
    ['12a', false, 0],
  ])('parseNumeric(%p) → %p, %p', (text, accepted, value) => {
    expect(parseNumeric(text)).toEqual([accepted, value]);
  });

  it('shows the formatted amount while not focused and the typed text while focused', () => {
    const onChangeAmount = jest.fn();
    renderWithKit(<NumberInput amount={1234.5678} onChangeAmount={onChangeAmount} />);
    const box = screen.UNSAFE_getByType(TextInput);
    // The default number format keeps at most three decimals, so 1234.5678 is rounded to 1,234.568
    // on screen; the amount itself is untouched.
    expect(box.props.value).toBe('1,234.568');

    // Focusing shows an empty box; leaving it without typing reports nothing.
    fireEvent(box, 'focus');
    // The initial amount is not copied into the typed text; only a later change of `amount` from
    // outside fills it.
    expect(box.props.value).toBe('');
    fireEvent(box, 'blur');
    expect(box.props.value).toBe('1,234.568');
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  it('reports accepted texts, drops rejected ones, and reports 0 when emptied', () => {
    const onChangeAmount = jest.fn();
    const onChangeText = jest.fn();
    renderWithKit(
      <NumberInput amount="" onChangeAmount={onChangeAmount} onChangeText={onChangeText} />,
    );
    const box = screen.UNSAFE_getByType(TextInput);
    // An empty amount is formatted as 0 while the box is not focused.
    expect(box.props.value).toBe('0');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '12.5');
    expect(box.props.value).toBe('12.5');
    expect(onChangeAmount).toHaveBeenLastCalledWith(12.5);

    // The caller here never updates `amount`, so "12.5" stays in view from the box's own typed
    // state. The count of one shows that the rejected text was not reported.
    fireEvent.changeText(box, '12.5x');
    expect(box.props.value).toBe('12.5');
    expect(onChangeAmount).toHaveBeenCalledTimes(1);

    // Emptying has its own branch ahead of `parseNumeric`, which would reject a text without
    // digits.
    fireEvent.changeText(box, '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onChangeAmount).toHaveBeenLastCalledWith(0);
  });

  it('FormNumberInput keeps the number in the form', () => {
    renderWithKit(
      <TestForm defaultValues={{ amount: 5 }}>
        <FormNumberInput name="amount" label="Amount" />
      </TestForm>,
    );
    const box = screen.UNSAFE_getByType(TextInput);
    expect(box.props.value).toBe('5');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '42');
    fireEvent(box, 'blur');
    expect(formRef.current.getValues('amount')).toBe(42);
    // After the blur this is the formatted form value again, no longer the typed text.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('42');
  });
});

describe('AppInputWithIcon', () => {
  it('swaps its icons for a clear button while it holds text', () => {
    const onPressIcon = jest.fn();
    // Stubbed so that the call can be observed without touching a real keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithKit(
      <TestForm>
        <AppInputWithIcon
          name="query"
          icons={[{ icon: StarIcon, name: { id: 'button.filter' }, onPress: onPressIcon }]}
        />
      </TestForm>,
    );
    fireEvent.press(screen.getByTestId('icon-star'));
    expect(onPressIcon).toHaveBeenCalled();

    // The box was never focused: the swap depends on the text alone.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'coffee');
    expect(screen.queryByTestId('icon-star')).toBeNull();

    fireEvent.press(screen.getByTestId('query-clear'));
    expect(formRef.current.getValues('query')).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('icon-star')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('shows the touched field error in the row colours', async () => {
    renderWithKit(
      <TestForm errorFor="query">
        <AppInputWithIcon name="query" label="Search" />
      </TestForm>,
    );
    const box = screen.UNSAFE_getByType(TextInput);
    // A blur without a prior focus is enough to reveal the error. The async `act` lets updates
    // that wait on a promise settle before the checks.
    await act(async () => {
      fireEvent(box, 'blur');
    });
    expect(screen.getByText('Required')).toBeTruthy();
    expect(flatStyle(box).color).toBe(c.textOnError.normal);
  });
});

// A screen reader calls a field by the label drawn above it, not "edit box": the kit's fields
// give their box the label's text (a catalogue message in the language on view), and a name
// the caller gives wins; a blank or missing label gives none.
describe('the name screen readers call a field by', () => {
  // Each entry builds its field from a label, so the same checks run on all four components.
  const fields: [string, (label: Displayable) => ReactElement][] = [
    ['BaseInput', (label) => <BaseInput label={label} />],
    ['Input', (label) => <Input name="f" label={label} />],
    ['FormNumberInput', (label) => <FormNumberInput name="f" label={label} />],
    ['AppInputWithIcon', (label) => <AppInputWithIcon name="f" label={label} />],
  ];
  const nameOf = (label: Displayable, field: (label: Displayable) => ReactElement) => {
    renderWithKit(<TestForm>{field(label)}</TestForm>);
    const name = screen.UNSAFE_getByType(TextInput).props.accessibilityLabel as unknown;
    // Unmounting lets one test call this several times, with a single `TextInput` in the tree each
    // time.
    screen.unmount();
    return name;
  };

  it.each(fields)('%s is named by its label', (_kind, field) => {
    // The expected name comes from the message catalogue, not from `defaultMessage`.
    expect(nameOf({ id: 'one_time_code', defaultMessage: 'one-time code' }, field)).toBe(
      englishMessages.one_time_code,
    );
    expect(nameOf('Name', field)).toBe('Name');
    expect(nameOf(' ', field)).toBeUndefined();
    expect(nameOf(undefined, field)).toBeUndefined();
  });

  // This works because the caller's props are spread after the name computed from the label.
  it('a name the caller gives wins over the label', () => {
    renderWithKit(
      <TestForm>
        <Input name="f" label="Name" accessibilityLabel="Your full name" />
      </TestForm>,
    );
    expect(screen.getByLabelText('Your full name')).toBeTruthy();
  });
});

describe('keyboardAvoidingSettings', () => {
  it.each([
    ['ios', undefined, { keyboardVerticalOffset: 64 + 47, behavior: 'padding' }],
    ['ios', 'position', { keyboardVerticalOffset: 64 + 47, behavior: 'position' }],
    ['android', undefined, { keyboardVerticalOffset: 0, behavior: undefined }],
    ['android', 'height', { keyboardVerticalOffset: 0, behavior: 'height' }],
    ['web', undefined, { keyboardVerticalOffset: 0, behavior: undefined }],
  ] as const)('%s with behaviour %p', (os, behavior, expected) => {
    // With a header of 64 and an inset of 47, iOS gets 111; the other systems get 0 from the same
    // arguments.
    expect(keyboardAvoidingSettings(os, 64, 47, behavior)).toEqual(expected);
  });
});
