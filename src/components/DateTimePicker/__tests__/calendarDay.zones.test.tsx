/*
 * Checks that a calendar day survives the trip between its stored form, midnight UTC, and the
 * device's local calendar, first through the conversion functions, then through the form field and
 * the web entry. No zone is set here, so the expectations must hold in whichever zone the process
 * runs. Local parts are compared on the device side and ISO texts on the stored side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import {
  calendarDayOf,
  calendarDayText,
  onDeviceCalendar,
} from '@/components/DateTimePicker/dates';
import { DateTimePickerInput } from '@/components/DateTimePicker/DateTimePickerInput';
import { DateTimeSelector as WebDateTimeSelector } from '@/components/DateTimePicker/DateTimeSelector.web';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/__testing__/nativeDatePicker'),
);

// A day without a time, in zones west of, at and east of UTC: the field shows the day it
// holds, the picker starts on it, and a day picked on the device's calendar is written as that
// day, at its midnight UTC as the server keeps days.

type Values = Record<string, unknown>;
const formRef = createRef<ReturnType<typeof useForm<Values>>>() as {
  current: ReturnType<typeof useForm<Values>>;
};

/**
 * The picker is shown throughout and no `onDismiss` is given, so it can still be read after a
 * pick.
 */
function Harness({ initial }: { initial: unknown }) {
  const form = useForm<Values>({ defaultValues: { day: initial } });
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  return (
    <FormProvider {...form}>
      <DateTimePickerInput name="day" label="Birthday" calendarDay showDatePicker />
    </FormProvider>
  );
}

const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const picker = () => screen.getByTestId('native-picker');
const box = () => screen.UNSAFE_getByType(TextInput);

describe('calendar days', () => {
  it.each([
    ['the first moment of a day', new Date(1990, 3, 12, 0, 0)],
    ['its last minute', new Date(1990, 3, 12, 23, 59)],
  ])('%s on the device is that day', (_case, moment) => {
    // Three hours behind UTC, 23:59 on the 12th is already 02:59 UTC on the 13th; nine hours
    // ahead, 0:00 is still 15:00 UTC on the 11th. The day must therefore come from the local
    // parts.
    expect(calendarDayOf(moment).toISOString()).toBe('1990-04-12T00:00:00.000Z');
  });

  it.each([
    ['an ordinary day', '1990-04-12T00:00:00.000Z', [1990, 4, 12]],
    // São Paulo's summer time began at midnight on this day: its first hour did not exist.
    ['a day whose midnight a clock change skipped', '1990-10-21T00:00:00.000Z', [1990, 10, 21]],
    ['a server day with a time of day', '1990-04-12T18:30:00.000Z', [1990, 4, 12]],
  ])('%s keeps its day on the device’s calendar and back', (_case, text, expected) => {
    const onDevice = onDeviceCalendar(new Date(text));
    expect(localDay(onDevice)).toEqual(expected);
    // Both sides pass through `calendarDayText`, so the day must match while a time such as 18:30
    // need not come back.
    expect(calendarDayText(calendarDayOf(onDevice))).toBe(calendarDayText(new Date(text)));
  });

  it('the field shows the stored day, starts the picker on it and writes the picked day', async () => {
    renderWithKit(<Harness initial="1990-04-12T00:00:00.000Z" />);
    expect(box().props.value).toBe('04/12/1990');
    expect(localDay(picker().props.value)).toEqual([1990, 4, 12]);

    // Late in the evening on purpose: three hours behind UTC this moment is 02:30 on 21 May, so
    // writing it unconverted would store the wrong day.
    await act(async () =>
      picker().props.onChange({ type: 'set', nativeEvent: {} }, new Date(1990, 4, 20, 23, 30)),
    );
    expect((formRef.current.getValues('day') as Date).toISOString()).toBe(
      '1990-05-20T00:00:00.000Z',
    );
    expect(box().props.value).toBe('05/20/1990');
    expect(localDay(picker().props.value)).toEqual([1990, 5, 20]);
  });

  it('the browser’s date input starts on the day and hands back the day typed', () => {
    const onChange = jest.fn();
    renderWithKit(
      <WebDateTimeSelector
        value={onDeviceCalendar(new Date('1990-04-12T00:00:00.000Z'))}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('1990-04-12');
    fireEvent(input, 'change', { target: { value: '1990-10-21' } });
    // Only the day is compared, since local midnight on 21 October 1990 doesn't exist in every
    // zone.
    expect(calendarDayText(calendarDayOf(onChange.mock.calls[0][0]))).toBe(
      '1990-10-21T00:00:00.000Z',
    );
  });
});
