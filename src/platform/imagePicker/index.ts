import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter } from './types';

export type {
  ImagePickerAdapter,
  LibraryPickOptions,
  LibraryPickResult,
  PickedAsset,
  UploadFileRef,
} from './types';

export const imagePicker: ImagePickerAdapter = {
  pickFromLibrary: async ({ mediaTypes, allowsEditing, aspect, quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes === 'all' ? ['images', 'videos'] : ['images'],
      allowsEditing,
      aspect,
      quality,
    });
    if (result.canceled || !result.assets?.length) return { assets: null };
    return {
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        // The upload needs a media type ("image/jpeg"), which the picker gives apart from its
        // kind ("image").
        type: asset.mimeType ?? asset.type ?? '',
        fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
      })),
    };
  },
  // The phones' form data sends a file given by { uri, type, name } from the device's storage.
  uploadableFile: async (file) => file,
};

export default imagePicker;
