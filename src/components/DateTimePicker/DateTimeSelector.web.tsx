import { useContext, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';

import { CalendarIcon } from '@/assets/icons';
import { IconButton } from '@/components/IconButton/IconButton';
import { AppText } from '@/components/Text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import {
  caretOffset,
  DATE_DIGITS,
  dateEntryFormat,
  dayOfDigits,
  dayText,
  digitsOfDay,
  editEntry,
  entryText,
  localDayOf,
} from './dateEntry';
import { dateOnDay, fromDayText, isDayWithin, toDayText } from './dates';
import { calendarInputStyle, entryStyles, entryTextStyle } from './styles';

export type DateTimeSelectorProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date | undefined) => void;
  onDismiss?: () => void;
  testID?: string;
  [nativeOnly: string]: unknown;
};

/** Browser events that stop at the entry instead of reaching the field's pressable block. */
const keptInside = {
  onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
  onKeyDown: (event: { key: string; stopPropagation: () => void }) => {
    if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
  },
} as object;

type Typed = {
  /** The digits typed, in the order of the app's date format. */
  digits: string;
  /** How many of them lie before the caret, which stays there as the text is written again. */
  caret: number | null;
  /** The caller's day these digits were typed over: a new day replaces them. */
  over: string;
  /** A date was given that cannot be taken: whole but outside the days offered, or no day. */
  refused: boolean;
};

// The browser has no platform picker component: a date is typed in, in the order and with the
// separators the field shows (a browser's own date input takes the order of the browser's
// language, which need not be the app's), and the browser's calendar opens from the button
// beside it. Shown inside the page like the iOS calendar, it writes each day as it is taken and
// stays until the caller hides it. Only days are taken (the app's fields hold dates).

export function DateTimeSelector({
  value,
  minimumDate,
  maximumDate = new Date(),
  onChange,
  testID = 'date-time-selector',
}: DateTimeSelectorProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { isDark } = useContext(ThemeContext);
  const calendar = useRef<HTMLInputElement>(null);
  const entry = useRef<HTMLInputElement | null>(null);
  // Where the browser had the caret in the text it reports; read before the text is handled.
  const caretAt = useRef<number | null>(null);
  const format = dateEntryFormat(intl.locale);
  const valueDigits = digitsOfDay(localDayOf(value), format);
  const fresh = { digits: valueDigits, caret: null, over: valueDigits, refused: false };
  const [typed, setTyped] = useState<Typed>(fresh);
  // The entry takes the focus as it opens.
  const [focused, setFocused] = useState(true);
  if (typed.over !== valueDigits) setTyped(fresh);
  const text = entryText(typed.digits, format);

  // The text is written anew after each key: the caret goes back behind the digit it followed.
  useLayoutEffect(() => {
    const input = entry.current;
    if (typed.caret === null || typeof input?.setSelectionRange !== 'function') return;
    if (input.ownerDocument.activeElement !== input) return;
    const offset = caretOffset(typed.digits, typed.caret, format);
    input.setSelectionRange(offset, offset);
  }, [typed, format]);

  /** A day is passed on only when it is one of the days offered. */
  const offered = (picked: Date | undefined): picked is Date =>
    picked !== undefined && isDayWithin(picked, minimumDate, maximumDate);

  const noteCaret = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const target = event.target as unknown as { selectionStart?: number | null };
    caretAt.current = target.selectionStart ?? null;
  };

  const changeText = (next: string) => {
    const { digits, caret } = editEntry(
      { text, digits: typed.digits },
      next,
      caretAt.current ?? next.length,
    );
    caretAt.current = null;
    if (digits === '') {
      setTyped({ digits, caret, over: valueDigits, refused: false });
      onChange?.(undefined);
      return;
    }
    const day = dayOfDigits(digits, format);
    const picked = day && dateOnDay(day, value);
    const whole = digits.length === DATE_DIGITS;
    setTyped({ digits, caret, over: valueDigits, refused: whole && !offered(picked) });
    if (offered(picked)) onChange?.(picked);
  };

  const openCalendar = () => {
    const input = calendar.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // A browser without the method (or refusing it) opens its calendar on a click.
      input.click();
    }
  };

  const bound = (date: Date) => dayText(localDayOf(date), format);
  const offeredDays = minimumDate
    ? {
        id: 'date_entry_window',
        values: { earliest: bound(minimumDate), latest: bound(maximumDate) },
      }
    : { id: 'date_entry_until', values: { latest: bound(maximumDate) } };

  return (
    // The entry claims presses, clicks and the Enter key, so typing or opening the calendar does
    // not also press the field around it (which would close the entry).
    <View onStartShouldSetResponder={() => true} style={entryStyles.block} {...keptInside}>
      <View style={entryStyles.row}>
        <TextInput
          ref={(input) => {
            entry.current = input as unknown as HTMLInputElement | null;
          }}
          testID={testID}
          value={text}
          placeholder={format.placeholder}
          accessibilityLabel={format.placeholder}
          placeholderTextColor={theme.colors.textOnBackground.disabled}
          inputMode="numeric"
          autoFocus
          selectTextOnFocus
          maxFontSizeMultiplier={1}
          onChange={noteCaret}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Left half typed: it is no day, and the field keeps the one it had.
            if (typed.digits.length > 0 && typed.digits.length < DATE_DIGITS) {
              setTyped({ ...typed, refused: true });
            }
          }}
          style={entryTextStyle(theme, { focused, refused: typed.refused })}
        />
        <IconButton
          accessibleName={{ id: 'button.open_calendar', defaultMessage: 'Open calendar' }}
          variant="transparent"
          sizeVariant="small"
          colorVariant="secondary"
          svgIcon={CalendarIcon}
          onPress={openCalendar}
          testID={`${testID}-calendar`}
        />
        <input
          ref={calendar}
          type="date"
          tabIndex={-1}
          aria-hidden
          data-testid={`${testID}-calendar-input`}
          value={toDayText(value)}
          min={minimumDate ? toDayText(minimumDate) : undefined}
          max={toDayText(maximumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            const picked = fromDayText(event.target.value, value);
            if (offered(picked)) onChange?.(picked);
          }}
          style={calendarInputStyle(isDark)}
        />
      </View>
      {typed.refused ? (
        <AppText
          variant="caption"
          style={{ color: theme.colors.textOnError.light }}
          testID={`${testID}-refused`}
        >
          {offeredDays}
        </AppText>
      ) : null}
    </View>
  );
}
