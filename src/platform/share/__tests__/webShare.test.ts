/*
 * Runs the web share sheet against a stubbed browser and a stubbed clipboard copy, checking both
 * the outcome and whether the copy ran. The text is copied unless the sheet took it or the user
 * dismissed it.
 */
import { createWebShareSheet } from '@/platform/share/webShare';

const content = { message: 'Join me\nhttps://l.test/x?r=MINE42', title: 'Join RudedEr!' };

describe('the web share sheet', () => {
  test('hands the text to the browser’s share sheet where there is one', async () => {
    const share = jest.fn(async () => {});
    const copy = jest.fn(async () => true);
    await expect(createWebShareSheet({ share }, copy).share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, title: content.title });
    expect(copy).not.toHaveBeenCalled();
  });

  // Both rows end in the copy: with no browser the sheet is skipped, and this error's name is
  // still 'Error', not 'AbortError', so it falls through.
  test.each([
    ['no share sheet', undefined],
    ['a sheet that refuses', { share: async () => Promise.reject(new Error('NotAllowedError')) }],
  ])('%s: the text goes to the clipboard', async (_case, browser) => {
    const copy = jest.fn(async () => true);
    await expect(createWebShareSheet(browser, copy).share(content)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(content.message);
  });

  test('a share the user dismisses is no failure and copies nothing', async () => {
    // The name is what marks a dismissal; the message plays no part.
    const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const copy = jest.fn(async () => true);
    const sheet = createWebShareSheet({ share: async () => Promise.reject(dismissed) }, copy);
    await expect(sheet.share(content)).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });
});
