import { File } from 'expo-file-system';

import type { UploadPart } from './mediaPickers';

export * from './mediaPickers';

/** Loaded on first use, so that merely drawing an attachment list needs no media library module. */
export async function requestMediaLibraryPermission(): Promise<string> {
  const MediaLibrary = await import('expo-media-library');
  return (await MediaLibrary.requestPermissionsAsync()).status;
}

/** Size in bytes of a local file. */
export async function fileSizeBytes(uri: string): Promise<number> {
  return new File(uri).size;
}

/** React Native's form data reads a file from its address: the part is the record itself. */
export function appendFilePart(form: FormData, field: string, part: UploadPart): Promise<void> {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  return Promise.resolve();
}
