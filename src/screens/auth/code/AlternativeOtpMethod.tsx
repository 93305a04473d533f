/*
 * Draws one button for each delivery method it is given, with an optional caption above, and
 * reports the pressed method to the caller. It keeps no state and sends nothing itself: the caller
 * decides when it is shown and what a press does. Icon and label both come from the method, which
 * also serves as React key and test id, so a list should not name a method twice.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { getIconByOtpMethod, otpMethodLabel, type OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { mediumEmphasis, styles } from './styles';

export type AlternativeOtpMethodProps = {
  methods?: OtpMethod[];
  onPress?: (method: OtpMethod) => void;
  showText?: boolean;
  /** A request is under way: the buttons take no press. */
  disabled?: boolean;
};

/** The other ways to get a code, offered once the countdown is over. */
export function AlternativeOtpMethod({
  methods = [],
  onPress,
  showText = true,
  disabled = false,
}: AlternativeOtpMethodProps) {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // each render. With no methods the caption goes too, as it would point to nothing.
  const theme = useTheme();
  if (methods.length === 0) return null;
  return (
    <View style={styles.alternatives}>
      {showText ? (
        <AppText variant="body2" style={[styles.alternativesCaption, mediumEmphasis(theme)]}>
          {{
            id: 'alternative_verification_methods',
            defaultMessage:
              "Didn't receive the verification code? Switch to another verification method.",
          }}
        </AppText>
      ) : null}
      <View style={styles.alternativesRow}>
        {methods.map((method) => (
          <AppButton
            key={method}
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            svgIcon={getIconByOtpMethod(method)}
            text={otpMethodLabel(method)}
            disabled={disabled}
            onPress={() => onPress?.(method)}
            testID={`alternative-method-${method}`}
          />
        ))}
      </View>
    </View>
  );
}
