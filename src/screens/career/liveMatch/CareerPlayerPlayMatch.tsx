/*
 * Runs the screen of a live career match. A LiveMatch object, made once from the route's
 * parameters, owns the play; the screen listens to it, draws the state it hands over and turns
 * presses into calls on it. Extras are paid for before they are added to the match. Once the match
 * has ended, the continue button stores the result and leads on to the next route. Parameters that
 * cannot be read give a short error screen instead.
 */
import { mdiFastForward, mdiPause, mdiPlay } from '@mdi/js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, selectDiamonds, selectTheme, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import { systemRandom } from '@/platform/random';
import { keepCareerChallenge } from '@/server/outbox';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { HeaderTopHelp } from '@/screens/frame/HeaderTopHelp';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { CareerPlayerTactic } from '@/screens/tactics/CareerPlayerTactic';
import { Strings, upperCaption } from '@/texts';
import { FitText, MdiIcon, SuccessButton, WarningButton, formatNumber, getCountryFlag, getPlayerStrategy, getSurfaceName, useGuardedPress } from '@/widgets';
import { isOwnPlayerCareer, updateCareerMoney } from '../careerSummary';
import { loadMatchScratchLists, storeFinishedMatch } from '../matchDay/storeFinishedMatch';
import {
  CareerMatchBoostsTile,
  CareerMatchExtraContainer,
  CareerMatchExtraTile,
  CareerMatchPlayerTile,
  ConditionBar,
  TacticButton,
} from './components/LiveMatchPanels';
import { ScoreBoard } from './components/ScoreBoard';
import { LiveMatch } from './LiveMatch';
import { EXTRA_PRICE, getBackgroundImage } from './liveMatchLooks';
import { readLiveMatchParams } from './liveMatchParams';
import { createLiveMatchSkills } from './liveMatchSkills';
import { QUICK_PACE, SLOW_PACE, type ExtraCode, type LiveMatchState } from './liveMatchState';

/** The challenge a career of the user's own making reports for a bought extra. */
const EXTRA_CHALLENGE = '1_34';

/** Route 108: the user's career match played point by point, with a pause, two paces, the tactic and five paid extras. */
export function CareerPlayerPlayMatch() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // Read once, in the state's initialiser, so later changes to the router's parameters do not
  // touch a match already under way.
  const [params] = useState(() => readLiveMatchParams(store.getState().router.params));
  // The initialiser keeps one LiveMatch for the life of the screen. Building it in the render body
  // would start a new match at each redraw. It is null exactly when the parameters could not be
  // read.
  const [match] = useState(() =>
    params ? new LiveMatch(params, { random: systemRandom, gender: CareerPlayerState.gender, skills: createLiveMatchSkills(systemRandom, CareerPlayerState.gender) }) : null,
  );

  return match ? <LiveMatchScreen match={match} /> : <NoMatch onLeave={() => dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD))} />;
}

/** The route opened without a match it can read: nothing to play, and the way back to the career's hub. */
function NoMatch({ onLeave }: { onLeave: () => void }) {
  const styles = liveStyles();
  return (
    <View style={[styles.root, styles.empty]} testID={`route-${RouteIds.CST_CAREER_MATCH_PLAY}`}>
      <Text style={styles.emptyText}>{Strings.CST_UNEXPECTED_ERROR}</Text>
      <View style={styles.action}>
        <WarningButton onPress={onLeave} testID="live-leave">
          {upperCaption(Strings.CST_CONTINUE)}
        </WarningButton>
      </View>
    </View>
  );
}

/**
 * Plays the match it is given. It is a component of its own so that its hooks may count on a match
 * being there, which the route component cannot promise.
 */
function LiveMatchScreen({ match }: { match: LiveMatch }) {
  const styles = liveStyles();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // Asked before state is set from a listener or after an await, as either may come when the
  // screen is already gone.
  const mounted = useMounted();
  const diamonds = useAppSelector(selectDiamonds);
  const theme = useAppSelector(selectTheme);
  // Starts from a shallow copy of the match's current state; after that, the listener below
  // supplies each new one. Handlers read match.current instead, so they decide on the match as it
  // is now and not as it was last drawn.
  const [state, setState] = useState<LiveMatchState>(() => ({ ...match.current }));
  // The extras being paid for are held twice: the state redraws the tiles, while the ref changes
  // at once, so a second press before the next render already sees the first.
  const [pending, setPending] = useState<ExtraCode[]>([]);
  const pendingRef = useRef<ExtraCode[]>([]);
  const diamondsRef = useRef(diamonds);
  // Refreshed on each render, so applyBoost reads the latest balance without having it as a
  // dependency and being rebuilt whenever it changes.
  diamondsRef.current = diamonds;
  // Set by the first accepted press on continue and not reset, since that press ends by leaving
  // the screen.
  const continuing = useRef(false);

  // Ties the match to the screen: listening starts on mount and the cleanup stops the play. The
  // scratch lists load behind a spinner without being awaited, because an effect must return its
  // cleanup function directly and not a promise.
  useEffect(() => {
    match.listen((next) => {
      if (mounted()) setState(next);
    });
    void withSpinner(dispatch, () => loadMatchScratchLists(match.current.tournament.id));
    // leaving the screen ends the match where it stands: nothing of it is stored
    return () => match.stop();
  }, [dispatch, match, mounted]);

  // Buys one extra. The code goes into pending, the diamonds are spent, the code leaves pending
  // again, and only a successful payment reaches match.addBoost. The early returns are silent.
  const applyBoost = useCallback(
    async (code: ExtraCode) => {
      const now = match.current;
      // Each extra can be bought once a match. The check covers those already added and those
      // whose payment is still running, so two quick presses on the same tile are charged once.
      if (now.matchEnded || now.extraBoosts.includes(code) || pendingRef.current.includes(code)) return;
      // Compared with the balance of the latest render; a balance of exactly EXTRA_PRICE passes.
      if (Number(diamondsRef.current) < EXTRA_PRICE) return;
      // Must come before the await below, or a second press during the payment would get past the
      // check above. A new array is made because the same one is also handed to React as state.
      pendingRef.current = [...pendingRef.current, code];
      setPending(pendingRef.current);
      const spent = await spendDiamonds(dispatch, { amount: EXTRA_PRICE, method: 'careerPlayerMatchBoost', boost: code });
      // Only this code is taken out, as another extra may still be waiting for its own payment.
      // The ref is updated even after the screen has gone; the state is not.
      pendingRef.current = pendingRef.current.filter((held) => held !== code);
      if (mounted()) setPending(pendingRef.current);
      // After a failed payment the code is no longer pending, so the extra can be tried again.
      if (!spent.ok) return;
      match.addBoost(code);
      // Not awaited: the extra already counts in the match, and nothing here depends on the
      // challenge's outcome.
      if (isOwnPlayerCareer(CareerPlayerState)) void keepCareerChallenge(EXTRA_CHALLENGE);
    },
    [dispatch, match, mounted],
  );

  // Stores the finished match and then leaves. A press before the end, or a second one while
  // storing runs, does nothing.
  const finish = async () => {
    if (continuing.current || !match.current.matchEnded) return;
    // Set before the first await, so a double press cannot store the same result twice.
    continuing.current = true;
    const { matchResult, tournament } = match.current;
    const stored = await storeFinishedMatch(matchResult, tournament, {
      together: false,
      // The career player is read from the store when this callback runs, not when it is passed,
      // so the update starts from the record of that moment.
      publishMoney: () => updateCareerMoney(dispatch, store.getState().context.careerPlayer, CareerPlayerState),
    });
    // A failed store raises an alert but does not hold the user here; the redirect below follows
    // in both cases.
    if (!stored) dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    dispatch(careerMatchRedirect(matchResult, { clearHistory: true }));
  };

  // The tactic is read at the moment of the press, so it is the one in CareerPlayerState after any
  // change made while the overlay was open.
  const backToMatch = useGuardedPress(() => match.backToMatch(CareerPlayerState.tactic));
  // The state's own match record is renamed because match already names the LiveMatch object here.
  const { tournament, tournamentType, match: record } = state;
  const background = getBackgroundImage(tournament?.surface, theme);
  const insets = { paddingTop: AppConfig.screenTopInset, paddingBottom: AppConfig.screenBottomInset };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The tactic view replaces the whole picture while this component stays
  // mounted, so the effect's cleanup does not run and the match is not stopped by opening it.
  if (state.showTactic) {
    return (
      <ImageBackground source={background} resizeMode="cover" style={[styles.root, insets]} testID={`route-${RouteIds.CST_CAREER_MATCH_PLAY}`}>
        <View style={styles.overlayTop}>
          <Pressable onPress={backToMatch} accessibilityRole="button" style={styles.back} testID="live-tactic-back">
            <Image source={Icons.back} resizeMode="contain" style={styles.backIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.overlayVeil} contentContainerStyle={styles.overlay} testID="live-tactic-overlay">
          <CareerPlayerTactic />
        </ScrollView>
      </ImageBackground>
    );
  }

  // One player's row, used for both sides: tactic button, player tile and the bonuses active for
  // that side. The ended mark goes to the button so it can tell a finished match from a running
  // one.
  const side = (number: 1 | 2) => {
    const player = number === 1 ? state.player1 : state.player2;
    const bonuses = number === 1 ? state.player1BonusList : state.player2BonusList;
    return (
      <View style={styles.sideRow} testID={`live-side-${number}`}>
        <TacticButton playerID={player.pID} ended={state.matchEnded} onPress={() => match.openTactic()} />
        <CareerMatchPlayerTile item={player} matchPID={player.pID} />
        <View style={styles.bonuses}>
          <CareerMatchBoostsTile boosts={bonuses} testID={`live-bonuses-${number}`} />
        </View>
      </View>
    );
  };

  // The condition panels of one side: strategy, level, morale and fitness. A missing tactic passes
  // undefined on to getPlayerStrategy.
  const panels = (number: 1 | 2) => {
    const player = number === 1 ? state.player1 : state.player2;
    const overall = number === 1 ? state.player1Overall : state.player2Overall;
    const morale = number === 1 ? state.player1Morale : state.player2Morale;
    const fitness = number === 1 ? state.player1Fitness : state.player2Fitness;
    // The level bar is capped at 100, so an overall of 112 fills it like 100, while an overall of
    // 0 is marked as empty. Morale and fitness are handed on as they stand.
    return (
      <View style={styles.panels} testID={`live-panels-${number}`}>
        <CareerMatchExtraContainer>
          <Text style={styles.strategy} numberOfLines={2} testID={`live-strategy-${number}`}>
            {getPlayerStrategy(player.tactic?.strategy)}
          </Text>
        </CareerMatchExtraContainer>
        <CareerMatchExtraContainer>
          <FitText lines={2} style={styles.panelLabel}>
            {Strings.CST_TENNIS_LEVEL}
          </FitText>
          <ConditionBar value={Math.min(100, overall)} empty={!overall} testID={`live-level-${number}`} />
        </CareerMatchExtraContainer>
        <CareerMatchExtraContainer>
          <FitText lines={2} style={styles.panelLabel}>
            {Strings.CST_MORALE}
          </FitText>
          <ConditionBar value={morale} testID={`live-morale-${number}`} />
        </CareerMatchExtraContainer>
        <CareerMatchExtraContainer>
          <FitText lines={2} style={styles.panelLabel}>
            {Strings.CST_FITNESS}
          </FitText>
          <ConditionBar value={fitness} testID={`live-fitness-${number}`} />
        </CareerMatchExtraContainer>
      </View>
    );
  };

  // The top bar has three phases: the play button before the start, the paces while running, and
  // the continue button after the end.
  const running = state.matchStarted && !state.matchEnded;
  // The tournament and its type may both be missing; the pictures are then undefined and left out,
  // and the texts fall back to empty strings.
  const typePicture = tournamentType ? ImageCatalog.getTournamentTypeImage(tournamentType.mainTypeID) : undefined;
  const surfacePicture = tournament ? ImageCatalog.getSurfaceImage(tournament.surface) : undefined;
  // The sides mirror each other around the score board: row and panels for player 1 above it,
  // panels and row for player 2 below. A pace button is disabled only while its own pace is
  // running, so during a pause both are open and either one resumes play. The extras vanish at the
  // end of the match, but their area stays, so the board keeps its place.
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.root, insets]} testID={`route-${RouteIds.CST_CAREER_MATCH_PLAY}`}>
      <View style={styles.top}>
        <View style={styles.diamonds}>
          <Image source={Icons.diamond} resizeMode="contain" style={styles.diamondIcon} />
          <Text style={styles.diamondText} testID="live-diamonds">
            {formatNumber(diamonds)}
          </Text>
        </View>
        <HeaderTopHelp />
        <View style={styles.grow} />
        {!state.matchStarted ? (
          <View style={styles.action}>
            <SuccessButton onPress={() => void match.playNow()} testID="live-play">
              {upperCaption(Strings.CST_PLAY_NOW)}
            </SuccessButton>
          </View>
        ) : null}
        {running ? (
          <View style={styles.paces}>
            <PaceButton icon={mdiPause} disabled={state.paused} onPress={() => match.pause()} testID="live-pause" />
            <PaceButton icon={mdiPlay} disabled={state.gameSpeed === SLOW_PACE && !state.paused} onPress={() => match.playFast1()} testID="live-slow" />
            <PaceButton icon={mdiFastForward} disabled={state.gameSpeed === QUICK_PACE && !state.paused} onPress={() => match.playFast2()} testID="live-quick" />
          </View>
        ) : null}
        {state.matchEnded ? (
          <View style={styles.action}>
            <WarningButton onPress={finish} testID="live-continue">
              {upperCaption(Strings.CST_CONTINUE)}
            </WarningButton>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText} numberOfLines={1}>{`${record.d ?? ''} ${(record.qIx ?? 0) > 0 ? '(Q) ' : ''}`}</Text>
        <View style={styles.divider} />
        {typePicture ? <Image source={typePicture} resizeMode="contain" style={styles.infoIcon} /> : null}
        <Text style={styles.infoText} numberOfLines={1}>
          {tournamentType?.name ?? ''}
        </Text>
        <View style={styles.divider} />
        {surfacePicture ? <Image source={surfacePicture} resizeMode="contain" style={styles.surfaceIcon} /> : null}
        <Text style={styles.infoText} numberOfLines={1}>
          {getSurfaceName(tournament?.surface) ?? ''}
        </Text>
        <View style={styles.divider} />
        <Image source={getCountryFlag(tournament?.country)} resizeMode="contain" style={styles.flag} />
        <Text style={[styles.infoText, styles.shrink]} numberOfLines={1}>
          {tournament?.county ?? ''}
        </Text>
      </View>
      <Text style={styles.tournament} numberOfLines={1} testID="live-tournament">
        {(tournament?.name ?? '').toUpperCase()}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.grow} />
        {side(1)}
        {panels(1)}
        <ScoreBoard state={state} />
        {panels(2)}
        {side(2)}
        <View style={styles.extrasArea}>
          {state.matchEnded ? null : <CareerMatchExtraTile extraBoosts={state.extraBoosts} pending={pending} applyBoost={applyBoost} />}
        </View>
        <View style={styles.grow} />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * A disabled button shows in the placeholder colour instead of the success colour, and the same
 * flag goes to the accessibility state, so the current pace is marked for screen readers too.
 */
function PaceButton({ icon, disabled, onPress, testID }: { icon: string; disabled: boolean; onPress: () => void; testID: string }) {
  const styles = liveStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.pace, { backgroundColor: disabled ? AppConfig.placeholderTextColor : AppConfig.successColor }]}
      testID={testID}
    >
      <MdiIcon path={icon} size={AppConfig.iconMD} color={AppConfig.lightColor} />
    </Pressable>
  );
}

/**
 * The sheet is built inside a function, so the sizes and colours of AppConfig are read when the
 * function runs and not when the module loads; the components call liveStyles() as they render.
 * The extras area is at least five large icons high: with an iconXL of 40 it would keep 200 even
 * when empty.
 */
const liveStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1, paddingHorizontal: 8 },
    grow: { flexGrow: 1 },
    shrink: { flexShrink: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: AppConfig.iconXL + 8, paddingVertical: 4 },
    diamonds: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: AppConfig.baseColor + Transparency.transparency80, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
    diamondIcon: { width: AppConfig.iconMD, height: AppConfig.iconMD },
    diamondText: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    action: { width: 150 },
    paces: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', gap: 1 },
    pace: { width: AppConfig.iconXL + 12, height: AppConfig.iconXL + 6, alignItems: 'center', justifyContent: 'center' },
    info: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: AppConfig.darkColor + Transparency.transparency40, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
    infoText: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    infoIcon: { width: AppConfig.iconSM, height: AppConfig.iconSM },
    surfaceIcon: { width: AppConfig.iconXS * 0.7, height: AppConfig.iconXS * 1.1 },
    flag: { width: AppConfig.iconXS * 1.4, height: AppConfig.iconXS },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.lightColor + Transparency.transparency40 },
    tournament: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center', marginVertical: 4 },
    scroll: { flexGrow: 1, gap: 6, paddingBottom: 6 },
    sideRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    bonuses: { flex: 1 },
    panels: { flexDirection: 'row', justifyContent: 'space-between' },
    strategy: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    panelLabel: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    extrasArea: { minHeight: 5 * AppConfig.iconXL, justifyContent: 'center' },
    overlayTop: { flexDirection: 'row', paddingVertical: 4 },
    back: { padding: 4 },
    backIcon: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    overlay: { padding: 6, paddingBottom: 12 },
    empty: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: AppConfig.screenTopInset },
    emptyText: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    overlayVeil: { backgroundColor: AppConfig.backgroundOverlayColor + Transparency.transparency80, borderRadius: 8 },
  }),
);
