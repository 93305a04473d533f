import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { AppBadge } from '@/components/Badge/AppBadge';
import { LoadingAnimation } from '@/components/Loading/LoadingAnimation';
import { AppText } from '@/components/Text/AppText';
import { isTextContent, renderDisplayable, type Displayable } from '@/components/Text/displayable';
import {
  buttonContainerStyle,
  buttonIconColor,
  buttonLabelColor,
  ICON_SIZE,
  labelTypography,
  styles,
  type ButtonColorVariant,
  type ButtonSizeVariant,
  type ButtonVariant,
} from './styles';

/** How a button is drawn: every use names all three, so none is left without a colour. */
export type AppButtonLook = {
  variant: ButtonVariant;
  sizeVariant: ButtonSizeVariant;
  colorVariant: ButtonColorVariant;
};

export type AppButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> &
  AppButtonLook & {
    text?: Displayable;
    svgIcon?: SvgIcon;
    disabled?: boolean;
    isLoading?: boolean;
    showBadge?: boolean;
    style?: StyleProp<ViewStyle>;
    textPropsStyle?: StyleProp<TextStyle>;
    children?: Displayable;
  };

/** The app's one text button; its look comes from variant, size and colour. */
export function AppButton({
  variant,
  sizeVariant,
  colorVariant,
  text,
  svgIcon: Icon,
  disabled = false,
  isLoading = false,
  showBadge = false,
  style,
  textPropsStyle,
  children,
  ...touchableProps
}: AppButtonProps) {
  const theme = useTheme();
  const labelColor = buttonLabelColor(theme, variant, colorVariant);
  const labelStyle = [
    labelColor ? { color: labelColor } : null,
    Icon ? styles.labelAfterIcon : null,
    textPropsStyle,
  ];

  let content;
  if (isLoading) {
    content = <LoadingAnimation sizeVariant={sizeVariant} />;
  } else if (children !== undefined && children !== null) {
    // Text given as children still needs a text element around it.
    content = isTextContent(children) ? (
      <AppText variant={labelTypography(sizeVariant)} style={labelStyle}>
        {children}
      </AppText>
    ) : (
      renderDisplayable(children)
    );
  } else {
    content = (
      <>
        {Icon ? (
          <Icon
            fill={buttonIconColor(theme, variant, colorVariant)}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        ) : null}
        <AppText variant={labelTypography(sizeVariant)} style={labelStyle}>
          {text}
        </AppText>
      </>
    );
  }

  return (
    // A button unless the caller says it is something else (a link); the state is given as
    // aria props, which both the phones and the web page read.
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      style={[
        buttonContainerStyle(theme, { variant, sizeVariant, colorVariant, disabled, isLoading }),
        style,
      ]}
    >
      {showBadge && !isLoading ? <AppBadge style={styles.badge} /> : null}
      {content}
    </TouchableOpacity>
  );
}
