/*
 * Shows the process notices, each with its glyph, title, state tag, content, submitter and release
 * time. `NoticeList` does the loading and handles the tap; the code here decides how a row looks,
 * which notices refuse to open and which record a tap leads to.
 */
import { Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';

import NoticeList from './NoticeList';
import { GlyphSquare, rowStyles, TimeAndDot } from './noticeParts';
import { isUnread, labelsOf, noticeType, type SysMsg } from './noticeTypes';

/**
 * Row and refusal share this test, so a greyed row is also one whose tap is refused. A missing
 * `isWithdraw` counts as not deleted.
 */
const isDeleted = (msg: SysMsg) => msg.isWithdraw === '3';

/**
 * The labels only decide whether the tag at the right is drawn; its text and colour come from
 * `msgType`. A notice of type "3_4" with one label shows "待审批" in `tagInfo`, whatever the label
 * says. A deleted notice keeps the text but takes `tagBlack`, and never shows the dot.
 */
function ProcessRow({ msg, read }: { msg: SysMsg; read: boolean }) {
  const deleted = isDeleted(msg);
  const type = noticeType(msg);
  return (
    <View style={rowStyles.card}>
      <GlyphSquare glyph={msg.icon || 'shenpi1'} />
      <View style={rowStyles.body}>
        <View style={rowStyles.line}>
          {deleted && (
            <Text
              style={[
                commonStyles.tag,
                commonStyles.tagError,
                { borderRadius: 11, marginRight: 6 },
              ]}
            >
              已删除
            </Text>
          )}
          <Text
            numberOfLines={1}
            style={[rowStyles.title, { width: 230 }, deleted && rowStyles.grey]}
          >
            {msg.title}
          </Text>
          {labelsOf(msg).length > 0 && (
            <Text
              style={[
                commonStyles.tag,
                { marginLeft: 'auto' },
                deleted ? commonStyles.tagBlack : type.tag && commonStyles[type.tag],
              ]}
            >
              {type.text}
            </Text>
          )}
        </View>
        <Text numberOfLines={1} style={rowStyles.text}>
          {msg.content}
        </Text>
        <Text style={rowStyles.text}>提交人：{msg.userName}</Text>
        <TimeAndDot time={msg.releaseTime} unread={isUnread(msg) && !read && !deleted} />
      </View>
    </View>
  );
}

/** Process notices: a tap opens the saved record on the form page. */
export default function MsgProcessList() {
  // The refusal is asked before the read mark is sent, so tapping a deleted notice leaves it
  // unread on the server.
  return (
    <NoticeList
      position={0}
      refusal={(msg) => (isDeleted(msg) ? '已删除，不可查看~' : undefined)}
      target={(msg) => ({
        pathname: '/work/formEdit',
        params: { mainId: String(msg.mainId ?? ''), id: String(msg.dataId ?? '') },
      })}
      row={(msg, read) => <ProcessRow msg={msg} read={read} />}
    />
  );
}
