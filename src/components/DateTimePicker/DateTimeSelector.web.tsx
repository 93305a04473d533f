import { useContext, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { fromDayText, isDayWithin, toDayText } from './dates';

export type DateTimeSelectorProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date | undefined) => void;
  onDismiss?: () => void;
  testID?: string;
  [nativeOnly: string]: unknown;
};

// The browser has no platform picker component: an HTML date input stands in, shown inside the
// page like the iOS calendar, writing each day as it is picked and staying until the caller
// hides it. Only days can be picked (the app's fields hold dates).

export function DateTimeSelector({
  value,
  minimumDate,
  maximumDate = new Date(),
  onChange,
  testID = 'date-time-selector',
}: DateTimeSelectorProps) {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  // What the input shows is kept as typed: a date typed on the keyboard passes through days
  // that are no pick (the year grows 0001, 0019, 0198, 1985), and showing the value again at
  // each of them would undo the typing. A new day from the caller replaces it.
  const valueText = toDayText(value);
  const [typed, setTyped] = useState({ text: valueText, over: valueText });
  if (typed.over !== valueText) setTyped({ text: valueText, over: valueText });
  return (
    // The input claims presses, so picking a day does not also press the field around it.
    <View onStartShouldSetResponder={() => true}>
      <input
        type="date"
        data-testid={testID}
        value={typed.over === valueText ? typed.text : valueText}
        min={minimumDate ? toDayText(minimumDate) : undefined}
        max={toDayText(maximumDate)}
        autoFocus
        onClick={(event) => event.stopPropagation()}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          setTyped({ text: event.target.value, over: valueText });
          if (event.target.value === '') {
            onChange?.(undefined);
            return;
          }
          const picked = fromDayText(event.target.value, value);
          // The browser lets a day outside min and max be typed in, and reports the days a
          // date passes through while typed; none of them is a pick.
          if (!picked || !isDayWithin(picked, minimumDate, maximumDate)) return;
          onChange?.(picked);
        }}
        style={{
          color: theme.colors.textOnBackground.highEmphasis,
          accentColor: theme.colors.secondary.normal,
          colorScheme: isDark ? 'dark' : 'light',
          background: 'transparent',
          border: 'none',
          fontSize: 16,
          padding: 8,
        }}
      />
    </View>
  );
}
