import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useModalDialog } from '@/foundation/platform/modalDialog';

import { focusStyles } from './styles';

/** Longest text the input mode takes. */
const DIALOG_TEXT_MAX = 200;

export interface ZTDialogProps {
  visible: boolean;
  title?: ReactNode;
  /** A text, or an element (several texts, some pressable). */
  content?: ReactNode;
  /** Input mode: a text area takes the place of `content`. */
  isInput?: boolean;
  /** Input mode: called with the whole text after every change. */
  getText?: (text: string) => void;
  hideClose?: boolean;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  onClose?: () => void;
  onConfirm?: () => void;
  fontWeight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
}

/** A title or content that is plain text names the dialog. */
function textOf(node: ReactNode): string | undefined {
  return typeof node === 'string' || typeof node === 'number' ? String(node) : undefined;
}

/**
 * The app's confirmation dialog. It only reports presses; the owner hides it. The typed text is
 * the dialog's own and survives hiding and showing again, so a reopened refusal keeps its reason.
 */
export default function ZTDialog({
  visible,
  title,
  content,
  isInput = false,
  getText,
  hideClose = false,
  cancelText = '取消',
  confirmText = '确定',
  onClose,
  onConfirm,
  fontWeight = '600',
  align = 'center',
}: ZTDialogProps) {
  const [text, setText] = useState('');
  const box = useRef<View>(null);
  const dialogProps = useModalDialog(visible, textOf(title) ?? textOf(content), box);

  const changeText = (next: string) => {
    // The text area refuses what would go beyond the limit, also for pasted text.
    if (next.length > DIALOG_TEXT_MAX) return;
    setText(next);
    getText?.(next);
  };

  return (
    // The backdrop and the system back button do nothing: only the buttons answer.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      {...dialogProps}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} ref={box}>
          <View style={styles.body}>
            {title != null && title !== '' ? (
              <Text style={[styles.title, { fontWeight, textAlign: align }]}>{title}</Text>
            ) : null}
            {isInput ? (
              <TextInput
                style={[styles.input, focusStyles.noRing]}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                placeholder="请输入"
                placeholderTextColor="#ccc"
                maxLength={DIALOG_TEXT_MAX}
                value={text}
                onChangeText={changeText}
              />
            ) : typeof content === 'string' || typeof content === 'number' ? (
              <Text style={[styles.content, { textAlign: align }]}>{content}</Text>
            ) : (
              content
            )}
          </View>
          <View style={styles.buttons}>
            {hideClose ? null : (
              <Pressable
                style={[styles.button, styles.cancel, focusStyles.noRing]}
                onPress={() => onClose?.()}
              >
                <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
              </Pressable>
            )}
            <Pressable style={[styles.button, focusStyles.noRing]} onPress={() => onConfirm?.()}>
              <Text style={[styles.label, styles.confirmLabel]}>{confirmText}</Text>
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
  title: { fontSize: 18, color: '#333', marginBottom: 10 },
  content: { fontSize: 17, color: '#333' },
  input: {
    height: 100,
    fontSize: 16,
    borderWidth: 1,
    borderColor: '#eee',
    paddingHorizontal: 8,
    paddingTop: 8,
    color: '#333',
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1 },
  cancel: { borderRightWidth: 1, borderRightColor: '#eee' },
  label: { fontSize: 18, lineHeight: 50, textAlign: 'center' },
  cancelLabel: { color: '#777' },
  confirmLabel: { color: '#1677ff' },
});
