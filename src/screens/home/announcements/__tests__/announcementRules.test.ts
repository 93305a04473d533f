/*
 * Tests the announcement rules that need no rendering: which announcements are on offer at a given
 * moment, how the stored skip list is read and extended, and what becomes of each kind of link.
 * Time and the link openers are passed in, so the cases run against a fixed moment and plain
 * recorders instead of the clock, the browser or navigation.
 */
import {
  activeAnnouncementsOf,
  skipListToSave,
  skippedIdsOf,
} from '@/screens/home/announcements/activeAnnouncements';
import type { Announcement } from '@/screens/home/announcements';
import { openAnnouncementUrl } from '@/screens/home/announcements/openAnnouncementUrl';

/**
 * The moment that the windows below are built around, to the millisecond; moving it breaks the
 * boundary cases.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

const announcement = (id: string, activeDate: string, expiryDate: string): Announcement => ({
  id,
  title: id,
  content: '',
  activeDate,
  expiryDate,
});

describe('the active list', () => {
  // Each entry tests one edge: 'ended' stops one millisecond before NOW and 'coming' starts one
  // millisecond after it. A date such as 'soon' parses to NaN, and every comparison with NaN is
  // false, so that entry drops out.
  const list = [
    announcement('starts-now', '2027-01-01T12:00:00.000Z', '2027-01-02T00:00:00.000Z'),
    announcement('ends-now', '2026-12-01T00:00:00.000Z', '2027-01-01T12:00:00.000Z'),
    announcement('ended', '2026-12-01T00:00:00.000Z', '2027-01-01T11:59:59.999Z'),
    announcement('coming', '2027-01-01T12:00:00.001Z', '2027-02-01T00:00:00.000Z'),
    announcement('bad-start', 'soon', '2027-02-01T00:00:00.000Z'),
    announcement('bad-end', '2026-12-01T00:00:00.000Z', ''),
    announcement('skipped', '2026-12-01T00:00:00.000Z', '2027-02-01T00:00:00.000Z'),
  ];

  it('keeps, in the server order, those whose window holds now, both ends included', () => {
    // The skip list also holds an id that the server no longer sends, which must simply match
    // nothing.
    const ids = activeAnnouncementsOf(list, ['skipped', 'gone-from-server'], NOW).map((a) => a.id);
    expect(ids).toEqual(['starts-now', 'ends-now']);
  });

  it('is empty without an answer', () => {
    expect(activeAnnouncementsOf(undefined, [], NOW)).toEqual([]);
  });
});

describe('the skip memory', () => {
  // Only the outer shape is checked: an array keeps even the number 7, while an object, a text or
  // null reads as an empty list.
  it.each([
    { stored: ['a', 7], read: ['a', 7] },
    { stored: { a: 1 }, read: [] },
    { stored: 'a', read: [] },
    { stored: null, read: [] },
  ])('a stored $stored reads as $read', ({ stored, read }) => {
    expect(skippedIdsOf(stored)).toEqual(read);
  });

  it('saves the ids read at mount, then every announcement on offer', () => {
    const active = [
      announcement('one', '2026-12-01T00:00:00.000Z', '2027-02-01T00:00:00.000Z'),
      announcement('two', '2026-12-01T00:00:00.000Z', '2027-02-01T00:00:00.000Z'),
    ];
    // The old ids come first and are kept, so a save adds to the memory instead of replacing it.
    expect(skipListToSave(['old'], active)).toEqual(['old', 'one', 'two']);
    expect(skipListToSave([], [])).toEqual([]);
  });
});

describe('an announcement link', () => {
  // Builds recording openers. A test may pass its own openWebPage to make the page fail; by
  // default it succeeds.
  function openers(openWebPage: (url: string) => Promise<unknown> = async () => undefined) {
    const calls = {
      web: [] as string[],
      app: [] as string[],
      errors: [] as string[],
    };
    return {
      calls,
      openers: {
        openWebPage: async (url: string) => {
          // Recorded before the page is opened, so an attempt that fails is still counted.
          calls.web.push(url);
          return openWebPage(url);
        },
        linkTo: (path: string) => calls.app.push(path),
        logError: (message: string) => calls.errors.push(message),
      },
    };
  }

  it.each([
    { url: 'HTTPS://www.rudeder.app/news', outcome: 'stay', web: 1, app: [] },
    { url: 'http://example.com/a?b=c', outcome: 'stay', web: 1, app: [] },
    { url: 'rudeder://referral', outcome: 'close', web: 0, app: ['/referral'] },
    { url: 'javascript:alert(1)', outcome: 'stay', web: 0, app: [] },
    { url: 'intent://scan/#Intent;scheme=zxing;end', outcome: 'stay', web: 0, app: [] },
    { url: 'file:///etc/passwd', outcome: 'stay', web: 0, app: [] },
    { url: 'https://', outcome: 'stay', web: 0, app: [] },
  ])('$url: $outcome', async ({ url, outcome, web, app }) => {
    const { calls, openers: given } = openers();
    await expect(openAnnouncementUrl(url, given)).resolves.toBe(outcome);
    expect(calls.web).toHaveLength(web);
    expect(calls.app).toEqual(app);
    // Whatever was refused is logged, never opened.
    expect(calls.errors).toHaveLength(web === 0 && app.length === 0 ? 1 : 0);
  });

  it('logs a web page that fails to open and keeps the popup', async () => {
    // The rejection must be caught inside openAnnouncementUrl: the promise still resolves to
    // 'stay', and exactly one message is logged.
    const { calls, openers: given } = openers(async () => {
      throw new Error('no browser');
    });
    await expect(openAnnouncementUrl('https://example.com', given)).resolves.toBe('stay');
    expect(calls.errors).toEqual(['failed to open url https://example.com']);
  });
});
