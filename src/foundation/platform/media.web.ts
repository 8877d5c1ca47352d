import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, PickResult, PictureOptions, UploadPart } from './media';

export type { PickedFile, PickResult, PictureOptions, UploadPart } from './media';

export async function requestAlbumPermission(): Promise<string> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status;
}

export async function requestCameraPermission(): Promise<string> {
  return (await ImagePicker.requestCameraPermissionsAsync()).status;
}

/** The browser's file chooser needs no permission: there is no media library to ask. */
export async function requestMediaLibraryPermission(): Promise<string> {
  return 'granted';
}

function fromImagePicker(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return undefined;
  return result.assets.map((a): PickedFile => ({
    uri: a.uri,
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
    await ImagePicker.launchImageLibraryAsync({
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
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, aspect }),
  );
}

export async function pickDocuments(): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  if (result.canceled) return undefined;
  return result.assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    fileType: a.mimeType ?? undefined,
    file: a.file ?? undefined,
  }));
}

/** Picked files live at blob: or data: addresses, which the browser reads back itself. */
async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function fileSizeBytes(uri: string): Promise<number> {
  return (await blobOf(uri)).size;
}

/** A browser's form data needs the file's bytes; the browser then writes the part and its boundary. */
export async function appendFilePart(
  form: FormData,
  field: string,
  part: UploadPart,
): Promise<void> {
  form.append(field, part.file ?? (await blobOf(part.uri)), part.name);
}
