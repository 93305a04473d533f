// Redemption catalogue: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export { RedeemStack } from '@/navigation/provisional/RedeemStack';
export const RedeemDetailScreen = placeholderScreen('RedeemDetailScreen');
