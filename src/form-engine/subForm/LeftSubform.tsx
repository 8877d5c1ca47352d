/*
 * Draws the rows and columns found in the store as a full-page table and holds the screen in
 * landscape while the page has focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockLandscape, lockPortrait } from '@/foundation/platform/orientation';
import { useAppSelector } from '@/foundation/store';

import ScrollableTable, { type TableColumn } from './ScrollableTable';

/** "/work/LeftSubform": the rows handed over by a sub-form, in landscape. */
export default function LeftSubform() {
  const { data, columns } = useAppSelector((s) => s.rootReducer.form.leftSubFormParam);

  // The cleanup runs on losing focus as well as on unmounting. useCallback keeps the effect the
  // same between renders.
  useFocusEffect(
    useCallback(() => {
      void lockLandscape();
      return () => {
        void lockPortrait();
      };
    }, []),
  );

  return (
    <View style={styles.page}>
      <ScrollableTable data={data} columns={columns as TableColumn[]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
