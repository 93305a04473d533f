import { BackArrowIcon } from '@/components/DirectionalIcon';
import { useTheme } from '@/theme/useTheme';
import { BACK_NAME, HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

/** The back arrow of the coloured wallet headers: white at 80 % on a white border at 20 %. */
export function WalletBackIconButton(props: HeaderIconButtonProps) {
  const { textOnThemeBackground } = useTheme().colors;
  return (
    <HeaderIconButton
      {...props}
      preset={{
        color: textOnThemeBackground.white80Opacity,
        borderColor: textOnThemeBackground.white20Opacity,
        svgIcon: BackArrowIcon,
        accessibleName: BACK_NAME,
      }}
    />
  );
}
