import { StyleSheet, Text, View } from 'react-native';

import { NothingLarge, NothingSmall } from './EmptyPictures';

export interface EmptyDataProps {
  /** "page" (the default): the large placeholder; any other value ("comp"): the small one. */
  type?: string;
}

/** The placeholder of a list or card with nothing to show. */
export default function EmptyData({ type = 'page' }: EmptyDataProps) {
  const page = type === 'page';
  return (
    <View testID="empty-data" style={[styles.box, page && styles.page]}>
      {page ? <NothingLarge /> : <NothingSmall />}
      <Text style={styles.text}>{page ? '暂无数据哦~' : '无数据~'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 15 },
  page: { height: '90%' },
  // The text sits over the lowest 10 of the picture.
  text: { color: '#999', marginTop: -10 },
});
