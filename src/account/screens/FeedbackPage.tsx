/*
 * Collects a text and screenshots and posts them together. Each picture is uploaded as soon as it
 * is picked, so the state holds addresses and submitting sends only those, in the order shown.
 * Both limits are applied where the state is set as well as in the controls. A reply with code 200
 * empties the form; otherwise its contents stay.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { commonStyles, focusStyles } from '@/components/styles';
import { createUpload } from '@/components/upload/uploadUtils';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { showToast } from '@/foundation/toast';

import SubmitButton from '../components/SubmitButton';

/**
 * Serves the cut, the field's own limit and the counter alike. Length counts UTF-16 units, so many
 * emoji take two or more.
 */
export const FEEDBACK_MAX_LENGTH = 500;
/**
 * Bounds the list and decides when the add tile disappears; the hint on the page spells out its
 * own 8 and has to be changed along with it.
 */
export const FEEDBACK_MAX_PICTURES = 8;

/** "问题反馈": a question or suggestion with up to eight screenshots. */
export default function FeedbackPage() {
  const { myIndexApi } = useApi();
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  const [imgs, setImgs] = useState<string[]>([]);
  // Four tiles fill a row, and the page padding of 15 on both sides is part of the 72. At a width
  // of 392 a tile is 80 wide; the row has 362, so 42 remain for three gaps of 14.
  const tile = { width: (width - 72) / 4, height: (width - 72) / 4 };

  const addPicture = async () => {
    try {
      const addresses = await createUpload('photo', 1);
      // Entries that are no usable address are dropped, which also narrows the type to the strings
      // the state holds.
      const uploaded = addresses.filter((a): a is string => typeof a === 'string' && a !== '');
      // Built on the latest list and not the one seen at the press, so uploads that overlap do not
      // overwrite each other. If two finish while seven are there, the cut keeps eight.
      setImgs((list) => [...list, ...uploaded].slice(0, FEEDBACK_MAX_PICTURES));
    } catch {
      // Nothing picked, no permission or a failed upload: nothing is added.
    }
  };

  const submit = async () => {
    try {
      const reply = await myIndexApi.submitFeedback({ content, imgs });
      // Any other code leaves the form untouched, so it can be sent again without picking the
      // screenshots anew.
      if (reply.code !== 200) return;
      showToast('success', '提交成功~感谢你的反馈');
      setContent('');
      setImgs([]);
    } catch {
      // No connection: text and screenshots stay.
    }
  };

  // A press beside the field closes the keyboard. Marking the page as not accessible keeps screen
  // readers from treating it as one element that swallows the field and buttons.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.textBox}>
        <TextInput
          style={[styles.input, focusStyles.noRing]}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          value={content}
          onChangeText={(text) => setContent(text.slice(0, FEEDBACK_MAX_LENGTH))}
          maxLength={FEEDBACK_MAX_LENGTH}
          placeholder="请输入您的问题或建议"
          placeholderTextColor="#ccc"
        />
        <Text style={styles.counter}>{`${content.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
      </View>
      <Text style={styles.heading}>
        上传图片<Text style={styles.hint}>(上传问题截图数量不超过8张)</Text>
      </Text>
      <View style={styles.grid}>
        {imgs.map((uri, i) => (
          <View key={`${i}-${uri}`} style={[styles.tile, tile]}>
            <Image source={{ uri }} style={styles.picture} testID="feedback-picture" />
            <Pressable
              style={styles.badge}
              onPress={() => setImgs((list) => list.filter((_, j) => j !== i))}
              accessibilityLabel="删除图片"
              hitSlop={6}
            >
              <IconSet name="cuowu01-app" size={15} color="#999" />
            </Pressable>
          </View>
        ))}
        {imgs.length < FEEDBACK_MAX_PICTURES ? (
          <Pressable
            style={[styles.tile, styles.add, tile]}
            onPress={() => void addPicture()}
            accessibilityLabel="添加图片"
          >
            <IconSet name="tianjia-APP" size={30} color="#999" />
          </Pressable>
        ) : null}
        {/* Two empty tiles keep a short last row on the grid's spacing. */}
        <View style={[styles.spacer, { width: tile.width }]} />
        <View style={[styles.spacer, { width: tile.width }]} />
      </View>
      <View style={styles.foot}>
        <SubmitButton
          title="提交"
          disabled={content === ''}
          onPress={() => void submit()}
          style={commonStyles.bottomBtn}
        />
      </View>
    </Pressable>
  );
}

/**
 * The gaps between tiles come from space-between, so a tile has only a bottom margin. With five
 * pictures, the last row holds one picture, the add tile and two spacers of height 0, which makes
 * four again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 15 },
  textBox: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, padding: 8 },
  input: { minHeight: 120, maxHeight: 200, fontSize: 16, color: '#333' },
  counter: { alignSelf: 'flex-end', color: '#999999', fontSize: 13 },
  heading: { marginTop: 20, marginBottom: 10, fontSize: 18, color: '#333' },
  hint: { fontSize: 14, color: '#999999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { borderRadius: 4, marginBottom: 6 },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  add: { backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  spacer: { height: 0 },
  foot: { alignItems: 'center', marginTop: 30 },
});
