/*
 * Lays out one label with a read-only text field and a copy button beside it. The field and the
 * button take the same value prop, so a press copies the whole string even where the field has
 * room for only part of it. Nothing is kept in state here.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  block: { gap: 4, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: {
    flexGrow: 1,
    minWidth: '70%',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});

/** One voucher detail: its name above the value, read-only, and a button that copies it. */
export function CopyRow({
  label,
  value,
  multiline = false,
  background,
}: {
  label: string;
  value: string;
  /**
   * Off unless the caller asks, which keeps the value on one line; ScratchModal turns it on so
   * that long values can wrap.
   */
  multiline?: boolean;
  background: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <AppText variant="label" style={{ color: theme.colors.textOnBackground.highEmphasis }}>
        {label}
      </AppText>
      <View style={styles.row}>
        <TextInput
          editable={false}
          multiline={multiline}
          value={value}
          maxFontSizeMultiplier={1}
          accessibilityLabel={label}
          style={[
            styles.value,
            { backgroundColor: background, color: theme.colors.textOnBackground.highEmphasis },
          ]}
        />
        <AppButton
          variant="transparent"
          sizeVariant="compact"
          colorVariant="secondary"
          text={{ id: 'button.copy', defaultMessage: 'copy' }}
          // Not awaited and not reported: a failed copy shows nothing.
          onPress={() => {
            // The handler drops the promise, so without this catch a refused clipboard write would
            // surface as an unhandled rejection.
            Clipboard.setStringAsync(value).catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}
