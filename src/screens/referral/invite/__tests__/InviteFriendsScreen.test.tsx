/*
 * Exercises the invite screen end to end against a scripted profile answer, a fake link service
 * and a fake share sheet, and checks two of its pure helpers directly. The link object is made
 * first and handed to the render, so a test keeps the fake service in hand to count calls, delay
 * them or make them fail. Presses go through one helper that also lets the pending promises settle
 * before the share sheet is inspected. The cases cover the progress figures, the moment the short
 * link becomes part of the message, the retry after a failure, and the conditions that turn Share
 * off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastTexts } from '@/api/testing/linkTestKit';
import { createFakeReferralLinks } from '@/platform/referralLinks/fake';
import { createFakeShareSheet } from '@/platform/share/fake';
import {
  profileAnswer,
  REFERRAL_TASK_ID,
  renderReferral,
} from '@/screens/referral/__testing__/renderReferral';
import { InviteFriendsScreen } from '@/screens/referral/invite/InviteFriendsScreen';
import { referralLinkWithCode, referralProgress } from '@/screens/referral/invite/referralFigures';

const history = (id: string, status: string, type: string) => ({
  __typename: 'ReferralHistory',
  id,
  status,
  data: { __typename: type },
});

/**
 * Six histories of which only h1 and h2 count: h3 and h4 have the wrong status, h5 and h6 the
 * wrong type. Fields passed in replace the defaults, since they are spread last.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  profileAnswer({
    phoneNumber: '+85291234567',
    tasks: [{ __typename: 'UserTask', id: REFERRAL_TASK_ID, rewardValue: 10, maxCompletion: 5 }],
    referralHistories: [
      history('h1', 'PROCESSED', 'InviteeReferralData'),
      history('h2', 'PROCESSED', 'InviteeReferralData'),
      history('h3', 'PENDING', 'InviteeReferralData'),
      history('h4', 'REJECTED', 'InviteeReferralData'),
      history('h5', 'PROCESSED', 'InviterReferralData'),
      history('h6', 'PROCESSED', 'CampaignReferralData'),
    ],
    ...fields,
  });

/**
 * Makes the link object through the fake service before anything is rendered. The delay applies to
 * the short link, so a test can press Share while that link is still pending.
 */
async function linkObjectWith(delayMs = 0) {
  const sdk = createFakeReferralLinks({ shortLinkDelayMs: delayMs });
  const linkObject = await sdk.referralLinks.createLinkObject('u1', {
    title: 't',
    contentDescription: 'd',
    contentImageUrl: 'https://x.test/p.png',
    contentMetadata: { customMetadata: { referralCode: 'MINE42' } },
  });
  // The service is returned next to the object so that a test can read its recorded calls and
  // switch failures on or off.
  return { sdk, linkObject };
}

const shareButton = () => screen.getByTestId('referral-share');
/** A press on Share, and the time the invitation takes to reach the share sheet. */
const pressShare = async () => {
  fireEvent.press(shareButton());
  await act(async () => {
    // The press handler awaits the link before it opens the share sheet, so several promise turns
    // must pass. Draining them by hand needs no timer and therefore also works while the timers
    // are faked.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};
const sharedMessages = (share: ReturnType<typeof createFakeShareSheet>) =>
  (share.argsOf('share') as [{ message: string }][]).map(([content]) => content.message);
/**
 * The disabled state may surface under either of two props on the rendered button, so both are
 * read.
 */
const isDisabled = () => {
  const { props } = shareButton();
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

describe('InviteFriendsScreen', () => {
  test('counts only processed invitees against the referral task, with its reward', async () => {
    renderReferral(<InviteFriendsScreen />, { script: () => profile() });
    // Two processed invitees of a task that counts five give 2/5, and 2 / 5 = 0.4 is announced as
    // 40.
    expect(await screen.findByTestId('referral-progress-label')).toHaveTextContent('2/5');
    expect(screen.getByTestId('progress-track').props.accessibilityValue.now).toBe(40);
    expect(screen.getByTestId('referral-reward-detail')).toHaveTextContent(/will get 10 RD once/);
    expect(screen.getByTestId('own-referral-code')).toHaveTextContent('MINE42');
  });

  // A missing task falls back to zeros, while the friends are still counted. The bar needs the
  // guard against a zero maximum: 2 / 0 is Infinity, which the cap would turn into a full bar.
  test('without the referral task: the count over 0, an empty bar and 0 RD', async () => {
    renderReferral(<InviteFriendsScreen />, { script: () => profile({ tasks: [] }) });
    expect(await screen.findByTestId('referral-progress-label')).toHaveTextContent('2/0');
    expect(screen.getByTestId('progress-track').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('referral-reward-detail')).toHaveTextContent(/will get 0 RD once/);
  });

  test.each([
    [2, 5, 0.4],
    [7, 5, 1],
    [3, 0, 0],
  ])(
    '%p friends out of %p fill %p of the bar, never more than all of it',
    (done, max, expected) => {
      // 2 / 5 gives 0.4, 7 / 5 = 1.4 is cut to 1, and a maximum of 0 returns 0 before any
      // division.
      expect(referralProgress(done, max)).toBe(expected);
    },
  );

  test('the code goes into the short link as a query parameter, whatever the link carries', () => {
    expect(referralLinkWithCode('https://l.test/abc', 'MINE42')).toBe(
      'https://l.test/abc?r=MINE42',
    );
    // The existing parameter survives, and the code is form-encoded: the space becomes + and the
    // ampersand %26, so a code cannot break off into a second parameter.
    expect(referralLinkWithCode('https://l.test/abc?ch=x', 'A B&C')).toBe(
      'https://l.test/abc?ch=x&r=A+B%26C',
    );
  });

  test('Share is on while the short link is made: sent before it came without it, after with it', async () => {
    // Faked before the link service is made, so that its 1000 ms delay passes only when the test
    // advances the clock.
    jest.useFakeTimers();
    try {
      const { linkObject, sdk } = await linkObjectWith(1000);
      const share = createFakeShareSheet();
      renderReferral(<InviteFriendsScreen shareSheet={share.shareSheet} />, {
        script: () => profile(),
        linkObject,
      });
      // Long enough for the profile to arrive, far too short for the link.
      await act(() => jest.advanceTimersByTimeAsync(10));
      await screen.findByTestId('referral-share');
      expect(isDisabled()).toBe(false);
      await pressShare();
      // The message ends right after its first line because the link made so far is still the
      // empty string.
      expect(sharedMessages(share)).toEqual([expect.stringMatching(/sign-up rewards!\n$/)]);

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(sdk.argsOf('generateShortUrl')).toEqual([
        ['u1', { feature: 'referral', channel: 'RudedEr' }],
      ]);
      await pressShare();
      // The first call is skipped; the second is the press made after the link arrived.
      const [, [content]] = share.argsOf('share') as [
        unknown,
        [{ message: string; title: string }],
      ];
      expect(content.title).toBe('Join RudedEr!');
      // The s flag lets the dot cross line breaks, as the message spans several lines.
      expect(content.message).toMatch(
        /^Hey, I have an invite to #RudedEr.*referral code MINE42 to register.*\n/s,
      );
      expect(content.message.split('\n')[1]).toBe('https://rudeder.test-app.link/u1-1?r=MINE42');
      // The link made is kept: later presses ask the service nothing more.
      expect(sdk.argsOf('generateShortUrl')).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws; otherwise later tests would wait on a clock
      // nobody advances.
      jest.useRealTimers();
    }
  });

  test.each([
    ['the service answers again', false, 'https://rudeder.test-app.link/u1-1?r=MINE42'],
    ['the service fails again', true, ''],
  ])(
    'after a failed short link Share stays on and a press asks again: %s',
    async (_case, failsAgain, sentLink) => {
      const { linkObject, sdk } = await linkObjectWith();
      // Set before the render so that the attempt made on mount is the one that fails.
      sdk.failCalls({ generateShortUrl: new Error('offline') });
      const share = createFakeShareSheet();
      renderReferral(<InviteFriendsScreen shareSheet={share.shareSheet} />, {
        script: () => profile(),
        linkObject,
      });
      await screen.findByTestId('referral-share');
      await waitFor(() => expect(sdk.argsOf('generateShortUrl')).toHaveLength(1));
      expect(isDisabled()).toBe(false);

      // In the first case the service recovers before the press; in the second the failure stays
      // in force for the retry too.
      if (!failsAgain) sdk.failCalls({});
      await pressShare();
      // One call on mount and one for the press: a press retries once and then sends what it has.
      expect(sdk.argsOf('generateShortUrl')).toHaveLength(2);
      // The link is the second line of the message. With both attempts failed no link was ever
      // made, so that line is empty.
      expect(sharedMessages(share).map((message) => message.split('\n')[1])).toEqual([sentLink]);
    },
  );

  test.each([
    ['copied to the clipboard', 'copied', ['Copied']],
    ['handed to a share sheet', 'shared', []],
    ['dismissed', 'dismissed', []],
  ] as const)('an invitation %s says so: %p', async (_case, outcome, toasts) => {
    const { linkObject } = await linkObjectWith();
    const share = createFakeShareSheet(outcome);
    const { client } = renderReferral(<InviteFriendsScreen shareSheet={share.shareSheet} />, {
      script: () => profile(),
      linkObject,
    });
    await screen.findByTestId('referral-share');
    await pressShare();
    expect(share.argsOf('share')).toHaveLength(1);
    // Only the clipboard outcome raises a toast; a handed-over or dismissed invitation stays
    // silent.
    expect(toastTexts(client)).toEqual(toasts);
  });

  test('no link object: Share stays off; a number of the Philippines: off with the notice', async () => {
    const first = renderReferral(<InviteFriendsScreen />, { script: () => profile() });
    await screen.findByTestId('referral-share');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('referral-blocked-notice')).toBeNull();
    first.unmount();

    // This time a link object is present, so the phone number is what keeps Share off.
    const { linkObject } = await linkObjectWith();
    renderReferral(<InviteFriendsScreen />, {
      script: () => profile({ phoneNumber: '+639171234567' }),
      linkObject,
    });
    expect(await screen.findByTestId('referral-blocked-notice')).toHaveTextContent(
      'Referral feature temporarily unavailable. Please stay tuned for updates.',
    );
    await waitFor(() => expect(isDisabled()).toBe(true));
    // The block concerns sharing only: the user's own code stays visible.
    expect(screen.getByTestId('own-referral-code')).toHaveTextContent('MINE42');
  });
});
