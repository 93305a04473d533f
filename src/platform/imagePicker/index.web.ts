import type { ImagePickerAdapter, LibraryPickResult } from './types';

export type {
  ImagePickerAdapter,
  LibraryPickOptions,
  LibraryPickResult,
  PickedAsset,
  UploadFileRef,
} from './types';

// Files the user picked, by the address they are shown from: the upload sends the file itself.
const picked = new Map<string, File>();

/**
 * The browser's file chooser. It opens only from a press (the browser wants a user gesture),
 * so the caller calls this straight from its press handler. Editing and quality are phone
 * features the browser does not have.
 */
function chooseFile(accept: string): Promise<LibraryPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    document.body.appendChild(input);
    const finish = (result: LibraryPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ assets: null });
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish({ assets: [{ uri, type: file.type, fileName: file.name }] });
    });
    input.addEventListener('cancel', () => finish({ assets: null }));
    input.click();
  });
}

export const imagePicker: ImagePickerAdapter = {
  pickFromLibrary: ({ mediaTypes }) =>
    chooseFile(mediaTypes === 'all' ? 'image/*,video/*' : 'image/*'),
  uploadableFile: async ({ uri, type, name }) => {
    const file = picked.get(uri);
    if (file) return file;
    // A picture the page made itself (the camera's): read it back from its address.
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type: type || blob.type });
  },
};

export default imagePicker;
