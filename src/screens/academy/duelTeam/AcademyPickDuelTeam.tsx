/*
 * Loads the academy's managers once on opening and owns the list that the duel team editor shows.
 * The editor gets the state setter itself, so its adds and removals replace this list without
 * another load.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { DuelTeamMemberRecord } from '@/server/records/academyDuel';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { AcademyDuelCreateTeam } from './AcademyDuelCreateTeam';

/** The academy's managers with their duel-team state, handed to the duel team editor. */
export function AcademyPickDuelTeam() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Until the answer arrives the empty list gives three pick slots with the hint above them.
  const [members, setMembers] = useState<DuelTeamMemberRecord[]>([]);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const loaded = dataOrAlert(dispatch, await academyDuelAPI.getDuelTeamMembers());
      // The mounted check comes after the await because the screen may have closed meanwhile. An
      // answer without data leaves the list unchanged.
      if (loaded && mounted()) setMembers(loaded);
    });
  }, [dispatch, mounted]);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY_PICK_DUEL_TEAM}`}>
      <AcademyDuelCreateTeam members={members} updateMembers={setMembers} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 16 },
});
