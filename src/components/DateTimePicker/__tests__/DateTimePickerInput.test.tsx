import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform, TextInput } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { fromDayText, toDayText } from '@/components/DateTimePicker/dates';
import {
  DateTimePickerInput,
  type DateTimePickerInputProps,
} from '@/components/DateTimePicker/DateTimePickerInput';
import { DateTimeSelector as WebDateTimeSelector } from '@/components/DateTimePicker/DateTimeSelector.web';

// The platform picker is a native view; the stand-in records the props it is given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="native-picker" {...props} />;
  return { __esModule: true, default: Picker };
});

const c = lightTheme.colors;
type Values = Record<string, unknown>;
type Form = ReturnType<typeof useForm<Values>>;
const formRef = createRef<Form>() as { current: Form };

// Local noon: the same calendar day in every time zone the run may have.
const JUNE_5 = new Date(2024, 5, 5, 12);
const JUNE_9 = new Date(2024, 5, 9, 12);

/** A form and the caller's flag: a press on the field toggles the picker, as the forms do. */
function Harness({ initial, ...props }: Partial<DateTimePickerInputProps> & { initial?: unknown }) {
  const form = useForm<Values>({ defaultValues: { date: initial } });
  const [shown, setShown] = useState(false);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  return (
    <FormProvider {...form}>
      <DateTimePickerInput
        name="date"
        label="Transaction date"
        required
        showDatePicker={shown}
        onDismiss={() => setShown(false)}
        touchableOpacityProps={{ onPress: () => setShown((s) => !s), testID: 'date-field' }}
        {...props}
      />
    </FormProvider>
  );
}

const picker = () => screen.getByTestId('native-picker');
const box = () => screen.UNSAFE_getByType(TextInput);
const pickerEvent = (type: string, date?: Date) =>
  act(async () => picker().props.onChange({ type, nativeEvent: {} }, date));

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}
afterEach(() => jest.restoreAllMocks());

describe('DateTimePickerInput', () => {
  test('the box shows the field formatted, never takes touches, and a press goes to the caller', () => {
    renderWithKit(<Harness initial={JUNE_5} />);
    expect(box().props).toMatchObject({
      value: '06/05/2024',
      editable: false,
      pointerEvents: 'none',
      placeholder: 'DD/MM/YYYY',
      // Screen readers call the box by its label, without the required mark.
      accessibilityLabel: 'Transaction date',
    });
    expect(screen.getByText('Transaction date*')).toBeTruthy();
    expect(screen.queryByTestId('native-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(picker().props.value).toEqual(JUNE_5);
  });

  test('a text the date parser reads is a date too', () => {
    renderWithKit(<Harness initial="2024-06-05T12:00:00" />);
    expect(box().props.value).toBe('06/05/2024');
  });

  test('Android: confirming writes the date and closes once; cancelling only closes', async () => {
    onPlatform('android');
    renderWithKit(<Harness initial={JUNE_5} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(picker().props.display).toBe('default');

    await pickerEvent('set', JUNE_9);
    expect(formRef.current.getValues('date')).toEqual(JUNE_9);
    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(box().props.value).toBe('06/09/2024');

    fireEvent.press(screen.getByTestId('date-field'));
    await pickerEvent('dismissed', new Date(2024, 0, 1));
    expect(formRef.current.getValues('date')).toEqual(JUNE_9);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('Android: onDismiss is called once per close, before the date is written', async () => {
    onPlatform('android');
    const order: string[] = [];
    renderWithKit(
      <Harness
        initial={JUNE_5}
        onDismiss={() =>
          order.push(`dismiss with ${(formRef.current.getValues('date') as Date).getDate()}`)
        }
        showDatePicker
      />,
    );
    await pickerEvent('set', JUNE_9);
    expect(order).toEqual(['dismiss with 5']);
    expect(formRef.current.getValues('date')).toEqual(JUNE_9);
  });

  test('iOS: an inline calendar that writes every change at once and stays until the caller hides it', async () => {
    onPlatform('ios');
    renderWithKit(<Harness initial={JUNE_5} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(picker().props.display).toBe('inline');
    await pickerEvent('set', JUNE_9);
    expect(box().props.value).toBe('06/09/2024');
    await pickerEvent('set', new Date(2024, 5, 1, 12));
    expect(box().props.value).toBe('06/01/2024');
    expect(picker()).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('no future date by default; a caller’s limits replace it', () => {
    const before = Date.now();
    const { rerender } = renderWithKit(<Harness initial={JUNE_5} showDatePicker />);
    const latest = picker().props.maximumDate as Date;
    expect(latest.getTime()).toBeGreaterThanOrEqual(before);
    expect(latest.getTime()).toBeLessThanOrEqual(Date.now());

    const earliest = new Date(1900, 0, 1);
    const adult = new Date(2008, 0, 1);
    rerender(
      <Harness
        initial={JUNE_5}
        showDatePicker
        datePickerProps={{ minimumDate: earliest, maximumDate: adult }}
      />,
    );
    expect(picker().props).toMatchObject({ minimumDate: earliest, maximumDate: adult });
  });

  test('the picker takes the theme: text, accent and the dark variant', () => {
    renderWithKit(
      <ThemeContext.Provider
        value={{ themeMode: 'dark', isDark: true, themeList: [], changeThemeMode: () => {} }}
      >
        <Harness initial={JUNE_5} showDatePicker />
      </ThemeContext.Provider>,
    );
    expect(picker().props).toMatchObject({
      themeVariant: 'dark',
      textColor: c.textOnBackground.highEmphasis,
      accentColor: c.secondary.normal,
    });
  });

  test('in error with the picker shown: error label, focused frame; the error line shows the error', async () => {
    renderWithKit(<Harness initial={JUNE_5} showDatePicker />);
    expect(flatStyle(screen.getByText('Transaction date*')).color).toBe(c.secondary.normal);
    await act(() => formRef.current.handleSubmit(() => {})());
    act(() => formRef.current.setError('date', { message: 'Required' }));
    expect(flatStyle(screen.getByText('Transaction date*')).color).toBe(c.textOnError.normal);
    expect(flatStyle(screen.getByTestId('date-picker-frame'))).toMatchObject({
      borderColor: c.secondary.normal,
      backgroundColor: c.inputFocusBackground,
      borderWidth: 2,
      borderRadius: 8,
    });
    expect(flatStyle(box()).color).toBe(c.textOnError.normal);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('idle: transparent border on background2, blank error line', () => {
    renderWithKit(<Harness initial={JUNE_5} />);
    expect(flatStyle(screen.getByTestId('date-picker-frame'))).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: c.background2,
    });
    expect(flatStyle(box())).toMatchObject({
      paddingVertical: 14,
      paddingHorizontal: 16,
      fontSize: 16,
      lineHeight: 19,
    });
    expect(screen.getByTestId('date-picker-error-line')).toHaveTextContent(' ', {
      exact: true,
      normalizer: (text) => text,
    });
  });
});

describe('the web date input', () => {
  test('writes the picked day at the time of the day before, and allows no day after today', () => {
    const onChange = jest.fn();
    const start = new Date(2024, 5, 5, 9, 30);
    renderWithKit(
      <WebDateTimeSelector value={start} minimumDate={new Date(1900, 0, 1)} onChange={onChange} />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-06-05',
      min: '1900-01-01',
      max: toDayText(new Date()),
    });
    fireEvent(input, 'change', { target: { value: '2024-06-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 9, 9, 30));
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  test('a day typed in outside the limits is no pick: none after today, none before the earliest', () => {
    const onChange = jest.fn();
    const start = new Date(2024, 5, 5, 9, 30);
    const { rerender } = renderWithKit(<WebDateTimeSelector value={start} onChange={onChange} />);
    const change = (text: string) =>
      fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: text } });
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    change(toDayText(tomorrow));
    change('0202-06-05');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0][0] as Date).getFullYear()).toBe(202);

    rerender(
      <WebDateTimeSelector
        value={start}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2008, 0, 1)}
        onChange={onChange}
      />,
    );
    onChange.mockClear();
    change('0202-06-05');
    change('2010-01-01');
    expect(onChange).not.toHaveBeenCalled();
    change('2008-01-01');
    expect(onChange).toHaveBeenCalledWith(new Date(2008, 0, 1, 9, 30));
  });

  test('a date typed digit by digit is kept as typed while partial, and taken once whole', () => {
    const onChange = jest.fn();
    const start = new Date(2000, 0, 15, 9, 30);
    renderWithKit(
      <WebDateTimeSelector
        value={start}
        minimumDate={new Date(1926, 0, 1)}
        maximumDate={new Date(2010, 0, 1)}
        onChange={onChange}
      />,
    );
    const input = () => screen.UNSAFE_getByType('input' as never);
    // The browser reports the year as it grows: 0001, 0019, 0198, then 1985.
    for (const partial of ['0001-01-15', '0019-01-15', '0198-01-15']) {
      fireEvent(input(), 'change', { target: { value: partial } });
      expect(input().props.value).toBe(partial);
    }
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'change', { target: { value: '1985-01-15' } });
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 0, 15, 9, 30));
  });

  test('a new day from the caller replaces what was typed', () => {
    const start = new Date(2000, 0, 15);
    const { rerender } = renderWithKit(<WebDateTimeSelector value={start} />);
    const input = () => screen.UNSAFE_getByType('input' as never);
    fireEvent(input(), 'change', { target: { value: '0002-01-15' } });
    rerender(<WebDateTimeSelector value={new Date(1999, 4, 6)} />);
    expect(input().props.value).toBe('1999-05-06');
  });

  test('day texts: malformed or impossible days are none', () => {
    expect(fromDayText('2024-02-30', undefined)).toBeUndefined();
    expect(fromDayText('05/06/2024', undefined)).toBeUndefined();
    expect(fromDayText('2024-02-29', undefined)).toEqual(new Date(2024, 1, 29));
  });
});
