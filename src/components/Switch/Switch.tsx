import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { switchColours } from './styles';

export type SwitchProps = PlatformSwitchProps & { value?: boolean };

/** The platform switch in the theme's toggle colours; a caller's colours win. */
export function Switch({ value = false, ...rest }: SwitchProps) {
  const theme = useTheme();
  return <PlatformSwitch value={value} {...switchColours(theme, value)} {...rest} />;
}
