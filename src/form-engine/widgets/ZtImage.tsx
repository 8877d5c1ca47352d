import { Image, StyleSheet, View } from 'react-native';

import FieldLabel from './FieldLabel';
import type { FormItemProps } from './FormItemProps';

/** A picture shown by its address, with its label; it takes no input and no lock changes it. */
export default function ZtImage({ item, value }: FormItemProps) {
  const uri = typeof value === 'string' ? value : '';
  return (
    <View style={styles.field}>
      <FieldLabel label={item.label} />
      {uri !== '' ? (
        <Image testID={`field-image-${item.name ?? ''}`} source={{ uri }} style={styles.picture} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  picture: { width: 82, height: 82, borderRadius: 6, marginTop: 8 },
});
