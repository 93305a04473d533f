import type { ImagePickerAdapter, LibraryPickOptions, LibraryPickResult } from './types';

/**
 * The adapter module with a picker whose answers the test queues, for `jest.mock`:
 *   jest.mock('@/platform/imagePicker', () =>
 *     jest.requireActual('@/platform/imagePicker/fake').fakeImagePickerModule());
 * The test reaches it as `jest.requireMock('@/platform/imagePicker').fake`.
 */
export function fakeImagePickerModule() {
  const answers: (LibraryPickResult | Error)[] = [];
  const asked: LibraryPickOptions[] = [];
  const imagePicker: ImagePickerAdapter = {
    pickFromLibrary: async (options) => {
      asked.push(options);
      const next = answers.shift() ?? { assets: null };
      if (next instanceof Error) throw next;
      return next;
    },
    // What the web build sends: a real file, so uploads travel as multipart parts in tests too.
    uploadableFile: async ({ uri, type, name }) => new File([uri], name, { type }),
  };
  const fake = {
    asked,
    answerNext: (...queued: (LibraryPickResult | Error)[]) => answers.push(...queued),
    reset: () => {
      answers.length = 0;
      asked.length = 0;
    },
  };
  return { imagePicker, default: imagePicker, fake };
}
