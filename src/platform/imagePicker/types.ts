/** One picked picture or video, as the picker reports it. */
export type PickedAsset = { uri: string; type: string; fileName: string };

export type LibraryPickOptions = {
  /** "all": pictures and videos. */
  mediaTypes: 'all' | 'images';
  allowsEditing: boolean;
  aspect: [number, number];
  /** 0 to 1; 1 keeps the picture uncompressed. */
  quality: number;
};

/** `assets` is null when the user closed the picker without choosing. */
export type LibraryPickResult = { assets: PickedAsset[] | null };

/** A file to send in a multipart upload: where it is, its type and its name. */
export type UploadFileRef = { uri: string; type: string; name: string };

export type ImagePickerAdapter = {
  pickFromLibrary(options: LibraryPickOptions): Promise<LibraryPickResult>;
  /** The value to put in a GraphQL variable so that the upload link sends the file itself. */
  uploadableFile(file: UploadFileRef): Promise<unknown>;
};
