/*
 * Connects one server request to a scrolling list. requestTimers fetches and converts the records,
 * useServerList runs it and holds the result, and each row gets reload so that it can ask for a
 * fresh list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { setTimers, useAppDispatch, type TimerRecord } from '@/app/store';
import { userTimerAPI } from '@/server/groups/userTimerAPI';
import { NoResultComponent } from '@/widgets';
import { TimerItem } from './components/TimerItem';
import { loadTimers, timerRowKey, type LoadedTimer } from './timerKinds';
import { useServerList } from './useServerList';

/**
 * A refused answer keeps its other fields, such as the message, but carries null as data; a
 * successful answer without data becomes an empty list, so the two stay distinct.
 */
async function requestTimers() {
  const answer = await userTimerAPI.getTimers();
  return answer.success ? { ...answer, data: loadTimers(answer.data ?? []) } : { ...answer, data: null };
}

/** Every server timer of the user in the server's order; the list replaces the store's timers, which the footer counts. */
export function Timer() {
  const dispatch = useAppDispatch();
  // Keeps one identity between renders, so the hook is not handed a new function at each draw.
  const publish = useCallback((list: TimerRecord[]) => dispatch(setTimers(list)), [dispatch]);
  const { list, reload } = useServerList<LoadedTimer>(requestTimers, publish);
  return (
    <FlatList
      testID={`route-${RouteIds.CST_TIMER}`}
      style={styles.root}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={timerRowKey}
      renderItem={({ item }) => <TimerItem item={item} getTimers={reload} />}
      ListEmptyComponent={<NoResultComponent />}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 8 },
});
