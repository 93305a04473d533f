/*
 * Mounts the redeem page against a scripted server and checks what it shows and what it sends.
 * pageAnswer builds the answer to the page's query, scripted tells the activation apart from that
 * query, and open renders the screen with the resulting script. A test then types a code and
 * presses Activate, and looks either at the inputs the server received or at the page navigated
 * to, which is found by its route name and holds its params as JSON text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, toastTexts, type Script } from '@/api/testing/linkTestKit';
import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import { RedeemScreen } from '@/screens/coBranded/RedeemScreen';
import { renderSection } from '@/screens/coBranded/__testing__/renderSection';

/**
 * Has the fields that ActivatedPassFields selects, with __typename added, because the first test
 * compares the result page's params with it as a whole.
 */
const PASS = {
  __typename: 'SupplementaryMembership',
  id: 'pass-1',
  name: 'Resident Pass',
  iconUrl: '',
  membership: { __typename: 'Membership', id: 'm3', level: 3, name: 'Elite' },
};

/**
 * Called without options it gives a user who may activate and two offers. Each option changes one
 * thing: offers: [] makes the list empty rather than null, while sharing and valid set the two
 * flags of the only e-mail account. Every offer grants the same pass-1, so only the offer's own id
 * tells one from another.
 */
function pageAnswer({ offers = ['offer-1', 'offer-2'], sharing = true, valid = true } = {}) {
  return {
    body: {
      data: {
        userProfile: {
          __typename: 'User',
          id: 'u1',
          emailAccounts: [
            { __typename: 'EmailAccount', id: 'e1', isDataSharingEnabled: sharing, isValid: valid },
          ],
        },
        redeemableSupplementaryMemberships: offers.map((id) => ({
          __typename: 'RedeemableSupplementaryMembership',
          id,
          supplementaryMembership: {
            __typename: 'SupplementaryMembership',
            id: 'pass-1',
            name: 'Resident Pass',
            description: '',
            imageUrl: '',
          },
        })),
      },
    },
  };
}

const activated = {
  body: {
    data: { redeemSupplementaryMembership: { supplementaryMembership: PASS, hasUpgraded: true } },
  },
};

function scripted(
  activation: (code: string) => ScriptedAnswer | Promise<ScriptedAnswer>,
  page = pageAnswer(),
): Script {
  // The page query is sent without an operation name, so it can't be matched by one: whatever
  // isn't the activation mutation gets the page answer. The activation callback runs per request,
  // so it may return a promise that a test settles later.
  return (request) =>
    request.operationName === 'RedeemSupplementaryMembership'
      ? activation(String((request.variables.input as { code: string }).code))
      : page;
}

function open(script: Script, params?: object) {
  return renderSection({ name: 'nft_section_redeem', component: RedeemScreen, params }, script);
}

async function typeAndActivate(code: string) {
  // Waits for the field, since the page has none until its query is answered.
  fireEvent.changeText(await screen.findByTestId('nft-redeem-code-input'), code);
  // Lets the updates set off by the typing finish inside act, so that the press meets a page that
  // already holds the new code.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByTestId('nft-redeem-activate'));
}

/**
 * Reads the requests that reached the server, so an empty list shows that no activation was sent,
 * whatever the page displays.
 */
const sentInputs = (view: ReturnType<typeof open>) =>
  view.server.named('RedeemSupplementaryMembership').map((r) => r.variables.input);

describe('activating the pass by code', () => {
  it('sends the first offer unless the route names one, then opens the result page', async () => {
    const view = open(scripted(() => activated));
    await typeAndActivate('LUMEN-2027');
    const shown = await screen.findByTestId('shown-nft_section_upload_success');
    expect(JSON.parse(String(shown.props.children))).toEqual({
      prevScreen: 'nft_section_redeem',
      hasUpgraded: true,
      supplementaryMembership: PASS,
    });
    // The route names no offer here, so of offer-1 and offer-2 the first is sent.
    expect(sentInputs(view)).toEqual([{ code: 'LUMEN-2027', redeemableId: 'offer-1' }]);
  });

  it('sends an id the route carries even when it is not among the offers', async () => {
    const view = open(
      scripted(() => activated),
      {
        initialRedeemableSupplementaryMembershipId: 'offer-elsewhere',
      },
    );
    // The spaces are deliberate: the code must arrive as typed, not trimmed.
    await typeAndActivate(' code ');
    await screen.findByTestId('shown-nft_section_upload_success');
    expect(sentInputs(view)).toEqual([{ code: ' code ', redeemableId: 'offer-elsewhere' }]);
  });

  // Each row gives the label, the server's answer, the popup's title and its detail, where null
  // means that no detail is expected. A network failure carries no GraphQL error, so
  // activationErrorTexts finds no code and falls through to its last, general texts.
  it.each([
    ['201', graphQLError({ code: 201 }), '你已成功激活住戶證', null],
    ['202', graphQLError({ code: 202, subcode: '20201' }), '兌換碼無效', '請確保兌換碼格式正確。'],
    ['a network failure', { networkFailure: true } as const, '未知錯誤', '請聯絡客服人員。'],
  ])(
    'shows the popup of %s with the generic toast, keeping the code',
    async (_, answer, title, detail) => {
      const view = open(scripted(() => answer));
      await typeAndActivate('ABC');
      expect(await screen.findByText(title)).toBeTruthy();
      if (detail) expect(screen.getByText(detail)).toBeTruthy();
      else expect(screen.queryByText('請確保兌換碼格式正確。')).toBeNull();
      // The popup doesn't replace the toast: a failed activation raises both.
      expect(toastTexts(view.client).length).toBeGreaterThan(0);
      expect(screen.getByTestId('nft-redeem-code-input').props.value).toBe('ABC');
      fireEvent.press(screen.getByTestId('popup-button'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );

  it('sends one activation however often Activate is pressed while it runs', async () => {
    // Holding the answer back keeps the first activation running while the button is pressed twice
    // more, so three presses must still make one request.
    const answer = deferred<ScriptedAnswer>();
    const view = open(scripted(() => answer.promise));
    await typeAndActivate('LUMEN-2027');
    fireEvent.press(screen.getByTestId('nft-redeem-activate'));
    fireEvent.press(screen.getByTestId('nft-redeem-activate'));
    // Gives a wrongly sent second request time to reach the server while the first is still open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    answer.resolve(activated);
    await screen.findByTestId('shown-nft_section_upload_success');
    expect(sentInputs(view)).toHaveLength(1);
  });

  it('Enter in the code field activates, once however often it is pressed', async () => {
    const view = open(scripted(() => activated));
    const field = await screen.findByTestId('nft-redeem-code-input');
    fireEvent.changeText(field, 'LUMEN-2027');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The two submits follow each other without a wait, so the second comes before the test has
    // let the first activation's answer arrive.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await screen.findByTestId('shown-nft_section_upload_success');
    expect(sentInputs(view)).toEqual([{ code: 'LUMEN-2027', redeemableId: 'offer-1' }]);
  });

  it('an empty code shows Required and sends nothing', async () => {
    const view = open(scripted(() => activated));
    // Nothing has been typed, so the form's own check must stop the press before any request is
    // made.
    fireEvent.press(await screen.findByTestId('nft-redeem-activate'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(sentInputs(view)).toHaveLength(0);
  });
});

describe('the data-sharing gate', () => {
  // Each row turns off one flag and leaves the other on, so either alone must close the gate. This
  // is the rule of sharesEmailData, which wants both flags true on the same account.
  it.each([
    ['sharing off', { sharing: false }],
    ['a shared account that no longer works', { valid: false }],
  ])('with %s Activate asks for data sharing and sends nothing', async (_, page) => {
    const view = open(scripted(() => activated, pageAnswer(page)));
    await typeAndActivate('LUMEN-2027');
    expect(await screen.findByTestId('nft-data-sharing-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-button'));
    const settings = await screen.findByTestId('shown-settings');
    // Looks for the setting's name in the raw JSON text, so the test doesn't depend on how the
    // params are nested.
    expect(String(settings.props.children)).toContain('linked_emails_setting');
    expect(sentInputs(view)).toHaveLength(0);
  });

  it('a sharing user goes to the ticket upload with the chosen offer', async () => {
    // The ticket path needs no code; the offer's id travels on as redeemableId.
    open(scripted(() => activated));
    fireEvent.press(await screen.findByTestId('nft-redeem-upload-ticket'));
    const shown = await screen.findByTestId('shown-nft_section_ticket_upload');
    expect(JSON.parse(String(shown.props.children))).toEqual({ redeemableId: 'offer-1' });
  });
});

// An empty list is a successful answer, unlike the failed queries tested below, which must not be
// taken for it.
it('with no campaign on offer the page says so instead of taking a code', async () => {
  open(scripted(() => activated, pageAnswer({ offers: [] })));
  expect(await screen.findByTestId('nft-no-campaign')).toBeTruthy();
  expect(screen.queryByTestId('nft-redeem-code-input')).toBeNull();
});

it.each([
  ['the server refuses it', graphQLError({ code: 100 })],
  ['no answer comes', { networkFailure: true } as const],
])(
  'a page query that fails because %s offers Try Again, which brings the page',
  async (_case, failure) => {
    // The script reads this variable on every request, so changing it alters the next answer
    // without rendering the page again.
    let failing = true;
    const view = open((request) => {
      if (request.operationName === 'RedeemSupplementaryMembership') return activated;
      return failing ? failure : pageAnswer();
    });
    const notice = await screen.findByTestId('nft-redeem-failed');
    // Searching within the notice keeps the same words elsewhere on the screen from satisfying the
    // check.
    expect(within(notice).getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // A failure is no campaign that has ended.
    expect(screen.queryByTestId('nft-no-campaign')).toBeNull();
    // Must change before the press, or the retry would meet the same failure.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('nft-redeem-code-input')).toBeTruthy();
    expect(screen.queryByTestId('nft-redeem-failed')).toBeNull();
    expect(toastTexts(view.client).length).toBeGreaterThan(0);
  },
);
