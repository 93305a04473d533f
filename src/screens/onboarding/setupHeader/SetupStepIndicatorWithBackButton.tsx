/*
 * Places a back control beside the step row, both driven by the set-up flow: canGoBack decides
 * whether the chevron is drawn and currentStep feeds the indicator. Where going back is not
 * allowed, an empty view of the same size takes its place, so the row does not shift sideways
 * between steps.
 */
import { useIntl } from 'react-intl';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { useTheme } from '@/theme/useTheme';
import { SetupStepIndicator } from './SetupStepIndicator';
import { BackChevron } from './stepIcons';
import { BACK_ICON_SIZE, styles } from './styles';

/**
 * The header of the set-up steps (and of the first sign-in): a back icon that follows the flow,
 * where the step allows one, then the row of step positions.
 */
export function SetupStepIndicatorWithBackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const intl = useIntl();
  // The inset is applied last in the style array, so it wins over a paddingTop in the caller's
  // style.
  const { top } = useSafeAreaInsets();
  // A missing currentStep falls back to 0, which marks the first position as current.
  const { currentStep, goBackTo, canGoBack } = useSetupFlow();
  return (
    <View style={[style, styles.header, { paddingTop: top }]} testID="setup-header">
      {canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'button.back', defaultMessage: 'back' })}
          hitSlop={12}
          style={styles.back}
          onPress={() => goBackTo()}
          testID="setup-header-back"
        >
          <BackChevron
            fill={colors.secondary.dark}
            width={BACK_ICON_SIZE}
            height={BACK_ICON_SIZE}
          />
        </Pressable>
      ) : (
        <View style={styles.back} testID="setup-header-no-back" />
      )}
      <SetupStepIndicator currentStep={currentStep ?? 0} />
    </View>
  );
}
