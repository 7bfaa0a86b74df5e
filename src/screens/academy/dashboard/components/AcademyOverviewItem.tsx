/*
 * Loads the user's academy when mounted, puts it in the store and draws the summary cards from
 * there. The answer never reaches the cards directly: the effect dispatches it, the store's JSON
 * text changes, and that redraws the component.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { setAcademy, setScreenTitle, useAppDispatch, useAppSelector, type AcademyRecord } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { Strings } from '@/texts';
import { HelpCard } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { showsMemberHint } from '../academyDashboard';
import { AcademyDashboardFinancialSummary, AcademyDashboardMembersSummary, AcademyDashboardProfileSummary } from './AcademyDashboardSummaries';

/**
 * Arrays and null also have the type object, so both are ruled out by hand. The fields themselves
 * are not checked.
 */
const isAcademyRecord = (value: unknown): value is AcademyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The store's academy read by its JSON text, so that a change of any field, and only a change, draws again. */
export const useAcademyText = () => useAppSelector((state) => JSON.stringify(state.context.academy ?? null));

/** The summary of the user's academy: its name, budget and members, loaded afresh each time it is shown. */
export function AcademyOverviewItem() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Parsing gives a new object on every draw, so it must stay out of the effect's dependencies, or
  // each draw would load again.
  const academy = JSON.parse(useAcademyText()) as AcademyRecord | null;

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const data = dataOrAlert(dispatch, await academyAPI.getAcademy());
      if (!isAcademyRecord(data)) return;
      dispatch(setAcademy(data));
      // The store is updated even after leaving, but the title is set only while mounted, since it
      // would otherwise replace the title of the screen the user went to.
      if (mounted()) dispatch(setScreenTitle(data.name));
    });
  }, [dispatch, mounted]);

  // This comes after the hooks, so the load still runs while nothing is drawn.
  if (!academy || !academy.id) return null;
  return (
    <View testID="academy-overview">
      <View style={styles.row}>
        <AcademyDashboardProfileSummary academy={academy} />
        <AcademyDashboardFinancialSummary academy={academy} />
        <AcademyDashboardMembersSummary academy={academy} />
      </View>
      {showsMemberHint(academy) ? (
        <View testID="academy-member-hint">
          <HelpCard message={Strings.CST_ACADEMY_3_MEMBERS} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginBottom: 8 },
});
