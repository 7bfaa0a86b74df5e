/*
 * Shows the cards of the open career and moves game time on when Continue is pressed. On mount it
 * leaves for CST_DASHBOARD if the store has no career player; otherwise it updates the money,
 * reads the view through readDashboard and then asks CareerEventFlags for a pending dialog.
 * Continue hands the current view to runContinue, which acts on the screen, the store and the
 * engine through the parts built here. View and dialog are React state mirrored in refs, so that
 * callbacks older than the last draw still see current values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import {
  increaseSpinnerCurrentProgress,
  openAlert,
  routerRedirect,
  selectCareerPlayer,
  updateSpinnerMessage,
  updateSpinnerTotalProgress,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/app/store';
import type { ProgressReporter } from '@/career/engine/day/context';
import { nextLogicAsync } from '@/career/engine/day/nextLogic';
import { CareerEventFlags, CareerPlayerDB, CareerPlayerState, checkpointCareerFiles } from '@/career/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, HelpCard, WarningButton } from '@/widgets';
import { openCareerEngine } from '../careerEngine';
import { updateCareerMoney } from '../careerSummary';
import { InterviewModal } from '../dialogs/InterviewModal';
import { TournamentWonModal } from '../dialogs/TournamentWonModal';
import { WildcardModal } from '../dialogs/WildcardModal';
import { NO_EXTRA_MODAL, readDashboard, runContinue, takeExtraModal, type ContinueParts, type DashboardView, type ExtraModalState } from './continueStep';
import {
  CareerDashboardMenuItems,
  CareerPlayerCalendarDashboard,
  CareerPlayerLastResultOnDashboard,
  CareerPlayerRankingDashboard,
  CareerPlayerTrainingDashboard,
  CareerPlayerUpcomingMatchOnDashboard,
  CareerTopMenu,
} from './dashboardParts';

/**
 * Both null and 0 count as a side that is still open, so a match with either gets no stable card
 * key.
 */
const sideKnown = (id: number | null | undefined) => id !== null && id !== undefined && id !== 0;

/** The hub of the open career: its cards and tiles, the pending dialogs, and Continue, the only way game time moves. */
export function CareerPlayerDashboard() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The store itself is kept so that callbacks can read the career player at the time they run,
  // without being rebuilt whenever it changes.
  const store = useStore() as AppStore;
  const careerPlayer = useAppSelector(selectCareerPlayer);
  // the summary is patched in place, so its money is watched by value
  useAppSelector((state) => state.context.careerPlayer?.money);
  const mounted = useMounted();
  // Stays null until the first load has ended. Until then Continue does nothing and the scroll
  // view does not carry its ready testID.
  const [view, setView] = useState<DashboardView | null>(null);
  const [modal, setModal] = useState<ExtraModalState>(NO_EXTRA_MODAL);
  // Assigned on each draw and also directly in checkExtraModal, so closeExtraModal compares with
  // the dialog that is current now and not with the one of its own render.
  const modalRef = useRef(modal);
  modalRef.current = modal;
  const viewRef = useRef(view);
  viewRef.current = view;
  // A ref and not state, because a second tap must see the change at once, before any redraw.
  const running = useRef(false);

  const money = useCallback(() => updateCareerMoney(dispatch, store.getState().context.careerPlayer, CareerPlayerState), [dispatch, store]);

  // A failed read raises the alert but still sets the view, so that a later Continue finds
  // matchesRead false and reads again. Once the screen is gone the result is only returned:
  // neither store nor state is touched.
  const load = useCallback(async () => {
    const loaded = await readDashboard(CareerPlayerDB.db, CareerPlayerState.general);
    if (!mounted()) return loaded;
    if (!loaded.matchesRead) dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    setView(loaded);
    return loaded;
  }, [dispatch, mounted]);

  // Moves on to the next pending dialog, or to NO_EXTRA_MODAL when there is none. Returns true
  // when nothing is left to show, which closeExtraModal takes as the sign to reload the view.
  const checkExtraModal = useCallback((): boolean => {
    const next = takeExtraModal(CareerEventFlags);
    // The ref is set ahead of the state, so a second close that arrives before the next draw is
    // already compared with the new dialog.
    modalRef.current = next ?? NO_EXTRA_MODAL;
    setModal(modalRef.current);
    return next === null;
  }, []);

  useEffect(() => {
    // Without a career player there is nothing to read, so the effect ends here and no load or
    // dialog check follows the redirect.
    if (!store.getState().context.careerPlayer) {
      dispatch(routerRedirect(RouteIds.CST_DASHBOARD));
      return;
    }
    void (async () => {
      await withSpinner(dispatch, async () => {
        money();
        await load();
      });
      // Dialogs are looked for only after the spinner's work is done, and not for a screen that
      // has been left in the meantime.
      if (mounted()) checkExtraModal();
    })();
  }, [dispatch, store, money, load, mounted, checkExtraModal]);

  // each dialog closes only itself: a back press during an answer's save must not also close the dialog after it
  const closeExtraModal = useCallback(
    (shown: ExtraModalState) => {
      // The comparison is by object identity: each close handler carries the state object its
      // dialog was drawn from. After the first close the ref holds another object, so a repeated
      // call from the same dialog ends here.
      if (modalRef.current !== shown) return;
      // While another dialog is waiting there is no reload. The dashboard is read again once,
      // after the last one closes.
      if (checkExtraModal()) void withSpinner(dispatch, load);
    },
    [checkExtraModal, dispatch, load],
  );

  // Memoised so that next keeps its identity between draws. What can change during a run is
  // therefore reached through functions or shared objects and not captured as a value.
  const parts: ContinueParts = useMemo(() => {
    const reporter: ProgressReporter = {
      updateSpinnerMessage: (message) => dispatch(updateSpinnerMessage(message)),
      updateSpinnerTotalProgress: (total) => dispatch(updateSpinnerTotalProgress(total)),
      increaseSpinnerCurrentProgress: () => dispatch(increaseSpinnerCurrentProgress()),
    };
    return {
      career: CareerPlayerState,
      flags: CareerEventFlags,
      // A function, because CareerPlayerDB.db can be reassigned, also to null, after these parts
      // were built.
      db: () => CareerPlayerDB.db,
      step: () => {
        // The engine is asked for at each step. If none can be had, the step resolves to false and
        // nextLogicAsync is not run.
        const engine = openCareerEngine();
        return engine ? nextLogicAsync(engine, reporter) : Promise.resolve(false);
      },
      busy: (work) => withSpinner(dispatch, work),
      redirect: (route, params) => dispatch(routerRedirect(route, params)),
      alert: (message) => dispatch(openAlert(message)),
      updateCareerMoney: money,
      show: (shown) => {
        // A run can outlast the screen, so a view that arrives after unmounting is dropped.
        if (mounted()) setView(shown);
      },
      alive: mounted,
    };
  }, [dispatch, money, mounted]);

  const next = useCallback(async () => {
    const shown = viewRef.current;
    // one run at a time: the spinner covers the screen, and this holds when a tap slips through before it shows
    if (running.current || !shown) return;
    running.current = true;
    // The finally block frees the guard even when the read or the run throws. Without it Continue
    // would stay dead until the screen is mounted again.
    try {
      // matches that could not be read are asked for again; the run itself reports a second failure
      const start = shown.matchesRead ? shown : await readDashboard(CareerPlayerDB.db, CareerPlayerState.general);
      // start is the same object as shown unless the matches had to be read again, so the state is
      // set only after a fresh read.
      if (start !== shown && mounted()) setView(start);
      await runContinue(parts, start, true);
    } finally {
      running.current = false;
      // the files alone then hold the career: most of a day's writes would otherwise stay in the logs only
      void checkpointCareerFiles();
    }
  }, [mounted, parts]);

  // An empty match list and a view not yet loaded both end as null here. In the key below, match
  // 12 between players 40 and 7 gives "12-40-7", so the card is kept across draws until one of the
  // three ids changes.
  const nextMatch = view?.nextMatches[0] ?? null;
  // the next-match card is made anew when its match changes, and on every draw while a side is still open
  const nextMatchKey =
    nextMatch && sideKnown(nextMatch.p1ID) && sideKnown(nextMatch.p2ID) ? `${nextMatch.id}-${nextMatch.p1ID}-${nextMatch.p2ID}` : `open-${Date.now()}`;
  // Part of the card keys below. A changed key makes React discard the old card and mount a new
  // one, which is how these cards pick up career data that changed outside React state.
  const drawnAt = Date.now();
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_DASHBOARD}`}>
      {careerPlayer ? (
        <View style={styles.top}>
          <View style={styles.half}>
            <CareerTopMenu />
          </View>
          <View style={styles.half}>
            <WarningButton onPress={next} testID="career-continue">
              {upperCaption(Strings.CST_CONTINUE)}
            </WarningButton>
          </View>
        </View>
      ) : null}
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={view ? 'career-dashboard-ready' : undefined}>
        {/* the summary cards compute when created, so each draw makes them anew */}
        <BaseTransparentContainer style={styles.cards}>
          <View style={styles.wide}>
            <CareerPlayerRankingDashboard key={`ranking-${drawnAt}`} />
          </View>
          <View style={styles.line} />
          <View style={styles.wide}>
            <CareerPlayerCalendarDashboard key={`calendar-${drawnAt}`} />
          </View>
          <View style={styles.line} />
          <View style={styles.narrow}>
            <CareerPlayerTrainingDashboard key={`condition-${drawnAt}`} />
          </View>
        </BaseTransparentContainer>
        <CareerPlayerUpcomingMatchOnDashboard key={nextMatchKey} nextMatch={nextMatch} />
        <HelpCard message={Strings.CST_CAREER_DASHBOARD_HELP} />
        <CareerDashboardMenuItems />
        <CareerPlayerLastResultOnDashboard dateKey={`last_match_${drawnAt}`} />
      </ScrollView>
      {modal.tournamentWonID > 0 ? <TournamentWonModal tournamentID={modal.tournamentWonID} closeModal={() => closeExtraModal(modal)} /> : null}
      {modal.interviewID > 0 ? <InterviewModal interviewID={modal.interviewID} closeModal={() => closeExtraModal(modal)} /> : null}
      {modal.wildcardTID > 0 && modal.wildcardMID > 0 ? (
        <WildcardModal tournamentID={modal.wildcardTID} matchID={modal.wildcardMID} closeModal={() => closeExtraModal(modal)} />
      ) : null}
    </View>
  );
}

/**
 * The summary cards share their row 2 to 2 to 1, after the two dividing lines of width 1. With 302
 * points inside the container, 300 remain: 120 for each wide card and 60 for the narrow one.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
    half: { flex: 1 },
    content: { paddingBottom: 8 },
    cards: { flexDirection: 'row', alignItems: 'stretch' },
    wide: { flex: 2 },
    narrow: { flex: 1 },
    line: { width: 1, backgroundColor: AppConfig.lightColor, marginVertical: 4 },
  }),
);
