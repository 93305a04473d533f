import type { LocalisedMessage } from '@/components/Text/displayable';

/** The name the boxes show for a currency: "RA Token", "Reward Dollars", "Quorin Token". */
export const currencyDisplayName = (code: string): LocalisedMessage => ({
  id: `currencyDisplayName.${code}`,
});
