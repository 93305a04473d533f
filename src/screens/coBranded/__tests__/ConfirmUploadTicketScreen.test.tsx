/*
 * Drives the confirmation page through a real client and a scripted server, and checks what the
 * user sees, what was sent and where the user lands. Most cases press Confirm on the page that
 * open mounts and hold back or choose the server's answer. They cover success, refusals, an answer
 * later than the time limit, repeated presses and the refetch after an upgrade. The time limit
 * case runs on fake timers; settle needs real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import {
  deferred,
  GENERIC_TEXT,
  PROFILE_ANSWER,
  profileQuery,
  toastTexts,
  until,
  type Script,
} from '@/api/testing/linkTestKit';
import {
  ConfirmUploadTicketScreen,
  UPLOAD_TIME_LIMIT_MS,
} from '@/screens/coBranded/ConfirmUploadTicketScreen';
import { renderSection } from '@/screens/coBranded/__testing__/renderSection';
import { COLLECTIONS_QUERY } from '@/screens/coBranded/documents';

// Jest lifts this call above the imports, so the page already gets the fake picker when it loads.
// The factory fetches the fake through requireActual because imported names are not ready at that
// point.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/platform/imagePicker/fake').fakeImagePickerModule(),
);

const IMAGE = { uri: 'file:///photos/ticket.jpg', type: 'image/jpg', name: '1767225600000.jpg' };
const PASS = {
  __typename: 'SupplementaryMembership',
  id: 'pass-1',
  name: 'Resident Pass',
  iconUrl: '',
  membership: { __typename: 'Membership', id: 'm3', level: 3, name: 'Elite' },
};
/**
 * What the time limit case answers to requests other than the upload: a user who holds no passes
 * yet.
 */
const HELD_PASSES: ScriptedAnswer = {
  body: { data: { userProfile: { __typename: 'User', id: 'u1', supplementaryMemberships: [] } } },
};
const activated: ScriptedAnswer = {
  body: {
    data: {
      uploadAndProcessMovieTicket: {
        __typename: 'UploadAndProcessMovieTicketPayload',
        supplementaryMembership: PASS,
        hasUpgraded: false,
      },
    },
  },
};

/**
 * SENT_IMAGE is declared further down, which works because it is read when a test calls open,
 * after the whole module has run.
 */
function open(script: Script) {
  return renderSection(
    {
      name: 'nft_section_confirm_upload_ticket',
      component: ConfirmUploadTicketScreen,
      params: { image: SENT_IMAGE, redeemableId: 'offer-1' },
    },
    script,
  );
}

// The picture arrives as a file part of the upload.
const uploads = (view: ReturnType<typeof open>) =>
  view.server.named('UploadAndProcessMovieTicket').map((request) => {
    // The image is split off so that a File can be reduced to its name and type, which toEqual can
    // compare plainly. Something other than a File is passed through as it is and would show up in
    // the comparison.
    const { image, ...rest } = request.variables.input as { image: unknown };
    return {
      ...rest,
      image: image instanceof File ? { name: image.name, type: image.type } : image,
    };
  });
const SENT_IMAGE = { name: IMAGE.name, type: IMAGE.type };

/**
 * A real 20 ms wait inside act, so that pending promises and the state updates they cause are done
 * before the next check. Under fake timers it would not end by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('confirming and uploading the ticket', () => {
  it('shows the uploading state, sends the picture and the offer, then opens the result', async () => {
    // The answer is held back so that the uploading state lasts until the test has looked at it.
    const answer = deferred<ScriptedAnswer>();
    const view = open(() => answer.promise);
    expect(screen.getByText('請確認戲票')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nft-confirm-upload'));
    expect(await screen.findByText('正在上載戲票...')).toBeTruthy();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByTestId('nft-confirm-upload')).toBeNull();

    answer.resolve(activated);
    const shown = await screen.findByTestId('shown-nft_section_upload_success');
    expect(JSON.parse(String(shown.props.children))).toEqual({
      prevScreen: 'nft_section_confirm_upload_ticket',
      hasUpgraded: false,
      supplementaryMembership: PASS,
    });
    expect(uploads(view)).toEqual([{ image: SENT_IMAGE, redeemableId: 'offer-1' }]);
  });

  // Each row is a name, the server's answer and the one toast expected. Code 202 with sub-code 7,
  // for example, must read 戲名不符 (Code: 7), while code 999 and a network failure share the generic
  // text.
  it.each([
    ['the redemption limit (201)', graphQLError({ code: 201 }), '以達換領上限'],
    [
      'another film (202) with a sub-code',
      graphQLError({ code: 202, subcode: '7' }),
      '戲名不符 (Code: 7)',
    ],
    ['any other code', graphQLError({ code: 999 }), GENERIC_TEXT],
    ['a network failure', { networkFailure: true } as const, GENERIC_TEXT],
  ])('ends a refusal for %s in the failed state with its toast', async (_, answer, toast) => {
    const view = open(() => answer);
    fireEvent.press(screen.getByTestId('nft-confirm-upload'));
    expect(await screen.findByText('兌換失敗')).toBeTruthy();
    expect(screen.getByTestId('nft-confirm-preview')).toHaveStyle({ borderWidth: 2 });
    // Compares the whole queue, so a second toast for the same failure would fail the case too.
    expect(toastTexts(view.client)).toEqual([toast]);
    // Both buttons are back.
    expect(screen.getByTestId('nft-confirm-again')).toBeTruthy();
    expect(screen.getByTestId('nft-confirm-upload')).toBeTruthy();
  });

  it('past the time limit says the result is not known yet and sends the user to the passes, never offering the ticket again', async () => {
    // The limit is crossed by moving the clock rather than waiting. The finally block puts real
    // timers back even after a failed check, since later cases wait in real time.
    jest.useFakeTimers();
    try {
      const late = deferred<ScriptedAnswer>();
      const view = open((request) =>
        request.operationName === 'UploadAndProcessMovieTicket' ? late.promise : HELD_PASSES,
      );
      // The passes page on screen, as Collections is once the user is sent there.
      const passes = view.client.watchQuery({ query: COLLECTIONS_QUERY }).subscribe({});
      // Counted by the field's name in the raw body, not by operation name, so another query that
      // asks for the passes would count as well.
      const passRequests = () =>
        view.server.requests.filter((request) =>
          request.rawBody.includes('supplementaryMemberships'),
        ).length;
      // Gives the passes query time to be answered before the upload starts.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      fireEvent.press(screen.getByTestId('nft-confirm-upload'));
      await act(async () => {
        // Stops one second short of the limit, where the upload must still be shown as running;
        // the next step covers that last second.
        await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1000);
      });
      expect(screen.getByText('正在上載戲票...')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });

      // The server may still activate the pass with this ticket, which it takes only once.
      expect(screen.queryByText('兌換失敗')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('nft-confirm-upload')).toBeNull();
      expect(toastTexts(view.client)).toEqual([
        'We don’t know yet whether your ticket was accepted. Your pass shows in Collections once it is activated.',
      ]);
      const shown = screen.getByTestId('shown-nft_section_tab');
      expect(JSON.parse(String(shown.props.children))).toEqual({
        screen: 'nft_section_collections_stack',
        params: { screen: 'nft_section_collections' },
      });

      // It does: the passes are fetched again, so the new one shows where the user was sent.
      const before = passRequests();
      late.resolve(activated);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Exactly one more: none would leave the new pass out of the open list, and two would mean a
      // doubled fetch.
      expect(passRequests()).toBe(before + 1);
      expect(uploads(view)).toEqual([{ image: SENT_IMAGE, redeemableId: 'offer-1' }]);
      passes.unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one upload however often Confirm is pressed', async () => {
    const answer = deferred<ScriptedAnswer>();
    const view = open(() => answer.promise);
    // Held in a variable because the button leaves the screen once the upload starts, and a second
    // lookup would find nothing to press.
    const confirm = screen.getByTestId('nft-confirm-upload');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Leaves time for a second request to reach the server, if one was sent, before the first is
    // answered.
    await settle();
    answer.resolve(activated);
    await screen.findByTestId('shown-nft_section_upload_success');
    expect(uploads(view)).toHaveLength(1);
  });

  it('an upgrade makes the open pages fetch what they show again', async () => {
    // A deep copy, because the flag is changed inside it and the shared answer must keep
    // hasUpgraded false for the other cases.
    const upgraded = structuredClone(activated) as { body: any };
    upgraded.body.data.uploadAndProcessMovieTicket.hasUpgraded = true;
    const view = open((request) =>
      request.operationName === 'MembershipShown' ? PROFILE_ANSWER : upgraded,
    );
    // A page on screen that shows the membership, as a home card would.
    const shown = view.client
      .watchQuery({ query: profileQuery('MembershipShown'), fetchPolicy: 'network-only' })
      .subscribe({});
    // The page's own first fetch has to be counted before the press; otherwise the count of two
    // below could be reached without a refetch caused by the upgrade.
    await until(() => view.server.named('MembershipShown').length === 1);
    fireEvent.press(screen.getByTestId('nft-confirm-upload'));
    await screen.findByTestId('shown-nft_section_upload_success');
    await until(() => view.server.named('MembershipShown').length === 2);
    shown.unsubscribe();
  });
});
