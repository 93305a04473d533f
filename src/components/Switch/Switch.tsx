import { useIntl } from 'react-intl';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { switchColours } from './styles';

export type SwitchProps = Omit<PlatformSwitchProps, 'accessibilityLabel' | 'aria-label'> & {
  value?: boolean;
  /** The catalogue message screen readers call the switch by (the label of its row). */
  accessibleName?: LocalisedMessage;
};

/**
 * The platform switch in the theme's toggle colours; a caller's colours win. It is a "switch"
 * to screen readers on every platform (the web's is a checkbox input of that role) with its
 * state, and carries the name it is given.
 */
export function Switch({ value = false, accessibleName, ...rest }: SwitchProps) {
  const theme = useTheme();
  const intl = useIntl();
  return (
    <PlatformSwitch
      value={value}
      accessibilityState={{ checked: value, disabled: rest.disabled ?? false }}
      accessibilityLabel={accessibleName ? intl.formatMessage(accessibleName) : undefined}
      {...switchColours(theme, value)}
      {...rest}
    />
  );
}
