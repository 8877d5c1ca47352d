/*
 * Draws records as a table with a fixed header above a list of pressable rows. The horizontal
 * scroll view wraps both, so header and body move sideways together, while only the list scrolls
 * downwards. One set of column widths, worked out from the titles, serves header and body cells
 * alike and keeps them in line.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { valueAsText } from '@/form-engine/records/cellText';
import type { WidgetOptions } from '@/form-engine/types';
import { colors } from '@/foundation/theme';

type AnyRecord = Record<string, unknown>;

/** A column of the table: the sub-form column's title and key, with its own widget fields. */
export interface TableColumn {
  title: string;
  /**
   * The property of a row whose value fills the cell. Two columns may share it, since the React
   * keys also carry the column's position.
   */
  dataKey: string;
  /**
   * Only `required` is read here; it puts the star before the title.
   */
  options?: WidgetOptions;
  [key: string]: unknown;
}

/** 50 per character of the title plus 100, and never under 100. */
export const columnWidth = (title: string) => Math.max(100, Array.from(title).length * 50 + 100);

export interface ScrollableTableProps {
  data: AnyRecord[];
  columns: TableColumn[];
  /**
   * Gets the row's position in `data`, not its id. Without a handler a press does nothing.
   */
  onPressDataRow?: (index: number) => void;
}

/** The rows of a sub-form as a table that scrolls sideways, its body scrolling downwards. */
export default function ScrollableTable({ data, columns, onPressDataRow }: ScrollableTableProps) {
  // Looked up by column position. 名称 has two characters and gives 200; a missing title counts as
  // empty and gives 100.
  const widths = columns.map((c) => columnWidth(c.title ?? ''));
  // The first column has no dividing line: `i > 0` yields false there, which React Native skips in
  // a style list.
  const cellStyle = (i: number) => [styles.cell, { width: widths[i] }, i > 0 && styles.divided];
  return (
    <ScrollView horizontal bounces={false}>
      <View>
        <View style={[styles.row, styles.header]} testID="table-header">
          {columns.map((column, i) => (
            <View key={`${column.dataKey}-${i}`} style={cellStyle(i)}>
              <Text style={styles.headText}>
                {column.options?.required ? <Text style={styles.star}>*</Text> : null}
                {column.title}
              </Text>
            </View>
          ))}
        </View>
        <FlatList
          data={data}
          keyExtractor={(row, i) => `${String(row?.id ?? '')}-${i}`}
          nestedScrollEnabled
          renderItem={({ item: row, index }) => (
            <Pressable
              style={[styles.row, styles.dataRow]}
              onPress={() => onPressDataRow?.(index)}
              testID={`table-row-${index}`}
            >
              {columns.map((column, i) => (
                <View key={`${column.dataKey}-${i}`} style={cellStyle(i)}>
                  <Text style={styles.cellText}>{valueAsText(row?.[column.dataKey])}</Text>
                </View>
              ))}
            </Pressable>
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  header: { backgroundColor: '#E5E5E5' },
  dataRow: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  cell: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#EBEEF5' },
  headText: { fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  star: { color: colors.error },
  cellText: { textAlign: 'center', color: '#333333' },
});
