import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIconButton } from '@/components/HeaderButtons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, flex: 1 },
  placeholder: { width: 32, height: 32 },
});

/**
 * Stands in for the set-up header until the set-up flow provides it: the top inset, then a
 * back arrow where the stack can go back (or a space as wide), without the step indicator.
 */
export function SetupStepIndicatorWithBackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={style} testID="setup-header">
      <View style={{ height: insets.top }} />
      <View style={styles.row}>
        {navigation.canGoBack() ? (
          <BackIconButton testID="setup-header-back" onPress={() => navigation.goBack()} />
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
    </View>
  );
}
