import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AppDispatch, type RouterAction } from '@/app/store';
import { ClientState } from '@/server/clientState';
import type { MatchRecord } from '@/server/records/matchRecord';
import { PracticeEvent } from '@/widgets';
import { catalogueCard, type PlayerCatalogue } from '../../common/catalogueCard';
import { PracticeOpponentItem, type PracticeOpponentManager } from '../../common/PracticeOpponentItem';
import { PracticeResultItem } from '../../common/PracticeResultItem';
import { useMounted, withSpinner } from '../../common/screenLoad';
import { ScreenTabs, type ScreenTab } from '../../common/ScreenTabs';
import { loadServerPractice, playServerPractice, practiceProgress, type PracticeLists, type PracticeServer, type ServerPracticeMode } from '../serverPractice';
import { PracticeGrid } from '../../common/PracticeGrid';

/** What sets the two server modes' practice screens apart. */
export interface ServerPracticeSetup {
  mode: ServerPracticeMode;
  route: RouteId;
  server: PracticeServer;
  catalogue: PlayerCatalogue;
  /** The manager who owns an opponent, shown on its card (league only). */
  managerOf?: (opponentID: number) => { userName: string; userID: number };
  /** The other side of a listed match, and the user's side of it. */
  opponentOf: (match: MatchRecord, playerID: number) => number;
  myPlayerID: (match: MatchRecord, playerID: number) => number;
  /** Opens a practice match in the mode's match viewer, replaying it at once when just played. */
  openMatch: (id: number, simulate: boolean) => RouterAction;
}

const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_CHOOSE_OPPONENT' },
  { tab: 2, label: 'CST_RESULTS' },
];

function managerLine(dispatch: AppDispatch, manager: { userName: string; userID: number }): PracticeOpponentManager {
  return {
    userName: manager.userName,
    // a computer player has no manager to show
    redirect: () => {
      if (manager.userID > 0) dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: manager.userID }));
    },
  };
}

/**
 * The practice screen of a server mode's player: the opponents the server offers, each a match for 5 diamonds that the
 * server plays at once and the replay then shows, and the player's practice matches so far.
 */
export function ServerPlayerPractice({ setup, playerID }: { setup: ServerPracticeSetup; playerID: number }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [selectedTab, setSelectedTab] = useState(1);
  const [lists, setLists] = useState<PracticeLists>({ opponents: [], matches: [] });
  const playing = useRef(false);
  const { server, catalogue } = setup;

  const load = useCallback(
    () =>
      withSpinner(dispatch, async () => {
        const loaded = await loadServerPractice(dispatch, server, playerID);
        if (mounted()) setLists(loaded);
      }),
    [dispatch, mounted, playerID, server],
  );
  useEffect(() => void load(), [load]);

  const matchNo = lists.matches.length;
  const play = useCallback(
    async (opponentID: number) => {
      if (playing.current) return;
      playing.current = true;
      try {
        const id = await withSpinner(dispatch, () =>
          playServerPractice(dispatch, server, { mode: setup.mode, playerID, opponentID, matchNo, progress: practiceProgress(ClientState.practiceEventDate, Date.now()) }),
        );
        if (!mounted() || id === null) return;
        // a match played whose id the answer lacks is found in the list
        if (id > 0) dispatch(setup.openMatch(id, true));
        else await load();
      } finally {
        playing.current = false;
      }
    },
    [dispatch, load, matchNo, mounted, playerID, server, setup],
  );

  return (
    <View style={styles.screen} testID={`route-${setup.route}`}>
      <PracticeEvent fullWidth disabled />
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="practice" />
      {selectedTab === 1 ? (
        <PracticeGrid
          items={lists.opponents}
          columns={3}
          keyOf={(id) => id}
          renderCell={(id) => (
            <PracticeOpponentItem
              playerCardInfo={catalogueCard(catalogue, id)}
              playerImageSrc={catalogue.getPlayerImage(id)}
              userInfo={setup.managerOf ? managerLine(dispatch, setup.managerOf(id)) : undefined}
              playNow={() => play(id)}
              testID={`practice-opponent-${id}`}
            />
          )}
          testID="practice-opponents"
        />
      ) : (
        <PracticeGrid
          items={lists.matches}
          columns={2}
          keyOf={(match) => match.id}
          renderCell={(match) => {
            const opponent = setup.opponentOf(match, playerID);
            return (
              <PracticeResultItem
                match={match}
                myPlayerID={setup.myPlayerID(match, playerID)}
                playerCardInfo={catalogueCard(catalogue, opponent)}
                playerImageSrc={catalogue.getPlayerImage(opponent)}
                onPress={() => void dispatch(setup.openMatch(match.id, false))}
                testID={`practice-result-${match.id}`}
              />
            );
          }}
          testID="practice-results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 4 },
});
