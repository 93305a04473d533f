import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { TypographyVariant } from '@/theme/typography';
import { shownPhoneNumber } from '@/screens/auth/phone/splitPhoneNumber';
import { MethodLabel } from './MethodLabel';

/** "We have sent a verification code to +852 91234567 via [icon] SMS." */
export function SentToLine({
  recipientId,
  method,
  variant = 'body2',
  style,
}: {
  recipientId: string | undefined;
  method: unknown;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText variant={variant} style={style} testID="otp-sent-to">
      {{
        id: 'we_have_sent_otp',
        defaultMessage: 'We have sent a verification code to {recipient} via {method}.',
        values: {
          recipient: shownPhoneNumber(recipientId),
          method: <MethodLabel method={method} />,
        },
      }}
    </AppText>
  );
}
