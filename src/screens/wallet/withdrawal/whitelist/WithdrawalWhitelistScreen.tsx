/*
 * Lists the saved withdrawal addresses and lets the user send one to the withdrawal page, go on to
 * the page that adds one, or delete one. The rows come from the server query alone: a deletion
 * runs the mutation and then refetches, and no local copy of the list is edited. Two pieces of
 * local state steer the rest: the editing flag is handed to the rows and switches the bottom bar,
 * and the entry chosen for deletion opens the confirmation dialog. The mutation runs only once
 * that dialog's remove button is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { DoneAppButton } from '@/components/Button/presets';
import { CloseIconButton } from '@/components/HeaderButtons';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import type { RootScreenProps } from '@/routes/types';
import { getBackgroundColor } from '@/theme';
import { useTheme } from '@/theme/useTheme';

import {
  REMOVE_ADDRESS,
  WHITELIST_ADDRESSES_QUERY,
  type WhitelistAddress,
} from '@/screens/wallet/withdrawal/documents';
import { AddIcon } from '@/screens/wallet/withdrawal/withdrawalIcons';
import { EditIcon } from '@/assets/icons';
import { ConfirmRemoveModal } from './ConfirmRemoveModal';
import { Item } from './Item';

type Route = RootScreenProps<'withdrawal_whitelist'>;

/** The saved withdrawal addresses in a card at the foot of the screen: pick one, add, remove. */
export function WithdrawalWhitelistScreen() {
  const navigation = useNavigation<Route['navigation']>();
  const { params } = useRoute<Route['route']>();
  const intl = useIntl();
  const { colors } = useTheme();
  const surface = getBackgroundColor(colors.elevatedDarkerCardLow);
  const { height } = useAppWindow();

  // The card stands at the foot of the screen with its own header, so that the header moves
  // with it (the root stack draws a floating header at the top of the screen).
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so these options are requested before the
    // first frame shows. With a transparent stack card, the area above the 60 % sheet gets no
    // background from this screen.
    navigation.setOptions({
      headerShown: false,
      cardStyle: { backgroundColor: 'transparent' },
    });
  }, [navigation]);
  // Rebuilt on each render, so the sheet follows a change of window height. Rounding keeps the
  // height whole: 844 × 0.6 = 506.4 becomes 506.
  const card = [styles.card, { backgroundColor: surface, height: Math.round(height * 0.6) }];

  // Shared by the loading and the loaded branch, so the screen can be closed while the query still
  // runs. The empty view on the left stands opposite the close button, to keep the title near the
  // middle.
  const header = (
    <View style={[styles.header, { backgroundColor: surface }]}>
      <View style={styles.balance} />
      <AppText
        variant="heading4"
        style={[styles.title, { color: colors.textOnBackground.highEmphasis }]}
      >
        {{ id: 'select_from_address_list', defaultMessage: 'Select From Address List' }}
      </AppText>
      <CloseIconButton
        variant="transparent"
        sizeVariant="normal"
        colorVariant="contrast"
        onPress={() => navigation.goBack()}
      />
    </View>
  );

  const { data, loading, refetch } = useQueryWithAuth(WHITELIST_ADDRESSES_QUERY);
  const [removeAddress, { loading: removing }] = useMutationWithAuth(REMOVE_ADDRESS);
  const [isEditing, setEditing] = useState(false);
  // Doubles as the dialog's open state: an entry here shows the dialog, null hides it.
  const [toRemove, setToRemove] = useState<WhitelistAddress | null>(null);
  // A ref changes at once, while `removing` reaches the handlers only with the next render. A
  // second press in between would otherwise send the same deletion twice.
  const removingNow = useRef(false);

  const remove = (entry: WhitelistAddress) => {
    if (removingNow.current) return;
    removingNow.current = true;
    // Returning the refetch makes the chain wait for it, so the dialog stays open until the new
    // list has been fetched, unless the user cancels first. A rejection from either step goes to
    // the log, and the last step still runs.
    removeAddress({ variables: { removeAddressInput: { id: entry.id } } })
      // The server's answer holds no list: the book is asked for again.
      .then(() => refetch())
      .catch((error: unknown) => Logger.log('an address was not removed', error))
      .finally(() => {
        // Runs after success and failure alike. Without it, one failed attempt would leave the
        // guard set and block every later removal while the screen is mounted.
        removingNow.current = false;
        setToRemove(null);
      });
  };

  // The spinner is for the first load only. During a refetch `data` is still there, so the list
  // and the open dialog are not torn down.
  if (loading && !data) {
    return (
      <View style={styles.sheet}>
        <View style={card}>
          {header}
          <View style={[styles.page, styles.centre]}>
            <LoadingSpinner colorVariant="primary" />
          </View>
        </View>
      </View>
    );
  }

  // A missing profile or address list becomes an empty array, so the list shows its "No address"
  // text. The cast is not checked at run time; each entry needs a distinct `id`, which serves as
  // the row key.
  const entries = (data?.userProfile?.addresses ?? []) as WhitelistAddress[];
  // A picked row hands over address and network together, since an address is only valid for its
  // own network. "Add" passes this screen's own params on unchanged. The dialog is rendered even
  // with no entry chosen, so its text and its remove handler both allow for null; a chosen entry
  // reads as "Home (0xabc)" for label "Home" and address "0xabc".
  return (
    <View style={styles.sheet}>
      <View style={card} testID="withdrawal-whitelist">
        {header}
        <FlatList
          style={[styles.list, { borderTopColor: colors.borderColor }]}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <Item
              item={item}
              isEditing={isEditing}
              onPress={() =>
                navigation.navigate('Main', {
                  screen: 'withdrawal',
                  params: { address: item.address, network: item.network },
                })
              }
              onRemovePress={() => setToRemove(item)}
            />
          )}
          ListEmptyComponent={
            <AppText
              variant="smallText"
              style={[styles.empty, { color: colors.textOnBackground.disabled }]}
            >
              {{ id: 'no_address', defaultMessage: 'No address' }}
            </AppText>
          }
        />
        <View
          style={[styles.bar, { borderTopColor: colors.borderColor }, colors.elevatedBackgroundLow]}
        >
          {isEditing ? (
            <DoneAppButton
              colorVariant="primary"
              style={styles.done}
              onPress={() => setEditing(false)}
              testID="whitelist-done"
            />
          ) : (
            <>
              <AppButton
                variant="transparent"
                sizeVariant="normal"
                colorVariant="primary"
                svgIcon={AddIcon}
                text={{ id: 'button.add', defaultMessage: 'Add' }}
                onPress={() =>
                  navigation.navigate('Main', { screen: 'add_new_wallet_address', params })
                }
                testID="whitelist-add"
              />
              <AppButton
                variant="transparent"
                sizeVariant="normal"
                colorVariant="primary"
                svgIcon={EditIcon}
                text={{ id: 'button.edit', defaultMessage: 'Edit' }}
                onPress={() => setEditing(true)}
                testID="whitelist-edit"
              />
            </>
          )}
        </View>
        <ConfirmRemoveModal
          visible={toRemove !== null}
          title={{
            id: 'confirm_to_remove',
            defaultMessage: 'Confirm to remove {name}?',
            values: { name: intl.formatMessage({ id: 'address', defaultMessage: 'address' }) },
          }}
          detail={{
            id: 'are_you_sure_to_remove_address_from_address_list',
            defaultMessage: 'Are you sure to remove {address} from the address list?',
            values: { address: toRemove ? `${toRemove.label} (${toRemove.address})` : '' },
          }}
          removing={removing}
          onCancelPress={() => setToRemove(null)}
          onRemovePress={() => toRemove && remove(toRemove)}
        />
      </View>
    </View>
  );
}

/**
 * `sheet` pushes the card to the foot of the screen, and the card's hidden overflow clips header
 * and rows to the rounded corners. The list takes the height left between the 64-high header and
 * the bar, so the bar stays in place while rows scroll. The automatic start margin moves the done
 * button to the far end.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 40 },
  page: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  listContent: { paddingTop: 8 },
  empty: { textAlign: 'center', marginVertical: 40 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  done: { marginStart: 'auto', marginEnd: 20 },
});
