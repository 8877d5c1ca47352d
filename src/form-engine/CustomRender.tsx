import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import CustomRenderContext, {
  type CustomRenderContextValue,
} from '@/form-engine/CustomRenderContext';
import ApprovalProcess, { type ApprovalRecordNode } from '@/form-engine/panels/ApprovalProcess';
import CommentCpn, { type CommentRecord } from '@/form-engine/panels/CommentCpn';
import type {
  CustomFormData,
  FormQuery,
  mainJson,
  PendingReply,
  userAuth,
} from '@/form-engine/types';
import { FILL_DATA, onChangeText as changeEntry } from '@/form-engine/utils/changeEntry';
import { userDefaults, type SignedInUser } from '@/form-engine/utils/formatWdigetList';
import { initAllLinkedFields } from '@/form-engine/utils/linkedFields';
import { initialSourceLoad } from '@/form-engine/utils/subFormSource';
import { examineIsUniqueValue } from '@/form-engine/utils/uniqueness';
import { hasUser, refreshUser } from '@/foundation/signedInUser';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { checkRequired, firstShownMark, subFormProblems } from './render/checks';
import { isDrawn, isReadOnlyUser } from './render/drawRules';
import FormSectionView from './render/FormSectionView';
import { useSectionValues } from './render/useSectionValues';
import { handedOnValues } from './render/percent';
import type { RenderEvent } from './render/renderState';
import { showsButtonBar, showsRoleRow, type RoleButtonKey } from './render/roleButtons';
import { useRenderStore } from './render/useRenderStore';
import { useScrollToField } from './render/useScrollToField';

export type SubmitKind = '1' | '2';

/** The row of a sub-form that the row editor works on. */
export interface FormDataAndIndex {
  formData: CustomFormData;
  rowIndex: number;
  subFormName: string;
}

export interface CustomRenderProps {
  mainJson?: mainJson;
  /** The user's rights on the record; empty for a new form. */
  userAuth?: userAuth;
  /** Stored values of the record. */
  formValue?: CustomFormData;
  /** The record's process status. */
  formStatus?: string;
  nodeApprovalrecord?: ApprovalRecordNode[];
  commentContent?: CommentRecord[];
  /** True while the rights of a stored record have not arrived. */
  getUserNodeAuthLoading?: boolean;
  onSubmitProcess?: (values: CustomFormData, kind: SubmitKind) => void;
  onCustomSubmit?: (key: RoleButtonKey, values: CustomFormData) => void;
  /** The renderer is a sub-form's row editor. */
  isSubForm?: boolean;
  formDataAndIndex?: FormDataAndIndex;
  onChangeFormData?: (row: CustomFormData, rowIndex: number) => void;
  delSubFormRow?: (rowIndex: number) => void;
}

const EMPTY_AUTH: userAuth = {};
/** The scroll offset is only read on a failed press: a few updates a second are plenty. */
const SCROLL_EVENT_THROTTLE_MS = 100;
const EMPTY_VALUES: CustomFormData = {};

/** The events that new inputs from the host stand for, in the order they apply. */
function inputEvents(
  previous: CustomRenderProps | null,
  next: CustomRenderProps,
  user: SignedInUser | undefined,
): RenderEvent[] {
  const auth = next.userAuth ?? EMPTY_AUTH;
  const events: RenderEvent[] = [];
  const description = next.mainJson;
  if (description && description !== previous?.mainJson) {
    events.push({ type: 'descriptionArrived', mainJson: description, auth, user });
  }
  if (!previous || next.userAuth !== previous.userAuth)
    events.push({ type: 'rightsChanged', auth, user });
  if (next.formValue && next.formValue !== previous?.formValue) {
    events.push({ type: 'storedValuesArrived', formValue: next.formValue });
  }
  const row = next.formDataAndIndex?.formData;
  if (row && row !== previous?.formDataAndIndex?.formData)
    events.push({ type: 'rowArrived', formData: row });
  return events;
}

/**
 * Draws a form description as titled sections of fields, holds the values while the user works
 * on them, checks required fields and sub-form rows, and ends in the bar of save/submit or role
 * buttons. As a sub-form's row editor its buttons read "删除" and "确定" and act on the row.
 */
export default function CustomRender(props: CustomRenderProps) {
  const {
    nodeApprovalrecord,
    commentContent,
    getUserNodeAuthLoading,
    onSubmitProcess,
    onCustomSubmit,
    isSubForm = false,
    formDataAndIndex,
    onChangeFormData,
    delSubFormRow,
    formStatus,
  } = props;
  const params = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const query = useMemo<FormQuery>(
    () => ({ mainId: params.mainId, id: params.id || undefined }),
    [params.mainId, params.id],
  );
  const userInfo = useAppSelector((s) => s.rootReducer.loginUser.userInfo);
  const user = userInfo?.user;
  const dispatch = useAppDispatch();
  /** A new record fills its user fields when the user's record arrives, and is not saved before. */
  const fillsFromUser = !isSubForm && !query.id;
  const { state, store } = useRenderStore();
  const { send } = store;
  const { scrollRef, onScroll, onLayout, onSectionLayout, onFieldLayout, scrollToField } =
    useScrollToField();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Writes each settled request into the values as its reply arrives. */
  const track = useCallback(
    (pending: PendingReply[]) => {
      for (const reply of pending) {
        reply.then((patch) => {
          if (!patch || !mounted.current) return;
          send(
            patch.kind === 'rows'
              ? { type: 'sourceRows', reply: patch.reply }
              : { type: 'lookupResult', itemKey: patch.itemKey, itemValue: patch.itemValue },
          );
        });
      }
    },
    [send],
  );

  const previousInputs = useRef<CustomRenderProps | null>(null);
  const previousUser = useRef(user);
  useLayoutEffect(() => {
    const events = inputEvents(previousInputs.current, props, user);
    if (fillsFromUser && user !== previousUser.current) events.push({ type: 'userArrived', user });
    previousInputs.current = props;
    previousUser.current = user;
    if (events.length > 0) send(...events);
  });

  /** True, with a message and a new ask for the record, while the user fields wait for it. */
  const waitsForUser = () => {
    const widgetList = store.get().mainJson?.widgetList;
    if (!fillsFromUser || hasUser(userInfo) || Object.keys(userDefaults(widgetList)).length === 0)
      return false;
    showToast('warning', '正在获取用户信息，请稍后再试');
    void refreshUser(dispatch);
    return true;
  };

  // A saved record not yet submitted looks its linked fields up again with the stored values.
  const description = props.mainJson;
  useEffect(() => {
    if (formStatus !== '0' || !description) return;
    track(initAllLinkedFields(props.formValue ?? EMPTY_VALUES, description.widgetList, query));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per status and description only
  }, [formStatus, description]);

  // Every new description sets the current sub-form anew: its rows load when it filters on no field.
  useEffect(() => {
    if (!description) return;
    track(
      initialSourceLoad(
        description.widgetList,
        store.get().values,
        description.formConfig?.dataSources,
      ),
    );
  }, [description, store, track]);

  const handleChange = useCallback(
    (name: string, value: unknown) => {
      const current = store.get();
      const outcome = changeEntry(current, name, value, {
        widgetList: current.mainJson?.widgetList,
        dataSources: current.mainJson?.formConfig?.dataSources,
        query,
      });
      const patch =
        name === FILL_DATA
          ? ((value as { obj?: CustomFormData } | null)?.obj ?? {})
          : { [name]: value };
      send(
        { type: 'fieldChanged', patch, requiredMarks: outcome.requiredMarks },
        { type: 'formulaResults', results: outcome.formulaResults },
      );
      track(outcome.pending);
    },
    [store, query, send, track],
  );

  const context = useMemo<CustomRenderContextValue>(
    () => ({
      getCustomFormData: (name?: string) => {
        const { values } = store.get();
        return name === undefined ? values : values[name];
      },
      changeWidgetOptions: (changes) => send({ type: 'optionsChanged', changes }),
      editedSubFormName: isSubForm ? formDataAndIndex?.subFormName : undefined,
    }),
    [store, send, isSubForm, formDataAndIndex?.subFormName],
  );

  const handedOn = () => {
    const { values, percentNames, mainJson } = store.get();
    return handedOnValues(values, percentNames, mainJson?.widgetList);
  };

  /** The required and sub-form checks of a press; shows their hints and toasts, and brings the first hint into view. */
  const passesChecks = () => {
    const current = store.get();
    const drawn = new Set(
      current.sections.flatMap((s) =>
        s.widgetList.filter((e) => isDrawn(e, current.auth)).map((e) => e.name),
      ),
    );
    const marks = checkRequired(current.values, current.requiredMarks, (name) => drawn.has(name));
    const problems = isSubForm ? [] : subFormProblems(current.values, current.subFormRequirements);
    problems.forEach((hint) => showToast('warning', hint));
    send({ type: 'marksChecked', requiredMarks: marks });
    const firstMarked = firstShownMark(marks);
    if (firstMarked) scrollToField(firstMarked.itemKey);
    return !firstMarked && problems.length === 0;
  };

  const pressSave = () => {
    if (isSubForm) {
      if (formDataAndIndex) delSubFormRow?.(formDataAndIndex.rowIndex);
      return;
    }
    if (!waitsForUser() && passesChecks()) onSubmitProcess?.(handedOn(), '1');
  };

  const submitting = useRef(false);
  const pressSubmit = async () => {
    if (submitting.current || waitsForUser()) return;
    submitting.current = true;
    try {
      const { values, mainJson } = store.get();
      const check = await examineIsUniqueValue(values, mainJson?.widgetList, query);
      if (check.message) showToast('danger', check.message);
      if (!check.pass || !passesChecks()) return;
      if (isSubForm) {
        if (formDataAndIndex) onChangeFormData?.(handedOn(), formDataAndIndex.rowIndex);
      } else {
        onSubmitProcess?.(handedOn(), '2');
      }
    } catch {
      // No reply to the uniqueness check: the press has no effect and may be repeated.
    } finally {
      submitting.current = false;
    }
  };

  const pressRoleButton = (key: string) => {
    if (isSubForm) return;
    onCustomSubmit?.(key as RoleButtonKey, handedOn());
  };

  const auth = state.auth;
  const isRead = isReadOnlyUser(auth);
  const sectionValues = useSectionValues(state.sections, state.values);
  const shownMarks = useMemo(
    () => new Set(state.requiredMarks.filter((m) => m.showHit).map((m) => m.itemKey)),
    [state.requiredMarks],
  );

  return (
    <CustomRenderContext.Provider value={context}>
      <View style={styles.page}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          testID="form-scroll"
        >
          {state.sections.map((section, index) => (
            <FormSectionView
              key={section.field.id ?? `section-${index}`}
              section={section}
              values={sectionValues[index]}
              shownMarks={shownMarks}
              isRead={isRead}
              userAuth={auth}
              mainJson={state.mainJson}
              onChangeText={handleChange}
              index={index}
              onSectionLayout={onSectionLayout}
              onFieldLayout={onFieldLayout}
            />
          ))}
          {nodeApprovalrecord && nodeApprovalrecord.length > 0 ? (
            <ApprovalProcess
              nodeApprovalrecord={nodeApprovalrecord}
              userAuth={auth}
              isSubForm={isSubForm}
            />
          ) : null}
          {commentContent && commentContent.length > 0 ? (
            <CommentCpn commentContent={commentContent} />
          ) : null}
        </ScrollView>
        {showsButtonBar(getUserNodeAuthLoading, !!query.id) ? (
          showsRoleRow(auth, isSubForm) ? (
            <FixedBtn
              isCustom
              customList={[...state.roleButtons]}
              pressCustomBtn={pressRoleButton}
            />
          ) : (
            <FixedBtn
              cancelText={isSubForm ? '删除' : '保存'}
              confirmText={isSubForm ? '确定' : '提交审批'}
              cancel={pressSave}
              confirm={pressSubmit}
            />
          )
        ) : null}
      </View>
    </CustomRenderContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Transparent: the form page's opening picture shows behind the sections.
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 50 },
});
