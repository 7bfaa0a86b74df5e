/*
 * Shows the challenges of one tab at a time and keeps three places in step when a reward is
 * collected: the list on screen, the badges derived from it and the count in the store. The full
 * list stays in one state and the tab only filters it for drawing. A row calls syncChallenges with
 * its code, which marks that record and publishes the new list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { setChallenges, useAppDispatch } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ChallengeRecord } from '@/server/records/user';
import { belongsToTab, ChallengeCategory, challengeRowKey, ChallengeTabs, collectableCount, markRewarded, tabBadge } from './challengeRules';
import { ChallengeItem } from './components/ChallengeItem';
import { ScreenTabs } from '@/screens/common/ScreenTabs';
import { useServerList } from './useServerList';

/** The user's challenges by mode, each tab's badge counting the rewards waiting to be collected. */
export function Challenges() {
  const dispatch = useAppDispatch();
  const { list: challenges, setList } = useServerList<ChallengeRecord>(ApiClient.getChallenges);
  const [selectedTab, setSelectedTab] = useState<number>(ChallengeCategory.CST_Career);
  // rows may collect at the same time: each marks its code on the latest list
  const latest = useRef(challenges);
  // Brings the ref back to the list being drawn, so a freshly loaded list is also what the next
  // collection starts from.
  latest.current = challenges;

  const syncChallenges = useCallback(
    (code: string) => {
      const next = markRewarded(latest.current, code);
      // Set at once, since the state changes only with the next render. If 1_1 and 1_3 finish
      // before it, the second would otherwise start from the old list and undo the first mark.
      latest.current = next;
      // Counts over the whole list, not just the selected tab.
      dispatch(setChallenges(collectableCount(next)));
      setList(next);
    },
    [dispatch, setList],
  );

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CHALLENGES}`}>
      <ScreenTabs
        tabs={ChallengeTabs.map(({ category, label }) => ({ tab: category, label, badge: tabBadge(challenges, category) }))}
        selected={selectedTab}
        onSelect={setSelectedTab}
        testID="challenges"
      />
      <FlatList
        style={styles.root}
        data={challenges.filter((challenge) => belongsToTab(challenge, selectedTab))}
        keyExtractor={challengeRowKey}
        renderItem={({ item }) => <ChallengeItem item={item} syncChallenges={syncChallenges} />}
        initialNumToRender={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
