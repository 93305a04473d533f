import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { boxColours, styles, type BoxDetailColorVariant } from './styles';

export type BoxDetailWithIconProps = {
  text: Displayable;
  /** Drawn before the text, in the text's colour. */
  svgIcon?: SvgIcon;
  colorVariant?: BoxDetailColorVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A boxed notice line, coloured by its variant. */
export function BoxDetailWithIcon({
  text,
  svgIcon: Icon,
  colorVariant = 'secondary',
  style,
  testID,
}: BoxDetailWithIconProps) {
  const theme = useTheme();
  const colours = boxColours(theme, colorVariant);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colours.background }, style]}>
      {Icon ? (
        // The space is the wrapper's: a drawing places its own start and end as in English.
        <View style={styles.icon}>
          <Icon fill={colours.text} width={20} height={20} />
        </View>
      ) : null}
      <AppText variant="body2" style={[styles.text, { color: colours.text }]}>
        {text}
      </AppText>
    </View>
  );
}
