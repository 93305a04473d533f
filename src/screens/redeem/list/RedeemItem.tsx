/*
 * Draws one voucher as a card and opens its detail page from the price button. The record arrives
 * spread into props; tagText is split off, and what remains serves both for drawing and as the
 * route parameters. The catalogue list and the exclusive section share this card and differ in the
 * tag they pass. Missing names, currencies and values become empty text, so the card keeps its
 * layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Image } from '@/components/Image';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppTag } from '@/components/Tag';
import { AppText } from '@/components/Text/AppText';
import type { UserRedeemableItem } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';
import { priceText } from './priceText';

/**
 * The tag is a prop apart from the record's own tagName, so a caller decides whether the card
 * shows one; an empty or missing text draws no tag.
 */
export type RedeemItemProps = UserRedeemableItem & {
  tagText?: string | null;
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: 12,
    gap: 12,
  },
  picture: { width: 80, height: 50, borderRadius: 4 },
  middle: { flex: 1, gap: 2, alignItems: 'flex-start' },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});

/**
 * One voucher: picture, tag, name, face value and the price button that opens its page. Every
 * voucher has the button, also one that is free or has no price: its page (documents,
 * favourite) opens; only Redeem is left out there.
 */
export function RedeemItem({ tagText, ...item }: RedeemItemProps) {
  // By this point item no longer holds tagText, so the tag does not travel to the detail page as a
  // route parameter.
  const theme = useTheme();
  const intl = useIntl();
  const navigation = useNavigation();
  // The value is tested against null and undefined, not for truthiness, so a face value of 0 still
  // shows "0". The button is disabled just for an isAvailable of exactly false; a record where the
  // field is null or missing stays open to a press. The two spaces after the currency make the gap
  // before the value.
  return (
    <View
      testID={`redeem-item-${item.redeemableItemId}`}
      style={[styles.card, theme.colors.elevatedDarkerCardLow]}
    >
      <Image
        source={item.avatarUrl ? { uri: item.avatarUrl } : null}
        style={styles.picture}
        accessible
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.middle}>
        {tagText ? (
          <AppTag text={tagText} variant="normal" sizeVariant="normal" colorVariant="primary" />
        ) : null}
        <AppText
          variant="heading6"
          numberOfLines={1}
          style={{ color: theme.colors.textOnBackground.highEmphasis }}
        >
          {item.name ?? ''}
        </AppText>
        <View style={styles.valueLine}>
          <AppText variant="unit11" style={{ color: theme.colors.secondary.dark }}>
            {`${item.currency ?? ''}  `}
          </AppText>
          <AppText
            variant="digit16mono"
            style={{ color: theme.colors.textOnBackground.highEmphasis }}
          >
            {item.value === null || item.value === undefined ? '' : String(item.value)}
          </AppText>
        </View>
      </View>
      <AppButton
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        text={priceText(intl, item.rdPrice)}
        disabled={item.isAvailable === false}
        onPress={() => navigation.navigate('redeem_detail', item)}
      />
    </View>
  );
}
