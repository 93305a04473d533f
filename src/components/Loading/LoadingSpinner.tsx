import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { spinnerColor } from './styles';

export type LoadingSpinnerProps = Omit<ActivityIndicatorProps, 'size'> & {
  size?: 'small' | 'large';
  colorVariant?: 'secondary' | 'primary';
};

/** The platform's activity indicator in a theme colour; a caller's `color` or `style` wins. */
export function LoadingSpinner({
  size = 'small',
  colorVariant = 'secondary',
  ...rest
}: LoadingSpinnerProps) {
  const theme = useTheme();
  return <ActivityIndicator size={size} color={spinnerColor(theme, colorVariant)} {...rest} />;
}
