/*
 * Tests the GDPR consent in the set-up and in the settings, from reading the notice to the answer
 * sent and the move that follows. A fake notice view replaces the web view, so each test decides
 * when the load ends and how far the page is scrolled. The server's side comes from a script
 * passed to renderStep, which also records requests, flow calls and toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERIC_TEXT, deferred } from '@/api/testing/linkTestKit';
import { createFakeNoticeWebView } from '@/platform/webView/fake';
import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { GdprPrivacyScreen } from '../GdprPrivacyScreen';
import { GdprPrivacySettingScreen } from '../GdprPrivacySettingScreen';

// The consent pages with a fake notice view: the test finishes the load and scrolls.

const mockView = createFakeNoticeWebView();
const view = mockView;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockView. The rest of the module stays real.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView'),
  // The arrow function reads mockView when the component renders. Reading it directly in the
  // factory could come before the constant is set.
  NoticeWebView: (props: object) => mockView.NoticeWebView(props as never),
}));

const OnboardingStep = GdprPrivacyScreen;
const SettingStep = GdprPrivacySettingScreen;

/**
 * Answers every request as a saved consent.
 */
const OK = () => ({ body: { data: { updateGDPRStatus: true } } });

describe('the GDPR consent', () => {
  it('shows the agreement only after a scroll past 90 % of a loaded page; Submit waits for the tick', async () => {
    const step = renderStep('gdpr_privacy', OnboardingStep, { script: OK });
    expect(view.uri).toBe('https://www.rudeder.app/app/gdpr/');
    expect(screen.getByText(/Please read through/)).toBeTruthy();
    // Before the load ends no scroll counts, however far.
    act(() => view.scrollTo(1));
    expect(screen.queryByTestId('gdpr-agree')).toBeNull();
    act(() => view.finishLoading());
    // 0.89 falls just short of the 0.9 share and 0.9 meets it exactly, which pins the comparison
    // as "at least".
    act(() => view.scrollTo(0.89));
    expect(screen.queryByTestId('gdpr-agree')).toBeNull();
    act(() => view.scrollTo(0.9));
    expect(screen.getByTestId('gdpr-agree')).toBeTruthy();
    expect(screen.getByTestId('gdpr-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gdpr-agree-box'));
    expect(screen.getByTestId('gdpr-submit')).toBeEnabled();
    // Taking the tick away has to disable Submit again, so consent follows the box's present state
    // and not its first tick.
    fireEvent.press(screen.getByTestId('gdpr-agree-box'));
    expect(screen.getByTestId('gdpr-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gdpr-agree-box'));
    fireEvent.press(screen.getByTestId('gdpr-submit'));
    // Both fields are undefined because the screen calls navigateByFlow with no label: the flow
    // goes to its next step, not into a branch.
    await waitFor(() => expect(step.flowCalls).toEqual([{ label: undefined, params: undefined }]));
    expect(step.sent('UpdateGDPRStatus').map((r) => r.variables)).toEqual([
      { gdprStatus: 'ACCEPT' },
    ]);
  });

  it('a notice that fits in its view counts as read once drawn, also in the turn its load ends', () => {
    renderStep('gdpr_privacy', OnboardingStep, { script: OK });
    // Drawn before the load ends, so even a page that fits does not count yet.
    act(() => view.drawn(300));
    expect(screen.queryByTestId('gdpr-agree')).toBeNull();
    // Both events run in one act, with no render between them. The component keeps its loading
    // flag in a ref for this case; a state value would still read as loading in the scroll
    // handler.
    act(() => {
      view.finishLoading();
      view.drawn(300);
    });
    expect(screen.getByTestId('gdpr-agree')).toBeTruthy();
  });

  it('a longer notice, drawn, still waits for the scroll', () => {
    renderStep('gdpr_privacy', OnboardingStep, { script: OK });
    act(() => view.finishLoading());
    // At 1000 the page is too tall for the visible part to reach 90 % of it without a scroll.
    act(() => view.drawn(1000));
    expect(screen.queryByTestId('gdpr-agree')).toBeNull();
  });

  it('asks before a skip: back sends nothing, Continue sends SKIP and moves on', async () => {
    const step = renderStep('gdpr_privacy', OnboardingStep, { script: OK });
    // The skip button only opens the question; the answer is sent from Continue, so going back
    // must leave no request behind.
    fireEvent.press(screen.getByTestId('gdpr-skip'));
    fireEvent.press(screen.getByText('back'));
    expect(step.sent('UpdateGDPRStatus')).toEqual([]);
    fireEvent.press(screen.getByTestId('gdpr-skip'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(step.flowCalls).toHaveLength(1));
    expect(step.sent('UpdateGDPRStatus').map((r) => r.variables)).toEqual([{ gdprStatus: 'SKIP' }]);
  });

  it('a failed answer shows the generic toast and stays; a double press sends once', async () => {
    // The pending answer keeps the screen busy, so the second press on Submit meets a request
    // still in flight.
    const answer = deferred<{ status: number; body: unknown }>();
    const step = renderStep('gdpr_privacy', OnboardingStep, {
      script: (request) =>
        request.operationName === 'UpdateGDPRStatus' ? answer.promise : { body: { data: {} } },
    });
    act(() => view.finishLoading());
    act(() => view.scrollTo(1));
    fireEvent.press(screen.getByTestId('gdpr-agree-box'));
    fireEvent.press(screen.getByTestId('gdpr-submit'));
    fireEvent.press(screen.getByTestId('gdpr-submit'));
    // The HTTP status is 200 and the failure lies in the GraphQL errors, so the screen must not
    // take a good status for a saved answer.
    answer.resolve({
      status: 200,
      body: { errors: [{ message: 'no', extensions: { code: 100 } }] },
    });
    await waitFor(() => expect(step.toasts()).toEqual([GENERIC_TEXT]));
    expect(step.sent('UpdateGDPRStatus')).toHaveLength(1);
    expect(step.flowCalls).toEqual([]);
    // The agreement is still shown, so the user can submit again without reading the notice a
    // second time.
    expect(screen.getByTestId('gdpr-agree')).toBeTruthy();
  });

  it('from the settings both answers return to the page before, and the set-up status is fetched again', async () => {
    // The set-up status query needs a profile of its own shape, while the other requests get the
    // plain success.
    const step = renderStep('gdpr_privacy_setting', SettingStep, {
      script: (request) =>
        request.operationName === 'SetupStatus'
          ? {
              body: {
                data: {
                  userProfile: {
                    __typename: 'User',
                    id: 'u1',
                    setupStatus: null,
                    isEuUser: true,
                    gdprStatus: 'SKIP',
                  },
                },
              },
            }
          : OK(),
    });
    fireEvent.press(screen.getByTestId('gdpr-skip'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(step.nav.getCurrentRoute()?.name).toBe('before'));
    // Waited for separately, since the fetch and the return to the page before may finish in
    // either order.
    await waitFor(() => expect(step.sent('SetupStatus')).toHaveLength(1));
  });
});
