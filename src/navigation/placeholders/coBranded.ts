// Co-branded rewards section: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const NftSectionStack = placeholderScreen('NftSectionStack');
