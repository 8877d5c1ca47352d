/*
 * Shows the timed notices as plain cards with a chip, the title, the content and the release time.
 * Loading, read marks and the tap itself belong to `NoticeList`; this code supplies only the row
 * and two callbacks that answer nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import NoticeList from './NoticeList';
import { rowStyles, TimeAndDot } from './noticeParts';
import { isUnread, labelsOf, type SysMsg } from './noticeTypes';

/**
 * Only the first label becomes the chip. `read` hides the dot at once, while `msg.state` stays "1"
 * until the list loads again.
 */
function TimedRow({ msg, read }: { msg: SysMsg; read: boolean }) {
  return (
    <View style={[rowStyles.card, styles.column]}>
      <Text style={[rowStyles.title, styles.titleBlock]}>
        <Text style={[rowStyles.chip, styles.chip]}>{` ${labelsOf(msg)[0] ?? ''} `}</Text>{' '}
        {msg.title}
      </Text>
      <Text style={rowStyles.text}>{msg.content}</Text>
      <View style={styles.end}>
        <TimeAndDot time={msg.releaseTime} unread={isUnread(msg) && !read} />
      </View>
    </View>
  );
}

/** Timed notices: a tap only marks the notice read. */
export default function MsgBecomeList() {
  // Position 2 picks the "become" entry of `MSG_TABS`.
  return (
    <NoticeList
      position={2}
      refusal={() => undefined}
      target={() => undefined}
      row={(msg, read) => <TimedRow msg={msg} read={read} />}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  titleBlock: { marginBottom: 6, lineHeight: 24 },
  chip: { backgroundColor: '#49A0F5' },
  end: { alignSelf: 'flex-end' },
});
