import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useApi } from '@/foundation/api';
import {
  type ProcessNodeRecord,
  upadateProcessNodes,
  updateProcessInfoId,
  updateRefreshPage,
  updateRouteTitle,
  useAppDispatch,
} from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import CustomRender, { type SubmitKind } from './CustomRender';
import LoadingPicture from './page/LoadingPicture';
import { emptyPageData, listOf, loadNewForm, loadRecord, type FormPageData } from './page/loadForm';
import { useRoleActions } from './page/useRoleActions';
import type { CustomFormData } from './types';

/** How long the opening picture shows. */
export const OPENING_PICTURE_MS = 1000;

/**
 * The form page: loads a form (and, for a stored record, the user's rights, values, approval
 * record and comments) on every focus, hosts the renderer, saves and submits, and carries out
 * the role buttons.
 */
export default function FormEdit() {
  const { mainId, id: queryId } = useLocalSearchParams<{
    mainId?: string;
    id?: string;
    menuId?: string;
  }>();
  const id = queryId || undefined;
  // The groups are module constants: stable, so the loader is made anew only when the query changes.
  const { formApi, workApi } = useApi();
  const api = useMemo(() => ({ formApi, workApi }), [formApi, workApi]);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<FormPageData>(emptyPageData);
  const [opening, setOpening] = useState(true);
  /** The id of a record saved on this page. */
  const savedId = useRef<string | undefined>(undefined);
  /** Only the latest load may hand its replies on. */
  const loadSeq = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_PICTURE_MS);
    return () => clearTimeout(timer);
  }, []);

  const fetchData = useCallback(
    async (afterRevoke = false) => {
      const seq = ++loadSeq.current;
      const recordId = id ?? savedId.current;
      const loaded = recordId
        ? await loadRecord(api, mainId, recordId, afterRevoke)
        : await loadNewForm(api, mainId);
      if (!loaded || seq !== loadSeq.current) return;
      if (loaded.title !== undefined) dispatch(updateRouteTitle(loaded.title));
      setPage((previous) => ({ ...previous, ...loaded.data }));
    },
    [api, dispatch, id, mainId],
  );

  // Runs on every focus and when the query changes while focused: one load per arrival.
  useFocusEffect(
    useCallback(() => {
      fetchData().catch(() => {});
    }, [fetchData]),
  );

  const requestNodes = async (recordId: string | undefined) => {
    const reply = await api.formApi.getNodes(recordId);
    if (reply?.code !== 200) return;
    dispatch(upadateProcessNodes(listOf<ProcessNodeRecord>(reply.data)));
    dispatch(updateRefreshPage(true));
    router.push('/work/processNode');
  };

  /** Save ("1") or save and submit ("2"); a revoked record is saved as a new one. */
  const onSubmitProcess = async (valueList: CustomFormData, kind: SubmitKind) => {
    const isNew = page.userAuth.status === '5' || (!id && !savedId.current);
    if (isNew) {
      const reply = await api.formApi.saveCustomFormData({ mainId, valueList });
      const saved = (reply?.data ?? {}) as { id?: unknown; mainId?: unknown };
      if (reply?.code !== 200 || saved.id === undefined || saved.id === null || saved.id === '')
        return;
      const newId = String(saved.id);
      showToast('success', '保存成功');
      savedId.current = newId;
      dispatch(updateProcessInfoId(newId));
      router.replace({
        pathname: '/work/formEdit',
        params: { mainId: String(saved.mainId ?? mainId ?? ''), id: newId },
      });
      if (kind === '2') await requestNodes(newId);
      return;
    }
    const reply = await api.formApi.updateCustomFormData({
      mainId,
      valueList,
      processInfoId: savedId.current ?? id,
    });
    // A refused update ends here: the nodes of values the server did not take are not asked.
    if (reply?.code !== 200) return;
    showToast('success', '编辑成功');
    if (kind === '2') await requestNodes(id ?? savedId.current);
  };

  // A second press while a save runs would store the record twice.
  const submitting = useRef(false);
  const submit = (valueList: CustomFormData, kind: SubmitKind) => {
    if (submitting.current) return;
    submitting.current = true;
    onSubmitProcess(valueList, kind)
      .catch(() => {})
      .finally(() => {
        submitting.current = false;
      });
  };

  const BtnFn = useRoleActions({
    mainId,
    id,
    onSubmitProcess: submit,
    reloadAfterRevoke: () => {
      fetchData(true).catch(() => {});
    },
  });

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" translucent />
      {opening ? <LoadingPicture /> : null}
      <CustomRender
        mainJson={page.mainJson}
        formValue={page.formValue}
        userAuth={page.userAuth}
        formStatus={page.formStatus}
        nodeApprovalrecord={page.nodeApprovalrecord}
        commentContent={page.commentContent}
        getUserNodeAuthLoading={!page.userAuth.status}
        onSubmitProcess={submit}
        onCustomSubmit={BtnFn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
});
