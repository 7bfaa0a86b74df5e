/*
 * Shows the open career's practice day in two tabs, one with opponents to play and one with
 * results. On mount it reads the day through readPracticeDay into `day`; a played match comes back
 * with a new day that replaces it, and the screen then switches to the results. The slot count
 * lives in CareerPlayerState, outside React, so it is copied into local state after the steps that
 * may change it. Matches and refills share one lock, so neither can start while the other runs.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { ProPlayerCatalog } from '@/server/catalogues';
import { catalogueCard } from '../common/catalogueCard';
import { PracticeOpponentItem } from '../common/PracticeOpponentItem';
import { PracticeResultItem } from '../common/PracticeResultItem';
import { refillTrainingSlots } from '../common/refillTrainingSlots';
import { useMounted, withSpinner } from '../common/screenLoad';
import { TrainingSlotRefillDialog } from '../common/TrainingSlotRefillDialog';
import { ScreenTabs, type ScreenTab } from '../common/ScreenTabs';
import { careerMatchRedirect } from '../match/matchRoutes';
import { playPracticeMatch, readPracticeDay, type PracticeDay } from './careerPractice';
import { careerPracticeParts } from './careerPracticeParts';
import { PracticeGrid } from '../common/PracticeGrid';
import { TrainingSlotBar } from './components/TrainingSlotBar';

const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_CHOOSE_OPPONENT' },
  { tab: 2, label: 'CST_RESULTS' },
];

/**
 * With an id of 0 or less the load effect does nothing, and both lists stay empty.
 */
const careerOpen = () => CareerPlayerState.id > 0;
/**
 * A missing or unreadable count becomes 0: undefined gives NaN, and NaN || 0 gives 0.
 */
const slotsLeft = () => Number(CareerPlayerState.general.trainingSlot) || 0;

/**
 * Route 92: the open career's practice of the game day, against up to 20 players of the tour; a match costs 5
 * diamonds and a training slot, is played at once on the device and leads the results.
 */
export function CareerPlayerPractice() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // The router's tab param is read once, at mount: 2 or '2' opens the results, and anything else,
  // a missing param included, opens the opponents.
  const [selectedTab, setSelectedTab] = useState(() => (Number(store.getState().router.params?.tab) === 2 ? 2 : 1));
  const [day, setDay] = useState<PracticeDay>({ opponents: [], matches: [] });
  const [trainingSlot, setTrainingSlot] = useState(slotsLeft);
  const [boostModalVisible, setBoostModalVisible] = useState(false);
  const [refillLoading, setRefillLoading] = useState(false);
  // A ref rather than state, because a second tap can arrive before React renders again, and a
  // ref's new value can be read at once.
  const working = useRef(false);

  // Memoised because the load effect depends on `parts`: a new object on each render would run the
  // effect again, and its setDay would cause the next render, in a loop.
  const parts = useMemo(() => careerPracticeParts(dispatch, store), [dispatch, store]);

  useEffect(() => {
    if (!careerOpen()) return;
    void withSpinner(dispatch, async () => {
      const read = await readPracticeDay(parts);
      // The read can end after the screen has gone; its result is then dropped.
      if (!mounted()) return;
      setDay(read);
      setTrainingSlot(slotsLeft());
    });
  }, [dispatch, mounted, parts]);

  // one practice match or refill at a time
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    // A call that comes while another is running is dropped, not queued.
    if (working.current) return;
    working.current = true;
    try {
      await work();
    } finally {
      // Released in `finally`, so that work that throws does not leave the lock closed for the
      // rest of the screen's life.
      working.current = false;
    }
  }, []);

  const play = useCallback(
    (opponentID: number) =>
      exclusive(async () => {
        // `day` is an input of the match, so it must stay in the dependency list; an older
        // callback would pass on the day from before the last match.
        const outcome = await withSpinner(dispatch, () => playPracticeMatch(parts, day, opponentID));
        if (!mounted()) return;
        if (outcome.kind === 'played') {
          setDay(outcome.day);
          setTrainingSlot(slotsLeft());
          setSelectedTab(2);
        } else if (outcome.kind === 'noSlot') {
          // The refill dialog opens instead of the match, and the match is not retried after a
          // refill: the player has to choose the opponent again.
          setBoostModalVisible(true);
        }
      }),
    [day, dispatch, exclusive, mounted, parts],
  );

  const refill = useCallback(
    () =>
      exclusive(async () => {
        setRefillLoading(true);
        const outcome = await refillTrainingSlots(parts);
        if (!mounted()) return;
        setRefillLoading(false);
        // Read back from the career rather than added up here, so the bar shows the stored count
        // whatever the outcome was.
        setTrainingSlot(slotsLeft());
        // after a refusal the dialog stays, under the refusal's message, to try again or be closed
        if (outcome !== 'refused') setBoostModalVisible(false);
      }),
    [exclusive, mounted, parts],
  );

  const openMatch = (match: CareerMatchRecord) => void dispatch(careerMatchRedirect(match, { practice: true }));

  // Only the chosen tab's list is mounted. `day` is held above both, so switching tabs needs no
  // new read.
  return (
    <View style={styles.screen} testID={`route-${RouteIds.CST_CAREER_PRACTICE}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="practice" />
      {selectedTab === 1 ? (
        <>
          <TrainingSlotBar trainingSlot={trainingSlot} onRefill={() => setBoostModalVisible(true)} />
          <PracticeGrid
            items={day.opponents}
            columns={3}
            keyOf={(id) => id}
            renderCell={(id) => (
              <PracticeOpponentItem playerCardInfo={catalogueCard(ProPlayerCatalog, id)} playerImageSrc={ProPlayerCatalog.getPlayerImage(id)} playNow={() => play(id)} testID={`practice-opponent-${id}`} />
            )}
            testID="practice-opponents"
          />
        </>
      ) : (
        <PracticeGrid
          items={day.matches}
          columns={2}
          keyOf={(match) => `${match.p2ID}-${match.mDate}`}
          renderCell={(match) => {
            // The opponent is the record's p2ID, with 0 standing in for a missing id in the card
            // and image lookups. The result item expects winnerID and result, so wID and r are
            // copied to those names, and the career's own player goes in as -1.
            const opponent = Number(match.p2ID) || 0;
            return (
              <PracticeResultItem
                match={{ ...match, winnerID: match.wID, result: match.r }}
                isCareerMode
                myPlayerID={-1}
                playerCardInfo={catalogueCard(ProPlayerCatalog, opponent)}
                playerImageSrc={ProPlayerCatalog.getPlayerImage(opponent)}
                onPress={() => openMatch(match)}
                testID={`practice-result-${opponent}`}
              />
            );
          }}
          testID="practice-results"
        />
      )}
      {boostModalVisible ? <TrainingSlotRefillDialog loading={refillLoading} onRefill={refill} onClose={() => setBoostModalVisible(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 4 },
});
