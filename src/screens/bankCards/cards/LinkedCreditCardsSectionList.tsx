/*
 * Syncs the user's bank items on focus, reads them, and draws them as sections of cards with
 * notices, footers and two dialogs. The query result feeds bankItemSections and cardNotices, which
 * decide what is shown; the component adds only the interaction. A brand choice or a removal is
 * sent as a mutation and then written into the Apollo cache, which updates the list without
 * another read. Refs hold the ids of running requests as guards against repeats, and state holds
 * what the dialogs and rows display.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState, type ReactElement } from 'react';
import { FormattedDate } from 'react-intl';
import { Pressable, SectionList, StyleSheet, View, type SectionListProps } from 'react-native';

import { UNBIND_BANK_ITEM, UPDATE_BANK_ACCOUNT_SUBTYPE } from '@/api/documents/userDocuments';
import { useLazyQueryWithAuth, useMutationWithAuth } from '@/api/hooks';
import { AlertIcon } from '@/components/AlertIcon';
import { BoxDetailWithIcon } from '@/components/BoxDetailWithIcon';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PopupModal } from '@/components/Modal/PopupModal';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppTag } from '@/components/Tag/AppTag';
import { AppText } from '@/components/Text/AppText';
import { BankContext } from '@/providers/bank/BankContext';
import { useTheme } from '@/theme/useTheme';
import { isUnknownSubtype, type BankAccountSubtypeValue } from './BankAccountSubtype';
import { CardPicture, NotFoundCard, ProcessingCard } from './cardPictures';
import { ChooseSubtypeModal } from './ChooseSubtypeModal';
import {
  LINKED_BANK_ITEMS,
  SYNC_BANK_ITEMS,
  type LinkedBankAccount,
  type LinkedBankItems,
} from './documents';
import {
  bankItemSections,
  CARD_CASH_BACK_END,
  cardNotices,
  type BankItemSection,
} from './linkedCards';

/**
 * All SectionList props are optional and are spread last, so a caller can add a footer but can
 * also replace the sections or renderers set here.
 */
export type LinkedCreditCardsSectionListProps = Partial<
  SectionListProps<LinkedBankAccount, BankItemSection>
> & { enableRemove?: boolean };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  notice: { marginVertical: 8 },
  box: { marginTop: 8 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  rowTexts: { flex: 1 },
  separator: { height: 1, marginStart: 96 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  spinner: { paddingVertical: 40 },
});

/**
 * The linked bank items and their cards, synced with the bank-data service on every visit.
 * Items can be removed in edit mode, a lost connection logged in again, and a card of unknown
 * brand named by the user.
 */
export function LinkedCreditCardsSectionList({
  enableRemove = false,
  ...listProps
}: LinkedCreditCardsSectionListProps) {
  const theme = useTheme();
  const { colors } = theme;
  const client = useApolloClient();
  // bankLoading is one flag for the whole provider, so it cannot tell by itself which item is
  // being logged in.
  const { relogin, isLoading: bankLoading } = useContext(BankContext);
  const [sync, { loading: syncing }] = useMutationWithAuth(SYNC_BANK_ITEMS);
  // The read follows a sync, so a cached answer would be out of date. The network result still
  // goes into the cache, where the brand change and the removal edit it.
  const [readItems, { data, loading: reading }] = useLazyQueryWithAuth(LINKED_BANK_ITEMS, {
    fetchPolicy: 'network-only',
  });
  const [updateSubtype] = useMutationWithAuth(UPDATE_BANK_ACCOUNT_SUBTYPE);
  const [unbind] = useMutationWithAuth(UNBIND_BANK_ITEM);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays set after the picker closes, so the digits do not vanish from a closing dialog.
  const [pressedCard, setPressedCard] = useState<LinkedBankAccount | null>(null);
  // The section awaiting an answer in the removal dialog; null means the dialog is closed.
  const [removing, setRemoving] = useState<BankItemSection | null>(null);
  // Remembers the last item whose login was pressed, so that only its button shows the spinner.
  const [loginItemId, setLoginItemId] = useState('');
  // What is on its way, per card and per item: one card's brand or one item's removal never
  // holds up another's, and a card takes no second choice until its first has been answered.
  const [cardsUpdating, setCardsUpdating] = useState<ReadonlySet<string>>(new Set());
  // The ref changes at once, while state changes only with the next render. A second choice made
  // in between is therefore already refused.
  const updating = useRef(new Set<string>());
  // Removals need no matching state, since no row is drawn differently while one is running.
  const removingItems = useRef(new Set<string>());

  useFocusEffect(
    useCallback(() => {
      // The read waits for the sync, otherwise it could return the items as they were before it.
      // If the sync fails the read is skipped, and what was loaded earlier remains.
      sync()
        .then(() => readItems())
        .catch(() => {
          // The toast has said it; the list is not read on this visit.
        });
    }, [sync, readItems]),
  );

  // Before the first answer this is an empty list. The memo keeps that list the same object
  // between renders, so the two memos below are not recomputed for nothing.
  const items = useMemo(
    () => (data as LinkedBankItems | undefined)?.userProfile?.bankItems ?? [],
    [data],
  );
  const sections = useMemo(() => bankItemSections(items), [items]);
  const notices = useMemo(() => cardNotices(items), [items]);
  // Reads the items without a sync and drops the arguments a caller may pass.
  const refetch = useCallback(() => readItems(), [readItems]);

  // Keeps the guard and the displayed set in step; both sides of an update must go through here.
  const markUpdating = (id: string, on: boolean) => {
    if (on) updating.current.add(id);
    else updating.current.delete(id);
    // A new Set is needed each time, because React ignores a state update that passes the same
    // object.
    setCardsUpdating(new Set(updating.current));
  };

  // Sends the brand for the pressed card and changes the cached copy only after the server has
  // accepted it. A failure leaves the cache as it was, and the row is released either way.
  const chooseSubtype = async (subtype: BankAccountSubtypeValue) => {
    // Kept in a local, because another card may be pressed while the request is running and the
    // rest must still concern this one.
    const card = pressedCard;
    if (!card || updating.current.has(card.id)) return;
    markUpdating(card.id, true);
    try {
      await updateSubtype({ variables: { id: card.id, subtype } });
      // Read after the request, not before, so that changes to other cards made meanwhile are
      // included. The result is null when the cache does not hold the full query, and then there
      // is nothing to change.
      const stored = client.cache.readQuery({ query: LINKED_BANK_ITEMS });
      if (stored) {
        let done = false;
        const bankItems = stored.userProfile.bankItems.map((item) => ({
          ...item,
          bankAccounts: item.bankAccounts.map((account) => {
            // Cached objects must not be changed in place, so the matching account is copied with
            // its new brand and the others are passed on as they are. Only the first match is
            // changed, and isSubtypeBySystem keeps its value.
            if (done || account.id !== card.id) return account;
            done = true;
            return { ...account, accountSubtype: subtype };
          }),
        }));
        client.cache.writeQuery({
          query: LINKED_BANK_ITEMS,
          data: { userProfile: { ...stored.userProfile, bankItems } },
        });
      }
    } catch {
      // The card keeps its brand; the toast has said why.
    } finally {
      // Runs after success and failure alike; without it the row would stay disabled until the
      // component is mounted again.
      markUpdating(card.id, false);
    }
  };

  // Handles both buttons of the removal dialog. Cancel only closes it; OK sends the removal first
  // and closes the dialog once the answer is in, whether it succeeded or not.
  const answerRemoval = async (ok: boolean) => {
    const item = removing;
    // While this item's removal is on its way the dialog waits for the answer.
    if (!item || removingItems.current.has(item.id)) return;
    if (ok) {
      // Marked before the first await, so a second press on OK finds the id and sends nothing.
      removingItems.current.add(item.id);
      try {
        await unbind({ variables: { id: item.id } });
        // Takes the item out of the user's cached list, which removes its section from the screen
        // without reading the items again.
        client.cache.modify({
          id: client.cache.identify(data?.userProfile ?? { __typename: 'User', id: '' }),
          fields: {
            // The list holds cache references rather than whole items, so the id has to be looked
            // up through readField.
            bankItems: (existing: readonly { __ref?: string }[] = [], { readField }) =>
              existing.filter((ref) => readField('id', ref as never) !== item.id),
          },
        });
      } catch {
        // The item stays; the toast has said why.
      } finally {
        // Freed after a failure too, so that the same item can be tried again.
        removingItems.current.delete(item.id);
      }
    }
    // Closes the dialog only if it still shows this item. If the dialog has moved on to beta by
    // the time alpha's answer arrives, beta's question stays open.
    setRemoving((current) => (current?.id === item.id ? null : current));
  };

  // Built once per render and used by both the loading view and the list, so the title and notices
  // stay in place when one replaces the other.
  const header: ReactElement = (
    <View>
      <PageTitle>{{ id: 'linked_cards', defaultMessage: 'Linked Cards' }}</PageTitle>
      <AppText
        variant="body1"
        style={[styles.notice, { color: colors.textOnBackground.highEmphasis }]}
      >
        {{
          id: 'credit_card_deprecate_soon',
          defaultMessage: '',
          values: {
            date: (
              <FormattedDate
                value={CARD_CASH_BACK_END}
                timeZone="UTC"
                year="numeric"
                month="long"
                day="2-digit"
              />
            ),
          },
        }}
      </AppText>
      {notices.unknownType ? (
        <BoxDetailWithIcon
          style={styles.box}
          colorVariant="alert"
          svgIcon={AlertIcon}
          text={{
            id: 'unknow_card_type_detail',
            defaultMessage: 'You have at least one card with unknown card type',
          }}
        />
      ) : null}
      {notices.failedConnection ? (
        <BoxDetailWithIcon
          style={styles.box}
          colorVariant="alert"
          svgIcon={AlertIcon}
          text={{
            id: 'bank_account_fail_to_connect_detail',
            defaultMessage: 'You have at least one bank account that cannot connect with RudedEr',
          }}
        />
      ) : null}
    </View>
  );

  // This replaces the list and both dialogs while loading. Their state lives in this component,
  // not in the views, so it outlasts the switch.
  if (syncing || reading) {
    return (
      <View style={styles.content}>
        {header}
        <LoadingSpinner size="large" style={styles.spinner} />
      </View>
    );
  }

  return (
    <>
      <SectionList<LinkedBankAccount, BankItemSection>
        sections={sections}
        keyExtractor={(account) => account.id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={() => (
          <View
            style={[styles.separator, { backgroundColor: colors.background2 }]}
            testID="card-separator"
          />
        )}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHead}>
            <AppText variant="subTitle2" style={{ color: colors.textOnBackground.highEmphasis }}>
              {section.name}
            </AppText>
            <AppButton
              variant="outlined"
              sizeVariant="compact"
              colorVariant="alert"
              disabled={!enableRemove}
              style={enableRemove ? undefined : { opacity: 0 }}
              text={{ id: 'button.remove', defaultMessage: 'remove' }}
              onPress={() => setRemoving(section)}
              testID={`remove-${section.syncServerItemId}`}
            />
          </View>
        )}
        renderItem={({ item: card }) => {
          // The same test decides on the 'Select Card' tag and on the lock below.
          const unknown = isUnknownSubtype(card.accountSubtype);
          // A brand set by the system cannot be changed. VISA with isSubtypeBySystem true is
          // locked, VISA with false can be chosen again, and an unknown brand is open whatever the
          // flag says.
          const locked = !unknown && card.isSubtypeBySystem;
          // Read from state rather than from the ref, because only a state change redraws the row.
          const busy = cardsUpdating.has(card.id);
          return (
            <Pressable
              accessibilityRole="button"
              disabled={locked || busy}
              aria-disabled={locked || busy}
              aria-busy={busy}
              style={styles.row}
              onPress={() => {
                // The card is set along with the opening, so the picker shows the right digits
                // from its first frame and the choice applies to this card.
                setPressedCard(card);
                setPickerOpen(true);
              }}
              testID={`card-${card.id}`}
            >
              <CardPicture subtype={card.accountSubtype} />
              <View style={styles.rowTexts}>
                <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
                  {card.accountName ?? ''}
                </AppText>
                {card.mask ? (
                  <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
                    {`**** ${card.mask}`}
                  </AppText>
                ) : null}
              </View>
              {unknown ? (
                <AppTag
                  variant="transparent"
                  text={{ id: 'select_card', defaultMessage: 'Select Card' }}
                />
              ) : null}
            </Pressable>
          );
        }}
        renderSectionFooter={({ section }) => {
          // The footer was decided together with the section, so exactly one of the cases below
          // applies and their order here does not matter.
          const { footer } = section;
          if (footer === 'processing') {
            return (
              <View style={styles.footer}>
                <ProcessingCard />
                <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
                  {{ id: 'processing_your_cards', defaultMessage: 'Processing your cards...' }}
                </AppText>
              </View>
            );
          }
          if (footer === 'login') {
            return (
              <View style={styles.footer}>
                <AppText variant="caption" style={{ flex: 1, color: colors.textOnError.normal }}>
                  {{
                    id: 'fail_to_connect_with_rudeder',
                    defaultMessage: 'Failed to connect with RudedEr',
                  }}
                </AppText>
                <AppButton
                  variant="filled"
                  sizeVariant="compact"
                  colorVariant="secondary"
                  text={{ id: 'button.login', defaultMessage: 'Login' }}
                  isLoading={bankLoading && loginItemId === section.syncServerItemId}
                  onPress={() => {
                    // Noted before the login starts, so that once the shared loading flag rises
                    // the spinner appears on this button and not on those of other lost items.
                    setLoginItemId(section.syncServerItemId);
                    // The login goes by the sync server's item id, unlike the removal, which uses
                    // the item's own id. The provider gets refetch along with it, so the list can
                    // be read again from there.
                    void relogin(section.syncServerItemId, refetch);
                  }}
                />
              </View>
            );
          }
          if (footer === 'noCard') {
            return (
              <View style={styles.footer}>
                <NotFoundCard />
                <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
                  {{ id: 'no_credit_card_found', defaultMessage: 'No Credit Card Found' }}
                </AppText>
              </View>
            );
          }
          // An item with cards and a working connection needs no footer, and neither does one
          // whose cards are all invalid.
          return null;
        }}
        {...listProps}
      />
      <PopupModal
        visible={removing !== null}
        title={{
          id: 'confirm_to_remove',
          defaultMessage: 'Confirm to remove {name}?',
          values: { name: removing?.name ?? '' },
        }}
        detail={{
          id: 'you_will_not_get_any_data_rewards_from',
          defaultMessage: 'You will not get any data rewards from {name}.',
          values: { name: removing?.name ?? '' },
        }}
        onOkPress={() => void answerRemoval(true)}
        onCancelPress={() => void answerRemoval(false)}
      />
      <ChooseSubtypeModal
        visible={pickerOpen}
        mask={pressedCard?.mask ?? ''}
        onSelect={(subtype) => void chooseSubtype(subtype)}
        onClosePress={() => setPickerOpen(false)}
      />
    </>
  );
}
