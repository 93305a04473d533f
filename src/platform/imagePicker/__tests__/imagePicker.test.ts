import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker, type LibraryPickOptions } from '@/platform/imagePicker';

/**
 * The cast changes only the type: the imported function must already be a Jest mock, or
 * mockResolvedValueOnce does not exist on it.
 */
const launch = launchImageLibraryAsync as jest.Mock;
const OPTIONS: LibraryPickOptions = {
  mediaTypes: 'all',
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

describe("the phones' photo library", () => {
  it('asks for pictures and videos and reports the media type the upload needs', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///album/clip.mov',
          type: 'video',
          mimeType: 'video/quicktime',
          fileName: 'clip.mov',
        },
      ],
    });
    // The asset carries both 'video' and 'video/quicktime'; mimeType wins, and type is the
    // fallback.
    await expect(imagePicker.pickFromLibrary(OPTIONS)).resolves.toEqual({
      assets: [{ uri: 'file:///album/clip.mov', type: 'video/quicktime', fileName: 'clip.mov' }],
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  });

  it('reports a closed picker as no assets', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickFromLibrary(OPTIONS)).resolves.toEqual({ assets: null });
  });

  it('hands the file reference to the upload unchanged', async () => {
    const file = { uri: 'file:///album/t.jpg', type: 'image/jpeg', name: 't.jpg' };
    // toBe compares identity, so even an equal copy would fail.
    await expect(imagePicker.uploadableFile(file)).resolves.toBe(file);
  });
});
