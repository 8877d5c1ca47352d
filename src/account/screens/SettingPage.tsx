/*
 * Shows two menu rows that open the account and about pages, and a sign-out button that hands over
 * to useOutLogin.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/styles';

import MenuRow from '../components/MenuRow';
import SubmitButton from '../components/SubmitButton';
import { useOutLogin } from '../signOut';

/** Settings: the account menu, the about page and the local sign-out. */
export default function SettingPage() {
  const router = useRouter();
  const outLogin = useOutLogin();
  return (
    <View style={accountPageStyles.page}>
      <MenuRow label="账号与安全" onPress={() => router.push('/my/account')} />
      <MenuRow
        label="关于软件"
        onPress={() => router.push('/my/about')}
        style={accountPageStyles.gap}
      />
      <View style={styles.foot}>
        <SubmitButton
          title="退出登录"
          onPress={() => void outLogin()}
          style={commonStyles.bottomBtn}
        />
      </View>
    </View>
  );
}

/**
 * Exported so that other account pages can share the grey background and the gap between row
 * groups.
 */
export const accountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  gap: { marginTop: 10 },
});

/**
 * Absolute placement keeps the button 60 above the bottom whatever the rows take up; left and
 * right at 0 give it the full width to centre in.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
});
