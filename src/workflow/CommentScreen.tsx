/*
 * Takes a comment with attachments for one process and posts it at once on confirm. The note input
 * and the upload list write into one request object, which is sent as it stands. A ref guards
 * against double sending while a state value disables the button; both are released after success
 * and failure alike. Code 200 goes back, and any other outcome leaves the text in place.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import ZTUpload, { type ZTUploadHandle } from '@/components/upload/ZTUpload';
import { useApi } from '@/foundation/api';
import { updateProcessInfoId, useAppDispatch } from '@/foundation/store';

import { toAttachments, type Attachment } from './action/decision';
import NoteInput from './action/NoteInput';
import { actionStyles as styles } from './action/styles';

/** The body of `submitComments`. */
export interface CommentRequest {
  /**
   * Comes from the route's `id`, or is empty when the route has none.
   */
  approvalInfoId: string;
  note: string;
  appendixs: Attachment[];
}

/** A comment with attachments on a process; back to the form page once stored. */
export default function CommentPage() {
  const { id } = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const { formApi } = useApi();
  const dispatch = useAppDispatch();
  const upload = useRef<ZTUploadHandle>(null);
  // A ref next to `busy` because it changes at once; a second press before the next render would
  // still see the old state value.
  const sending = useRef(false);

  const [comment, setComment] = useState<CommentRequest>({
    approvalInfoId: id ?? '',
    note: '',
    appendixs: [],
  });
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Empties the store's process id when the page opens; the page itself works with the id from
    // the route.
    dispatch(updateProcessInfoId(''));
  }, [dispatch]);

  const changeNote = (note: string) => {
    setComment((c) => ({ ...c, note }));
    setError(note ? '' : '请输入评论');
  };

  const submit = async () => {
    // One comment is stored once: presses while it is sent are ignored.
    if (sending.current) return;
    // Uploads are checked before the text, so with both unfinished the missing comment is not
    // reported yet.
    if (upload.current && !upload.current.checkListDone()) return;
    if (!comment.note) {
      setError('请输入评论');
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const reply = await formApi.submitComments(comment);
      // Another code is passed over in silence here: no navigation, and the comment stays for
      // another try.
      if (reply?.code === 200) router.back();
    } catch {
      // A lost reply: the user may send again.
    } finally {
      // Runs after the catch too, so a lost reply can't leave the button disabled.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <NoteInput label="评论" value={comment.note} error={error} onChangeText={changeNote} />
        <View style={styles.files}>
          <ZTUpload
            ref={upload}
            getUploadList={(rows) => setComment((c) => ({ ...c, appendixs: toAttachments(rows) }))}
          />
        </View>
      </ScrollView>
      <FixedBtn onlyConfirm confirmText="提交评论" disabled={busy} confirm={submit} />
    </View>
  );
}
