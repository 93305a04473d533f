/*
 * Draws the coloured head of a currency page: a title, the balance with its fiat value, and a row
 * of buttons supplied as children. It is purely presentational, so the calling screen fetches,
 * adds up and converts the figures and picks the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { FiatAmount } from '@/screens/wallet/FiatAmount';

export type BalanceCardProps = {
  /**
   * Serves as the unit of the amount, as part of the title's message id, and as the title's
   * fallback text when that id has no translation.
   */
  currencyCode: string;
  /** The currency's wallet colour, continued from the header. */
  background: string;
  /** The text colour that reads on that wallet colour. */
  textColor: string;
  /**
   * Swaps only the two amounts for a spinner. The title and the buttons stay, so a caller that
   * wants the buttons resting meanwhile must disable them itself.
   */
  loading: boolean;
  spinnerSize: 'large' | 'small';
  balance: number;
  /**
   * Already converted by the caller: a balance of 50 at a rate of 0.2 arrives here as 10.
   */
  fiatAmount: number;
  fiatCurrencyCode: string | undefined;
  /** The row of action buttons. */
  children: ReactNode;
};

const styles = StyleSheet.create({
  card: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'center',
    gap: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
});

/** The head of a currency page: what the account holds, its fiat value and the actions. */
export function BalanceCard({
  currencyCode,
  background,
  textColor,
  loading,
  spinnerSize,
  balance,
  fiatAmount,
  fiatCurrencyCode,
  children,
}: BalanceCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID="balance-card">
      <AppText variant="subTitle2" style={{ color: textColor }}>
        {{ id: `currencyDisplayCode.${currencyCode}`, defaultMessage: currencyCode }}{' '}
        {{ id: 'total_balance', defaultMessage: 'total balance' }}
      </AppText>
      {loading ? (
        <LoadingSpinner size={spinnerSize} testID="balance-spinner" />
      ) : (
        <View style={{ alignItems: 'center', gap: 4 }} testID="balance-amount">
          <TransactionAmount
            amount={balance}
            unitVariant={currencyCode}
            amountSizeVariant="largeProportional"
            amountColor={textColor}
            unitColor={textColor}
          />
          <FiatAmount amount={fiatAmount} fiatCurrencyCode={fiatCurrencyCode} color={textColor} />
        </View>
      )}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}
