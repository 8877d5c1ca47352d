import useDebounceFn from 'ahooks/es/useDebounceFn';
import { useRouter } from 'expo-router';

import type { RoleButtonKey } from '@/form-engine/render/roleButtons';
import type { CustomFormData } from '@/form-engine/types';
import { useApi } from '@/foundation/api';
import { showToast } from '@/foundation/toast';

/** Presses of urge and revoke within this time count as one burst. */
const BURST_MS = 500;

/** A request without reply settles to nothing: these calls have no caller to reject to. */
const noReply = () => undefined;

const ACTION_PAGES = {
  handlerApproval: '/work/process/ApprovalPage',
  toHandle: '/work/process/HandlePage',
} as const;

export interface RoleActionsInput {
  mainId?: string;
  id?: string;
  onSubmitProcess: (values: CustomFormData, kind: '1' | '2') => void;
  /** Reloads the page after a revoke, asking the stored values with `type` 1. */
  reloadAfterRevoke: () => void;
}

/** `BtnFn`: what each role button of the form page does. */
export function useRoleActions({
  mainId,
  id,
  onSubmitProcess,
  reloadAfterRevoke,
}: RoleActionsInput) {
  const api = useApi();
  const router = useRouter();

  // A burst of urges sends one request, 500 ms after the last press.
  const urge = useDebounceFn(
    async () => {
      const reply = await api.formApi.urgentProcess(id).catch(noReply);
      if (reply?.code === 200) showToast('success', '催办成功');
    },
    { wait: BURST_MS },
  );

  // The first revoke goes at once; further presses within 500 ms are dropped, since a second
  // revoke of the same process could only be refused.
  const revoke = useDebounceFn(
    async () => {
      const reply = await api.formApi.withdrawProcess(id).catch(noReply);
      if (reply?.code !== 200) return;
      showToast('success', '撤销成功');
      reloadAfterRevoke();
    },
    { wait: BURST_MS, leading: true, trailing: false },
  );

  return (key: RoleButtonKey, values: CustomFormData) => {
    switch (key) {
      case 'save':
        return onSubmitProcess(values, '1');
      case 'clickApproval':
        return onSubmitProcess(values, '2');
      case 'handlerApproval':
      case 'toHandle':
        // The action page opens at once; the values are saved on the way without waiting.
        api.formApi
          .updateCustomFormData({ mainId, valueList: values, processInfoId: id })
          .catch(noReply);
        return router.push({ pathname: ACTION_PAGES[key], params: { id, mainId } });
      case 'comment':
        return router.push({ pathname: '/work/process/CommentPage', params: { id, mainId } });
      case 'urge':
        return urge.run();
      case 'revoke':
        return revoke.run();
    }
  };
}
