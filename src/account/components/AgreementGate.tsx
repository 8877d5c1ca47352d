import { StyleSheet, View } from 'react-native';

import type { Agreement } from '../hooks/useAgreement';
import AgreementDialog from './AgreementDialog';
import Protocol from './Protocol';

export interface AgreementGateProps {
  agreement: Agreement;
  /** Label of the agreeing button: "同意" or "确定". */
  confirmText: string;
  /** The sign-in tabs let the dialog's document names open the pages; registration does not. */
  linksOpenPages?: boolean;
}

/** The agreement row at the bottom of a screen and the dialog that asks before going on. */
export default function AgreementGate({
  agreement,
  confirmText,
  linksOpenPages = false,
}: AgreementGateProps) {
  const { agreed, setAgreed, dialogVisible, setDialogVisible, refuse, agree } = agreement;
  return (
    <>
      <View style={styles.protocol}>
        <Protocol isCheck={agreed} onCheck={setAgreed} />
      </View>
      <AgreementDialog
        visible={dialogVisible}
        confirmText={confirmText}
        onRefuse={refuse}
        onAgree={agree}
        onCloseForLink={linksOpenPages ? () => setDialogVisible(false) : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  protocol: { marginTop: 'auto', paddingVertical: 24 },
});
