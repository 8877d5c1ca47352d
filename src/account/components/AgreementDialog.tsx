import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import ZTDialog from '@/components/ZTDialog';
import { colors } from '@/foundation/theme';

export interface AgreementDialogProps {
  visible: boolean;
  /** Label of the agreeing button: "同意" or "确定". */
  confirmText: string;
  onRefuse: () => void;
  onAgree: () => void;
  /** When given, the two document names are links: they close the dialog and open the page. */
  onCloseForLink?: () => void;
}

/** Asks for agreement to the user agreement and the privacy policy before a sign-in. */
export default function AgreementDialog({
  visible,
  confirmText,
  onRefuse,
  onAgree,
  onCloseForLink,
}: AgreementDialogProps) {
  const router = useRouter();
  const linkTo = (path: Href) =>
    onCloseForLink
      ? () => {
          onCloseForLink();
          router.push(path);
        }
      : undefined;

  return (
    <ZTDialog
      visible={visible}
      title="用户协议及隐私政策"
      cancelText="不同意"
      confirmText={confirmText}
      onClose={onRefuse}
      onConfirm={onAgree}
      content={
        <Text style={styles.content}>
          欢迎使用
          澄枢工程云APP。我们非常重视您的个人信息和隐私保护，在您使用“澄枢工程云”服务之前，请您务必审慎阅读
          <Text style={styles.link} onPress={linkTo('/argeeUser')}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={linkTo('/argeePrivacy')}>
            《隐私政策》
          </Text>
          ，并充分理解所有条款内容。我们将严格按照您同意的各项条款使用您的个人信息，以便更好的为您提供服务。
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 16, lineHeight: 24, color: colors.firstLevelText, textAlign: 'center' },
  link: { color: colors.primary },
});
