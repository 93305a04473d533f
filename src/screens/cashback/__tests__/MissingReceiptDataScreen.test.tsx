/*
 * Drives MissingReceiptDataScreen through its rendered fields and checks the variables that reach
 * a scripted server. Requests are routed by operation name: names starting with 'report' go to the
 * test's own script, and the others receive PROFILE. That profile supplies the mailbox, card
 * account and currency which the assertions expect as defaults. The form and the enabled Submit
 * button both appear asynchronously, so tests wait for them before they type or press.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Script, SeenRequest } from '@/api/testing/fakeFetch';
import { createTestClient, signIn, toastTexts } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { AuthContext } from '@/api/AuthContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { createAuthValue } from '@/screens/security/__testing__/securityKit';
import { createTestStack } from '@/providers/testing/TestStack';
import { MissingReceiptDataScreen } from '../missingReward/MissingReceiptDataScreen';

// The missing-receipt page against a scripted GraphQL endpoint.

const PROFILE = {
  userProfile: {
    __typename: 'User',
    id: 'user-1',
    name: 'Alex',
    preferredFiatCurrencyCode: 'HKD',
    emailAccounts: [
      { __typename: 'EmailAccount', id: 'e1', emailAddress: 'first@example.com' },
      { __typename: 'EmailAccount', id: 'e2', emailAddress: 'second@example.com' },
    ],
    bankItems: [
      { __typename: 'BankItem', id: 'b0', bankAccounts: [] },
      {
        __typename: 'BankItem',
        id: 'b1',
        bankAccounts: [
          { __typename: 'BankAccount', id: 'acc-1', accountSubtype: 'VISA', mask: '4242' },
        ],
      },
      {
        __typename: 'BankItem',
        id: 'b2',
        bankAccounts: [
          { __typename: 'BankAccount', id: 'acc-2', accountSubtype: 'MASTER', mask: '5100' },
        ],
      },
    ],
  },
};

const Stack = createTestStack();

/**
 * A bare page whose text proves that navigation reached the history route.
 */
function History() {
  return <Text>History page</Text>;
}

/**
 * The default answer carries reportMissingEmailData only, so a test that files a card report has
 * to pass its own script.
 */
function renderPage(
  answerReport: Script = () => ({ body: { data: { reportMissingEmailData: true } } }),
) {
  const { client, server } = createTestClient((request, seen) =>
    request.operationName?.startsWith('report')
      ? answerReport(request, seen)
      : { body: { data: PROFILE } },
  );
  // Signing in comes before the render, so the screen's first query already runs on a signed-in
  // client.
  signIn(client);
  render(
    <ApolloProvider client={client}>
      <KitProviders>
        <SplashContext.Provider value>
          <AuthContext.Provider value={createAuthValue().value}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="missing_receipt">
                <Stack.Screen name="missing_receipt" component={MissingReceiptDataScreen} />
                <Stack.Screen name="cashback_transaction_detail_more" component={History} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContext.Provider>
        </SplashContext.Provider>
      </KitProviders>
    </ApolloProvider>,
  );
  // A function rather than an array: each call filters the server's log afresh, so waitFor can see
  // requests that arrive later.
  const reports = (): SeenRequest[] =>
    server.requests.filter((r) => r.operationName?.startsWith('report'));
  return { client, reports };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('report-submit'));
/** Validation runs after every change; Submit takes presses again once it is done. */
const settled = () =>
  waitFor(() =>
    expect(screen.getByTestId('report-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );

/**
 * Mailbox, date, order number and currency keep what the screen starts with. Passing '' leaves the
 * amount blank.
 */
async function fillEmailForm(amount: string) {
  await screen.findByTestId('missing-receipt-form');
  type('report-receipt-title', 'Order 77');
  type('report-sender-email', 'shop@example.com');
  type('report-amount', amount);
  await settled();
}

describe('MissingReceiptDataScreen', () => {
  test('an e-mail report goes with the first mailbox, the empty order number and the amount read as a number', async () => {
    const { reports } = renderPage();
    // One digit after the comma cannot be a thousands group, so '1,5' is read as the decimal 1.5.
    await fillEmailForm('1,5');
    expect(screen.getByDisplayValue('first@example.com')).toBeTruthy();
    await act(async () => submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The whole set of variables is compared, so an unexpected extra one fails the test. The date
    // is matched by shape alone, as a UTC timestamp with milliseconds. A blank order number goes
    // as '', while a blank amount goes as null.
    expect(reports()[0].variables).toEqual({
      recipient: 'first@example.com',
      subject: 'Order 77',
      sender: 'shop@example.com',
      emailDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      orderNumber: '',
      currencyCode: 'HKD',
      amount: 1.5,
    });
    fireEvent.press(await screen.findByText('Back to summary'));
    expect(await screen.findByText('History page')).toBeTruthy();
  });

  test('an amount that is no number is refused under the field and nothing is sent', async () => {
    const { reports } = renderPage();
    await screen.findByTestId('missing-receipt-form');
    type('report-receipt-title', 'Order 77');
    type('report-sender-email', 'shop@example.com');
    type('report-amount', '12abc');
    // Leaving the field comes before looking for the message, so the test does not depend on
    // errors showing while the user types.
    fireEvent(screen.getByTestId('report-amount'), 'blur');
    expect(await screen.findByText('Data submitted is not valid.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('report-submit').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // Pressed in spite of the disabled state, so that the request count, and not just the button's
    // look, proves the refusal.
    await act(async () => submit());
    expect(reports()).toHaveLength(0);
  });

  test('an amount corrected after a refusal can be sent', async () => {
    const { reports } = renderPage();
    await screen.findByTestId('missing-receipt-form');
    type('report-receipt-title', 'Order 77');
    type('report-sender-email', 'shop@example.com');
    type('report-amount', '12abc');
    fireEvent(screen.getByTestId('report-amount'), 'blur');
    expect(await screen.findByText('Data submitted is not valid.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('report-submit').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    await act(async () => submit());
    // The zero here gives the later count of one its meaning: the corrected press sent that
    // report, not the refused one.
    expect(reports()).toHaveLength(0);
    type('report-amount', '12,5');
    fireEvent(screen.getByTestId('report-amount'), 'blur');
    await settled();
    await act(async () => submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].variables.amount).toBe(12.5);
  });

  test('"1,000" in English goes as a thousand; a grouping the language does not use is refused', async () => {
    const { reports } = renderPage();
    // Three digits after the comma form a thousands group in English, so this is 1000 and not 1.
    await fillEmailForm('1,000');
    await act(async () => submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].variables.amount).toBe(1000);

    // The form is still mounted after the successful report, so the same field can be typed into
    // again. '1.000,50' groups with a point and uses a decimal comma, which English does not, so
    // it is refused rather than read as some other number.
    type('report-amount', '1.000,50');
    fireEvent(screen.getByTestId('report-amount'), 'blur');
    expect(await screen.findByText('Data submitted is not valid.')).toBeTruthy();
  });

  test('a double press on Submit files one report', async () => {
    // A no-op at first; the script swaps in the promise's resolve once the report request arrives.
    let answer: (value: { body: unknown }) => void = () => {};
    // The answer is held back, which keeps the first report in flight for as long as the test
    // needs.
    const { reports } = renderPage(() => new Promise((resolve) => (answer = resolve)));
    await fillEmailForm('');
    // Both presses share one act, so React does not re-render between them. A disabled state set
    // by the first press cannot reach the button before the second, and the form has to drop that
    // press by other means.
    await act(async () => {
      submit();
      submit();
    });
    await waitFor(() => expect(reports()).toHaveLength(1));
    // A blank amount is sent as null, not as 0.
    expect(reports()[0].variables.amount).toBeNull();
    await act(async () => answer({ body: { data: { reportMissingEmailData: true } } }));
    expect(await screen.findByText('Successfully Submitted')).toBeTruthy();
    // Counted again after the answer, since a second report queued behind the first would only
    // show up now.
    expect(reports()).toHaveLength(1);
  });

  test('a refused report shows the generic toast, no popup, and keeps what was typed', async () => {
    const { client, reports } = renderPage(() => ({
      body: { data: null, errors: [{ message: 'no', extensions: { code: 999 } }] },
    }));
    await fillEmailForm('3');
    await act(async () => submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The toast has its own wait because it can appear only after the refusal has come back, later
    // than the request being logged. Comparing the whole array also rules out a second toast.
    await waitFor(() =>
      expect(toastTexts(client)).toEqual(['Something went wrong. Please try again later.']),
    );
    expect(screen.queryByText('Successfully Submitted')).toBeNull();
    expect(screen.getByDisplayValue('Order 77')).toBeTruthy();
  });

  test('a card report needs currency and amount, offers every card account, and sends its id', async () => {
    const { reports } = renderPage(() => ({
      body: { data: { reportMissingCreditcardData: true } },
    }));
    fireEvent.press(await screen.findByText('Card Transaction'));
    await screen.findByTestId('missing-card-form');
    // The first bank item has no accounts, so the preselected card comes from the next one: mask
    // 4242 and subtype VISA make up the label.
    expect(screen.getByDisplayValue('•••• 4242 (VISA)')).toBeTruthy();
    type('report-transaction-title', 'Groceries');
    // Submit is enabled although the amount is still blank. On the card form the gap is reported
    // as 'Required' on pressing, whereas the e-mail form accepts a blank amount.
    await settled();
    await act(async () => submit());
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(reports()).toHaveLength(0);

    type('report-amount', '20');
    await settled();
    await act(async () => submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].variables).toMatchObject({
      bankAccountID: 'acc-1',
      transactionTitle: 'Groceries',
      currencyCode: 'HKD',
      amount: 20,
    });
  });

  test('switching back to the e-mail receipt starts from an empty form', async () => {
    renderPage();
    await fillEmailForm('5');
    fireEvent.press(screen.getByText('Card Transaction'));
    await screen.findByTestId('missing-card-form');
    fireEvent.press(screen.getByText('Email Receipt'));
    await screen.findByTestId('missing-receipt-form');
    // 'Order 77' was typed by fillEmailForm; its absence shows that the earlier entries did not
    // survive the switch.
    expect(screen.queryByDisplayValue('Order 77')).toBeNull();
  });
});
