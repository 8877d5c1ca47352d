/*
 * Lists two menu rows that push the routes for changing the password and cancelling the account;
 * it holds no state and takes its styles from the settings screen.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import MenuRow from '../components/MenuRow';
import { accountPageStyles as styles } from './SettingPage';

/** "账号与安全": the password change and the account cancellation. */
export default function AccountPage() {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <MenuRow label="修改密码" onPress={() => router.push('/my/setPassword')} />
      <MenuRow
        label="注销账号"
        onPress={() => router.push('/my/logoffValide')}
        style={styles.gap}
      />
    </View>
  );
}
