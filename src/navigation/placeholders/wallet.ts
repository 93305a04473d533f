// Wallet, token transfers and staking: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const StackScreen = placeholderScreen('StackScreen');
