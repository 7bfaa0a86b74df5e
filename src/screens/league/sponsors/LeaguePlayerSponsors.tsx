/*
 * Loads the sponsorships of the current league player and lists them as cards that can be signed.
 * The same load function serves the opening effect and the cards, which call it after a signing
 * and act on its boolean result.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { leaguePlayerSponsorAPI } from '@/server/groups/leaguePlayerSponsorAPI';
import type { SponsorshipRecord } from '@/server/records/league';
import { NoResultComponent } from '@/widgets';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { SponsorItem } from './components/SponsorItem';

/** The current league player's sponsorship offers and contracts. */
export function LeaguePlayerSponsors() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  const [sponsors, setSponsors] = useState<SponsorshipRecord[]>([]);

  /** Reads the list anew; false when the reading failed, its message shown. */
  const load = useCallback(
    async (playerID: number) => {
      // On failure the old list stays on screen, and after unmounting no state is set.
      const list = dataOrAlert(dispatch, await leaguePlayerSponsorAPI.getPlayerSponsors(playerID));
      if (list && mounted()) setSponsors(list);
      // Success depends on the answer alone: an empty list counts as true, and so does one that
      // arrives after the screen closed.
      return list !== null;
    },
    [dispatch, mounted],
  );

  // The spinner is put around load here and not inside it, because a card calls load from within
  // its own spinner.
  useEffect(() => {
    if (player) void withSpinner(dispatch, () => load(player.id));
  }, [dispatch, load, player]);

  // The list key joins the ID and the signed flag. Offer 5 turns from 5_0 into 5_1 once it is read
  // as signed, so its card is mounted afresh; this matters because SponsorItem keeps the first
  // item it was given.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_SPONSORS}`}>
      {player ? (
        <FlatList
          style={styles.root}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          data={sponsors}
          keyExtractor={(item) => `${item.id}_${item.signed ? 1 : 0}`}
          renderItem={({ item }) => <SponsorItem item={item} playerID={player.id} reload={() => load(player.id)} />}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          testID="sponsors-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 8 },
});
