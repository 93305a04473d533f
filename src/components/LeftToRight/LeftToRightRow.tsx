import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/**
 * A row that stands from left to right in every language: what `leftToRight` does for a text,
 * for a line drawn as several texts side by side. An amount, its code and its "≈ $" read
 * "≈ $ 12.60 USD" in Arabic too, with the gaps of the English layout, because start and end
 * inside the row fall on the left and the right.
 */
export function LeftToRightRow({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, styles.leftToRight, style]} />;
}
