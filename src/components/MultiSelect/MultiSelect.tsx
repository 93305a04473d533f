import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { ListItem } from '@/components/BottomSheet/BottomSheet';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { Option, type OptionProps } from './Option';
import { styles } from './styles';

export type MultiSelectProps<V = unknown> = Omit<
  OptionProps<V>,
  'label' | 'value' | 'active' | 'style'
> & {
  label?: Displayable;
  list?: readonly ListItem<V>[];
  required?: boolean;
  colorVariant?: string;
  activeValue?: V;
  /** Style of the outer block. */
  style?: StyleProp<ViewStyle>;
  labelColor?: string;
};

const hasLabel = (label: Displayable) =>
  label !== undefined && label !== null && label !== false && label !== '';

/**
 * A row of pills of which one is active: a single choice, whatever the name says. Every other
 * property (the press handler above all) is given to each pill.
 */
export function MultiSelect<V>({
  label,
  list = [],
  required = false,
  colorVariant,
  activeValue,
  style,
  labelColor,
  ...optionProps
}: MultiSelectProps<V>) {
  const theme = useTheme();
  return (
    <View style={style}>
      {hasLabel(label) ? (
        <AppText
          variant="label"
          style={[styles.label, { color: labelColor ?? theme.colors.contrastColor }]}
        >
          {label}
          {required ? '*' : null}
        </AppText>
      ) : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {list.map((item, index) => (
          <Option
            key={`${String(item.value)}${index}`}
            label={item.label}
            value={item.value}
            active={item.value === activeValue}
            colorVariant={colorVariant}
            {...optionProps}
          />
        ))}
      </View>
    </View>
  );
}
