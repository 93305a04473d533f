import { AppIcon } from '@/components/AppIcon/AppIcon';
import type { TransactionListItem } from '@/screens/cashback';
import { transactionTypeToIconAndName } from '@/screens/wallet/transactionType';

type Node = {
  id?: string;
  type?: string;
  transactionTime?: string;
  amount?: number;
  title?: string | null;
  data?: unknown;
};
type Edge = { node?: Node | null } | null | undefined;
type Account = { transactions?: { edges?: readonly Edge[] | null } | null } | null | undefined;

/**
 * The rows of a transaction list: each booking of the answer's first account with the round
 * tile of its type, in `iconColor`. Anything missing on the way gives no rows.
 */
export function transactionItemsOf(
  accounts: readonly Account[] | null | undefined,
  iconColor: string,
  tileColor: string,
): TransactionListItem[] {
  const edges = accounts?.[0]?.transactions?.edges ?? [];
  const items: TransactionListItem[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (!node?.id) continue;
    items.push({
      ...node,
      id: node.id,
      title: node.title ?? '',
      amount: typeof node.amount === 'number' ? node.amount : 0,
      icon: (
        <AppIcon
          sizeVariant="small"
          svgIcon={transactionTypeToIconAndName(node.type, node.amount ?? 0).icon}
          color={tileColor}
          backgroundColor={iconColor}
        />
      ),
    });
  }
  return items;
}
