/*
 * Checks the file helpers: the kind taken from a name, the finished test for attachment rows, and
 * the handing of addresses to the system. `openUrl` is mocked, so downloads are judged by the
 * calls it gets and by the logged line.
 */
import { openUrl } from '../platform/urlOpener';
import { delFileFail, downloadFile, getFileType, isFileListDone } from './files';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const opened = openUrl as jest.Mock;

describe('getFileType', () => {
  // A name without a dot is looked up whole, because `lastIndexOf` gives -1 and the slice starts
  // at 0: "pdf" is a pdf, while "README" falls back to image. "x.constructor" shows that inherited
  // object keys don't count as extensions.
  it.each([
    ['', ''],
    [undefined, ''],
    ['report.XLS', 'xlsx'],
    ['sheet.xlsx', 'xlsx'],
    ['slides.Ppt', 'ppt'],
    ['deck.pptx', 'ppt'],
    ['a.doc', 'doc'],
    ['a.DOCX', 'doc'],
    ['backup.tar.7z', 'zip'],
    ['a.rar', 'zip'],
    ['a.zip', 'zip'],
    ['scan.pdf', 'pdf'],
    ['photo.jpg', 'image'],
    ['README', 'image'],
    ['pdf', 'pdf'],
    ['x.constructor', 'image'],
  ])('%p is %p', (name, kind) => {
    expect(getFileType(name)).toBe(kind);
  });
});

describe('isFileListDone and delFileFail', () => {
  // Its progress is complete, so `isError` alone keeps this row out.
  const failed = { name: 'a', isError: true, progress: 1 };
  const uploading = { name: 'b', progress: 0.5 };
  const finished = { name: 'c', progress: 1 };
  // A row without `progress` counts as finished.
  const legacy = { name: 'd' };

  it.each([
    [[], true],
    [[finished, legacy], true],
    [[finished, uploading], false],
    [[failed], false],
    [null, false],
    ['rows', false],
    [[null], false],
  ])('isFileListDone(%p) is %p', (list, done) => {
    expect(isFileListDone(list)).toBe(done);
  });

  it('keeps copies of the finished rows in their order', () => {
    const rows = [failed, uploading, finished, legacy];
    const kept = delFileFail(rows);
    expect(kept).toEqual([finished, legacy]);
    // The rows are spread into new objects, so changing a kept row's own fields leaves the source
    // row as it was.
    expect(kept?.[0]).not.toBe(finished);
    expect(delFileFail([finished, legacy])).toEqual([finished, legacy]);
    expect(delFileFail(undefined)).toBeUndefined();
  });
});

describe('downloadFile', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both mocks are shared by the tests below; without clearing, calls from an earlier case would
  // break the `not.toHaveBeenCalled` check.
  beforeEach(() => {
    opened.mockClear();
    log.mockClear();
  });

  it('hands http and https addresses to the system', async () => {
    await downloadFile('https://files.example.com/a.pdf', '', 'a.pdf');
    await downloadFile('http://files.example.com/b.pdf', '', 'b.pdf');
    expect(opened.mock.calls).toEqual([
      ['https://files.example.com/a.pdf'],
      ['http://files.example.com/b.pdf'],
    ]);
  });

  it.each(['javascript:alert(1)', 'tel:10086', 'file:///etc/passwd', '', 'files/a.pdf'])(
    'does not open %p, logs the failure and resolves',
    async (url) => {
      await expect(downloadFile(url, '', 'x')).resolves.toBeUndefined();
      expect(opened).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^文件下载失败: /));
    },
  );

  it('logs a failure of the opener and resolves', async () => {
    // Rejects one call only, so the opener resolves again afterwards.
    opened.mockRejectedValueOnce(new Error('no app'));
    await expect(downloadFile('https://x.example.com/a', '', 'a')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^文件下载失败: /));
  });
});
