import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

export type DetailContainerProps = {
  title?: Displayable;
  detail?: Displayable;
  children?: ReactNode;
  /** Makes the whole row one press target (a hash opens its explorer page). */
  onPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 4 },
});

// Empty text and the number 0 are no value: the row then shows its title alone.
const shown = (value: Displayable) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * One row of a detail section: a title over its value (text), then whatever else it holds (a
 * drawn amount or rate goes there).
 */
export function DetailContainer({
  title,
  detail,
  children,
  onPress,
  testID,
}: DetailContainerProps) {
  const { colors } = useTheme();
  const body = (
    <>
      {shown(title) ? (
        <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
          {title}
        </AppText>
      ) : null}
      {shown(detail) ? (
        <AppText
          variant="body2"
          forceRTLAsSeeFit
          style={{ color: colors.textOnBackground.disabled }}
          testID={testID ? `${testID}-detail` : undefined}
        >
          {detail}
        </AppText>
      ) : null}
      {children}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** A section of a detail page: a quiet header over a thin rule, then its rows. */
export function DetailSection({ title, children }: { title: Displayable; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 4 }}>
      <View
        style={{ borderBottomWidth: 1, borderBottomColor: colors.background2, paddingBottom: 8 }}
      >
        <AppText variant="label" style={{ color: colors.textOnBackground.disabled }}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}
