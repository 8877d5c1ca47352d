/*
 * Shows the app's logo, a few menu rows and a footer whose texts come from the configuration. On
 * mount it asks the server for a version and puts it into the first row, which stays blank until a
 * usable reply arrives or when the request fails. The agreement rows push their own routes.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/foundation/api';
import { config } from '@/foundation/config';
import { showToast } from '@/foundation/toast';

import { AppLogo } from '../components/AccountPictures';
import MenuRow from '../components/MenuRow';

/** "关于本软件": the newest version the server names and the two agreements. */
export default function AboutPage() {
  const router = useRouter();
  const { myIndexApi } = useApi();
  const [version, setVersion] = useState('');

  useEffect(() => {
    let alive = true;
    myIndexApi
      .getVersion()
      .then((reply) => {
        // Taken as unknown because the value is checked at run time: the number 12 becomes the
        // text "12", while null, an object or a missing field becomes the empty text.
        const named: unknown = reply?.data?.version;
        if (alive)
          setVersion(typeof named === 'string' || typeof named === 'number' ? String(named) : '');
      })
      .catch(() => undefined);
    // A reply that comes after unmounting finds alive false and sets no state.
    return () => {
      alive = false;
    };
  }, [myIndexApi]);

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.logo}>
        <AppLogo />
      </View>
      <MenuRow label="当前版本" value={version} divided />
      <MenuRow label="检查最新版本" onPress={() => showToast('success', '已是最新版本~')} divided />
      <MenuRow label="隐私政策" onPress={() => router.push('/argeePrivacy')} divided />
      <MenuRow label="用户协议" onPress={() => router.push('/argeeUser')} divided />
      <View style={styles.foot}>
        <Text style={styles.footText}>{config.ownerNotice}</Text>
        <Text style={[styles.footText, styles.second]}>{config.siteRecordNumber}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logo: { alignItems: 'center', paddingVertical: 30 },
  // The lines' top stands 150 above the window's lower edge.
  foot: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 150 },
  footText: { textAlign: 'center', fontSize: 13, color: 'rgb(153, 153, 153)' },
  second: { marginTop: 10 },
});
