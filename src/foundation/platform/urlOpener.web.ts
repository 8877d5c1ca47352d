/** Only web pages and the dialler may leave the app; other schemes could run or read things. */
const OPENABLE = /^(https?:\/\/|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/** Opens an http or https address in a new tab, a tel address in the dialler; rejects others. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('不支持打开该地址');
  if (/^tel:/i.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
