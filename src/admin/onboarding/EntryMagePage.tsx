/*
 * Lists the join applications with their state and opens the review of the one pressed.
 * `AdminList` does the loading and hands each record to `ApplicationRow`, which passes the untyped
 * fields through `text` before using them. The stored search reaches the request through
 * `entryListParameter`.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import { hrApi } from '@/foundation/api';
import { colors } from '@/foundation/theme';

import AdminList from '../AdminList';
import type { AnyRecord } from '../details/records';
import { RowButton } from '../vehicles/RowParts';
import { entryListParameter } from './entryRequests';

/**
 * Keyed by text because `checkType` may come as a number; the row converts it before the lookup.
 */
const STATE_TAGS: Record<string, { label: string; style: object }> = {
  '1': { label: '待审批', style: commonStyles.tagInfo },
  '2': { label: '已通过', style: commonStyles.tagSuccess },
  '3': { label: '已拒绝', style: commonStyles.tagError },
};

/**
 * Only missing values become empty; 0 and false keep their text, which `||` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ApplicationRow({ application }: { application: AnyRecord }) {
  // An unknown state finds nothing, and the row is then drawn without a tag.
  const tag = STATE_TAGS[text(application.checkType)];
  // The review loads the applicant by `id` and decides by `mainId`, so the two must not be
  // swapped.
  const open = () =>
    router.push({
      pathname: '/work/entryDetail',
      params: { id: text(application.userId), mainId: text(application.id) },
    });
  return (
    <RowButton onPress={open}>
      <Text style={styles.name} numberOfLines={1}>
        {text(application.historyName)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.info}>手机号：{text(application.account)}</Text>
        {tag ? <Text style={[commonStyles.tag, tag.style]}>{tag.label}</Text> : null}
      </View>
      <Text style={styles.info}>申请时间：{text(application.applyTime).replace(/-/g, '/')}</Text>
    </RowButton>
  );
}

/** "入职管理": join applications of the enterprise; a row opens its review. */
export default function EntryMagePage() {
  return (
    <AdminList<AnyRecord>
      request={hrApi.getEntryWorkList}
      pageSize={10}
      searchKey="entryMage"
      parameter={entryListParameter}
      reloadOnUpList
      row={(application) => <ApplicationRow application={application} />}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 17, fontWeight: '500', color: colors.firstLevelText },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { fontSize: 14, color: colors.secondaryText },
});
