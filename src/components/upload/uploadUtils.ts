import { commonApi } from '@/foundation/api';
import { logNote } from '@/foundation/log';
import * as media from '@/foundation/platform/media';
import type { PickedFile, PickResult } from '@/foundation/platform/media';
import type { ApiReply } from '@/foundation/request';
import type { Theme } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

export type UploadKind = 'cert' | 'image' | 'default' | (string & {});

export interface UploadLimits {
  /** Extensions named in the warning. */
  typesText: string[];
  /** Extensions accepted: lower case, without the dot. */
  types: string[];
  /** Largest size in MB. */
  sizes: number;
}

const LIMITS: Record<'cert' | 'image' | 'default', UploadLimits> = {
  cert: {
    typesText: ['jpg', 'png', 'pdf', 'rar', 'zip', '7z', 'doc'],
    types: ['jpg', 'jpeg', 'png', 'pdf', 'rar', 'zip', '7z', 'docx', 'doc'],
    sizes: 10,
  },
  image: { typesText: ['jpg', 'png'], types: ['jpg', 'jpeg', 'png'], sizes: 10 },
  default: {
    typesText: ['jpg', 'png', 'pdf', 'doc', 'xls', 'ppt', 'rar', 'zip', '7z'],
    types: [
      'jpg',
      'png',
      'jpeg',
      'pdf',
      'docx',
      'doc',
      'xlsx',
      'xls',
      'pptx',
      'ppt',
      'rar',
      'zip',
      '7z',
    ],
    sizes: 10,
  },
};

function uploadLimits(kind: UploadKind): UploadLimits {
  return kind === 'cert' ? LIMITS.cert : kind === 'image' ? LIMITS.image : LIMITS.default;
}

export const getFileSupType = (kind: UploadKind) => uploadLimits(kind).typesText.join('、');
export const getFileSupSize = (kind: UploadKind) => uploadLimits(kind).sizes;

const BYTES_PER_MB = 1048576;

/** Size of a local file in MB, as text with 5 decimals. */
export async function getImageFileSize(uri: string): Promise<string> {
  return ((await media.fileSizeBytes(uri)) / BYTES_PER_MB).toFixed(5);
}

/** The text after the last "." (the whole text when there is none). */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The last "/"-separated segment of an address. */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Where a file's extension is read: its address, except for the browser's blob: and data:
 * addresses, which carry no file name, so there the picked name tells.
 */
function extensionSource(file: { uri: string; name?: string }): string {
  return /^(blob|data):/i.test(file.uri) ? (file.name ?? '') : file.uri;
}

/** A picked file that is too large or of a refused kind; its warning has been shown. */
export class FileCheckError extends Error {}

/** Checks a picked file against the limits; warns and rejects when it does not pass. */
export async function getFileFmtTips(
  kind: UploadKind,
  file: { uri?: string; name?: string } | undefined,
  maxSize?: number,
  types?: string[],
): Promise<true | undefined> {
  const limits = uploadLimits(kind);
  if (!file?.uri) return undefined;
  const size = Number(await getImageFileSize(file.uri));
  const limit = maxSize ?? limits.sizes;
  if (!(size < limit)) {
    const text = `上传文件大小不能超过${limit}MB!`;
    showToast('warning', text);
    throw new FileCheckError(text);
  }
  const extension = extensionOf(extensionSource({ uri: file.uri, name: file.name })).toLowerCase();
  if ((types ?? limits.types).includes(extension)) return true;
  const text = `上传文件只能是 ${getFileSupType(kind)} 格式!`;
  showToast('warning', text);
  throw new FileCheckError(text);
}

async function requirePermission(ask: () => Promise<string>, refusal: string): Promise<void> {
  const status = await ask();
  if (status !== 'granted') {
    logNote(refusal);
    throw new Error(refusal);
  }
}

export const requestCameraRollPermission = () =>
  requirePermission(media.requestAlbumPermission, '相册权限被拒绝');
export const requestCameraPermissions = () =>
  requirePermission(media.requestCameraPermission, '拍照权限被拒绝');
export const requestFilePermissions = () =>
  requirePermission(media.requestMediaLibraryPermission, '文件管理权限被拒绝');

const UPLOAD_FIELD = 'multipartFile';

/** Multipart form data holding one picked file as the field the server reads. */
export async function uploadForm(
  file: PickedFile,
  name = file.name || lastSegment(file.uri),
): Promise<FormData> {
  const form = new FormData();
  await media.appendFilePart(form, UPLOAD_FIELD, {
    uri: file.uri,
    name,
    type: 'application/octet-stream',
    file: file.file,
  });
  return form;
}

/** The data of an accepted reply; a refusal or an empty answer is a failed upload. */
export function acceptedData<T>(reply: ApiReply<T> | undefined): T | undefined {
  if (!reply || reply.code !== 200) return undefined;
  return reply.data === null || reply.data === undefined || (reply.data as unknown) === ''
    ? undefined
    : reply.data;
}

/** Uploads picked files in parallel; resolves with their stored addresses in the order given. */
export async function handleUpload(assets: PickResult | null): Promise<string[]> {
  if (!Array.isArray(assets)) throw new Error('没有选择文件');
  return Promise.all(
    assets.map(async (asset) => {
      const reply: ApiReply<string> = await commonApi.newUpLoadFile(await uploadForm(asset));
      const address = acceptedData(reply);
      if (typeof address !== 'string') throw new Error('上传失败');
      return address;
    }),
  );
}

export type PickSource = 'photo' | 'takePhoto' | 'file';

const SOURCES: Record<
  PickSource,
  {
    ask: () => Promise<void>;
    open: (quality?: number, aspect?: [number, number]) => Promise<PickResult>;
    warning: string;
  }
> = {
  photo: {
    ask: requestCameraRollPermission,
    open: (quality, aspect) => media.pickPictures({ quality, aspect }),
    warning: '获取相册权限失败',
  },
  takePhoto: {
    ask: requestCameraPermissions,
    open: (quality, aspect) => media.takeSystemPicture({ quality, aspect }),
    warning: '获取拍照权限失败',
  },
  file: {
    ask: requestFilePermissions,
    open: () => media.pickDocuments(),
    warning: '获取文件管理权限失败',
  },
};

/** Asks the source's permission, lets the user pick one file and uploads it. */
export async function createUpload(
  kind: PickSource,
  quality?: number,
  aspect: [number, number] = [4, 3],
): Promise<string[]> {
  const source = SOURCES[kind];
  let picked: PickResult;
  try {
    await source.ask();
    picked = await source.open(quality, aspect);
  } catch (e) {
    showToast('warning', source.warning);
    throw e;
  }
  return handleUpload(picked);
}

/** A random identifier of the version-4 form. */
export function guid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** [icon glyph, icon colour, action glyph, action colour] of a file kind. */
export type FileIcon = [
  string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

export function fileTypeForIcon(theme: Pick<Theme, 'colors'>): Record<string, FileIcon> {
  const action = theme.colors.auxiliaryText;
  return {
    xlsx: ['excel', '#2E7D32', 'xiazai-APP', action],
    zip: ['yasuo-APP', undefined, 'xiazai-APP', action],
    ppt: ['PPT-APP', undefined, 'xiazai-APP', action],
    doc: ['word_1', '#0D47A1', 'xiazai-APP', action],
    pdf: ['PNF', '#A33639', 'xiazai-APP', action],
    image: ['tupian1', '#006837', 'eye', action],
    '': [undefined, undefined, undefined, undefined],
  };
}
