/* The device layers under jest fakes, for tests that open every screen of the app. Import first. */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/keyboard', () => require('@/test-utils/fakeKeyboard'));
jest.mock('@/foundation/platform/location', () => require('@/test-utils/fakeLocation'));
jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));

// jest-expo's image loader answers `getSize` through a callback; React Native now awaits a
// promise, so a picture measured without a given size would break the test, not the screen.
const { NativeModules } = require('react-native');
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  get: () => ({
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
  }),
});

export {};
