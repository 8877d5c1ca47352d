/*
 * Shows the applications of one `checkType` as cards and opens a dialog for the pressed one.
 * `UnpagedList` calls `load` and holds the rows; the only state kept here is the pressed item.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ZTCard from '@/components/ZTCard';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';

import { applyState, isPending, type JoinApplication } from '../applyStates';
import ApplyRecordDialog from './ApplyRecordDialog';
import EnterpriseLogo from './EnterpriseLogo';
import UnpagedList from './UnpagedList';

/** One tab of the application screen: the applications of one `checkType`, unpaged. */
export default function RenderCard({ checkType }: { checkType: string }) {
  const { myIndexApi } = useApi();
  // Memoised because `UnpagedList` rebuilds its refresh callback whenever `load` changes identity;
  // opening or closing the dialog renders again but keeps the same `load`.
  const load = useCallback(() => myIndexApi.getApplyRecord({ checkType }), [myIndexApi, checkType]);
  // Undefined means that no record is open. The dialog stays mounted in both cases and is closed
  // by setting this back.
  const [shown, setShown] = useState<JoinApplication | undefined>();

  const renderItem = ({ item }: { item: JoinApplication }) => {
    // Reads the item's own `checkType`, not the prop of the same name. The result may be
    // undefined, in which case the label is followed by an empty text in the default colour.
    const state = applyState(item.checkType);
    return (
      <Pressable onPress={() => setShown(item)}>
        <ZTCard>
          <EnterpriseLogo logo={item.logo} name={item.enterpriseName} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.enterpriseName}</Text>
            <Text style={styles.line}>
              审核结果:<Text style={{ color: state?.color }}>{state?.text ?? ''}</Text>
            </Text>
            <Text style={styles.line}>{`申请时间:${item.applyTime ?? ''}`}</Text>
            {isPending(item) ? null : (
              <Text style={styles.line}>{`审核时间:${item.checkTime ?? ''}`}</Text>
            )}
          </View>
          <View style={styles.arrow}>
            <IconSet name="jiantou" size={18} color="#999" />
          </View>
        </ZTCard>
      </Pressable>
    );
  };

  return (
    <View style={styles.fill}>
      <UnpagedList load={load} renderItem={renderItem} />
      <ApplyRecordDialog application={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333', marginBottom: 4 },
  line: { fontSize: 14, color: '#666', lineHeight: 22 },
  arrow: { justifyContent: 'center' },
});
