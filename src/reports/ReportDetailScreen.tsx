/*
 * Loads one report by the id in the route and draws it without editing. The reply's type selects a
 * field configuration, and rowOf turns each entry of it into a row. The scope in the store, set by
 * the tab the user came from, changes the wording of text rows. Until a usable reply arrives there
 * is no configuration, and the page stays blank.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadItem } from '@/components/upload/types';
import ZTUpload from '@/components/upload/ZTUpload';
import { useApi } from '@/foundation/api';
import { useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { attachmentRows } from './attachments';
import { renderContent, type ReportField } from './reportConfigs';
import { handleLabel, handleStrOrList } from './reportDetail';
import ReportInput, { fieldStyles } from './ReportInput';
import type { WorkReport } from './reportTypes';

/**
 * Report and attachments are set together, so one render cannot mix a new report with old files.
 */
interface Loaded {
  report: WorkReport;
  files: UploadItem[];
}

/** "/my/reportDetail": one submitted report, read-only, worded by the scope it was opened from. */
export default function ReportDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { myIndexApi } = useApi();
  const scope = useAppSelector((s) => s.rootReducer.commom.reportIndex);
  const [loaded, setLoaded] = useState<Loaded>({ report: {}, files: [] });
  const [shortened, setShortened] = useState(true);

  useEffect(() => {
    // Cleared on unmount so that a late reply no longer sets state.
    let alive = true;
    myIndexApi
      .getReportDetail(id)
      .then((reply) => {
        const data = reply?.code === 200 ? reply.data : undefined;
        // Only a plain object is accepted. A refusal, null or a list leaves the empty report in
        // place, and a rejected request ends the same way through the catch below.
        if (!alive || typeof data !== 'object' || data === null || Array.isArray(data)) return;
        setLoaded({ report: data, files: attachmentRows(data.workReportAppendixs) });
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // Once, on first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { report, files } = loaded;
  // Gives undefined for a type it does not know, which is why the rendering below uses `config?.`.
  const config = renderContent(report);

  const rowOf = (entry: ReportField) => {
    const { name, label } = entry.field.options;
    switch (entry.type) {
      case 'input':
        // Passing no onChangeText is what makes the input read-only. A missing or null field
        // becomes an empty string, not the word "null".
        return (
          <ReportInput
            key={name}
            label={label}
            required={entry.required}
            value={String(report[name] ?? '')}
          />
        );
      case 'text': {
        // Only the recipients can grow long enough to be cut. Pressing them toggles between one
        // line and the full text; for other rows the press is disabled.
        const cut = name === 'workReportCcs' && shortened;
        return (
          <View key={name} style={[fieldStyles.row, styles.textRow]}>
            <Text style={styles.textLabel}>{handleLabel(entry, scope)}</Text>
            <Pressable
              style={styles.valueBox}
              disabled={name !== 'workReportCcs'}
              onPress={() => setShortened((s) => !s)}
            >
              <Text style={styles.value} numberOfLines={cut ? 1 : undefined}>
                {handleStrOrList(entry, report, scope)}
              </Text>
            </Pressable>
          </View>
        );
      }
      case 'uploadFile':
        // Without attachments the whole block is left out, its heading included.
        return files.length ? (
          <View key={name} style={styles.files}>
            <ZTUpload onlyRead list={files} />
          </View>
        ) : null;
      default:
        return null;
    }
  };

  return <ScrollView style={styles.page}>{config?.content.map(rowOf)}</ScrollView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
  textRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textLabel: { fontSize: 15, color: colors.firstLevelText, marginRight: 20 },
  valueBox: { flex: 1 },
  value: { fontSize: 15, color: colors.secondaryText, textAlign: 'right' },
  files: { backgroundColor: colors.background, paddingBottom: 10 },
});
