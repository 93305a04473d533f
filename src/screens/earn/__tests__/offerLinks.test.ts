/*
 * Checks how addresses are built, accepted and opened by the offerwall, the follow tasks and the
 * task list. Templates are filled with a user id, pages are matched against a network, and each
 * address goes to an opener passed in as a mock. Since the openers are injected, the cases can see
 * which one was called and that failures end in the log instead of being thrown.
 */
import {
  bitlabsUrl,
  cpxResearchUrl,
  getImgSrc,
  startEntry,
  type StartActions,
} from '@/screens/earn/offerwall/offerwallRules';
import type { OfferwallEntry } from '@/screens/earn/offerwall/documents';
import { AVATAR_IMAGES } from '@/screens/earn/art/offerImages';
import { followPageUrl, networkOf, queryOf } from '@/screens/earn/socialMedia/networks';
import { openTaskUrl } from '@/screens/earn/tasks/openTaskUrl';

describe('survey provider links', () => {
  // Only the first {unique_user_id} becomes u-1; the second stays and has its braces encoded as
  // %7B and %7D. The email placeholders, including the one with mismatched brackets, are replaced
  // by nothing.
  it('fills the first placeholder of each kind only and encodes the whole address', () => {
    expect(
      cpxResearchUrl(
        'https://cpx.test/?u={unique_user_id}&again={unique_user_id}&e={email}&f={email]',
        'u-1',
      ),
    ).toBe('https://cpx.test/?u=u-1&again=%7Bunique_user_id%7D&e=&f=');
    // Escapes already there are escaped again.
    expect(cpxResearchUrl('https://cpx.test/?q=a%20b', 'u')).toBe('https://cpx.test/?q=a%2520b');
    // An undefined token leaves its parameter empty instead of writing the word undefined into the
    // address.
    expect(bitlabsUrl('https://b.test/?uid=[UUID]&token=[YOUR_API_TOKEN]', 'u-1', undefined)).toBe(
      'https://b.test/?uid=u-1&token=',
    );
  });

  const entry = (data: OfferwallEntry['data']): OfferwallEntry => ({
    id: 'e',
    title: 't',
    description: 'd',
    tags: null,
    data,
  });
  const survey = (type: string, link: string) =>
    entry({
      __typename: 'LegacySurveyOfferwallItemData',
      id: 's',
      name: 'S',
      rewardAmount: 5,
      type,
      link,
      credential: null,
    });
  // Fresh mocks for every call, so counts do not carry over between presses; the overrides replace
  // single members.
  const actions = (over: Partial<StartActions> = {}) => ({
    openInBrowser: jest.fn(),
    showSurveyWall: jest.fn(),
    showNoSurvey: jest.fn(),
    errorOrNoSurvey: false,
    logError: jest.fn(),
    ...over,
  });

  it('never throws from a press: a template that cannot be encoded opens nothing', () => {
    const press = actions();
    expect(() =>
      startEntry(survey('cpx_research', 'https://cpx.test/?x=\ud800'), 'u', press),
    ).not.toThrow();
    expect(press.openInBrowser).not.toHaveBeenCalled();
    expect(press.logError).toHaveBeenCalledWith('failed to start offer', expect.any(URIError));
  });

  it('starts TapResearch through the survey wall, or says there is none', () => {
    // TapResearch starts without a link, so its empty string does not stop it as it does for
    // cpx_research.
    const ready = actions();
    startEntry(survey('tap_research', ''), 'u', ready);
    expect(ready.showSurveyWall).toHaveBeenCalledTimes(1);
    const none = actions({ errorOrNoSurvey: true });
    startEntry(survey('tap_research', ''), 'u', none);
    expect(none.showNoSurvey).toHaveBeenCalledTimes(1);
    expect(none.showSurveyWall).not.toHaveBeenCalled();
  });

  it('does nothing for an empty link or an unknown provider', () => {
    const press = actions();
    startEntry(survey('cpx_research', ''), 'u', press);
    startEntry(survey('someone_else', 'https://x.test/'), 'u', press);
    expect(press.openInBrowser).not.toHaveBeenCalled();
  });

  it('shows provider pictures by type and the app avatar otherwise', () => {
    expect(getImgSrc('bitlabs')).toBe(AVATAR_IMAGES.bitlabs);
    expect(getImgSrc('app')).toBe(AVATAR_IMAGES.rudederAvatar);
  });
});

describe('the page a follow task opens', () => {
  const serverLink =
    'rudeder://socialmediatask/facebook?name=R&url=https%3A%2F%2Fwww.facebook.com%2Frudeder&code=C&task_id=t';

  // The page is read from the url parameter of the server's link, and the address in the second
  // argument is ignored once that exists.
  it("opens the server's page for the task, whatever page the link names", () => {
    expect(followPageUrl('facebook', 'https://evil.test/', serverLink)).toBe(
      'https://www.facebook.com/rudeder',
    );
  });

  it.each([
    [
      'an https page of the network',
      'facebook',
      'https://m.facebook.com/rudeder',
      'https://m.facebook.com/rudeder',
    ],
    ['a page of another network', 'telegram', 'https://www.facebook.com/rudeder', undefined],
    ['a plain http page', 'facebook', 'http://www.facebook.com/rudeder', undefined],
    ['a host hidden behind user info', 'twitter', 'https://twitter.com@evil.test/', undefined],
    ['a script address', 'facebook', 'javascript:alert(1)', undefined],
  ] as const)('without the server task, allows %s only', (_case, network, url, expected) => {
    // The match is on scheme and host: a subdomain of the network passes, plain http does not. In
    // the user info row the text before the @ is a user name, and the real host is the part after
    // it.
    expect(followPageUrl(network, url, undefined)).toBe(expected);
  });

  it('reads networks and link queries leniently', () => {
    // An unknown network falls back to facebook rather than failing.
    expect(networkOf('myspace')).toBe('facebook');
    expect(networkOf('telegram')).toBe('telegram');
    // The value of b ends in a broken escape that cannot be decoded, so that pair is dropped while
    // a and c survive.
    expect(queryOf('x://p?a=1&b=%E0%A4%A&c=x%20y')).toEqual({ a: '1', c: 'x y' });
  });
});

describe("a task's address", () => {
  const openers = () => ({
    linkTo: jest.fn(),
    openURL: jest.fn(async () => true),
    logError: jest.fn(),
  });

  it('resolves app links in the app, opens web pages outside and refuses the rest', async () => {
    const o = openers();
    await openTaskUrl('rudeder://socialmediatask/facebook?code=1', o);
    await openTaskUrl('https://rudeder.test/', o);
    await openTaskUrl('javascript:alert(1)', o);
    // The scheme is cut off and a leading slash put in front, with the query kept, which is the
    // path form linkTo receives.
    expect(o.linkTo).toHaveBeenCalledWith('/socialmediatask/facebook?code=1');
    expect(o.openURL).toHaveBeenCalledWith('https://rudeder.test/');
    // A refused address is logged with an Error, just like one that failed to open.
    expect(o.logError).toHaveBeenCalledWith(
      'failed to open url javascript:alert(1)',
      expect.any(Error),
    );
  });

  it('logs a failure to open and throws nothing', async () => {
    // The override rejects, as a device does when nothing can open the address; the returned
    // promise must still resolve.
    const o = { ...openers(), openURL: jest.fn(async () => Promise.reject(new Error('no app'))) };
    await expect(openTaskUrl('https://x.test/', o)).resolves.toBeUndefined();
    expect(o.logError).toHaveBeenCalledWith(
      'failed to open url https://x.test/',
      expect.any(Error),
    );
  });
});
