/*
 * Shows a single transaction taken whole from the route's parameters, without a query. The type
 * and amount decide the heading and tile, and the unit is settled once and shared by the head and
 * the rows. RenderTransationDetail adds the rows that depend on the type. The only state is
 * whether the help popup is open: the cash-back rows open it through onHelpPress, and the popup's
 * button or a close request shuts it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { BrandIcon } from '@/components/BrandIcon';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { TransactionAmount } from '@/components/TransactionAmount';
import { isWebUrl } from '@/config/AppUrl';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import type { RootScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { TransactionItem } from '@/screens/cashback';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { TransactionType, transactionTypeToIconAndName } from '@/screens/wallet/transactionType';
import { DetailContainer, DetailSection } from './DetailContainer';
import { RenderTransationDetail } from './RenderTransationDetail';
import type { TransactionDetailItem } from './transactionDetailItem';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 24 },
});

/**
 * Covers the two cash-back history providers only. Types such as 'cashback' or
 * 'data-point-from-email' share the CASHBACK name but keep the ordinary tile, colours and unit.
 */
const isCashBack = (type: unknown) => type === TransactionType.CVN || type === TransactionType.BANK;

/**
 * Prefers the entry's own currencyCode and takes cashbackCurrencyCode only when the first is null
 * or undefined. An empty string or a value that is not a string gives undefined, so the caller
 * moves on to the route's unit.
 */
const cashBackUnitOf = (item: TransactionDetailItem): string | undefined => {
  const unit = item.currencyCode ?? item.cashbackCurrencyCode;
  return typeof unit === 'string' && unit !== '' ? unit : undefined;
};

/** One transaction or cash-back entry: what it was, and the details its type carries. */
export function TransactionDetailScreen() {
  const route = useRoute<RootScreenProps<'transaction_detail'>['route']>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [helpVisible, setHelpVisible] = useState(false);
  // Without an item the page still draws, with an empty title and an amount of 0.
  const item: TransactionDetailItem = route.params?.item ?? {};
  const cashBack = isCashBack(item.type);
  // A cash-back entry is paid in the unit it names (reward dollars or RA); the list's unit only
  // where it names none. One unit for the reward, at the head and in the rows.
  const currencyCode =
    (cashBack ? cashBackUnitOf(item) : undefined) || route.params?.currencyCode || '';
  // A string amount counts as 0 here, so the sign passed on below comes from real numbers only:
  // staking with -100 is headed Stake, and with no amount Unstake.
  const amount = typeof item.amount === 'number' ? item.amount : 0;
  // A cash-back entry uses only the name, as its heading; its tile shows the merchant instead of
  // the icon.
  const { icon, name } = transactionTypeToIconAndName(item.type, amount);
  // Stays undefined when absent, not '', because currencyCode can itself be '' and the comparison
  // further down would then take the entry for the source side of a conversion.
  const from = typeof item.data?.from === 'string' ? item.data.from : undefined;

  // The merchant's picture is used only when its address passes isWebUrl; otherwise BrandIcon gets
  // null along with the title as the merchant's name. Other types get their icon on a disc whose
  // colour sets reward dollars apart from the other units.
  const tile = cashBack ? (
    <BrandIcon
      sizeVariant="small"
      ImgSrc={isWebUrl(item.merchantIconSrc) ? item.merchantIconSrc : null}
      merchantName={typeof item.title === 'string' ? item.title : undefined}
    />
  ) : (
    <AppIcon
      sizeVariant="small"
      svgIcon={icon}
      color={colors.background1}
      backgroundColor={
        currencyCode === REWARD_DOLLAR ? colors.secondary.normal : colors.primary.normal
      }
    />
  );

  // A conversion from A to B opened from A's list has currencyCode equal to its source, so its
  // amount takes the 'from' variant; opened from B's list it takes 'to'. The rows below receive RA
  // when no unit is known, while the head keeps the empty code.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="transaction-detail"
    >
      <DetailSection title={name}>
        <TransactionItem
          title={typeof item.title === 'string' ? item.title : ''}
          date={item.transactionTime}
          icon={tile}
          status={item.status}
          hideDivider
          coin={
            <TransactionAmount
              amount={amount}
              unitVariant={currencyCode}
              unitSizeVariant="small"
              showPositiveSign
              // A conversion reads as money out in the list of the currency it took from.
              variant={currencyCode === from ? 'from' : 'to'}
              amountColor={cashBack ? colors.primary.normal : undefined}
              unitColor={cashBack ? colors.primary.normal : undefined}
            />
          }
        />
      </DetailSection>
      <DetailSection title={{ id: 'detail', defaultMessage: 'Detail' }}>
        <DetailContainer title={{ id: 'transaction_id' }} detail={item.id ?? ''} />
        <DetailContainer
          title={{ id: 'transaction_time' }}
          detail={<FormattedDateTime value={item.transactionTime} />}
        />
        <RenderTransationDetail
          item={item}
          currencyCode={currencyCode || RA}
          onHelpPress={() => setHelpVisible(true)}
        />
      </DetailSection>
      <InformationalPopup
        visible={helpVisible}
        title={{ id: 'what_is_eligible_amount' }}
        detail={{ id: 'eligible_amount_detail' }}
        buttonLabel={{ id: 'button.okay', defaultMessage: 'OKAY' }}
        colorVariant="secondary"
        onButtonPress={() => setHelpVisible(false)}
        onRequestClose={() => setHelpVisible(false)}
      />
    </ScrollView>
  );
}
