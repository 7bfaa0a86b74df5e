import React, { type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseTransparentContainer, NoResultComponent, Pagination } from '@/widgets';
import type { LeaderboardPager } from './useLeaderboardPager';

/** The page bar of a leaderboard cut into pages on the device. */
export function LeaderboardPagination<T>({ pager }: { pager: LeaderboardPager<T> }) {
  return (
    <Pagination
      pageSize={pager.pageSize}
      leaderboardLength={pager.leaderboard.length}
      currentPage={pager.currentPage}
      currentUserPage={pager.currentUserPage}
      setCurrentUserPage={pager.setCurrentUserPage}
      firstPage={pager.firstPage}
      previousPage={pager.previousPage}
      nextPage={pager.nextPage}
      lastPage={pager.lastPage}
    />
  );
}

export interface PagedLeaderboardProps<T> {
  pager: LeaderboardPager<T>;
  listRef: Ref<FlatList<T>>;
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  header: ComponentType;
  /** The route's test id on the root, the list's on the list. */
  testID: string;
  listTestID: string;
}

/** A leaderboard screen: the page bar over one page of rows under their header, drawn in one pass. */
export function PagedLeaderboard<T>({ pager, listRef, keyOf, renderRow, header, testID, listTestID }: PagedLeaderboardProps<T>) {
  return (
    <View style={styles.root} testID={testID}>
      <LeaderboardPagination pager={pager} />
      <BaseTransparentContainer style={styles.root}>
        <FlatList
          ref={listRef}
          data={pager.paginatedLeaderboard}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          ListHeaderComponent={header}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={pager.pageSize}
          maxToRenderPerBatch={pager.pageSize}
          testID={listTestID}
        />
      </BaseTransparentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
