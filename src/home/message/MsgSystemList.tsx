/*
 * Shows the system notices with a picture or glyph, all their labels as chips, the title and a
 * last line with the withdrawal mark and release time. One lookup on `isWithdraw` drives the grey
 * look, the mark and the refused tap, so these agree for a given notice. The notice's type
 * supplies the chip colour, the fallback glyph and the detail page to open.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import NoticeList from './NoticeList';
import { GlyphSquare, rowStyles, TimeAndDot } from './noticeParts';
import { isUnread, labelsOf, noticeType, type SysMsg } from './noticeTypes';

/** What a withdrawn or deleted system notice says instead of opening. */
const WITHDRAWN: Record<string, { mark: string; refusal: string }> = {
  '2': { mark: '已撤销', refusal: '已撤销，不可查看~' },
  '3': { mark: '已删除', refusal: '已删除，不可查看~' },
  '4': { mark: '已删除', refusal: '已删除，不可查看~' },
};

/**
 * `Object.hasOwn` keeps inherited names such as "constructor" from passing as an entry. A missing
 * `isWithdraw` is looked up as an empty key, which the table lacks, so the assertion after it is
 * reached only with a real value.
 */
const withdrawnOf = (msg: SysMsg) =>
  Object.hasOwn(WITHDRAWN, msg.isWithdraw ?? '') ? WITHDRAWN[msg.isWithdraw!] : undefined;

/**
 * The picture falls back in order: `img`, then the notice's own `icon`, the glyph of its type, and
 * last "shenpi1". The dot needs `isWithdraw` to be exactly "1", so a notice without that field
 * shows none even when unread.
 */
function SystemRow({ msg, read }: { msg: SysMsg; read: boolean }) {
  const type = noticeType(msg);
  const withdrawn = withdrawnOf(msg);
  // Grey wins over the type's colour; an unknown type leaves the chip without a background.
  const chip = withdrawn ? '#D2D2D2' : type.chip;
  return (
    <View style={rowStyles.card}>
      {msg.img ? (
        <Image source={{ uri: msg.img }} style={styles.picture} />
      ) : (
        <GlyphSquare glyph={msg.icon || type.glyph || 'shenpi1'} />
      )}
      <View style={rowStyles.body}>
        <Text
          numberOfLines={2}
          style={[rowStyles.title, styles.titleBlock, withdrawn && rowStyles.grey]}
        >
          {labelsOf(msg).map((label, i) => (
            <Text key={i} style={[rowStyles.chip, styles.systemChip, { backgroundColor: chip }]}>
              {` ${label} `}
            </Text>
          ))}
          {labelsOf(msg).length > 0 ? ' ' : ''}
          {msg.title}
        </Text>
        <View style={styles.lastLine}>
          <Text style={styles.mark}>{withdrawn?.mark ?? ''}</Text>
          <TimeAndDot
            time={msg.releaseTime}
            unread={isUnread(msg) && !read && msg.isWithdraw === '1'}
          />
        </View>
      </View>
    </View>
  );
}

/** System notices: a tap opens the news item, notice or rule read-only. */
export default function MsgSystemList() {
  return (
    <NoticeList
      position={1}
      refusal={(msg) => withdrawnOf(msg)?.refusal}
      target={(msg) => {
        // Only types "1_1" to "1_3" have a detail: "1_2" opens the detail page with type "news".
        // For others the tap still marks the notice read but goes nowhere.
        const detail = noticeType(msg).detail;
        if (!detail) return undefined;
        return {
          pathname: '/work/detailPage',
          params: { type: detail, id: String(msg.dataId ?? ''), isAction: '1' },
        };
      }}
      row={(msg, read) => <SystemRow msg={msg} read={read} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 44, height: 44, borderRadius: 8 },
  titleBlock: { marginBottom: 6, lineHeight: 24 },
  systemChip: { minWidth: 42 },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { fontSize: 13, color: '#F35353' },
});
