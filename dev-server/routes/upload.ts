import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ApiRegistry } from '../api';
import { fail, ok } from '../reply';
import { table, type DevState } from '../state';

/** The form field both upload addresses read. */
export const UPLOAD_FIELD = 'multipartFile';
const MAX_BYTES = 10 * 1024 * 1024;
const BYTES_PER_MB = 1048576;
/** The multipart reader's error code for a file over its size limit. */
const TOO_LARGE = 'FST_REQ_FILE_TOO_LARGE';

interface FilePart {
  fileName: string;
  contentType: string;
  content: Buffer;
}

interface StoredFile extends FilePart {
  id: string;
}

const uploads = (state: DevState) => table(state, 'uploads', () => new Map<string, StoredFile>());

/**
 * The first file part named `field`, read whole; other parts are drained unread. A body that
 * is no multipart, or that breaks off, holds nothing.
 */
async function filePartOf(request: FastifyRequest, field: string): Promise<FilePart | undefined> {
  let found: FilePart | undefined;
  for await (const part of request.parts({ limits: { fileSize: MAX_BYTES } })) {
    if (part.type !== 'file') continue;
    if (found || part.fieldname !== field) {
      part.file.resume();
      continue;
    }
    found = {
      fileName: part.filename,
      contentType: part.mimetype || 'application/octet-stream',
      content: await part.toBuffer(),
    };
  }
  return found;
}

/** Keeps the name's own characters for the address, minus anything that could leave its segment. */
function safeName(name: string): string {
  const base = name.replace(/^.*[\\/]/, '').replace(/[\u0000-\u001f]/g, '');
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

function store(state: DevState, part: FilePart): StoredFile {
  const file = { ...part, fileName: safeName(part.fileName), id: randomBytes(12).toString('hex') };
  uploads(state).set(file.id, file);
  return file;
}

function addressOf(request: FastifyRequest, file: StoredFile): string {
  return `${request.protocol}://${request.headers.host}/api/files/${file.id}/${encodeURIComponent(file.fileName)}`;
}

function storedFileOf(state: DevState, request: FastifyRequest): StoredFile | undefined {
  const { id } = request.params as { id: string };
  return uploads(state).get(id);
}

/**
 * Pictures are served as pictures, so a browser shows them. Any other file keeps the neutral
 * default: the uploader's own type is never echoed, which would let an uploaded page run here.
 */
function pictureType(fileName: string): string | undefined {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  return undefined;
}

type Stored = { file: StoredFile } | { refusal: ReturnType<typeof fail> };

async function receive(state: DevState, request: FastifyRequest): Promise<Stored> {
  try {
    const part = await filePartOf(request, UPLOAD_FIELD);
    return part ? { file: store(state, part) } : { refusal: fail(400, '请选择要上传的文件') };
  } catch (error) {
    if ((error as { code?: string }).code === TOO_LARGE) {
      return { refusal: fail(400, '上传文件大小不能超过10MB') };
    }
    return { refusal: fail(400, '请选择要上传的文件') };
  }
}

export default function register(api: ApiRegistry) {
  // The web upload: answers with the stored file's address alone.
  api.post('/system/common/uploadImage', async ({ state, request }) => {
    const got = await receive(state, request);
    return 'refusal' in got ? got.refusal : ok(addressOf(request, got.file), '上传成功');
  });

  // The phone upload: answers with the file's record.
  api.post('/system/common/uploadImageByPhone', async ({ state, request }) => {
    const got = await receive(state, request);
    if ('refusal' in got) return got.refusal;
    const { file } = got;
    return ok(
      {
        fileName: file.fileName,
        fileSize: file.content.length / BYTES_PER_MB,
        fileUrl: addressOf(request, file),
      },
      '上传成功',
    );
  });

  // Files are looked up by their generated id only; the name in the address is for the reader.
  api.post(
    '/files/:id/:name',
    ({ state, request }) => {
      const file = storedFileOf(state, request);
      return (file ? file.content : fail(404, '文件不存在')) as never;
    },
    {
      methods: ['GET'],
      public: true,
      contentType: ({ state, request }) => {
        const file = storedFileOf(state, request);
        return file && pictureType(file.fileName);
      },
    },
  );
}
