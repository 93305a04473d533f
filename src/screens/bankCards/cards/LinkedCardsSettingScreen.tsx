/*
 * Shows the shared card list under a header that switches an edit mode on and off. The editing
 * flag is the only state: it drives the header buttons, the list's remove buttons and the footer
 * together. The list itself handles loading, removal and brand changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { DoneAppButton, EditAppButton } from '@/components/Button/presets';
import { BackIconButton, CloseIconButton } from '@/components/HeaderButtons';
import type { SettingScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { LinkedCreditCardsSectionList } from './LinkedCreditCardsSectionList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  addCard: { marginTop: 16 },
});

/** The linked cards from settings, with an edit mode that removes items. */
export function LinkedCardsSettingScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<SettingScreenProps<'linked_cards_setting'>['navigation']>();
  const [editing, setEditing] = useState(false);

  // The header belongs to the navigator, so its buttons are set from here again whenever editing
  // changes. A layout effect does this before the frame is drawn, so header and list switch
  // together.
  useLayoutEffect(() => {
    // While editing, the left side is empty and Done is the header's way out. Otherwise it goes
    // back, or closes the parent navigator when there is nothing to go back to.
    navigation.setOptions({
      headerLeft: editing
        ? () => null
        : () =>
            navigation.canGoBack() ? (
              <BackIconButton onPress={() => navigation.goBack()} />
            ) : (
              <CloseIconButton onPress={() => navigation.getParent()?.goBack()} />
            ),
      headerRight: () =>
        editing ? (
          <DoneAppButton onPress={() => setEditing(false)} />
        ) : (
          <EditAppButton onPress={() => setEditing(true)} />
        ),
    });
  }, [navigation, editing]);

  // The footer is given as a list prop, so it scrolls with the cards and disappears during
  // editing.
  return (
    <View style={[styles.page, { backgroundColor: colors.screenBackground }]}>
      <LinkedCreditCardsSectionList
        enableRemove={editing}
        ListFooterComponent={
          editing ? null : (
            // No card link can be started in this version: the choice stays disabled.
            <AppButton
              variant="filled"
              sizeVariant="normal"
              colorVariant="secondary"
              disabled
              style={styles.addCard}
              text={{ id: 'add_new_card', defaultMessage: 'Add New Card' }}
              onPress={() => navigation.navigate('choose_region_setting')}
            />
          )
        }
      />
    </View>
  );
}
