import { Linking } from 'react-native';

/** Only web pages and the dialler may leave the app; other schemes could run or read things. */
const OPENABLE = /^(https?:\/\/|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/** Hands an http, https or tel address to the system; rejects any other address. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('不支持打开该地址');
  await Linking.openURL(url);
}
