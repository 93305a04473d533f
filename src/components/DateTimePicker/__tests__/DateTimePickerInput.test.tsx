/*
 * Renders the date field inside a real react-hook-form form, with the platform picker replaced by
 * a plain view, and then the web date entry on its own. In the field tests a press on the field
 * toggles the harness's flag, the flag shows the picker, and a test calls the picker's `onChange`
 * by hand to stand for the person's choice. The outcome is read in two places: the form's value
 * through a shared ref, and the text in the box. The web tests need no form: they type into the
 * entry or fire the browser input's change, then check `onChange` and the refusal text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { IntlProvider } from 'react-intl';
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
  // Jest lifts this factory above the imports, so it has to load `View` itself instead of using
  // the one imported for the file.
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="native-picker" {...props} />;
  return { __esModule: true, default: Picker };
});

const c = lightTheme.colors;
type Values = Record<string, unknown>;
type Form = ReturnType<typeof useForm<Values>>;
/**
 * `createRef` types `current` as read-only; the cast lets the harness assign it. It is filled in
 * an effect, so read it only after a render.
 */
const formRef = createRef<Form>() as { current: Form };

// Local noon: the same calendar day in every time zone the run may have.
const JUNE_5 = new Date(2024, 5, 5, 12);
const JUNE_9 = new Date(2024, 5, 9, 12);

/** A form and the caller's flag: a press on the field toggles the picker, as the forms do. */
function Harness({ initial, ...props }: Partial<DateTimePickerInputProps> & { initial?: unknown }) {
  // react-hook-form takes `defaultValues` at the first render, so a rerender with another
  // `initial` leaves the form's value as it was; a test that needs another start value has to
  // mount afresh.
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
/**
 * Throws unless exactly one TextInput is rendered, so a field that grew a second box would fail
 * here.
 */
const box = () => screen.UNSAFE_getByType(TextInput);
/**
 * Passes on what the handler returns, so the async `act` also waits for a handler that gives a
 * promise. The tests must await this before they read the form or the box.
 */
const pickerEvent = (type: string, date?: Date) =>
  act(async () => picker().props.onChange({ type, nativeEvent: {} }, date));

/**
 * Call it before rendering, so that the field sees the platform from its first render on.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}
// Puts `Platform.OS` back as well: restoring mocks also undoes replaced properties, so one test's
// platform doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('DateTimePickerInput', () => {
  test('the box shows the field formatted, never takes touches, and a press goes to the caller', () => {
    renderWithKit(<Harness initial={JUNE_5} />);
    expect(box().props).toMatchObject({
      value: '06/05/2024',
      editable: false,
      pointerEvents: 'none',
      // The placeholder spells the order the date is written in.
      placeholder: 'MM/DD/YYYY',
      // Screen readers call the box by its label, without the required mark.
      accessibilityLabel: 'Transaction date',
    });
    expect(screen.getByText('Transaction date*')).toBeTruthy();
    expect(screen.queryByTestId('native-picker')).toBeNull();
    // The harness starts with its flag off; this press turns it on, which shows that the field
    // leaves opening to the caller.
    fireEvent.press(screen.getByTestId('date-field'));
    expect(picker().props.value).toEqual(JUNE_5);
  });

  test('where days come first, the date and its placeholder put the day first', () => {
    // The inner provider is given a locale but no messages; its empty `onError` keeps reports of
    // missing translations out of the test output.
    const view = renderWithKit(
      <IntlProvider locale="en-GB" onError={() => {}}>
        <Harness initial={JUNE_5} />
      </IntlProvider>,
    );
    expect(box().props).toMatchObject({ value: '05/06/2024', placeholder: 'DD/MM/YYYY' });
    // A fresh mount is needed for the empty value, since the form keeps the default it was first
    // given.
    view.unmount();
    renderWithKit(
      <IntlProvider locale="en-GB" onError={() => {}}>
        <Harness initial={null} />
      </IntlProvider>,
    );
    expect(box().props).toMatchObject({ value: '', placeholder: 'DD/MM/YYYY' });
  });

  test('a text the date parser reads is a date too', () => {
    // A date and time without a zone is read as local time, so this is noon on 5 June wherever the
    // tests run.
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
    // The dismissed event carries a date on purpose: a handler that ignored the event's type would
    // write 1 January over 9 June.
    await pickerEvent('dismissed', new Date(2024, 0, 1));
    expect(formRef.current.getValues('date')).toEqual(JUNE_9);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('Android: onDismiss is called once per close, before the date is written', async () => {
    onPlatform('android');
    // These props are spread after the harness's own, so `showDatePicker` stays true and
    // `onDismiss` only records. Each entry holds the day the form had at that moment: 5 if the
    // close comes before the write, 9 if it came after. A second close would add a second entry.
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
    // A second pick without reopening, and an earlier day than the first, shows that the calendar
    // is still live after a write.
    await pickerEvent('set', new Date(2024, 5, 1, 12));
    expect(box().props.value).toBe('06/01/2024');
    expect(picker()).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('no future date by default; a caller’s limits replace it', () => {
    // The default limit is taken from the clock, so it is checked between two readings, one before
    // the render and one after, instead of against a fixed time.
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
    // Only the variant follows the dark flag here; the expected colours are still those of the
    // light theme's palette.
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
    // The submit puts the form in its submitted state; the error is then set by hand, so the test
    // depends on no validation rule.
    await act(() => formRef.current.handleSubmit(() => {})());
    act(() => formRef.current.setError('date', { message: 'Required' }));
    expect(flatStyle(screen.getByText('Transaction date*')).color).toBe(c.textOnError.normal);
    // The frame keeps its focus colour in spite of the error; only the label and the box's text
    // turn to the error colour.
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
      // The default normalizer trims the text, which would turn the single blank into nothing;
      // this one leaves it as it is.
      normalizer: (text) => text,
    });
  });
});

describe('the web date entry', () => {
  const entry = () => screen.getByTestId('date-time-selector');
  // The browser's `input` is a host element that React Native's types don't know, hence the cast.
  const calendarInput = () => screen.UNSAFE_getByType('input' as never);
  /** Types the keys one by one, as the browser reports the text after each. */
  const typeKeys = (keys: string) => {
    // The entry is looked up again for each key because its text changes under the typing: after
    // "15", the key 0 is reported as "150" and the entry then shows "15/0".
    for (const key of keys) fireEvent.changeText(entry(), `${entry().props.value}${key}`);
  };
  const refusal = () => screen.queryByTestId('date-time-selector-refused');

  test('a date typed in the order shown is taken once whole, at the time of the day before', () => {
    const onChange = jest.fn();
    const start = new Date(2024, 5, 5, 9, 30);
    renderWithKit(
      <IntlProvider locale="en-GB" onError={() => {}}>
        <WebDateTimeSelector value={start} minimumDate={new Date(1900, 0, 1)} onChange={onChange} />
      </IntlProvider>,
    );
    expect(entry().props).toMatchObject({ value: '05/06/2024', placeholder: 'DD/MM/YYYY' });
    fireEvent.changeText(entry(), '');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    typeKeys('150319');
    // Kept as typed while partial: nothing is taken and nothing is refused yet.
    expect(entry().props.value).toBe('15/03/19');
    // The one call so far is the clearing above; the six digits have added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(refusal()).toBeNull();
    typeKeys('90');
    // The time 9:30 comes from `value`, which the test never changes, so it survives the entry
    // being cleared.
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 2, 15, 9, 30));
  });

  test('a whole date that is no day offered is refused, and says which days are', () => {
    const onChange = jest.fn();
    const start = new Date(2000, 0, 15, 9, 30);
    const { rerender } = renderWithKit(
      <WebDateTimeSelector
        value={start}
        minimumDate={new Date(1926, 0, 1)}
        maximumDate={new Date(2010, 0, 1)}
        onChange={onChange}
      />,
    );
    // One day past the latest, one day before the earliest, and 30 February, which lies within the
    // limits but doesn't exist.
    for (const text of ['01022010', '12311925', '02301990']) {
      fireEvent.changeText(entry(), text);
      expect(entry().props.value).toBe(`${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4)}`);
      expect(refusal()).toHaveTextContent('Enter a date from 01/01/1926 to 01/01/2010');
    }
    expect(onChange).not.toHaveBeenCalled();
    // The latest day itself is allowed. The result, 9:30 on 1 January 2010, is later than the
    // midnight given as `maximumDate`, so limits have to be compared by day and not by moment.
    fireEvent.changeText(entry(), '01012010');
    expect(onChange).toHaveBeenCalledWith(new Date(2010, 0, 1, 9, 30));
    expect(refusal()).toBeNull();

    // Without an earliest day only the latest is said; by default that is today.
    rerender(<WebDateTimeSelector value={start} onChange={onChange} />);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Turns year-month-day into the order typed here: 2024-06-05 becomes 06052024.
    fireEvent.changeText(entry(), toDayText(tomorrow).replace(/(\d+)-(\d+)-(\d+)/, '$2$3$1'));
    expect(refusal()).toHaveTextContent(/^Enter a date up to \d\d\/\d\d\/\d{4}$/);
  });

  test('a date left half typed says so; a new day from the caller replaces what was typed', () => {
    const start = new Date(2000, 0, 15);
    const { rerender } = renderWithKit(<WebDateTimeSelector value={start} />);
    fireEvent.changeText(entry(), '0215');
    expect(refusal()).toBeNull();
    // Leaving the entry is what turns a partial date into a refusal; while typing goes on it stays
    // quiet.
    fireEvent(entry(), 'blur');
    expect(refusal()).toHaveTextContent(/^Enter a date up to /);
    rerender(<WebDateTimeSelector value={new Date(1999, 4, 6)} />);
    expect(entry().props.value).toBe('05/06/1999');
    expect(refusal()).toBeNull();
  });

  test('the browser’s calendar stays at hand: a day picked there is taken, one outside is not', () => {
    const onChange = jest.fn();
    const start = new Date(2024, 5, 5, 9, 30);
    renderWithKit(
      <WebDateTimeSelector
        value={start}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2024, 5, 30)}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: 'Open calendar' })).toBeTruthy();
    // The browser's input takes its value and limits as year-month-day, whatever order the entry
    // shows.
    expect(calendarInput().props).toMatchObject({
      type: 'date',
      value: '2024-06-05',
      min: '1900-01-01',
      max: '2024-06-30',
    });
    // One day past `max`. The fired event bypasses the browser's own limits, so the handler has to
    // check the day itself.
    fireEvent(calendarInput(), 'change', { target: { value: '2024-07-01' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(calendarInput(), 'change', { target: { value: '2024-06-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 9, 9, 30));
  });

  test('day texts: malformed or impossible days are none', () => {
    expect(fromDayText('2024-02-30', undefined)).toBeUndefined();
    expect(fromDayText('05/06/2024', undefined)).toBeUndefined();
    // With no date as the second argument, the day comes back at local midnight.
    expect(fromDayText('2024-02-29', undefined)).toEqual(new Date(2024, 1, 29));
  });
});
