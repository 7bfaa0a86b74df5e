import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NoResultComponent } from '@/widgets';

/** Cells built at first, and per batch while scrolling, unless a grid asks for another number. */
const BATCH = 9;

/** The list with empty places added until its last row is full. */
export function padCells<T>(items: readonly T[], columns: number): (T | null)[] {
  const cells: (T | null)[] = [...items];
  while (cells.length % columns !== 0) cells.push(null);
  return cells;
}

export interface PracticeGridProps<T> {
  items: readonly T[];
  columns: number;
  keyOf: (item: T) => string | number;
  renderCell: (item: T) => ReactElement;
  /** Cells built at first and per batch while scrolling. */
  batch?: number;
  testID: string;
}

/** A grid of practice and result cards, its last row filled with blank places; "No results found." when it holds none. */
export function PracticeGrid<T>({ items, columns, keyOf, renderCell, batch = BATCH, testID }: PracticeGridProps<T>) {
  return (
    <FlatList
      key={columns}
      style={styles.grid}
      data={padCells(items, columns)}
      numColumns={columns}
      keyExtractor={(item, index) => (item === null ? `empty-${index}` : String(keyOf(item)))}
      renderItem={({ item }) => <View style={styles.cell}>{item === null ? null : renderCell(item)}</View>}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<NoResultComponent />}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingBottom: 16, gap: 6 },
  row: { gap: 6 },
  cell: { flex: 1, minWidth: 0 },
});
