/*
 * Draws one past redemption as a card, with the voucher's picture, name, value and time on top and
 * a part that depends on its status below. The record's fields arrive as flat props next to the
 * update state and are gathered again into `record`, which is passed on to ContentSection. The
 * card changes nothing itself: a press on the checkbox goes straight to the parent's callback, and
 * the parent reports progress through `markAsUsedLoading` and `updatingHistoryId`.
 */
import { Image } from '@/components/Image';
import { StyleSheet, View } from 'react-native';

import { FormattedTransactionDate } from '@/components/FormattedNumber';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { RedeemHistory } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';
import { ContentSection } from './ContentSection';

export type CardProps = RedeemHistory & {
  /**
   * Called with the flag as it stands before the press, because ContentSection passes
   * `record.used` unchanged; the receiver works out the new value.
   */
  onCheckBoxValueChange: (id: string, used: boolean) => void;
  markAsUsedLoading: boolean;
  /**
   * The loading flag does not say which record is being updated, so the spinner needs this id to
   * match too. With 'a' updating, card 'b' keeps its content.
   */
  updatingHistoryId: string | undefined;
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 12 },
  top: { flexDirection: 'row', gap: 12 },
  pictureFrame: {
    width: 100,
    maxWidth: 100,
    aspectRatio: 1.5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  value: { flexDirection: 'row', alignItems: 'baseline' },
  spinner: { marginTop: 12 },
});

/** One redemption of the history: the voucher, when it was redeemed, and what it holds. */
export function Card({
  onCheckBoxValueChange,
  markAsUsedLoading,
  updatingHistoryId,
  ...record
}: CardProps) {
  const theme = useTheme();
  const high = { color: theme.colors.textOnBackground.highEmphasis };
  // A missing value shows as empty text, but the explicit null and undefined checks let a value of
  // 0 appear as '0'. While this card's update runs, the spinner replaces ContentSection, so its
  // checkbox cannot be pressed again; the section mounts afresh afterwards, with its instructions
  // closed.
  return (
    <View
      testID={`history-card-${record.id}`}
      style={[styles.card, theme.colors.elevatedDarkerCardLow]}
    >
      <View style={styles.top}>
        <View style={styles.pictureFrame}>
          <Image
            source={record.itemAvatarUrl ? { uri: record.itemAvatarUrl } : null}
            style={styles.picture}
            accessible
            accessibilityLabel={record.itemName ?? undefined}
          />
          {record.used ? (
            <View style={[styles.overlay, { backgroundColor: theme.colors.overlayColor }]}>
              <AppText variant="subTitle2" style={{ color: '#FFFFFF' }}>
                {{ id: 'used', defaultMessage: 'Used' }}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <AppText variant="heading5" numberOfLines={1} style={high}>
            {record.itemName ?? ''}
          </AppText>
          <View style={styles.value}>
            <AppText variant="unit11" style={{ color: theme.colors.secondary.dark }}>
              {`${record.itemCurrency ?? ''}  `}
            </AppText>
            <AppText variant="digit16mono" style={high}>
              {record.itemValue === null || record.itemValue === undefined
                ? ''
                : String(record.itemValue)}
            </AppText>
          </View>
          <AppText
            variant="caption"
            style={{ color: theme.colors.textOnBackground.mediumEmphasis }}
          >
            <FormattedTransactionDate
              value={record.redeemTime}
              hour="2-digit"
              minute="2-digit"
              second="2-digit"
            />
          </AppText>
        </View>
      </View>
      {markAsUsedLoading && updatingHistoryId === record.id ? (
        <LoadingSpinner style={styles.spinner} testID={`history-updating-${record.id}`} />
      ) : (
        <ContentSection {...record} onCheckBoxValueChange={onCheckBoxValueChange} />
      )}
    </View>
  );
}
