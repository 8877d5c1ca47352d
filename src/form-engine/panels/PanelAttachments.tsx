/*
 * Lists attached files and sends each press to one of two actions. A press on a row goes through
 * pressAttachment, which either calls the owner's openPreview or shows a warning, while the
 * download icon calls downloadFile directly. No state is kept here: the owner holds the preview
 * and is expected to pass a list without null entries, since every entry's fields are read.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PreviewPicture } from '@/components/upload/types';
import { extensionOf, fileTypeForIcon } from '@/components/upload/uploadUtils';
import IconSet from '@/foundation/icons/IconSet';
import { defaultTheme } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';
import { downloadFile, getFileType } from '@/foundation/utils/files';

/** A file attached to a handling or a comment. */
export interface PanelAttachment {
  /**
   * Without an id the row is keyed by its position in the list.
   */
  id?: string | number;
  name: string;
  url: string;
}

/**
 * Built once at module load from the default theme, so the colours here do not follow a later
 * theme change.
 */
const ICONS = fileTypeForIcon(defaultTheme);
/**
 * Extensions are compared without a dot; one missing from this set leads to the warning.
 */
const PREVIEWABLE = new Set(['jpg', 'jpeg', 'png']);

/** A press beside the download icon: pictures open in the preview, other files only warn. */
function pressAttachment(file: PanelAttachment, openPreview: (picture: PreviewPicture) => void) {
  // The type promises a name, but server data may lack one at run time; the fallback makes sure
  // extensionOf gets a string.
  if (PREVIEWABLE.has(extensionOf(file.name ?? '')))
    openPreview({ uri: file.url, name: file.name });
  else showToast('warning', '该类型暂不支持在线查看');
}

export interface PanelAttachmentsProps {
  files: PanelAttachment[];
  openPreview: (picture: PreviewPicture) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base row style, so its values win over the same ones there.
   */
  rowStyle?: StyleProp<ViewStyle>;
  /** Space between the icon and the name. */
  nameGap: number;
}

/** "附件:" and one row per file, with its kind's icon and a download button. */
export default function PanelAttachments({
  files,
  openPreview,
  style,
  rowStyle,
  nameGap,
}: PanelAttachmentsProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>附件:</Text>
      {files.map((file, index) => {
        // A file type without an entry takes the image icon. The entry is read by position and its
        // third element is skipped. The download Pressable sits inside the row's Pressable and
        // handles its own touch, so a download does not also trigger the row's preview or warning.
        const [icon, iconColor, , actionColor] = ICONS[getFileType(file.name)] ?? ICONS.image;
        return (
          <Pressable
            key={file.id ?? index}
            style={[styles.row, rowStyle]}
            onPress={() => pressAttachment(file, openPreview)}
          >
            {icon ? <IconSet name={icon} size={18} color={iconColor} /> : null}
            <Text numberOfLines={1} style={[styles.name, { marginLeft: nameGap }]}>
              {file.name}
            </Text>
            <Pressable
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="下载"
              onPress={() => void downloadFile(file.url, '', file.name)}
            >
              <IconSet
                name="xiazai-APP"
                size={18}
                color={actionColor ?? defaultTheme.colors.auxiliaryText}
              />
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The name's `flex: 1` fills the space left in the row, which holds the download icon at the right
 * edge and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: defaultTheme.colors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: defaultTheme.colors.secondaryText, marginRight: 8 },
});
