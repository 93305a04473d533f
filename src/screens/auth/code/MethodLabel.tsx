import { createElement, Fragment } from 'react';
import { FormattedMessage } from 'react-intl';

import { useTheme } from '@/theme/useTheme';
import { getIconByOtpMethod, otpMethodLabel } from '@/screens/auth/otp/OtpMethod';

/** A method's drawing (20 × 14) followed by its name, for use inside a line of text. */
export function MethodLabel({ method }: { method: unknown }) {
  const theme = useTheme();
  const Icon = getIconByOtpMethod(method);
  const label = otpMethodLabel(method);
  return (
    <Fragment>
      {Icon
        ? createElement(Icon, {
            width: 20,
            height: 14,
            fill: theme.colors.textOnBackground.mediumEmphasis,
          })
        : null}
      {label ? <FormattedMessage {...label} /> : null}
    </Fragment>
  );
}
