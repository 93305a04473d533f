/*
 * Renders merchants as rows sorted by name, in one of two modes picked by whether a selection is
 * passed. Without one, the rows can only be opened to read about a merchant; with one, each row
 * also gets a check box. The list does not change the selection: a press on a check box goes up
 * through `onMerchantPress`, and the owner passes the new selection back down. Each row keeps just
 * the open state of its own information dialog.
 */
import { memo, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { glyph } from '@/assets/icons/glyph';
import { BrandIcon } from '@/components/BrandIcon';
import { CheckBox } from '@/components/CheckBox';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { Merchant } from './documents';
import { MerchantInfoModal } from './MerchantInfoModal';
import { sortByName } from './merchantOrder';
import { styles } from './styles';

/** A receipt: the merchant pays cash back on its receipts. */
const ReceiptGlyph = glyph('receipt', [
  'M6 3H18V21L15 19 12 21 9 19 6 21ZM8 7V9H16V7ZM8 11V13H14V11Z',
]);

export type MerchantListProps = {
  merchantList?: readonly Merchant[] | null;
  /** Absent: browse mode, no check boxes and no marking. */
  selectedMerchants?: readonly Merchant[];
  /**
   * Affects only the look of the rows that are not chosen. Their check boxes still report presses,
   * so the owner must decide what a press at the limit does.
   */
  reachedMaximumMerchantSelection?: boolean;
  /**
   * Called from the check box area alone; a press on the logo or name opens the information dialog
   * instead. It receives the merchant for choosing and for unchoosing alike.
   */
  onMerchantPress?: (merchant: Merchant) => void;
  loading?: boolean;
};

/**
 * The list works these flags out beforehand, so a row gets plain booleans rather than the whole
 * selection. That lets `memo` skip a row whose flags did not change, provided `merchant` and
 * `onMerchantPress` also keep the same reference.
 */
type RowProps = {
  merchant: Merchant;
  browse: boolean;
  marked: boolean;
  dimmed: boolean;
  onMerchantPress?: (merchant: Merchant) => void;
};

/**
 * The row body and the check box are separate touch targets side by side. The inner `CheckBox` is
 * there for its looks: it ignores touches, is hidden from screen readers and has an empty change
 * handler, so the area around it handles the press and announces the state once.
 */
const MerchantRow = memo(function MerchantRow({
  merchant,
  browse,
  marked,
  dimmed,
  onMerchantPress,
}: RowProps) {
  const { colors } = useTheme();
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <View
      testID={`merchant-row-${merchant.id}`}
      style={[
        styles.row,
        marked ? { backgroundColor: colors.secondary.normal10Opacity } : null,
        dimmed ? styles.dimmed : null,
      ]}
    >
      <TouchableOpacity
        testID={`merchant-open-${merchant.id}`}
        accessibilityRole="button"
        // The logo and the text both name the merchant: the row is called by its name once.
        accessibilityLabel={merchant.name}
        style={styles.rowBody}
        onPress={() => setInfoOpen(true)}
      >
        <BrandIcon sizeVariant="small" ImgSrc={merchant.logo} merchantName={merchant.name} />
        <AppText
          variant="body1"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: colors.textOnBackground.highEmphasis }]}
        >
          {merchant.name}
        </AppText>
        <ReceiptGlyph fill={colors.textOnBackground.mediumEmphasis} width={16} height={16} />
      </TouchableOpacity>
      {browse ? null : (
        <TouchableOpacity
          testID={`merchant-check-${merchant.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={merchant.name}
          accessibilityState={{ checked: marked }}
          aria-checked={marked}
          style={styles.checkArea}
          onPress={() => onMerchantPress?.(merchant)}
        >
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            <CheckBox value={marked} onValueChange={() => {}} />
          </View>
        </TouchableOpacity>
      )}
      {/* Unmounting the row drops its dialog with it. */}
      <MerchantInfoModal
        visible={infoOpen}
        logo={merchant.logo}
        name={merchant.name}
        description={merchant.description}
        supportedCountryCodes={merchant.supportedCountryCodes}
        onClosePress={() => setInfoOpen(false)}
      />
    </View>
  );
});

/** Merchants in name order; with a selection, check boxes that choose and a dimmed rest at the limit. */
export function MerchantList({
  merchantList,
  selectedMerchants,
  reachedMaximumMerchantSelection = false,
  onMerchantPress,
  loading = false,
}: MerchantListProps) {
  // Sorted again only when the array itself is replaced. The hook has to stay above the loading
  // return, because React needs the same hooks to run on every render.
  const sorted = useMemo(() => sortByName(merchantList ?? []), [merchantList]);
  // Loading wins over any list already passed, so the rows are unmounted while it is true.
  if (loading) {
    return (
      <View style={styles.spinner} testID="merchant-list-loading">
        <LoadingSpinner size="small" />
      </View>
    );
  }
  // Only undefined means browse mode. An empty array means nothing is chosen yet and still shows
  // the check boxes.
  const browse = selectedMerchants === undefined;
  // Matching goes by id rather than by object, so a merchant stays marked when a newer answer
  // brings a fresh object for it.
  const chosen = new Set((selectedMerchants ?? []).map((merchant) => merchant.id));
  return (
    <View testID="merchant-list">
      {sorted.map((merchant) => {
        // With a limit of 2 and A and B chosen, A and B are marked and C is dimmed. With only A
        // chosen the limit is not reached, so B and C stay plain.
        const marked = !browse && chosen.has(merchant.id);
        return (
          <MerchantRow
            key={merchant.id}
            merchant={merchant}
            browse={browse}
            marked={marked}
            dimmed={!browse && !marked && reachedMaximumMerchantSelection}
            onMerchantPress={onMerchantPress}
          />
        );
      })}
    </View>
  );
}
