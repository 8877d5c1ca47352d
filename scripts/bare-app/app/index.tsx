import { TextInput } from 'react-native';

/** The baseline of the start-up benchmark: expo-router drawing one text input. */
export default function Index() {
  return <TextInput placeholder="请输入账号" />;
}
