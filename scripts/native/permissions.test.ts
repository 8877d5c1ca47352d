/*
 * Feeds small hand-built manifest and plist texts to permissionProblems and compares the whole
 * list of messages it returns. Both builders start from the exported lists, so a permission added
 * there joins the accepted baseline without a change here. Each failing case departs from that
 * baseline in one point and expects exactly one message.
 */
import { ANDROID_PERMISSIONS, IOS_USAGE_KEYS, permissionProblems } from './permissions';

/**
 * The RECORD_AUDIO entry marked for removal is part of every manifest built here; if it were
 * counted as granted, each case would gain an extra message.
 */
const manifest = (extra = '') =>
  [
    '<manifest xmlns:tools="http://schemas.android.com/tools">',
    ...ANDROID_PERMISSIONS.map((p) => `  <uses-permission android:name="${p}"/>`),
    '  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    extra,
    '</manifest>',
  ].join('\n');

const plist = (texts: Record<string, string>, extra = '') =>
  [
    '<plist><dict>',
    ...Object.entries(texts).map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`),
    extra,
    '</dict></plist>',
  ].join('\n');

/**
 * The text has Chinese characters and neither Latin letters nor a dollar sign, which is what the
 * purpose text check demands.
 */
const ownTexts = Object.fromEntries(IOS_USAGE_KEYS.map((k) => [k, '用于考勤打卡']));

describe('permissionProblems', () => {
  it('accepts exactly the declared set with Chinese texts; removed permissions do not count', () => {
    expect(permissionProblems(manifest(), plist(ownTexts))).toEqual([]);
  });

  it.each([
    [
      'an Android permission no screen uses',
      manifest('<uses-permission android:name="android.permission.VIBRATE"/>'),
      plist(ownTexts),
      'Android: android.permission.VIBRATE is asked for, but no screen uses it',
    ],
    [
      'a missing Android permission',
      manifest().replace(/.*CAMERA.*\n/, ''),
      plist(ownTexts),
      'Android: android.permission.CAMERA is missing, but a screen asks for it',
    ],
    [
      'an iOS usage no screen needs',
      manifest(),
      plist({ ...ownTexts, NSMicrophoneUsageDescription: '录音' }),
      'iOS: NSMicrophoneUsageDescription is asked for, but no screen uses it',
    ],
    [
      "a library's default text",
      manifest(),
      plist({
        ...ownTexts,
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
      }),
      'iOS: NSCameraUsageDescription is not a Chinese purpose text of ours: "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'background location',
      manifest(),
      plist(ownTexts, '<key>UIBackgroundModes</key>\n<array>\n<string>location</string>\n</array>'),
      'iOS: background mode "location" is not used',
    ],
  ])('reports %s', (_, androidManifest, infoPlist, problem) => {
    // Comparing with a one-element array also catches side effects: a key with a foreign text must
    // not be reported as missing too.
    expect(permissionProblems(androidManifest, infoPlist)).toEqual([problem]);
  });
});
