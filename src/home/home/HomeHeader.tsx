import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { enterpriseName } from '@/foundation/utils/enterpriseName';
import { tabHeaderStyles as styles } from '@/home/components/tabHeaderStyles';

const NO_ENTERPRISE = '暂无企业';

/** The home tab's head: the current enterprise's name, fetched once when first shown. */
export default function HomeHeader() {
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState('');

  useEffect(() => {
    let alive = true;
    enterpriseName(NO_ENTERPRISE)
      .then((text) => alive && setTitle(text))
      // The request road has acted (sign-in page) or there is no connection: keep the text.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <Text style={styles.title} numberOfLines={1} testID="home-title">
        {title}
      </Text>
      {/* A mark only: it opens nothing. */}
      <IconSet name="xinzeng-APP" size={22} color={colors.firstLevelText} />
    </View>
  );
}
