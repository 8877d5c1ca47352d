import type { UploadPart } from './mediaPickers';

export * from './mediaPickers';

/** The browser's file chooser needs no permission: there is no media library to ask. */
export async function requestMediaLibraryPermission(): Promise<string> {
  return 'granted';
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
