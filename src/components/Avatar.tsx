import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

/** A person as the lists give it: a chosen member carries `dataId`, other records `id`. */
export interface AvatarPerson {
  headUrl?: string | null;
  dataId?: string | number | null;
  id?: string | number | null;
  [field: string]: unknown;
}

export interface AvatarProps {
  v: AvatarPerson;
  /** Field of `v` holding the name: "nickName", "dataName", "userName", ... */
  nameKey?: string;
  size?: number;
  marginRight?: number;
  /** True: a press opens the person's contact detail page. */
  isJump?: boolean;
  onPress?: () => void;
}

/** The last two characters of a name, or the whole of a shorter one. */
export function avatarText(name: unknown): string {
  const chars = Array.from(name == null ? '' : String(name));
  return chars.slice(-2).join('');
}

/** Opens the contact card of the person with this user id; no id, no card. */
export function openContactCard(id: string | number | null | undefined) {
  if (id == null || id === '') return;
  router.push({ pathname: '/contact/detail', params: { id } });
}

/** The user id of a person: a chosen member's `dataId`, else the record's `id`. */
export function personId(v: AvatarPerson) {
  return v.dataId != null && v.dataId !== '' ? v.dataId : v.id;
}

/** A person's head picture, or the end of the name on the primary colour. */
export default function Avatar({
  v,
  nameKey = 'name',
  size = 44,
  marginRight = 12,
  isJump = true,
  onPress,
}: AvatarProps) {
  const press = () => {
    if (!isJump) {
      onPress?.();
      return;
    }
    openContactCard(personId(v ?? {}));
  };
  const box = { width: size, height: size, marginRight };

  return (
    <Pressable testID="avatar" onPress={press}>
      {v?.headUrl ? (
        <Image source={{ uri: v.headUrl }} resizeMode="contain" style={[styles.box, box]} />
      ) : (
        <View testID="avatar-initials" style={[styles.box, styles.plain, box]}>
          <Text style={styles.text}>{avatarText(v?.[nameKey])}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden' },
  plain: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
