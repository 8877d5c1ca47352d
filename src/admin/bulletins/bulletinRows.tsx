/*
 * Turns a bulletin record into the content of its list row, leaving the press handler to the list.
 * News builds on the notice row and adds just the picture, so a change to the notice's tag or foot
 * reaches news too. Rules follow their own status and name a department instead of a person.
 */
import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '@/components/styles';
import { formatTime } from '@/foundation/dates';

import type { BulletinRowProps, RowTag } from './BulletinRow';
import type { BulletinRecord } from './types';

export type RowContent = Omit<BulletinRowProps, 'onPress'>;

const UNPUBLISHED: RowTag = { label: '未发布', style: commonStyles.tagWaring };
const RECALLED: RowTag = { label: '已撤回', style: commonStyles.tagBlack };
const VOIDED: RowTag = { label: '已作废', style: commonStyles.tagBlack };

const age = (record: BulletinRecord) => formatTime(record.publishTime, '/');

/**
 * A published item needs no tag. Any state other than '1' or '2', a missing one included, is shown
 * as recalled.
 */
function notificationTag(record: BulletinRecord): RowTag | undefined {
  if (record.publishState === '2') return undefined;
  return record.publishState === '1' ? UNPUBLISHED : RECALLED;
}

/** A published item shows its age; a scheduled, unpublished one its planned time in blue. */
function notificationFoot(record: BulletinRecord) {
  if (record.publishState === '2') return age(record);
  // Both checks are needed: a recalled item that had been scheduled must not show its planned
  // time.
  if (record.isRegularPublish === '1' && record.publishState === '1') {
    return <Text style={styles.scheduled}>{record.publishTimeNew ?? ''}</Text>;
  }
  return undefined;
}

export function noticeRow(record: BulletinRecord): RowContent {
  return {
    title: record.title,
    tag: notificationTag(record),
    footLeft: `发布人：${record.publishUserName ?? ''}`,
    footRight: notificationFoot(record),
  };
}

export function newsRow(record: BulletinRecord): RowContent {
  // Without a usable first picture the uri is undefined, but the thumbnail object remains, so the
  // row draws the news icon.
  const first = Array.isArray(record.imgs) ? record.imgs[0] : undefined;
  return {
    ...noticeRow(record),
    thumbnail: { uri: typeof first === 'string' ? first : undefined },
  };
}

export function ruleRow(record: BulletinRecord): RowContent {
  // Voided is tested first: a rule with status '2' and publishState '1' is tagged as voided, not
  // as unpublished.
  const tag =
    record.status === '2' ? VOIDED : record.publishState === '1' ? UNPUBLISHED : undefined;
  return {
    title: record.title,
    tag,
    footLeft: record.publishDeptName ? `发布部门：${record.publishDeptName}` : undefined,
    footRight: record.status === '1' ? age(record) : undefined,
  };
}

const styles = StyleSheet.create({
  scheduled: { fontSize: 13, color: '#4290f7' },
});
