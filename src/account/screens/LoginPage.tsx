import { useIsFocused, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/foundation/theme';

import PasswordLoginRender from '../components/PasswordLoginRender';
import SignInScreen, { TopLink } from '../components/SignInScreen';
import SmsLoginRender from '../components/SmsLoginRender';
import TabTitleBar from '../components/TabTitleBar';

const routes = [
  { key: 'password', title: '密码登录' },
  { key: 'sms', title: '短信登录' },
];

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'password' ? <PasswordLoginRender /> : <SmsLoginRender />;

/** The sign-in screen: "密码登录" and "短信登录" in two tabs that keep their input. */
export default function LoginPage() {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Laid beneath a screen opened at launch, the form waits until it is first shown, so no hidden
  // sign-in form (with a remembered password) lies under the tabs.
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  if (!opened) return null;

  return (
    <SignInScreen>
      <TopLink label="注册" onPress={() => router.replace('/reg')} height={140} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        // The SMS tab is drawn when it is first shown, then kept with its input.
        lazy={({ route }) => route.key === 'sms'}
        renderTabBar={() => (
          <TabTitleBar
            routes={routes}
            index={index}
            onSelect={setIndex}
            barStyle={styles.tabBar}
            tabStyle={styles.tab}
            labelStyle={styles.tabLabel}
            colors={{ shown: colors.primary, other: '#333' }}
            indicatorStyle={styles.indicator}
          />
        )}
      />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingHorizontal: 12, backgroundColor: 'transparent' },
  tab: { width: 120, alignItems: 'center', paddingVertical: 8 },
  tabLabel: { fontSize: 20 },
  indicator: {
    marginTop: 6,
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
});
