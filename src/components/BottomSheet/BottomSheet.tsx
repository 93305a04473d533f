import { useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { WindowColumn } from '@/components/WindowColumn/WindowColumn';
import { AppSelectOption } from '@/components/AppSelectOption/AppSelectOption';
import { IconButton } from '@/components/IconButton/IconButton';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { highlightColours, sheetStyle, styles, type BottomSheetColorVariant } from './styles';

/** One choice of a pick list; its value also keys the row, so values are unique in a list. */
export type ListItem<V = unknown> = { label: Displayable; value: V };

export type BottomSheetProps<V = unknown> = {
  list?: readonly ListItem<V>[];
  header?: Displayable;
  /** The highlighted row; none highlights nothing. */
  optionActiveIndex?: number | null;
  onPress: (index: number) => void;
  /** The dim area above the sheet or the close button was pressed. */
  onLayoutPress?: () => void;
  colorVariant?: BottomSheetColorVariant | string;
};

/**
 * A pick list at the bottom of the screen on a modal layer. It is shown for as long as its
 * caller keeps it mounted (no visibility flag, no wait for the splash) and never closes by
 * itself: a caller that wants it gone unmounts it, also after a row press.
 */
export function BottomSheet<V>({
  list = [],
  header = '',
  optionActiveIndex,
  onPress,
  onLayoutPress,
  colorVariant = 'secondary',
}: BottomSheetProps<V>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const highlight = highlightColours(theme, colorVariant);
  return (
    <View style={styles.host} testID="bottom-sheet-host">
      {/* The system back action asks to close, as the dim area does. */}
      <Modal transparent visible animationType="fade" onRequestClose={onLayoutPress}>
        {/* The browser lays the sheet over the whole window: it keeps to the app's column. */}
        <WindowColumn kind="layer">
          <View style={styles.dim}>
            <Pressable
              style={styles.closeArea}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({
                id: 'button.dismiss',
                defaultMessage: 'Dismiss',
              })}
              onPress={onLayoutPress}
              testID="bottom-sheet-close-area"
            />
            <View style={sheetStyle(theme)} testID="bottom-sheet">
              <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
                <View style={styles.header}>
                  <View style={styles.headerBlank} />
                  <AppText
                    variant="heading4"
                    style={[styles.headerTitle, { color: theme.colors.contrastColor }]}
                  >
                    {header}
                  </AppText>
                  <IconButton
                    variant="transparent"
                    sizeVariant="normal"
                    colorVariant="contrast"
                    svgIcon={CloseIcon}
                    accessibleName={{ id: 'button.close', defaultMessage: 'Close' }}
                    onPress={onLayoutPress}
                    testID="bottom-sheet-close"
                  />
                </View>
                {list.map((item, index) => (
                  <AppSelectOption
                    key={String(item.value)}
                    label={item.label}
                    active={index === optionActiveIndex}
                    activeBackgroundColor={highlight.background}
                    activeColor={highlight.foreground}
                    onPress={() => onPress(index)}
                  />
                ))}
              </ScrollView>
            </View>
          </View>
        </WindowColumn>
      </Modal>
    </View>
  );
}

export default BottomSheet;
