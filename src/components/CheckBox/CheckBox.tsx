import { useIntl } from 'react-intl';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { displayText } from '@/components/Text/displayText';
import { boxColours, CHECK_MARK_SIZE, styles } from './styles';

export type CheckBoxProps = {
  value: boolean;
  /** Caption beside the box; an empty one shows none. */
  agreement?: Displayable;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A square check box, named for screen readers by its caption. It holds no state of its own: a
 * press reports the opposite of `value`, and the box changes when the caller passes the new
 * value.
 */
export function CheckBox({
  value,
  agreement = '',
  onValueChange,
  disabled = false,
  style,
  testID,
}: CheckBoxProps) {
  const theme = useTheme();
  const intl = useIntl();
  const hasCaption =
    agreement !== undefined && agreement !== null && agreement !== '' && agreement !== false;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        testID={testID ? `${testID}-box` : 'check-box'}
        accessibilityRole="checkbox"
        // Screen readers call the box by its caption, when the caption is a text.
        accessibilityLabel={hasCaption ? displayText(agreement, intl) || undefined : undefined}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        style={[styles.box, boxColours(theme, value)]}
      >
        {value ? (
          <CheckIcon
            fill={theme.colors.background1}
            width={CHECK_MARK_SIZE}
            height={CHECK_MARK_SIZE}
          />
        ) : null}
      </TouchableOpacity>
      {hasCaption ? (
        <AppText
          variant="caption"
          style={[styles.caption, { color: theme.colors.textOnBackground.highEmphasis }]}
        >
          {agreement}
        </AppText>
      ) : null}
    </View>
  );
}
