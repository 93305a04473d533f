import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { AppText, type AppTextProps } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { renderStandalone } from '@/components/Text/renderStandalone';
import { listOptionTextColours, styles } from './styles';

export type SpecialListOptionProps = Omit<ViewProps, 'style' | 'children'> & {
  label?: Displayable;
  /** Merged over the label's own settings, key by key. */
  labelTextProps?: AppTextProps;
  description?: Displayable;
  icon?: Displayable;
  /** The element at the right end: a switch, a status. */
  value?: Displayable;
  style?: StyleProp<ViewStyle>;
};

/** A row without a touch target whose right side holds any element the caller gives. */
export function SpecialListOption({
  label,
  labelTextProps,
  description,
  icon,
  value,
  style,
  ...viewProps
}: SpecialListOptionProps) {
  const theme = useTheme();
  const labelProps: AppTextProps = {
    variant: 'body1',
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    style: listOptionTextColours(theme).label,
    ...labelTextProps,
  };
  return (
    <View {...viewProps} style={[styles.specialRow, style]}>
      <View style={styles.specialLeft}>
        {icon !== undefined && icon !== null ? renderStandalone(icon) : null}
        <View style={styles.specialColumn}>
          <AppText {...labelProps}>{label}</AppText>
          {description !== undefined && description !== null ? renderStandalone(description) : null}
        </View>
      </View>
      {value !== undefined && value !== null ? renderStandalone(value) : null}
    </View>
  );
}
