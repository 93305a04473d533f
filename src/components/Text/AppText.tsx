import { memo, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import type { TypographyVariant } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';
import { renderDisplayable, type Displayable } from './displayable';
import { appTextStyle, RIGHT_TO_LEFT_MARK } from './styles';
import { useDeviceTextDirection } from './useDeviceTextDirection';

export type AppTextProps = Omit<TextProps, 'children'> & {
  /** A name outside the typography table (an empty one) applies no typography. */
  variant?: TypographyVariant | '';
  /** Puts a right-to-left mark before the content on a right-to-left device. */
  forceRTLAsSeeFit?: boolean;
  children?: Displayable | Displayable[];
  /** The text element itself, handed on with the other props. */
  ref?: Ref<Text>;
};

/**
 * Every visible text of the app. The colour comes from the caller's style; the content may be
 * plain text or a localised message. Font scaling is capped at the designed size unless a
 * caller asks for its own multiplier.
 */
function AppTextBase({
  variant,
  style,
  forceRTLAsSeeFit = false,
  children,
  ...rest
}: AppTextProps) {
  const theme = useTheme();
  const direction = useDeviceTextDirection();
  const content = renderDisplayable(children ?? null);
  return (
    <Text maxFontSizeMultiplier={1} {...rest} style={appTextStyle(theme, variant, style)}>
      {forceRTLAsSeeFit && direction === 'rtl' ? RIGHT_TO_LEFT_MARK : null}
      {content}
    </Text>
  );
}

export const AppText = memo(AppTextBase);
