import { useTheme } from '@/theme/useTheme';
import { AppText, type AppTextProps } from '@/components/Text/AppText';
import { pageTitleStyle, type PageTitleColorVariant } from './styles';

export type PageTitleProps = AppTextProps & { colorVariant?: PageTitleColorVariant };

/** The large title at the top of a screen body. */
export function PageTitle({
  colorVariant = 'secondary',
  variant = 'heading1',
  style,
  ...rest
}: PageTitleProps) {
  const theme = useTheme();
  return (
    <AppText {...rest} variant={variant} style={[pageTitleStyle(theme, colorVariant), style]} />
  );
}
