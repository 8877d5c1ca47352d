/**
 * What the phone builds may ask the user for. Each entry names the screens that need it; anything
 * a library adds beyond this set must be turned off through its config plugin in app.json.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // every server call
  'android.permission.CAMERA', // photos for attachments and the head picture
  'android.permission.ACCESS_COARSE_LOCATION', // check-in, while the app is in use
  'android.permission.ACCESS_FINE_LOCATION', // check-in, while the app is in use
  'android.permission.READ_MEDIA_IMAGES', // pictures from the album (Android 13 and later)
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED', // the album's partial access (Android 14)
  'android.permission.READ_EXTERNAL_STORAGE', // album and phone files (Android 12 and earlier)
  'android.permission.WRITE_EXTERNAL_STORAGE', // asked together with the read access up to Android 12
];

export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription', // photos for attachments and the head picture
  'NSPhotoLibraryUsageDescription', // pictures from the album, and the phone-files permission
  'NSLocationWhenInUseUsageDescription', // check-in
];

/** The permissions a generated AndroidManifest.xml grants: those not marked for removal. */
export function androidPermissions(manifest: string): string[] {
  const granted: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission[^>]*>/g)) {
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) granted.push(name);
  }
  return granted;
}

/** The usage texts of a generated Info.plist, by key. */
export function iosUsageTexts(plist: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [, key, text] of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    texts[key] = text;
  }
  return texts;
}

/** The background modes of a generated Info.plist. */
export function iosBackgroundModes(plist: string): string[] {
  const block = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1];
  return block ? [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

/** A purpose text of ours: Chinese, and none of the libraries' English defaults. */
function isOwnChineseText(text: string): boolean {
  return /[\u4e00-\u9fff]/.test(text) && !/[A-Za-z$]/.test(text);
}

function sameSet(actual: string[], expected: string[], what: string): string[] {
  const extra = actual.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !actual.includes(p));
  return [
    ...extra.map((p) => `${what}: ${p} is asked for, but no screen uses it`),
    ...missing.map((p) => `${what}: ${p} is missing, but a screen asks for it`),
  ];
}

/** Everything wrong with the generated native projects; empty when they are as declared. */
export function permissionProblems(manifest: string, plist: string): string[] {
  const texts = iosUsageTexts(plist);
  return [
    ...sameSet(androidPermissions(manifest), ANDROID_PERMISSIONS, 'Android'),
    ...sameSet(Object.keys(texts), IOS_USAGE_KEYS, 'iOS'),
    ...Object.entries(texts)
      .filter(([, text]) => !isOwnChineseText(text))
      .map(([key, text]) => `iOS: ${key} is not a Chinese purpose text of ours: "${text}"`),
    ...iosBackgroundModes(plist).map((mode) => `iOS: background mode "${mode}" is not used`),
  ];
}
