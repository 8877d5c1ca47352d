import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusStyles } from '@/components/styles';

import { applyState, isPending, isRefused, type JoinApplication } from '../applyStates';

export interface ApplyRecordDialogProps {
  application?: JoinApplication;
  onClose: () => void;
}

/** One application in full; the backdrop does not close it, every button only closes it. */
export default function ApplyRecordDialog({ application, onClose }: ApplyRecordDialogProps) {
  const a = application ?? {};
  const state = applyState(a.checkType);
  const refused = isRefused(a);
  return (
    <Modal
      visible={application !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.body}>
            <Text style={styles.title}>{a.enterpriseName}</Text>
            <Text style={styles.line}>
              审核结果：<Text style={{ color: state?.color }}>{state?.text ?? ''}</Text>
            </Text>
            {refused ? <Text style={styles.line}>{`原因：${a.refuseReason ?? ''}。`}</Text> : null}
            <Text style={styles.line}>{`申请时间：${a.applyTime ?? ''}`}</Text>
            {isPending(a) ? null : (
              <Text style={styles.line}>{`审核时间：${a.checkTime ?? ''}`}</Text>
            )}
          </View>
          <View style={styles.buttons}>
            {refused ? (
              <Pressable style={[styles.button, styles.half, focusStyles.noRing]} onPress={onClose}>
                <Text style={[styles.label, styles.grey]}>我已知晓</Text>
              </Pressable>
            ) : null}
            <Pressable style={[styles.button, focusStyles.noRing]} onPress={onClose}>
              <Text style={styles.label}>{refused ? '重新申请' : '确定'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '85%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#333', textAlign: 'left', marginBottom: 10 },
  line: { fontSize: 15, color: '#333', lineHeight: 26 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1 },
  half: { borderRightWidth: 1, borderRightColor: '#eee' },
  label: { fontSize: 18, lineHeight: 50, textAlign: 'center', color: '#1677ff' },
  grey: { color: '#777' },
});
