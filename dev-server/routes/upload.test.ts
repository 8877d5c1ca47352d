import { ApiRegistry, type HandlerContext } from '../api';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerUpload, { filePartOf } from './upload';

const callRoute = routeCaller(registerUpload);

const BOUNDARY = '----zt7MA4YWxkTrZu0gW';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

function multipart(
  parts: { name: string; fileName?: string; content: string }[],
  closed = true,
): Buffer {
  const chunks = parts.map((p) => {
    const file = p.fileName === undefined ? '' : `; filename="${p.fileName}"`;
    const type = p.fileName === undefined ? '' : '\r\nContent-Type: image/png';
    return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n${p.content}\r\n`;
  });
  return Buffer.from(chunks.join('') + (closed ? `--${BOUNDARY}--\r\n` : ''));
}

function call(path: string, body: unknown, params: Record<string, string> = {}) {
  const request = {
    protocol: 'http',
    headers: { host: '127.0.0.1:8090', 'content-type': CONTENT_TYPE },
    params,
  };
  return callRoute({ state: currentState, path, body, userId: '1001', request }) as Promise<any>;
}

let currentState = createState();
beforeEach(() => {
  currentState = createState();
});

describe('multipart file part', () => {
  it('finds the named file part among other fields, bytes intact', () => {
    const body = multipart([
      { name: 'note', content: 'x' },
      { name: 'multipartFile', fileName: '图纸.png', content: 'PNG\r\n--not-a-boundary' },
    ]);
    expect(filePartOf(body, CONTENT_TYPE, 'multipartFile')).toEqual({
      fileName: '图纸.png',
      contentType: 'image/png',
      content: Buffer.from('PNG\r\n--not-a-boundary'),
    });
  });

  it.each([
    ['no file part', multipart([{ name: 'note', content: 'x' }]), CONTENT_TYPE],
    [
      'a field of that name without file',
      multipart([{ name: 'multipartFile', content: 'x' }]),
      CONTENT_TYPE,
    ],
    [
      'no closing delimiter',
      multipart([{ name: 'multipartFile', fileName: 'a.png', content: 'x' }], false).subarray(
        0,
        60,
      ),
      CONTENT_TYPE,
    ],
    [
      'no boundary',
      multipart([{ name: 'multipartFile', fileName: 'a.png', content: 'x' }]),
      'multipart/form-data',
    ],
    ['a JSON body', { multipartFile: 'a' }, CONTENT_TYPE],
  ])('finds nothing with %s', (_case, body, type) => {
    expect(filePartOf(body, type, 'multipartFile')).toBeUndefined();
  });
});

describe('upload endpoints', () => {
  const png = multipart([{ name: 'multipartFile', fileName: '../../etc/passwd', content: 'abc' }]);

  it('the web upload answers with an address that serves the bytes back by id', async () => {
    const reply = await call('/system/common/uploadImage', png);
    expect(reply.code).toBe(200);
    const address = new URL(reply.data);
    expect(address.pathname).toMatch(/^\/api\/files\/[0-9a-f]{24}\/passwd$/);
    const [, , , id] = address.pathname.split('/');
    const served = await call('/files/:id/:name', undefined, { id, name: 'anything' });
    expect(served).toEqual(Buffer.from('abc'));
  });

  it('the phone upload answers with the file record, size in MB', async () => {
    const reply = await call('/system/common/uploadImageByPhone', png);
    expect(reply.data).toEqual({
      fileName: 'passwd',
      fileSize: 3 / 1048576,
      fileUrl: expect.stringMatching(/\/api\/files\/\w+\/passwd$/),
    });
  });

  it('refuses a body without the file part, and an unknown id is not found', async () => {
    const none = multipart([{ name: 'other', fileName: 'a.png', content: 'x' }]);
    expect(await call('/system/common/uploadImageByPhone', none)).toMatchObject({
      code: 400,
      data: null,
    });
    expect(await call('/system/common/uploadImage', undefined)).toMatchObject({
      code: 400,
      data: null,
    });
    expect(
      await call('/files/:id/:name', undefined, { id: 'feedbeef', name: 'a.png' }),
    ).toMatchObject({ code: 404 });
  });
});

describe('served files', () => {
  const api = new ApiRegistry();
  registerUpload(api);
  const fileRoute = api.routes.find((r) => r.path === '/files/:id/:name')!;

  it.each([
    ['现场.PNG', 'image/png'],
    ['照片.jpeg', 'image/jpeg'],
    ['页面.html', undefined],
    ['说明.pdf', undefined],
  ])('%s is served as %s (else the neutral default)', async (fileName, type) => {
    const body = multipart([{ name: 'multipartFile', fileName, content: 'abc' }]);
    const [, , , id] = new URL(
      (await call('/system/common/uploadImage', body)).data,
    ).pathname.split('/');
    const ctx = { state: currentState, request: { params: { id } } } as unknown as HandlerContext;
    expect(fileRoute.contentType!(ctx)).toBe(type);
  });

  it('an unknown file has no content type of its own', () => {
    const ctx = { state: currentState, request: { params: { id: 'feedbeef' } } };
    expect(fileRoute.contentType!(ctx as unknown as HandlerContext)).toBeUndefined();
  });
});
