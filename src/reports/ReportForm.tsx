/*
 * Holds the values of a report while it is written and draws a row for each configured field.
 * Three sources feed it: the form state, the recipients in the store and the uploaded files. One
 * effect combines them and passes the result to the parent, which therefore needs no merging of
 * its own. On mount the default recipient and, when the route has an id, the saved report are
 * loaded side by side.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { UploadItem } from '@/components/upload/types';
import ZTUpload, { type ZTUploadHandle } from '@/components/upload/ZTUpload';
import { useApi } from '@/foundation/api';
import {
  updateMembers,
  useAppDispatch,
  useAppSelector,
  type SelectedMember,
} from '@/foundation/store';

import { attachmentRows } from './attachments';
import RecipientsRow from './RecipientsRow';
import { findNameAttributes, type ReportFieldConfig } from './reportConfigs';
import type { FormErrorMsg } from './reportBody';
import ReportInput from './ReportInput';
import SupplementaryRows from './SupplementaryRows';
import { isRecord } from '@/foundation/utils/records';

type FormState = Record<string, unknown>;

export interface ReportFormProps {
  config?: ReportFieldConfig;
  onGetData: (data: FormState) => void;
  formErrorMsg: FormErrorMsg;
  uploadRef?: Ref<ZTUploadHandle>;
}

/**
 * Keeps null, undefined and objects out of text inputs by turning them into an empty string; 0
 * still becomes '0'.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The rows of a report being written. It loads the superior as default recipient and, for an
 * unsubmitted report, the report and its saved recipients, and hands the whole form data up on
 * every change.
 */
export default function ReportForm({
  config,
  onGetData,
  formErrorMsg,
  uploadRef,
}: ReportFormProps) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { myIndexApi, commonApi } = useApi();
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.rootReducer.commom.selectMembers);
  // The initial fields come from the configuration once. A config that changes later alters the
  // rows but does not reset the values.
  const [form, setForm] = useState<FormState>(() =>
    config ? findNameAttributes(config.content) : {},
  );
  const [rows, setRows] = useState<UploadItem[]>([]);
  const [initialList, setInitialList] = useState<UploadItem[]>();

  useEffect(() => {
    let alive = true;
    // Saved recipients win over the superior, whichever reply comes first.
    let savedRecipients = false;
    // The selection lives in the store and is shared with the member picker, so it is emptied here
    // and again on unmount to keep recipients from leaking between reports.
    dispatch(updateMembers([]));

    const loadSuperior = async () => {
      const reply = await myIndexApi.getSelectUpUser().catch(() => undefined);
      const boss = reply?.code === 200 && isRecord(reply.data) ? reply.data : undefined;
      // The flag is tested after the await. If the saved recipients are already in, a late
      // superior is dropped; if the superior came first, loadReport simply replaces it.
      if (!alive || savedRecipients || !boss || boss.id == null || boss.id === '') return;
      const superior: SelectedMember = {
        dataId: String(boss.id),
        dataName: text(boss.name),
        headUrl: text(boss.headUrl),
      };
      dispatch(updateMembers([superior]));
    };

    const loadReport = async (reportId: string) => {
      const reply = await myIndexApi.getReportDetail(reportId).catch(() => undefined);
      if (!alive || reply?.code !== 200 || !isRecord(reply.data)) return;
      const report = reply.data;
      // Server fields overwrite the defaults of the same name, and fields missing from the reply
      // keep theirs.
      setForm((f) => ({ ...f, ...report }));
      setInitialList(attachmentRows(report.workReportAppendixs));
      const ids = Array.isArray(report.ccUserIds) ? report.ccUserIds : [];
      // A report without saved recipients keeps the superior as its default.
      if (!ids.length) return;
      const users = await commonApi.getUserByIds(ids).catch(() => undefined);
      if (!alive || users?.code !== 200 || !Array.isArray(users.data)) return;
      // Set only after the users have loaded, so a failed lookup still leaves room for the
      // superior.
      savedRecipients = true;
      const saved = users.data
        .filter(isRecord)
        .map((u) => ({ ...u, dataId: u.id as string, dataName: text(u.name) }));
      dispatch(updateMembers(saved));
    };

    void loadSuperior();
    if (id) void loadReport(id);
    return () => {
      alive = false;
      dispatch(updateMembers([]));
    };
    // Once per opening of the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the latest callback out of the effect's dependencies. Otherwise a parent passing a new
  // function on each render would trigger the effect again, and storing the data would loop. The
  // layout effect runs before the passive one, so the newest callback is the one called.
  const report = useRef(onGetData);
  useLayoutEffect(() => {
    report.current = onGetData;
  });
  useEffect(() => {
    // The order matters: the form may carry ccUserIds and attachments from the loaded report, and
    // the live recipients and files must replace them.
    report.current({
      ...form,
      ccUserIds: members.map((m) => m.dataId),
      workReportAppendixs: rows.map((r) => ({ ...r, url: r.fileUrl })),
      supplementaryTime: text(form.supplementaryTime),
    });
  }, [form, members, rows]);

  // Merges into the latest state, so SupplementaryRows can pass several fields at once and quick
  // successive changes are not lost.
  const set = (fields: FormState) => setForm((f) => ({ ...f, ...fields }));

  return (
    <View>
      {config?.content.map(({ type, required, field }) => {
        const { name, label, placeholder } = field.options;
        switch (type) {
          case 'input':
            return (
              <ReportInput
                key={name}
                label={label}
                required={required}
                placeholder={placeholder}
                value={text(form[name])}
                onChangeText={(value) => set({ [name]: value })}
                hint={formErrorMsg[name as keyof FormErrorMsg]}
              />
            );
          case 'select':
            return (
              <SupplementaryRows
                key={name}
                isSupplementary={form.isSupplementary}
                supplementaryTime={form.supplementaryTime}
                hint={formErrorMsg.supplementaryTime}
                onChange={set}
              />
            );
          case 'selectPopup':
            return <RecipientsRow key={name} members={members} />;
          case 'uploadFile':
            // `list` only seeds the upload control with the saved attachments; its current files
            // come back through setRows.
            return (
              <View key={name} style={{ backgroundColor: '#fff' }}>
                <ZTUpload ref={uploadRef} list={initialList} getUploadList={setRows} />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}
