import { TransactionAmount } from '@/components/TransactionAmount';

/** What an amount is worth in the user's fiat currency: "≈ $12.34 USD", small. */
export function FiatAmount({
  amount,
  fiatCurrencyCode,
}: {
  amount: number;
  fiatCurrencyCode: string | undefined;
}) {
  return (
    <TransactionAmount
      amount={amount}
      unitVariant={fiatCurrencyCode ?? ''}
      amountSizeVariant="small"
      unitSizeVariant="caption"
      showAlmostEqual
      showCurrencySymbol
    />
  );
}
