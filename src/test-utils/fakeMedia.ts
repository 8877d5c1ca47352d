/**
 * Scripted stand-in for `@/foundation/platform/media` in jest:
 *   jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
 * Tests set the permission answers, queue what the next pickers hand back and read the calls.
 */
import type { PickResult, PictureOptions, UploadPart } from '@/foundation/platform/media';

type Answer = string | Error;
type Picker = 'pickPictures' | 'takeSystemPicture' | 'pickDocuments';

interface FakeMediaState {
  permissions: { album: Answer; camera: Answer; mediaLibrary: Answer };
  /** Handed out in order to whichever picker opens next; an Error makes the picker fail. */
  picks: (PickResult | Error)[];
  /** Byte sizes by address; unknown addresses measure 1024 bytes. */
  sizes: Record<string, number>;
  calls: { fn: string; args: unknown[] }[];
}

export const fakeMedia: FakeMediaState & {
  reset(): void;
  queuePick(...picks: (PickResult | Error)[]): void;
} = {
  permissions: { album: 'granted', camera: 'granted', mediaLibrary: 'granted' },
  picks: [],
  sizes: {},
  calls: [],
  reset() {
    this.permissions = { album: 'granted', camera: 'granted', mediaLibrary: 'granted' };
    this.picks = [];
    this.sizes = {};
    this.calls = [];
  },
  queuePick(...picks) {
    this.picks.push(...picks);
  },
};

function answer(fn: string, value: Answer): Promise<string> {
  fakeMedia.calls.push({ fn, args: [] });
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

function pick(fn: Picker, args: unknown[]): Promise<PickResult> {
  fakeMedia.calls.push({ fn, args });
  const next = fakeMedia.picks.shift();
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const requestAlbumPermission = () =>
  answer('requestAlbumPermission', fakeMedia.permissions.album);
export const requestCameraPermission = () =>
  answer('requestCameraPermission', fakeMedia.permissions.camera);
export const requestMediaLibraryPermission = () =>
  answer('requestMediaLibraryPermission', fakeMedia.permissions.mediaLibrary);

export const pickPictures = (options?: PictureOptions) => pick('pickPictures', [options]);
export const takeSystemPicture = (options?: PictureOptions) => pick('takeSystemPicture', [options]);
export const pickDocuments = () => pick('pickDocuments', []);

export async function fileSizeBytes(uri: string): Promise<number> {
  return fakeMedia.sizes[uri] ?? 1024;
}

interface FakePart {
  field: string;
  uri: string;
  name: string;
  type: string;
}

const partsByForm = new WeakMap<object, FakePart[]>();

/** jest's FormData keeps no file records: the fake remembers what went into each form. */
export async function appendFilePart(
  form: FormData,
  field: string,
  part: UploadPart,
): Promise<void> {
  form.append(field, part.name);
  const parts = partsByForm.get(form) ?? [];
  parts.push({ field, uri: part.uri, name: part.name, type: part.type });
  partsByForm.set(form, parts);
}

/** The file parts appended to a form (the request's `data`). */
export function filePartsOf(form: unknown): FakePart[] {
  return (typeof form === 'object' && form !== null && partsByForm.get(form)) || [];
}
