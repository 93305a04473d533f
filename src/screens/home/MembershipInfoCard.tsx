/*
 * Draws a fixed-height gradient card with a title and detail at the top, and below them one
 * starred line for each entry of `data` and a button. The texts arrive as message descriptors and
 * go to `AppText` unchanged, so the caller chooses the wording and this component decides only the
 * layout and colours. It holds no state of its own: pressing the button runs the caller's
 * `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  card: { height: 520, borderRadius: 24, overflow: 'hidden' },
  content: { flex: 1, padding: 24, justifyContent: 'space-between' },
  detail: { marginTop: 12 },
  rows: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  rowText: { marginStart: 8, fontStyle: 'italic', flexShrink: 1 },
  button: { marginTop: 8, alignSelf: 'center' },
});

// Our own backdrop for the promotion: the night-blue of the level cards fading to violet.
const BACKDROP = ['#0B1D4A', '#24146B', '#4B1C8F'] as const;
const STAR = '#FFE27A';

/**
 * `Required` makes both fields mandatory, so a row has an id to serve as its React key and a
 * default text to show where a catalogue lacks the id.
 */
export type PromotionRow = Required<Pick<LocalisedMessage, 'id' | 'defaultMessage'>>;

export type MembershipInfoCardProps = {
  title: PromotionRow;
  detail: PromotionRow;
  /**
   * Ids must differ within the list, because each one is its row's React key. An empty list leaves
   * just the button in the lower block.
   */
  data: readonly PromotionRow[];
  /**
   * Applied after the card's own style, so a caller can override even its height or corner radius.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The promotion of the membership levels, with what a higher level brings. */
export function MembershipInfoCard({
  title,
  detail,
  data,
  style,
  onPress,
}: MembershipInfoCardProps) {
  const { colors } = useTheme();
  const white = colors.textOnThemeBackground.white;
  return (
    <View style={[styles.card, style]} testID="membership-info-card">
      <LinearGradient colors={BACKDROP} style={styles.content}>
        <View>
          <AppText variant="heading1" style={{ color: colors.secondary.normal }}>
            {title}
          </AppText>
          <AppText variant="heading3" style={[styles.detail, { color: white }]}>
            {detail}
          </AppText>
        </View>
        <View style={styles.rows}>
          {data.map((row) => (
            <View key={row.id} style={styles.row}>
              <StarIcon width={24} height={24} fill={STAR} />
              {/* A row wraps at its spaces on a small phone instead of losing its end. */}
              <AppText variant="heading5" style={[styles.rowText, { color: white }]}>
                {row}
              </AppText>
            </View>
          ))}
          <AppButton
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'view_more', defaultMessage: 'View more' }}
            onPress={onPress}
            style={styles.button}
          />
        </View>
      </LinearGradient>
    </View>
  );
}
