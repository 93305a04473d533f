/*
 * Shows a pass under a large picture, in a card that scrolls on its own. Just the name and id come
 * from the route; the picture is the placeholder artwork, and the rows are built from constants
 * and the current time. Nothing is fetched, and no state is kept.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SvgIcon } from '@/assets/icons/types';
import { ShareIcon } from '@/assets/icons';
import { IconButton } from '@/components/IconButton/IconButton';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { AppText } from '@/components/Text/AppText';
import type { NftSectionCollectionsScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { CAMPAIGN_FILM_SYNOPSIS, CAMPAIGN_FILM_TITLE } from './campaign';
import { DownloadIcon, MarketIcon, WithdrawIcon } from './icons';
import { NftItem } from './NftItem';
import { TEXT_ALIGN_END } from '@/theme/textAlign';

type Props = NftSectionCollectionsScreenProps<'nft_section_collection_detail'>;

// The page shows sample content: its actions do nothing yet.
const ACTIONS: { icon: SvgIcon; label: LocalisedMessage }[] = [
  { icon: DownloadIcon, label: { id: 'button.download', defaultMessage: 'Download' } },
  { icon: ShareIcon, label: { id: 'button.share', defaultMessage: 'Share' } },
  { icon: MarketIcon, label: { id: 'button.opensea', defaultMessage: 'Opensea' } },
  { icon: WithdrawIcon, label: { id: 'button.withdraw', defaultMessage: 'Withdraw' } },
];

/**
 * Shared by several rows below, which is why those rows are keyed by index and not by label id.
 */
const DETAIL = { id: 'detail', defaultMessage: 'Detail' };

/**
 * The card takes the height the picture leaves. In a row, label and value share the width 1 to 2:
 * of 300 inside the padding, the label gets 100 and the value 200, so long values wrap in their
 * own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 24 },
  name: { marginTop: 24, textAlign: 'center' },
  id: { marginTop: 4, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 24,
    marginBottom: 16,
  },
  action: { alignItems: 'center' },
  caption: { marginTop: 8 },
  row: { flexDirection: 'row', padding: 8, borderBottomWidth: 1 },
  label: { flex: 1 },
  value: { flex: 2, textAlign: TEXT_ALIGN_END },
});

/**
 * One function outside the component, so the action buttons receive the same handler on every
 * render.
 */
const ignore = () => {};

/** A pass's detail page with sample content. */
export function NftItemDetailScreen() {
  const { colors } = useTheme();
  const intl = useIntl();
  // Used as padding inside the scrolled content, not around the card: the card still reaches the
  // screen's edge, while the last row can be scrolled clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  const { name, id } = useRoute<Props['route']>().params;
  // Shared by the name, the content heading and the row values, so they stay in one colour.
  const high = { color: colors.textOnBackground.highEmphasis };
  const rowBorder = { borderBottomColor: colors.borderColor };
  // The moment of the render, written in the user's locale, and not a date belonging to the pass.
  // It is computed again on each render, so the seconds shown can change.
  const createTime = intl.formatDate(new Date(), {
    year: 'numeric',
    month: 'long',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  // Label and value pairs in display order. Labels are messages that get translated, while values
  // are plain strings shown as they stand, whatever the language. A new row needs nothing but an
  // entry here.
  const rows: [LocalisedMessage, string][] = [
    [{ id: 'creator', defaultMessage: 'Creator' }, CAMPAIGN_FILM_TITLE],
    [{ id: 'create_time', defaultMessage: 'Create Time' }, createTime],
    [{ id: 'number', defaultMessage: 'Number' }, '44444'],
    [{ id: 'rarity', defaultMessage: 'Rarity' }, '極極極極罕有'],
    [{ id: 'holder', defaultMessage: 'Holder' }, '自己'],
    [DETAIL, CAMPAIGN_FILM_SYNOPSIS],
    [DETAIL, CAMPAIGN_FILM_SYNOPSIS],
    [DETAIL, CAMPAIGN_FILM_SYNOPSIS],
    [DETAIL, CAMPAIGN_FILM_SYNOPSIS],
  ];
  // The picture stands outside the ScrollView, so it stays in place while the card's content
  // moves. `NftItem` gets no `imgUrl` and therefore picks the light or dark placeholder by theme;
  // the pass's name is drawn in the card instead.
  return (
    <LinearGradient colors={colors.nft.linearGradientBackground} style={styles.page}>
      <NftItem sizeVariant="large" name="" />
      <ScrollView
        style={[styles.card, colors.elevatedDarkerCardLow]}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <AppText variant="heading3" style={[styles.name, high]}>
          {name}
        </AppText>
        <AppText
          variant="subTitle2"
          style={[styles.id, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {id}
        </AppText>
        <View style={styles.actions}>
          {ACTIONS.map(({ icon, label }) => (
            <View key={label.id} style={styles.action}>
              <IconButton
                variant="outlined"
                sizeVariant="small"
                colorVariant="primary"
                svgIcon={icon}
                accessibleName={label}
                onPress={ignore}
              />
              <AppText variant="smallText" style={styles.caption}>
                {label}
              </AppText>
            </View>
          ))}
        </View>
        <View style={[styles.row, rowBorder]}>
          <AppText variant="body2" style={high}>
            {{ id: 'nft_content', defaultMessage: 'NFT Content' }}
          </AppText>
        </View>
        {rows.map(([label, value], index) => (
          <View key={index} style={[styles.row, rowBorder]}>
            <AppText
              variant="body2"
              style={[styles.label, { color: colors.textOnBackground.disabled }]}
            >
              {label}
            </AppText>
            <AppText variant="body2" style={[styles.value, high]}>
              {value}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}
