/*
 * Lays out the region chooser as a modal card: a title with a close button, a search field, and
 * the list that field narrows. It keeps no state of its own. The search text comes from the parent
 * and goes to both the field and the list, so typing travels up through `onFilterTextChange` and
 * returns as a new `filterText`. Choosing a region only calls `onItemPress`; hiding the card is
 * left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/assets/icons';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { IconButton } from '@/components/IconButton/IconButton';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { appWindowNow } from '@/components/WindowColumn';
import { useTheme } from '@/theme/useTheme';
import { RedeemCountryFlatList } from './RedeemCountryFlatList';
import { RegionSearch } from './RegionSearch';

export type ChooseRegionModalProps = Omit<AppModalProps, 'children'> & {
  onItemPress: (countryCode: string) => void;
  onClosePress: () => void;
  filterText: string;
  onFilterTextChange: (text: string) => void;
};

/**
 * The body needs a definite height, because `content` and the list inside it fill the space given
 * to them. The render adds a cap of 0.6 of the window, so a window 800 high allows at most 480.
 */
const styles = StyleSheet.create({
  body: { height: '60%', paddingTop: 24, paddingBottom: 8 },
  content: { flex: 1, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  title: { flex: 1 },
});

/** The list of offered regions, searchable, with a close button. */
export function ChooseRegionModal({
  onItemPress,
  onClosePress,
  filterText,
  onFilterTextChange,
  ...modalProps
}: ChooseRegionModalProps) {
  const theme = useTheme();
  // `modalProps` is spread after the first settings, so a caller can override those, but not the
  // body style that follows it.
  return (
    <AppModal
      transparent
      // The card is held to the window and scrolls its list itself.
      cardScrolls={false}
      onEscape={onClosePress}
      {...modalProps}
      modalBodyStyle={[
        styles.body,
        { maxHeight: appWindowNow().height * 0.6 },
        theme.colors.elevatedBackgroundLow,
      ]}
    >
      <DismissKeyboard style={styles.content}>
        <View style={styles.header}>
          <AppText
            variant="heading3"
            style={[styles.title, { color: theme.colors.textOnBackground.highEmphasis }]}
          >
            {{ id: 'choose_region', defaultMessage: 'Choose region' }}
          </AppText>
          <IconButton
            testID="choose-region-close"
            accessibleName={{ id: 'button.close', defaultMessage: 'Close' }}
            variant="transparent"
            sizeVariant="small"
            colorVariant="contrast"
            svgIcon={CloseIcon}
            onPress={onClosePress}
          />
        </View>
        <RegionSearch filterText={filterText} onChangeText={onFilterTextChange} />
        <RedeemCountryFlatList onItemPress={onItemPress} filterText={filterText} />
      </DismissKeyboard>
    </AppModal>
  );
}
