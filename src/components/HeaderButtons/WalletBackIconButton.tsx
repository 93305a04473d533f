import { BackArrowIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { withPreset } from '@/components/Button/presetProps';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';
import type { HeaderIconButtonProps } from './BackIconButton';
import { withoutHeaderProps, type HeaderElementProps } from './headerProps';

/** The back arrow of the coloured wallet headers: white at 80 % on a white border at 20 %. */
export function WalletBackIconButton(props: HeaderIconButtonProps) {
  const { textOnThemeBackground } = useTheme().colors;
  return (
    <IconButton
      {...withPreset<IconButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'small',
          color: textOnThemeBackground.white80Opacity,
          borderColor: textOnThemeBackground.white20Opacity,
          svgIcon: BackArrowIcon,
          accessibleName: { id: 'button.back', defaultMessage: 'back' },
        },
        withoutHeaderProps<IconButtonProps>(props as IconButtonProps & HeaderElementProps),
      )}
    />
  );
}
