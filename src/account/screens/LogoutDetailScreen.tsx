/*
 * Draws the cancellation notice from LOGOFF_NOTICE as one scrolling text.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LOGOFF_NOTICE } from '../logoffTexts';

/** "注销须知": the full cancellation notice. */
export default function LogoutDetailPage() {
  // The first entry is the introduction: its paragraphs run together without a break and a heading
  // would not be drawn. Later entries put each paragraph on its own line. The list must not be
  // empty, because intro is read unchecked.
  const [intro, ...sections] = LOGOFF_NOTICE;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{intro.paragraphs.join('')}</Text>
      {sections.map((section, i) => (
        <Text key={i} style={styles.text}>
          {section.heading ? <Text style={styles.heading}>{`${section.heading}\n`}</Text> : null}
          {section.paragraphs.join('\n')}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 15 },
  intro: { fontSize: 16, color: '#666', lineHeight: 26, marginBottom: 12 },
  text: { fontSize: 14, color: '#333', lineHeight: 24, marginBottom: 12 },
  heading: { fontWeight: '600' },
});
