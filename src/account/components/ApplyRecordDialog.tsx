/*
 * Shows one join application in a dialog whose lines and buttons follow its check state. The
 * caller owns visibility: passing an application opens the dialog, and onClose is expected to take
 * it away again.
 */
import { StyleSheet, Text, View } from 'react-native';

import ZTDialog from '@/components/ZTDialog';

import { applyState, isPending, isRefused, type JoinApplication } from '../applyStates';

export interface ApplyRecordDialogProps {
  application?: JoinApplication;
  onClose: () => void;
}

/** One application in full; the backdrop does not close it, every button only closes it. */
export default function ApplyRecordDialog({ application, onClose }: ApplyRecordDialogProps) {
  // While closed there is no application; the empty object lets the content still be built, with
  // blank texts.
  const a = application ?? {};
  // Undefined for a state outside 1 to 3, which leaves the result text empty and uncoloured.
  const state = applyState(a.checkType);
  // A refusal (checkType 3) adds the reason line, brings in the second button and relabels the
  // confirming one.
  const refused = isRefused(a);
  return (
    <ZTDialog
      visible={application !== undefined}
      title={a.enterpriseName}
      align="left"
      content={
        <View>
          <Text style={styles.line}>
            审核结果：<Text style={{ color: state?.color }}>{state?.text ?? ''}</Text>
          </Text>
          {refused ? <Text style={styles.line}>{`原因：${a.refuseReason ?? ''}。`}</Text> : null}
          <Text style={styles.line}>{`申请时间：${a.applyTime ?? ''}`}</Text>
          {isPending(a) ? null : (
            <Text style={styles.line}>{`审核时间：${a.checkTime ?? ''}`}</Text>
          )}
        </View>
      }
      hideClose={!refused}
      cancelText="我已知晓"
      confirmText={refused ? '重新申请' : '确定'}
      onClose={onClose}
      onConfirm={onClose}
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: '#333', lineHeight: 26 },
});
