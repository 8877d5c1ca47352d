import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

import PersonPicture from './PersonPicture';
import type { Contact } from './types';

/** One person of the address book: the picture or the end of the name, the name, a divider. */
export default function ContactRow({
  contact,
  onPress,
}: {
  contact: Contact;
  onPress: (contact: Contact) => void;
}) {
  return (
    <View style={styles.box}>
      <Pressable style={styles.row} onPress={() => onPress(contact)}>
        <PersonPicture headUrl={contact.headUrl} name={contact.name} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {contact.name == null ? '' : String(contact.name)}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 of picture, 12 above and below, and the divider: the side index counts on 69.
  box: { height: 69 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, height: 68 },
  picture: { width: 44, height: 44, borderRadius: 8, marginRight: 10 },
  name: { flex: 1, fontSize: 17, color: colors.firstLevelText },
  divider: { height: 1, marginLeft: 12, backgroundColor: 'rgba(207, 210, 213, 0.3)' },
});
