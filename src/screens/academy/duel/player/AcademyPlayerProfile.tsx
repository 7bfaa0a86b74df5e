/*
 * Shows one player's profile from the ids in the route. The ids are cleaned by duelPlayerParams,
 * sent to the server after mount, and the answer is kept in state. Until a profile is there the
 * page is an empty scroll view.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import { PlayerProfileSkills } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { PlayerProfile } from './components/PlayerProfile';
import { duelPlayerParams } from './duelPlayerParams';

/** The public page of a duel player: who he is, his manager and academy, and his skills. */
export function AcademyPlayerProfile() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Kept in state so the object stays the same between renders. A new object each time would make
  // the effect below load again after every render.
  const [ids] = useState(() => duelPlayerParams(store.getState().router.params));
  const [profile, setProfile] = useState<AcademyPlayerRecord | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const loaded = dataOrAlert(dispatch, await academyPlayerAPI.getPlayerProfile(ids.playerID, ids.academyID, ids.userID));
      // Checked before the title too, as that belongs to whichever screen is shown: a late answer
      // must not rename the next one.
      if (!mounted()) return;
      // The name comes from the catalogue by id, so the title is set even when no profile was
      // loaded.
      dispatch(setScreenTitle(ProPlayerCatalog.getPlayerName(ids.playerID)));
      setProfile(loaded);
    });
  }, [dispatch, ids, mounted]);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY_PLAYER_PUBLIC}`}>
      {profile ? (
        <>
          <PlayerProfile playerID={ids.playerID} profile={profile} />
          <PlayerProfileSkills playerSkills={profile.skillDTO ?? {}} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
});
