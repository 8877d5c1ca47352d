/* Shared fakes for every jest test: device storage, secure storage and timers' zone. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { failOnUnexpectedConsole } from '@/test-utils/consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@/foundation/platform/secureStorage', () => require('@/test-utils/fakeSecureStorage'));

// An error or warning nobody asked for would drown among the passing tests' output.
failOnUnexpectedConsole();
