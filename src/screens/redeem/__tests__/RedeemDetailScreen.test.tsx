/*
 * Runs a voucher's page against a scripted server: a case passes the voucher as route params and a
 * script that picks an answer by what the request asks for. The presses follow the page's own
 * order, which is Redeem, confirmation, code, Submit, and a case stops at the step it is about.
 * Balance and quota come from the profile answer, so those numbers and the voucher's price select
 * the branch under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, toastTexts } from '@/api/testing/linkTestKit';
import { RedeemDetailScreen } from '../RedeemDetailScreen';
import { answer, asks, renderRedeemScreen } from '../__testing__/renderRedeem';
import type { UserRedeemableItem } from '../types';

// Jest hoists the module mocks above the imports, so the screen is loaded with these replacements
// already in place.
jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
// The factory loads its fake through requireActual because a hoisted factory cannot use the file's
// imports.
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});
jest.mock('@/config/BuildConfig', () => {
  const actual = jest.requireActual('@/config/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, ENABLE_RECAPTCHA: false } };
});

const PHONE = '+6591234567';
/**
 * At a balance of 50 the price of 15 is covered and leaves 35. Cases that need another price
 * spread this voucher and replace rdPrice alone.
 */
const VOUCHER: UserRedeemableItem = {
  redeemableItemId: 'voucher-1',
  name: 'Lion Grocer S$20',
  value: 20,
  valueInUsd: 14.8,
  currency: 'SGD',
  rdPrice: 15,
  description: '<p>Groceries</p>',
  termsAndConditions: '<p>Terms</p>',
  disclaimer: '',
  redeemInstructions: '',
  isFavourite: false,
};

/**
 * The default quota of 100 covers the voucher's 14.8 in USD, so a case that names only a balance
 * is not stopped by the quota.
 */
const profile = (balance: number, quota: number | null = 100) =>
  answer({
    userProfile: {
      __typename: 'User',
      id: 'u1',
      phoneNumber: PHONE,
      locale: 'EN_US',
      availableDailyRedeemUsdValue: quota,
      currencyAccounts: [{ __typename: 'CurrencyAccount', id: 'rd', balance }],
    },
  });
const codeSent = answer({
  requestOtpCode: {
    __typename: 'RequestOtpCodePayload',
    delivered: { __typename: 'OTPRecipient', id: PHONE, method: 'SMS' },
    availables: [{ __typename: 'OTPRecipient', id: PHONE, method: 'SMS' }],
  },
});

/**
 * Leaves the screen with a code filled in and Submit ready. The script must answer requestOtpCode,
 * and the profile must cover the voucher. The final wait matters because fireEvent.press does
 * nothing on a disabled button, so a press made too early would send no request.
 */
async function enterCode() {
  fireEvent.press(await screen.findByTestId('redeem-button'));
  fireEvent.press(await screen.findByTestId('popup-ok'));
  fireEvent.changeText(await screen.findByTestId('verification-code'), '123456');
  await waitFor(() => expect(screen.getByTestId('submit-code')).not.toBeDisabled());
}

describe('RedeemDetailScreen', () => {
  it('hides the redeem action for a voucher without a price, never drawing NaN or Infinity', async () => {
    renderRedeemScreen(RedeemDetailScreen, {
      params: { ...VOUCHER, rdPrice: null },
      script: () => profile(50),
    });
    // The absence checks below would also pass on a page that is still loading, so the loading
    // state has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('redeem-detail-loading')).toBeNull());
    expect(screen.queryByTestId('redeem-button')).toBeNull();
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(screen.queryByText(/NaN|Infinity|∞/)).toBeNull();
  });

  it.each([
    [0, '0 Reward Dollars'],
    [50, '50 Reward Dollars'],
  ])(
    'offers Redeem for a free voucher at a balance of %p, confirming the balance left',
    async (balance, left) => {
      renderRedeemScreen(RedeemDetailScreen, {
        params: { ...VOUCHER, rdPrice: 0 },
        script: () => profile(balance),
      });
      fireEvent.press(await screen.findByTestId('redeem-button'));
      // A price of 0 must not reach the progress bar, which divides by it: 0 / 0 is NaN and 50 / 0
      // is Infinity.
      expect(screen.queryByTestId('progress-track')).toBeNull();
      expect(
        await screen.findByText(new RegExp(`Your remaining balance will be ${left}\\.`)),
      ).toBeTruthy();
    },
  );

  it('shows the progress towards the price when the balance is short', async () => {
    renderRedeemScreen(RedeemDetailScreen, {
      params: { ...VOUCHER, rdPrice: 100 },
      script: () => profile(25),
    });
    expect(await screen.findByText('25.00%')).toBeTruthy();
    expect(screen.queryByTestId('redeem-button')).toBeNull();
  });

  it('opens an empty document from the confirmation, and only its Okay brings the confirmation back', async () => {
    // This voucher has terms and conditions but an empty disclaimer ("terms" in the text).
    renderRedeemScreen(RedeemDetailScreen, { params: VOUCHER, script: () => profile(50) });
    fireEvent.press(await screen.findByTestId('redeem-button'));
    fireEvent.press(await screen.findByRole('link', { name: 'terms' }));
    // The confirmation and the document are not shown together: the first has to be gone while the
    // second is open.
    expect(screen.queryByText('Confirm to redeem')).toBeNull();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-modal-okay'));
    expect(screen.getByText('Confirm to redeem')).toBeTruthy();

    // Left by Cancel: a document opened from the list afterwards only closes.
    fireEvent.press(screen.getByTestId('popup-cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(screen.getByText('Terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-modal-okay'));
    expect(screen.queryByText('Confirm to redeem')).toBeNull();
    expect(screen.queryByText('Terms')).toBeNull();
  });

  it('opens only the quota popup when the quota is short, and asks for no code', async () => {
    // The balance of 50 covers the price of 15, so the quota alone stops this redemption: 10 is
    // less than the voucher's 14.8 in USD.
    const { server } = renderRedeemScreen(RedeemDetailScreen, {
      params: VOUCHER,
      script: () => profile(50, 10),
    });
    fireEvent.press(await screen.findByTestId('redeem-button'));
    expect(await screen.findByText('You have used up all redeem quota this month')).toBeTruthy();
    expect(server.requests.some((r) => asks(r, 'requestOtpCode'))).toBe(false);
  });

  it('sends one redemption for a double press of Submit', async () => {
    // The redeemItem answer stays open until the test resolves it, so the second press falls while
    // the first redemption is under way.
    const redeemed = deferred<ReturnType<typeof answer>>();
    const { server } = renderRedeemScreen(RedeemDetailScreen, {
      params: VOUCHER,
      script: (request) => {
        if (asks(request, 'requestOtpCode')) return codeSent;
        if (asks(request, 'redeemItem')) return redeemed.promise;
        return profile(50);
      },
    });
    await enterCode();
    const submit = screen.getByTestId('submit-code');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The request must have left before its answer is resolved; the async act then lets the
    // resulting updates settle.
    await waitFor(() => expect(server.requests.some((r) => asks(r, 'redeemItem'))).toBe(true));
    await act(async () => {
      redeemed.resolve(
        answer({
          redeemItem: {
            __typename: 'RedeemHistory',
            id: 'r1',
            itemDescription: '',
            redemptionInfo: [{ __typename: 'RedemptionInfo', key: 'PIN', value: '4242' }],
          },
        }),
      );
    });
    expect(await screen.findByText('PIN')).toBeTruthy();
    expect(server.requests.filter((r) => asks(r, 'redeemItem'))).toHaveLength(1);
  });

  it('says a wrong code is invalid, closes the code dialog and stays', async () => {
    const { client } = renderRedeemScreen(RedeemDetailScreen, {
      params: VOUCHER,
      script: (request) => {
        if (asks(request, 'requestOtpCode')) return codeSent;
        // A refusal in GraphQL form: data is null and the error's extensions carry code 202 for
        // the otp field, which has to end in the toast checked below.
        if (asks(request, 'redeemItem')) {
          return {
            body: {
              data: null,
              errors: [{ message: 'wrong', extensions: { code: 202, field: 'otp' } }],
            },
          };
        }
        return profile(50);
      },
    });
    await enterCode();
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(toastTexts(client)).toContain('Verification Code invalid.'));
    await waitFor(() => expect(screen.queryByTestId('verification-code')).toBeNull());
    expect(screen.getByTestId('redeem-button')).toBeTruthy();
  });

  it('puts the favourite back when the server refuses, and ignores presses meanwhile', async () => {
    const marked = deferred<object>();
    const { server, client } = renderRedeemScreen(RedeemDetailScreen, {
      params: VOUCHER,
      script: (request) =>
        asks(request, 'markRedeemableItemAsFavourite') ? marked.promise : profile(50),
    });
    const button = await screen.findByTestId('favorite-button');
    fireEvent.press(button);
    // The first answer is still open: if this press counted, the switch would be off again or a
    // second request would go out.
    fireEvent.press(button);
    // Screen readers hear the round switch by its name, and whether it is on.
    expect(screen.getByRole('switch', { name: 'Favorites', checked: true })).toBeTruthy();
    await act(async () => {
      marked.resolve({ networkFailure: true });
    });
    // The switch went on before the server answered, so a network failure has to turn it off
    // again, without the success toast.
    await waitFor(() => expect(screen.getByRole('switch', { checked: false })).toBeTruthy());
    expect(server.requests.filter((r) => asks(r, 'markRedeemableItemAsFavourite'))).toHaveLength(1);
    expect(toastTexts(client)).not.toContain('Added to your favorites');
  });
});
