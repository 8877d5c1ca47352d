/**
 * The set-up of a jest test that uploads: the scripted media fake reset, the HTTP fake on the real
 * request client, toasts and console output caught, all fresh for every test. Each test file
 * still mocks the media layer itself (jest.mock calls must stay in the file).
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/foundation/request';
import * as toast from '@/foundation/toast';

import { fakeMedia } from './fakeMedia';

export function uploadHarness() {
  const harness = {} as { http: MockAdapter; toastSpy: jest.SpyInstance };
  beforeEach(() => {
    fakeMedia.reset();
    harness.http = new MockAdapter(apiClient.instance);
    harness.toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    harness.http.restore();
    jest.restoreAllMocks();
  });
  return harness;
}

/**
 * The texts (first arguments) logged so far in this test by upload code that notes a refusal or
 * failure; the set-ups keep console.log quiet, a test that provokes such a note asserts it.
 */
export const loggedTexts = () => (console.log as jest.Mock).mock.calls.map(([text]) => text);

/** Lets picks, checks and requests run through their promises. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
