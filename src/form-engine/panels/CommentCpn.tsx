/*
 * Draws the comments stored with a form, with a bar that folds and unfolds the list. The incoming
 * list is first cleared of stray entries, then cut to the part to show, and each shown comment
 * hands its attachments to PanelAttachments. A pressed picture comes back through a callback into
 * this component's state, which drives the one PicturePreview shared by the whole panel. Folding
 * and preview are separate states, so changing one leaves the other as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import PicturePreview, {
  CLOSED_PREVIEW,
  type PicturePreviewState,
} from '@/components/upload/PicturePreview';
import type { PreviewPicture } from '@/components/upload/types';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import PanelAttachments, { type PanelAttachment } from './PanelAttachments';
import { recordsOf } from './records';

/**
 * Apart from the id, a comment may lack any field; a missing name, time or note leaves its text
 * empty. Ids also serve as React keys, so they must differ within one list.
 */
export interface CommentRecord {
  id: string | number;
  userName?: string;
  headUrl?: string | null;
  createTime?: string;
  note?: string;
  appendixs?: PanelAttachment[] | null;
  /** The writer's user id, when the server gives it. */
  dataId?: string | number | null;
}

export interface CommentCpnProps {
  commentContent?: CommentRecord[];
}

/**
 * The writer as the avatar reads it. The comment's own `id` names the comment, not its writer,
 * so only a writer id opens a contact card; without one the avatar does nothing.
 */
function writerOf(comment: CommentRecord) {
  return {
    headUrl: comment.headUrl,
    userName: comment.userName,
    dataId: comment.dataId,
  };
}

/** The comments of a stored form; folded, only the first shows. */
export default function CommentCpn({ commentContent = [] }: CommentCpnProps) {
  // Starts folded. The bar flips it with an updater function, so two quick presses return to the
  // folded state even when React batches them.
  const [unfolded, setUnfolded] = useState(false);
  const [preview, setPreview] = useState<PicturePreviewState>(CLOSED_PREVIEW);
  // Cleaning comes before the cut below, so a stray entry cannot take the single folded place:
  // [null, A] shows A. The default parameter covers only undefined; a null list is turned into an
  // empty one here.
  const comments = recordsOf(commentContent);
  // With three comments this gives one when folded and three when unfolded, in the order received.
  // With one comment both cases look the same and just the arrow changes; with none, slice gives
  // an empty array.
  const shown = unfolded ? comments : comments.slice(0, 1);
  // The viewer takes a list, so the pressed picture is wrapped as its single entry; a comment's
  // other pictures are not passed along.
  const openPreview = (picture: PreviewPicture) => setPreview({ visible: true, imgs: [picture] });

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>评论</Text>
      {shown.map((comment, index) => {
        // A null, missing or empty list becomes an empty array, so the length test below leaves
        // out the whole attachment block, its "附件:" label included.
        const files = recordsOf(comment.appendixs);
        return (
          <View key={comment.id ?? index} style={styles.comment}>
            <Avatar v={writerOf(comment)} nameKey="userName" size={60} />
            <View style={styles.body}>
              <View style={styles.head}>
                <Text style={styles.name}>{comment.userName}</Text>
                <Text style={styles.time}>{comment.createTime}</Text>
              </View>
              <View style={styles.note}>
                <Text style={styles.noteText}>{comment.note}</Text>
              </View>
              {files.length ? (
                <PanelAttachments
                  files={files}
                  openPreview={openPreview}
                  rowStyle={styles.fileRow}
                  nameGap={5}
                />
              ) : null}
            </View>
          </View>
        );
      })}
      <Pressable style={styles.bar} onPress={() => setUnfolded((u) => !u)}>
        <Text style={styles.barText}>全部评论</Text>
        <IconSet name={unfolded ? 'shang-app' : 'xia-app'} size={18} color={colors.primary} />
      </Pressable>
      <PicturePreview picturePreview={preview} onRequestClose={() => setPreview(CLOSED_PREVIEW)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginBottom: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: colors.firstLevelText,
    marginTop: 12,
    marginBottom: 20,
  },
  comment: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 12,
    paddingBottom: 5,
  },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: '500', color: colors.firstLevelText },
  time: { fontSize: 13, color: colors.auxiliaryText },
  note: {
    backgroundColor: colors.region,
    paddingLeft: 12,
    paddingRight: 5,
    borderRadius: 4,
    marginTop: 2.5,
    marginBottom: 10,
  },
  noteText: { fontSize: 14, lineHeight: 20, color: colors.secondaryText },
  fileRow: { marginTop: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    marginTop: 5,
    paddingTop: 5,
  },
  barText: { fontSize: 15, color: colors.primary, marginRight: 4 },
});
