/*
 * Shows one fixed line of text and holds no state.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text>澄枢工程云</Text>;
}
