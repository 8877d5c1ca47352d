import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ApiRegistry } from '../api';
import { fail, ok } from '../reply';
import { table, type DevState } from '../state';

/** The form field both upload addresses read. */
export const UPLOAD_FIELD = 'multipartFile';
const MAX_BYTES = 10 * 1024 * 1024;
const BYTES_PER_MB = 1048576;

export interface FilePart {
  fileName: string;
  contentType: string;
  content: Buffer;
}

interface StoredFile extends FilePart {
  id: string;
}

const uploads = (state: DevState) => table(state, 'uploads', () => new Map<string, StoredFile>());

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, key: string): string | undefined {
  const match =
    new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1];
}

/**
 * The file part named `field` of a multipart body, or nothing when the body holds none.
 * Parts are found by their delimiter lines; a body without its closing delimiter holds nothing.
 */
export function filePartOf(
  body: unknown,
  contentType: string | undefined,
  field: string,
): FilePart | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return undefined;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) return undefined;
    // A part runs from the line after its delimiter to the CRLF before the next one.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const headers = part.subarray(0, headEnd).toString('utf8').split('\r\n');
      const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
      const type = headers.find((h) => /^content-type:/i.test(h));
      const fileName = headerParam(disposition, 'filename');
      if (headerParam(disposition, 'name') === field && fileName !== undefined) {
        return {
          fileName: fileName || 'file',
          contentType: type ? type.slice(type.indexOf(':') + 1).trim() : 'application/octet-stream',
          content: Buffer.from(part.subarray(headEnd + 4)),
        };
      }
    }
    start = next;
  }
  return undefined;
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

function receive(state: DevState, request: FastifyRequest, body: unknown): Stored {
  const part = filePartOf(body, request.headers['content-type'], UPLOAD_FIELD);
  if (!part) return { refusal: fail(400, '请选择要上传的文件') };
  if (part.content.length > MAX_BYTES) return { refusal: fail(400, '上传文件大小不能超过10MB') };
  return { file: store(state, part) };
}

export default function register(api: ApiRegistry) {
  // The web upload: answers with the stored file's address alone.
  api.post('/system/common/uploadImage', ({ state, request, body }) => {
    const got = receive(state, request, body);
    return 'refusal' in got ? got.refusal : ok(addressOf(request, got.file), '上传成功');
  });

  // The phone upload: answers with the file's record.
  api.post('/system/common/uploadImageByPhone', ({ state, request, body }) => {
    const got = receive(state, request, body);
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
