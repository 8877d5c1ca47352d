/* Shared fakes for every jest test: device storage, secure storage and timers' zone. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@/foundation/platform/secureStorage', () => require('@/test-utils/fakeSecureStorage'));
