/*
 * Draws one timer of the home screen and handles the tap on it. The kind of the timer picks the
 * icon and the countdown component, and timerTap decides whether a tap collects the diamond bonus
 * or runs a list of redirects. The record lives in local state so that a collected bonus can move
 * its end date before the list is reloaded. The countdown calls back into the row to refresh its
 * idea of the current time, which is what makes the done mark appear.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import {
  addDiamonds,
  openAlert,
  routerRedirect,
  selectUserLeaguePlayers,
  setLeaguePlayer,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { Icons } from '@/images';
import { LeaguePlayerState } from '@/server/catalogues';
import { userTimerAPI } from '@/server/groups/userTimerAPI';
import { firstDiamondToIconMarkup, Strings } from '@/texts';
import {
  BallSpinner,
  BonusTimerComponent,
  getIconComponent,
  ICON_RUN,
  LightButton,
  MatchTimerComponent,
  processHelpText,
  TimerComponent,
} from '@/widgets';
import { getTimerDescription, getTimerPlayers, timerKindOf, timerTap, type LoadedTimer } from '../timerKinds';

export interface TimerItemProps {
  /** Taken once: a later record for the same row never replaces it. */
  item: LoadedTimer;
  /** Reloads the whole timer list. */
  getTimers: () => Promise<void>;
}

/** The diamonds the bonus always adds; how often it comes is the server's end date. */
const BONUS_DIAMONDS = 2;

/**
 * The end moment itself counts as passed. A date that cannot be parsed gives NaN and is treated as
 * not passed, so such a timer gets no done mark.
 */
const hasPassed = (endDate: string, now: number) => {
  const end = Date.parse(endDate);
  return Number.isFinite(end) && now >= end;
};

/** One server timer: its kind, its players, its countdown, and on a tap the bonus or the screen that follows it. */
export function TimerItem(props: TimerItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const leaguePlayers = useAppSelector(selectUserLeaguePlayers);
  // Seeded from the props once; after that only collectBonus changes it, by replacing the end
  // date.
  const [item, setItem] = useState(props.item);
  const [isLoading, setIsLoading] = useState(false);
  // The time is a snapshot, not a running clock. For a row drawn at 10:00 with an end at 10:05,
  // the done mark stays away until forceRerender stores a time of 10:05 or later, even if the row
  // is redrawn for another reason in between.
  const [dateTimeNow, setDateTimeNow] = useState(() => Date.now());
  const kind = timerKindOf(item);

  // Storing a new time both redraws the row and lets the end date be compared again. The empty
  // dependency list keeps the function identical between renders, so the countdown components get
  // a stable prop.
  const forceRerender = useCallback(() => setDateTimeNow(Date.now()), []);

  // Asks the server for the bonus first and changes the local balance only after a successful
  // answer. A refusal shows the server's message, makes the row tappable again and leaves the
  // diamonds, the end date and the list as they were.
  const collectBonus = async () => {
    setIsLoading(true);
    const answer = await userTimerAPI.getDiamondsBonus();
    if (!answer.success) {
      dispatch(openAlert(answer.message));
      setIsLoading(false);
      return;
    }
    dispatch(addDiamonds(BONUS_DIAMONDS));
    dispatch(openAlert(Strings.CST_AWARDED_2_DIAMONDS, true));
    // A successful answer may carry the next end date as text. Only a non-empty string is taken
    // over; with anything else the current date stays until the row is created anew, because the
    // reload below does not replace this state.
    if (typeof answer.data === 'string' && answer.data !== '') setItem((current) => ({ ...current, endDate: answer.data as string }));
    // Loading ends before the list is reloaded, so the countdown to the new end date is visible
    // while that request is still running.
    setIsLoading(false);
    await props.getTimers();
  };

  // A bonus tap returns the promise of collectBonus to the button, whereas the redirects finish
  // synchronously and return undefined.
  const completeTimerRedirect = () => {
    const tap = timerTap(item, leaguePlayers);
    if (tap.collect) return collectBonus();
    // Steps run in the order timerTap gives them, and one tap may dispatch several redirects.
    for (const step of tap.steps) {
      if (step.leaguePlayer) {
        // The league player is put in place before the redirect of the same step, so the target
        // screen finds the right player in both LeaguePlayerState and the store.
        LeaguePlayerState.init(step.leaguePlayer);
        dispatch(setLeaguePlayer(step.leaguePlayer));
      }
      dispatch(routerRedirect(step.route, step.params));
    }
    return undefined;
  };

  const players = getTimerPlayers(item);
  // While a bonus is being collected the spinner takes the place of the done mark. Once a later
  // end date is stored, the comparison turns false and the mark disappears without a new time
  // snapshot.
  const ended = !isLoading && hasPassed(item.endDate, dateTimeNow);
  return (
    <LightButton onPress={completeTimerRedirect} disabled={isLoading} testID={`timer-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.side}>
          {kind ? <Image source={Icons[kind.icon]} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} testID="timer-title">
            {getTimerDescription(item)}
          </Text>
          {kind?.countdown === 'bonus' ? <BonusRule /> : null}
          {players !== '' ? (
            <Text style={styles.players} numberOfLines={2} testID="timer-players">
              {players}
            </Text>
          ) : null}
          {isLoading ? (
            <Text style={styles.waiting}>{`${Strings.CST_PLEASE_WAIT}...`}</Text>
          ) : kind?.countdown === 'bonus' ? (
            <BonusTimerComponent endDate={item.endDate} forceRerender={forceRerender} />
          ) : kind?.countdown === 'match' ? (
            <MatchTimerComponent endDate={item.endDate} forceRerender={forceRerender} />
          ) : kind ? (
            <TimerComponent endDate={item.endDate} forceRerender={forceRerender} color={AppConfig.tabsColor} />
          ) : null}
        </View>
        <View style={styles.side}>
          {isLoading ? <BallSpinner /> : ended ? <Image source={Icons.done} resizeMode="contain" style={styles.picture} testID="timer-done" /> : null}
        </View>
      </View>
    </LightButton>
  );
}

/** "Get a bonus of 💎2 every 4 hours", its first diamond drawn as the icon. */
function BonusRule() {
  // The text is first given icon markup, then split into lines of runs. Each line becomes its own
  // Text, in which icon runs are drawn as components and all other runs stay plain strings.
  const styles = makeStyles();
  return (
    <>
      {processHelpText(firstDiamondToIconMarkup(Strings.CST_GET_BONUS_4_HOURS)).map((runs, line) => (
        <Text key={line} style={styles.rule}>
          {runs.map((run, index) => (run.type === ICON_RUN ? getIconComponent(run.text, index, AppConfig.iconXS) : run.text))}
        </Text>
      ))}
    </>
  );
}

/**
 * Both side columns have the same fixed width even when they are empty, so the text between them
 * stays centred when the done mark or the spinner comes and goes.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    side: { width: AppConfig.iconXL + 8, alignItems: 'center', justifyContent: 'center' },
    picture: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    body: { flex: 1, alignItems: 'center', gap: 2 },
    title: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    players: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    rule: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    waiting: { color: AppConfig.tabsColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontStyle: 'italic' },
  }),
);
