/*
 * Offers the day's next practice match on the dashboard and carries out the press on it. The day's
 * record is loaded after the first draw, and its first opponent decides between the plain tile
 * that opens the practice screen and the opponent's card. Playing hands the record to the practice
 * logic, whose outcome either brings back a new record and moves to the practice screen, sends the
 * user to training, or opens the refill dialog. Both asynchronous actions check that the component
 * is still mounted before they touch its state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { Icons } from '@/images';
import { keyValueStore } from '@/platform/keyValue';
import { systemRandom } from '@/platform/random';
import { catalogueCard } from '@/screens/common/catalogueCard';
import { useMounted } from '@/screens/common/screenLoad';
import { refillTrainingSlots } from '@/screens/common/refillTrainingSlots';
import { TrainingSlotRefillDialog } from '@/screens/common/TrainingSlotRefillDialog';
import { playPracticeMatch, readPracticeDay, type PracticeDay } from '@/screens/training/careerPractice';
import { careerPracticeParts } from '@/screens/training/careerPracticeParts';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { Strings, upperCaption } from '@/texts';
import { BallSpinner, BaseDashboardCardButton } from '@/widgets';
import { PracticeOpponentItemOnDashboard } from './PracticeOpponentItemOnDashboard';

/**
 * The dashboard's practice tile: a match against the day's next practice opponent for 5 diamonds and a training slot,
 * and the refill of slots when none is left; once the day's opponents are all met, the way to the practice screen.
 */
export function CareerPlayerPracticeOnDashboard() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [day, setDay] = useState<PracticeDay | null>(null);
  const [loading, setLoading] = useState(false);
  const [boostModalVisible, setBoostModalVisible] = useState(false);
  const [refillLoading, setRefillLoading] = useState(false);

  // Memoised so that play and refill, which list it as a dependency, keep their identity between
  // draws.
  const parts = useMemo(() => careerPracticeParts(dispatch, store), [dispatch, store]);

  // the day's record is read once, when the card is made; the dashboard makes it anew when it is opened again
  useEffect(() => {
    // Until this read ends day stays null, and the card shows the plain practice tile.
    void readPracticeDay({ career: CareerPlayerState, keyValue: keyValueStore, random: systemRandom }).then((read) => {
      if (mounted()) setDay(read);
    });
  }, [mounted]);

  const openBoostModal = useCallback(() => setBoostModalVisible(true), []);
  const closeBoostModal = useCallback(() => setBoostModalVisible(false), []);

  const play = useCallback(
    async (opponentID: number) => {
      // Without a record there is nothing to play from, and a second press during a running match
      // is dropped.
      if (!day || loading) return;
      setLoading(true);
      const outcome = await playPracticeMatch(parts, day, opponentID);
      // The match may outlast the card; leaving here also skips the redirects below, so a user who
      // has moved on isn't pulled to another screen.
      if (!mounted()) return;
      setLoading(false);
      if (outcome.kind === 'played') {
        // The returned record replaces the old one, because the next opponent is taken from its
        // list and a further match must start from it.
        setDay(outcome.day);
        dispatch(routerRedirect(RouteIds.CST_CAREER_PRACTICE, { tab: 2 }));
      } else if (outcome.kind === 'lowFitness') {
        // Low fitness leads to the training screen; the record in state stays as it was, so the
        // same opponent is offered afterwards.
        dispatch(routerRedirect(RouteIds.CST_CAREER_TRAINING));
      } else if (outcome.kind === 'noSlot') {
        openBoostModal();
      }
    },
    [day, loading, parts, mounted, dispatch, openBoostModal],
  );

  const refill = useCallback(async () => {
    setRefillLoading(true);
    const outcome = await refillTrainingSlots(parts);
    if (!mounted()) return;
    setRefillLoading(false);
    // A refused refill keeps the dialog open with its loading state ended, so the user can try
    // again or close it; every other outcome closes it.
    if (outcome !== 'refused') closeBoostModal();
  }, [parts, mounted, closeBoostModal]);

  // Undefined covers two cases, a record that isn't loaded yet and a day whose list of opponents
  // is empty.
  const opponent = day?.opponents[0];
  if (opponent === undefined) {
    return (
      <BaseDashboardCardButton
        title={upperCaption(Strings.CST_PRACTICE)}
        imageSrc={Icons.practice}
        textStyle={{ fontSize: AppConfig.fontXS }}
        customSize={AppConfig.iconMD}
        onPress={() => {
          dispatch(routerRedirect(RouteIds.CST_CAREER_PRACTICE));
        }}
        testID="career-tile-92"
      />
    );
  }
  // This branch takes the place of the opponent's card, so there is no play button to press while
  // a match is running.
  if (loading) {
    return (
      <View style={styles.busy} testID="practice-playing">
        <BallSpinner size={AppConfig.iconXL} />
      </View>
    );
  }
  const card = catalogueCard(ProPlayerCatalog, opponent);
  return (
    <>
      <PracticeOpponentItemOnDashboard playerCardInfo={card} playerImageSrc={ProPlayerCatalog.getPlayerImage(opponent)} playNow={() => play(opponent)} />
      {boostModalVisible ? <TrainingSlotRefillDialog onRefill={refill} onClose={closeBoostModal} loading={refillLoading} /> : null}
    </>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  }),
);
