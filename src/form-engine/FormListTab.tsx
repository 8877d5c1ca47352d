/*
 * Reads mainId from the route, asks the server for the user's list rights and shows either the
 * bare form or a tab view of form and records. The reply replaces the starting rights as a whole,
 * and authList alone decides between the two layouts. The records scene gets the rights, the same
 * mainId and a callback that turns back to the form tab.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ZTTabView from '@/components/ZTTabView';
import { useApi } from '@/foundation/api';

import FormEdit from './FormEdit';
import FormListChil, { type ListRights } from './records/FormListChil';

const routes = [
  { key: 'form', title: '发起流程' },
  { key: 'records', title: '流程记录' },
];

/** "/work/formEdit": the form page, and beside it the form's records for users who may list them. */
export default function FormListTab() {
  const { mainId } = useLocalSearchParams<{ mainId?: string; id?: string }>();
  const { formApi } = useApi();
  // Until the rights arrive the screen offers the list; the columns wait for a menu id.
  const [rights, setRights] = useState<ListRights>({ authList: '1', menuId: '' });
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let current = true;
    formApi
      .listPermissions(mainId)
      .then((reply) => {
        const data = reply?.data;
        // Cleanup sets current to false, so a late reply for an earlier mainId cannot overwrite
        // newer rights. Without an object in data the rights stay as they are.
        if (current && data && typeof data === 'object') setRights(data as ListRights);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [formApi, mainId]);

  const scenes = useMemo(
    () => ({
      form: () => <FormEdit />,
      records: () => <FormListChil rights={rights} mainId={mainId} toFormTab={() => setIndex(0)} />,
    }),
    [rights, mainId],
  );

  // String() lets a numeric 1 count like '1'; with other values the form fills the screen without
  // tabs.
  if (String(rights.authList) !== '1') return <FormEdit />;

  return (
    <View style={styles.page}>
      <ZTTabView
        routes={routes}
        renderScene={scenes}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        lazy
        activeColor="#1677FF"
        inactiveColor="#000"
        labelStyle={styles.label}
        tabBarContainerStyle={styles.barBox}
        tabBarStyle={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barBox: { marginTop: 12 },
  bar: { backgroundColor: '#fff' },
  label: { fontSize: 18, fontWeight: '500' },
});
