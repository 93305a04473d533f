import { TransactionAmount } from '@/components/TransactionAmount';

/** What an amount is worth in the user's fiat currency: "≈ $12.34 USD", small. */
export function FiatAmount({
  amount,
  fiatCurrencyCode,
  color,
}: {
  amount: number;
  fiatCurrencyCode: string | undefined;
  /** Its colour on a surface of its own; the kit's high emphasis without one. */
  color?: string;
}) {
  return (
    <TransactionAmount
      amount={amount}
      unitVariant={fiatCurrencyCode ?? ''}
      amountSizeVariant="small"
      unitSizeVariant="caption"
      showAlmostEqual
      showCurrencySymbol
      amountColor={color}
      unitColor={color}
    />
  );
}
