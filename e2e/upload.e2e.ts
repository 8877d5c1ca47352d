import { expect, test } from './fixtures';

/** A 1 × 1 PNG: small enough to upload quickly, a real picture for the browser. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The attachment list of the comment page, uploading to the stand-in server.
test('an attachment list uploads a picture and shows its size in KB', async ({
  page,
  signIn,
  requests,
}) => {
  await signIn(page);
  await page.goto('/work/process/CommentPage?id=1&mainId=2002');

  await page.getByText('附件', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse((r) => r.url().endsWith('/uploadImageByPhone'));
  await page.getByText('图片', { exact: true }).click();
  await (await chooser).setFiles({ name: '现场.png', mimeType: 'image/png', buffer: PIXEL_PNG });

  await expect(page.getByText('现场.png')).toBeVisible();
  // The server's size in MB times 1024, every digit kept.
  await expect(page.getByText(`${PIXEL_PNG.length / 1024}KB`, { exact: true })).toBeVisible();
  await expect(page.getByText('上传失败，请重新上传')).toHaveCount(0);

  // The stored picture comes back as a picture, bytes intact.
  const served = await page.request.get((await (await answer).json()).data.fileUrl);
  expect(served.headers()['content-type']).toBe('image/png');
  expect(Buffer.compare(await served.body(), PIXEL_PNG)).toBe(0);

  const uploads = (await requests()).filter((r) => r.path === '/system/common/uploadImageByPhone');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].authorized).toBe(true);
});
