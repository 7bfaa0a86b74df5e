/*
 * Shows the matches handed over in the route params, without a server call. The matchdays and the
 * opening choice are derived once from that list, and afterwards only the selected date changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import type { AppStore } from '@/app/store';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { defaultMatchday, matchDates } from '../duelSchedules';
import { DuelSchedulesView } from './DuelSchedulesView';

/** The user's running duel by matchday, from the dashboard's list, opening on his latest played matchday. */
export function AcademyDuelSchedules() {
  const store = useStore() as AppStore;
  // Computed once on mount, so later writes to the route do not reset the list. Anything but an
  // array, such as the undefined that the dashboard box may pass, counts as no matches.
  const [{ matches, dates, initial }] = useState(() => {
    const params = store.getState().router.params;
    const list = Array.isArray(params.matches) ? (params.matches as MatchRecord[]) : [];
    const days = matchDates(list);
    return { matches: list, dates: days, initial: defaultMatchday(days, list, { userID: UserInfo.userID, requested: params.selectedDate }) };
  });
  // Starts from the derived matchday and then follows the tabs alone.
  const [selectedDate, setSelectedDate] = useState(initial);
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_DUEL_SCHEDULES}`}>
      <DuelSchedulesView matches={matches} matchDates={dates} selectedDate={selectedDate} onSelect={setSelectedDate} showManagers />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
