/*
 * Loads the matches of the duel named in the route, derives the matchdays from them and passes
 * both to the shared schedule view. The managers' names are left out here, and no user id is given
 * when the opening matchday is chosen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { useMounted, withSpinner } from '../../../common/screenLoad';
import { defaultMatchday, matchDates } from '../duelSchedules';
import { DuelSchedulesView } from './DuelSchedulesView';

/** Any academy's duel by matchday, loaded by its id, opening on the first matchday. */
export function AcademyDuelPublicSchedules() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Taken once, because choosing a matchday writes to the route params: following them live would
  // run the load effect again at each tap.
  const [params] = useState(() => store.getState().router.params);
  // Matches, dates and choice sit in one state, so the view never gets a date that belongs to
  // another list.
  const [view, setView] = useState<{ matches: MatchRecord[]; dates: string[]; selectedDate: string | null }>({ matches: [], dates: [], selectedDate: null });

  useEffect(() => {
    // Only a whole number passes. A missing id, or one given as text such as '12', is sent as 0.
    const academyDuelID = Number.isSafeInteger(params.academyDuelID) ? Number(params.academyDuelID) : 0;
    void withSpinner(dispatch, async () => {
      const answer = await academyDuelAPI.getDuelMatches(academyDuelID);
      const matches = answer.success ? (answer.data ?? []) : [];
      const dates = matchDates(matches);
      // An unsuccessful answer ends up here with an empty list, just like a duel without matches.
      if (mounted()) setView({ matches, dates, selectedDate: defaultMatchday(dates, matches, { requested: params.selectedDate }) });
    });
  }, [dispatch, mounted, params]);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES}`}>
      <DuelSchedulesView
        matches={view.matches}
        matchDates={view.dates}
        selectedDate={view.selectedDate}
        onSelect={(selectedDate) => setView((current) => ({ ...current, selectedDate }))}
        showManagers={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
