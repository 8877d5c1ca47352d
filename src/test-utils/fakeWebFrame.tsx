/**
 * jest stand-in for `@/foundation/platform/webFrame` (the web view has no native side in jest):
 *   jest.mock('@/foundation/platform/webFrame', () => require('@/test-utils/fakeWebFrame'));
 * It shows the address the frame would load.
 */
import { Text } from 'react-native';

import type { WebFrameProps } from '@/foundation/platform/webFrame';

export default function FakeWebFrame({ uri }: WebFrameProps) {
  return <Text>{uri}</Text>;
}
