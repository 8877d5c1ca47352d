import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ZTTabView from '@/components/ZTTabView';
import { colors } from '@/foundation/theme';

import PasswordLoginRender from '../components/PasswordLoginRender';
import SignInScreen, { TopLink } from '../components/SignInScreen';
import SmsLoginRender from '../components/SmsLoginRender';

const routes = [
  { key: 'password', title: '密码登录' },
  { key: 'sms', title: '短信登录' },
];

const scenes = { password: () => <PasswordLoginRender />, sms: () => <SmsLoginRender /> };

/** The sign-in screen: "密码登录" and "短信登录" in two tabs that keep their input. */
export default function LoginPage() {
  const router = useRouter();
  const [index, setIndex] = useState(0);

  return (
    <SignInScreen>
      <TopLink label="注册" onPress={() => router.replace('/reg')} height={140} />
      <ZTTabView
        routes={routes}
        renderScene={scenes}
        index={index}
        onIndexChange={setIndex}
        tabWidth={120}
        activeColor={colors.primary}
        inactiveColor="#333"
        tabBarStyle={styles.tabBar}
        labelStyle={styles.tabLabel}
        indicatorStyle={styles.indicator}
      />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: 12 },
  tabLabel: { fontSize: 20 },
  indicator: {
    alignSelf: 'center',
    marginTop: 6,
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
});
