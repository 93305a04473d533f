import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** The red dot that draws attention; the caller's style places it horizontally. */
export function AppBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="app-badge" style={[styles.badge, style]} />;
}
