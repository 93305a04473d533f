/*
 * Mounts the settings screen over a scripted server and checks the list through its rows, dialogs
 * and the requests it sends. openCards answers the sync, the item query and both mutations with
 * success, and a test can pass its own answer function to leave chosen requests hanging. A hanging
 * request keeps one change on its way, which is how the tests show that other cards and dialogs go
 * on working meanwhile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { LinkedCardsSettingScreen } from '@/screens/bankCards/screens';

// The linked cards against a scripted endpoint: what the rows and their separators show, and
// the brand choice and removal of several cards and items at once.

const card = (id: string, name: string, mask: string, isValid = true) => ({
  __typename: 'BankAccount',
  id,
  accountName: name,
  accountType: 'credit',
  accountSubtype: 'UNKNOWN',
  isSubtypeBySystem: false,
  mask,
  isValid,
});

/**
 * The sync id gets a prefix so that it differs from the id: the remove button is found by
 * 'sync-beta', while the removal must be sent with 'beta'.
 */
const item = (id: string, name: string, bankAccounts: ReturnType<typeof card>[]) => ({
  __typename: 'BankItem',
  id,
  name,
  initialized: true,
  isValid: true,
  syncServerItemId: `sync-${id}`,
  bankAccounts,
});

/**
 * Alpha Bank has an invalid card between two valid ones, so a separator drawn for a hidden row
 * would show up in the count.
 */
const ITEMS = [
  item('alpha', 'Alpha Bank', [
    card('a1', 'Alpha One', '1111'),
    card('a2', 'Alpha Closed', '9999', false),
    card('a3', 'Alpha Three', '3333'),
  ]),
  item('beta', 'Beta Bank', [card('b1', 'Beta One', '2222')]),
];

/**
 * The match is case-sensitive: 'syncBankItems' contains 'BankItems' but not 'bankItems', so the
 * name of the sync does not pass for the item query.
 */
const isSync = (request: SeenRequest) => request.rawBody.includes('syncBankItems');
const isItems = (request: SeenRequest) => request.rawBody.includes('bankItems');

function openCards(
  answer: (request: SeenRequest) => { never: true } | undefined = () => undefined,
) {
  const view = renderScreens({
    routes: [{ name: 'linked_cards_setting', component: LinkedCardsSettingScreen }],
    script: (request) => {
      // The test's own answer comes first; undefined lets the request fall through to the standard
      // answers.
      const special = answer(request);
      if (special) return special;
      if (isSync(request)) return { body: { data: { syncBankItems: true } } };
      if (isItems(request)) {
        return {
          body: { data: { userProfile: { __typename: 'User', id: 'u1', bankItems: ITEMS } } },
        };
      }
      if (request.operationName === 'UpdateBankAccountSubtype') {
        return { body: { data: { updateBankAccountSubtype: true } } };
      }
      if (request.operationName === 'UnbindBankItem')
        return { body: { data: { unbindBankItem: true } } };
      // Other operations get an empty result.
      return { body: { data: null } };
    },
  });
  // Filters the live request list on each call, so it can be polled inside waitFor.
  const sent = (operationName: string) =>
    view.server!.requests.filter((request) => request.operationName === operationName);
  return { ...view, sent };
}

/**
 * Pressing the row opens the picker and pressing the brand's name sends the choice, so the row
 * must be enabled when this is called.
 */
const chooseBrand = (cardId: string, brand: string) => {
  fireEvent.press(screen.getByTestId(`card-${cardId}`));
  fireEvent.press(screen.getByText(brand));
};

test('a card that is no longer valid draws neither its row nor a line beside it', async () => {
  openCards();
  expect(await screen.findByText('Alpha One')).toBeTruthy();
  expect(screen.queryByText('Alpha Closed')).toBeNull();
  // One line, between the two cards of Alpha Bank that are shown; none for Beta Bank's one.
  expect(screen.getAllByTestId('card-separator')).toHaveLength(1);
});

test('a brand chosen for one card while another card’s brand is on its way is sent too', async () => {
  // Only the update for a1 hangs; the one for b1 is answered normally.
  const view = openCards((request) =>
    request.operationName === 'UpdateBankAccountSubtype' && request.variables.id === 'a1'
      ? { never: true }
      : undefined,
  );
  await screen.findByText('Alpha One');
  chooseBrand('a1', 'VISA');
  // Waiting for the first update before the second choice fixes the order, so index 1 below is
  // surely b1's request.
  await waitFor(() => expect(view.sent('UpdateBankAccountSubtype')).toHaveLength(1));

  chooseBrand('b1', 'Mastercard');
  await waitFor(() => expect(view.sent('UpdateBankAccountSubtype')).toHaveLength(2));
  expect(view.sent('UpdateBankAccountSubtype')[1].variables).toEqual({
    id: 'b1',
    subtype: 'MASTER',
  });
  // The card whose brand is on its way takes no second choice meanwhile: none is dropped.
  expect(screen.getByTestId('card-a1')).toBeDisabled();
  // The update of b1 was answered, so its row is released while a1's stays locked.
  await waitFor(() => expect(screen.getByTestId('card-b1')).not.toBeDisabled());
});

test('the removal dialog answers while a brand is on its way', async () => {
  const view = openCards((request) =>
    request.operationName === 'UpdateBankAccountSubtype' ? { never: true } : undefined,
  );
  await screen.findByText('Alpha One');
  chooseBrand('a1', 'VISA');
  await waitFor(() => expect(view.sent('UpdateBankAccountSubtype')).toHaveLength(1));

  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(screen.getByTestId('remove-sync-alpha'));
  expect(screen.getByText('Confirm to remove Alpha Bank?')).toBeTruthy();
  // The search is limited to the popup's own buttons, so a like-named button elsewhere on the
  // screen cannot match.
  fireEvent.press(within(screen.getByTestId('popup-buttons')).getByTestId('popup-cancel'));
  await waitFor(() => expect(screen.queryByText('Confirm to remove Alpha Bank?')).toBeNull());

  // Cancelling closes only the dialog; the screen is still in edit mode, so the next remove button
  // works without pressing Edit again.
  fireEvent.press(screen.getByTestId('remove-sync-beta'));
  fireEvent.press(within(screen.getByTestId('popup-buttons')).getByTestId('popup-ok'));
  await waitFor(() => expect(view.sent('UnbindBankItem')).toHaveLength(1));
  expect(view.sent('UnbindBankItem')[0].variables).toEqual({ id: 'beta' });
  // The scripted items still contain Beta Bank, so the card can only vanish through the change
  // made to the cache after the removal.
  await waitFor(() => expect(screen.queryByText('Beta One')).toBeNull(), { timeout: 5000 });
});
