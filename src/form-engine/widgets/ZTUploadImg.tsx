/*
 * Shows the pictures of a field as a grid and, where allowed, adds and deletes them. The list
 * belongs to the owner: `add` and the delete icons build a new one and report it through `write`.
 * The `latest` ref holds the newest list known, from the owner or from the last write, so that an
 * upload which ends later does not undo a change made meanwhile. Adding waits for `createUpload`,
 * and a failure there leaves the list alone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createUpload, guid } from '@/components/upload/uploadUtils';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import { fieldLock } from './fieldLock';
import type { FormItemProps } from './FormItemProps';
import { optionNumber } from './numberText';

/** One picture of a picture field. */
export interface StoredPicture {
  name: string;
  url: string;
}

/**
 * Only the outer list is checked, not its entries, which is why the rendering reads them with
 * `?.`.
 */
const picturesOf = (value: unknown): StoredPicture[] => (Array.isArray(value) ? value : []);

/** A thumbnail, grey until its picture has loaded. */
function Thumbnail({ url, size }: { url: string; size: number }) {
  // The grid's key holds index and address, so another picture in the same place starts grey
  // again.
  const [loaded, setLoaded] = useState(false);
  return (
    <Image
      source={{ uri: url }}
      onLoad={() => setLoaded(true)}
      style={[styles.picture, { width: size, height: size }, !loaded && styles.loading]}
    />
  );
}

/** A grid of uploaded pictures with an add tile; the field holds the stored addresses. */
export default function ZTUploadImg({
  item,
  value,
  options,
  disabled,
  onChangeText,
}: FormItemProps) {
  const name = item.name ?? '';
  const pictures = picturesOf(value);
  const { locked } = fieldLock('ZTUploadImg', options, disabled);
  // A read-only right hides the add tile and delete icons even where `fieldLock` does not lock;
  // "3" and 3 count alike.
  const editable = !locked && Number(options?.authState) !== 3;
  const limit = optionNumber(options?.limit);
  const { width } = useWindowDimensions();
  // A quarter of the width after 80 is taken off: 375 gives 73.75. Widths under 80 give 0, not a
  // negative size.
  const tile = Math.max(0, (width - 80) / 4);

  // Uploads finish after the press: each adds to the list as it is then, not as it was.
  const latest = useRef(pictures);
  // A layout effect, so the ref follows a new value before the next press can read it.
  useLayoutEffect(() => {
    latest.current = picturesOf(value);
  }, [value]);
  const write = (next: StoredPicture[]) => {
    // Set at once, without waiting for the owner to render: a second upload ending right after the
    // first already finds its picture here.
    latest.current = next;
    onChangeText?.(name, next);
  };

  const add = async () => {
    // Without a readable limit there is no upper bound; with 3, the press at three pictures only
    // warns.
    if (limit !== undefined && latest.current.length >= limit) {
      showToast('warning', `图片上传数量不能超过${limit}张`);
      return;
    }
    let urls: string[];
    try {
      urls = await createUpload('photo', 1);
    } catch {
      // A refused, cancelled or failed pick adds nothing; refusals have shown their warning.
      return;
    }
    // Reads the ref after the wait, so pictures added or deleted during the upload are respected.
    // An answer without an address adds nothing.
    if (typeof urls[0] === 'string') write([...latest.current, { name: guid(), url: urls[0] }]);
  };

  const tileStyle = { width: tile, height: tile };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{` ${item.label ?? ''}`}</Text>
      <View style={styles.grid}>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={[styles.add, tileStyle]}
            onPress={() => void add()}
          >
            <IconSet name="tianjia-APP" size={28} color={colors.auxiliaryText} />
          </Pressable>
        ) : null}
        {pictures.map((picture, index) => (
          <View key={`${index}-${picture?.url}`} style={tileStyle}>
            <Thumbnail url={String(picture?.url ?? '')} size={tile} />
            {editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                hitSlop={6}
                style={styles.delete}
                onPress={() => write(latest.current.filter((_, i) => i !== index))}
              >
                <IconSet name="shanchu-APP" size={18} color={colors.error} />
              </Pressable>
            ) : null}
          </View>
        ))}
        <View style={tileStyle} />
        <View style={tileStyle} />
        <IconSet name="gongzuo01" size={12} color={colors.disabled} />
      </View>
    </View>
  );
}

/**
 * The `rowGap` of 10 leaves room for the delete icon, which hangs 8 above its tile.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  label: { fontSize: 15, color: colors.secondaryText, marginBottom: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    rowGap: 10,
  },
  add: {
    backgroundColor: colors.region,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 6 },
  loading: { backgroundColor: colors.region },
  delete: { position: 'absolute', top: -8, right: -8 },
});
