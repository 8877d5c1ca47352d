import type { ImagePickerResult } from 'expo-image-picker';

// The pickers load on first use: most screens never open one, and the start-up bundle stays small.
const imagePicker = () => import('expo-image-picker');

/** A file handed back by a picker or the camera. */
export interface PickedFile {
  uri: string;
  name?: string;
  /** The kind the picker reports ("image", "application/pdf", ...), when it reports one. */
  fileType?: string;
  /** Web only: the browser's own file, which is what a web upload sends. */
  file?: Blob;
}

/** What a picker hands back: the files, or nothing when the user cancelled. */
export type PickResult = PickedFile[] | undefined;

export interface PictureOptions {
  quality?: number;
  aspect?: [number, number];
}

/** One file part of a multipart upload, as the app builds it. */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export async function requestAlbumPermission(): Promise<string> {
  return (await (await imagePicker()).requestMediaLibraryPermissionsAsync()).status;
}

export async function requestCameraPermission(): Promise<string> {
  return (await (await imagePicker()).requestCameraPermissionsAsync()).status;
}

function fromImagePicker(result: ImagePickerResult): PickResult {
  if (result.canceled) return undefined;
  return result.assets.map((a) => ({
    uri: a.uri,
    // Browsers report no file name of their own; their picked file carries it.
    name: a.fileName ?? a.file?.name ?? undefined,
    fileType: a.type ?? undefined,
    file: a.file ?? undefined,
  }));
}

export async function pickPictures({
  quality = 1,
  aspect,
}: PictureOptions = {}): Promise<PickResult> {
  return fromImagePicker(
    await (
      await imagePicker()
    ).launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality,
      aspect,
    }),
  );
}

export async function takeSystemPicture({
  quality = 1,
  aspect,
}: PictureOptions = {}): Promise<PickResult> {
  return fromImagePicker(
    await (await imagePicker()).launchCameraAsync({ mediaTypes: ['images'], quality, aspect }),
  );
}

export async function pickDocuments(): Promise<PickResult> {
  const { getDocumentAsync } = await import('expo-document-picker');
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    // Phones hand out a readable copy; browsers ignore this and hand out the picked file.
    copyToCacheDirectory: true,
  });
  if (result.canceled) return undefined;
  return result.assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    fileType: a.mimeType ?? undefined,
    file: a.file ?? undefined,
  }));
}
