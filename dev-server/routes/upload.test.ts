/*
 * Sends injected requests through the whole server, so sign-in, multipart parsing and content
 * types take part. The token fetched once in `beforeAll` serves every upload, and all cases share
 * one server. Bodies are put together by hand, which lets a case break them on purpose. Results
 * are checked in the reply and, through `fetchBack`, in what the answered address serves.
 */
import { DEMO_ACCOUNT } from '../fixtures/users';
import { buildServer } from '../server';

const BOUNDARY = '----zt7MA4YWxkTrZu0gW';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
/**
 * Must equal the route's own limit, or the two size cases no longer sit on its edge.
 */
const MAX_BYTES = 10 * 1024 * 1024;

interface Part {
  name: string;
  /**
   * Left out, the part becomes a plain form field; an empty string still makes it a file part,
   * with an empty name.
   */
  fileName?: string;
  content: string | Buffer;
}

function multipart(parts: Part[], closed = true): Buffer {
  // Content is joined as buffers rather than text, so arbitrary bytes reach the server unchanged.
  // File parts all claim to be image/png, whatever their name.
  const chunks = parts.flatMap((p) => {
    const file = p.fileName === undefined ? '' : `; filename="${p.fileName}"`;
    const type = p.fileName === undefined ? '' : '\r\nContent-Type: image/png';
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`;
    return [Buffer.from(head), Buffer.from(p.content), Buffer.from('\r\n')];
  });
  return Buffer.concat([...chunks, Buffer.from(closed ? `--${BOUNDARY}--\r\n` : '')]);
}

const picture = (fileName: string, content: string | Buffer = 'abc') =>
  multipart([{ name: 'multipartFile', fileName, content }]);

const server = buildServer();
const app = server.app;
let token = '';

beforeAll(async () => {
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/erp-auth/auth/login',
    payload: { account: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password, type: '2' },
  });
  token = signIn.json().data.access_token;
});
afterAll(() => app.close());

/**
 * Returns only the parsed reply and drops the HTTP status, so the cases check the `code` inside
 * the body.
 */
async function upload(path: string, payload: Buffer | object, contentType = CONTENT_TYPE) {
  const res = await app.inject({
    method: 'POST',
    url: `/api/system/common/${path}`,
    headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
    payload,
  });
  return res.json();
}

/** The stored file behind an address the server answered with. */
const fetchBack = (address: string) =>
  app.inject({ method: 'GET', url: new URL(address).pathname });

describe('uploads', () => {
  it('the web upload answers with an address that serves the named part back, bytes intact', async () => {
    // Line breaks, leading dashes and a zero byte would show a reader that splits in the wrong
    // place or treats the content as text.
    const content = Buffer.from('PNG\r\n--not-a-boundary\r\n\u0000');
    // The wanted part comes last, so a plain field and a file under another name have to be passed
    // over first.
    const body = multipart([
      { name: 'note', content: 'x' },
      { name: 'other', fileName: 'other.png', content: 'other' },
      { name: 'multipartFile', fileName: '图纸.png', content },
    ]);
    const reply = await upload('uploadImage', body);
    expect(reply).toMatchObject({ code: 200, msg: '上传成功' });
    // The 24 hex digits are the 12 random bytes of the file's id, and `%E5%9B%BE` is the first
    // character of the name in percent-encoded UTF-8.
    expect(new URL(reply.data).pathname).toMatch(/^\/api\/files\/[0-9a-f]{24}\/%E5%9B%BE/);
    const served = await fetchBack(reply.data);
    expect(served.rawPayload).toEqual(content);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('the phone upload answers with the file record, size in MB', async () => {
    const reply = await upload('uploadImageByPhone', picture('现场.png'));
    // The default content 'abc' is 3 bytes, hence 3 / 1048576 MB.
    expect(reply.data).toEqual({
      fileName: '现场.png',
      fileSize: 3 / 1048576,
      fileUrl: expect.stringMatching(/\/api\/files\/\w+\/%E7%8E%B0%E5%9C%BA\.png$/),
    });
  });

  // Only the part after the last slash or backslash survives, and a name that leaves nothing
  // usable becomes `file`.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\图纸\\总图.png', '总图.png'],
    ['..', 'file'],
    ['', 'file'],
  ])('stores "%s" under the safe name "%s"', async (fileName, stored) => {
    const reply = await upload('uploadImageByPhone', picture(fileName));
    expect(reply.data.fileName).toBe(stored);
  });

  // The limit is inclusive: 10485760 bytes pass and one more is refused.
  it.each([
    ['a file of exactly 10MB', MAX_BYTES, { code: 200 }],
    ['a file over 10MB', MAX_BYTES + 1, { code: 400, msg: '上传文件大小不能超过10MB' }],
  ])('%s: %j', async (_case, size, expected) => {
    const reply = await upload('uploadImageByPhone', picture('大图.png', Buffer.alloc(size, 1)));
    expect(reply).toMatchObject(expected);
  });

  // Every kind of unusable body ends in the same refusal. Cut to 60 bytes, the picture body breaks
  // off inside the first part's Content-Disposition line.
  it.each<[string, Buffer | object, string]>([
    ['no file part', multipart([{ name: 'note', content: 'x' }]), CONTENT_TYPE],
    [
      'another field name',
      multipart([{ name: 'file', fileName: 'a.png', content: 'x' }]),
      CONTENT_TYPE,
    ],
    [
      'a field of that name without a file',
      multipart([{ name: 'multipartFile', content: 'x' }]),
      CONTENT_TYPE,
    ],
    ['no closing delimiter', picture('a.png').subarray(0, 60), CONTENT_TYPE],
    ['no boundary', picture('a.png'), 'multipart/form-data'],
    ['a JSON body', { multipartFile: 'a' }, 'application/json'],
  ])('refuses %s', async (_case, body, type) => {
    for (const path of ['uploadImage', 'uploadImageByPhone']) {
      expect(await upload(path, body, type)).toEqual({
        code: 400,
        msg: '请选择要上传的文件',
        data: null,
      });
    }
  });
});

describe('served files', () => {
  // The type follows the extension, in either case. The upload helper declares image/png for all
  // four, so the last two rows show that the declared type is not passed on.
  it.each([
    ['现场.PNG', 'image/png'],
    ['照片.jpeg', 'image/jpeg'],
    ['页面.html', 'application/octet-stream'],
    ['说明.pdf', 'application/octet-stream'],
  ])('%s is served as %s', async (fileName, type) => {
    const reply = await upload('uploadImage', picture(fileName));
    expect((await fetchBack(reply.data)).headers['content-type']).toBe(type);
  });

  it('an unknown id is not found', async () => {
    // Stored ids have 24 digits, so this short one cannot match an upload.
    const res = await app.inject({ method: 'GET', url: '/api/files/feedbeef/a.png' });
    expect(res.json()).toMatchObject({ code: 404 });
  });
});
