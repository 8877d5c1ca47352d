import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ZTUpload from '@/components/upload/ZTUpload';
import type { UploadItem } from '@/components/upload/types';
import type { UploadListMode } from '@/components/upload/uploadRows';

import { entriesToRows, fileListReadOnly, rowsToEntries } from './fileEntries';
import type { FormItemProps } from './FormItemProps';
import { optionNumber } from './numberText';

const DEFAULT_LIMIT = 10;
const DEFAULT_MAX_MB = 10;

/** A form's attachment list; the field holds the files in the web designer's upload shape. */
export default function ZTFileUpload({
  item,
  value,
  options,
  userAuth,
  disabled,
  onChangeText,
}: FormItemProps) {
  const name = item.name ?? '';
  // Once the list has reported a change it keeps its own rows: the value only echoes them.
  const [isUpload, setIsUpload] = useState(false);
  const rows = useMemo(
    () => (Array.isArray(value) && value.length > 0 ? entriesToRows(value) : undefined),
    [value],
  );
  const report = (next: UploadItem[], mode: UploadListMode) => {
    if (mode !== 'update') return;
    setIsUpload(true);
    onChangeText?.(name, rowsToEntries(next));
  };
  return (
    <View style={styles.frame}>
      <ZTUpload
        list={rows}
        isUpload={isUpload}
        getUploadList={report}
        onlyRead={fileListReadOnly(options, userAuth, disabled)}
        maxNum={optionNumber(options?.limit) ?? DEFAULT_LIMIT}
        maxSize={optionNumber(options?.fileMaxSize) ?? DEFAULT_MAX_MB}
        fileTypes={Array.isArray(options?.fileTypes) ? options.fileTypes : undefined}
        isHideHead
        headWrapStype={styles.head}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list's rows keep their own side margins; the frame lets them reach the row's edges.
  frame: { marginHorizontal: -15 },
  head: { marginHorizontal: 0, paddingHorizontal: 15 },
});
