/*
 * Plays a finished match back on a scoreboard, one letter of its event string per tick, and ends
 * on the stored result. Two exported wrappers differ in the player catalogue and the options they
 * pass to one shared component. That component holds the state made by `openReplay`; an interval
 * feeds it to `processMatch`, and Skip feeds it to `skipToEnd`. Drawing follows `finished`:
 * points, serving ball and neutral cards before it, winner colours and Continue after it. The host
 * owns the dialog and closes it through `closeMatchSimulator`.
 */
import { mdiMonitor, mdiTennisBall } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { AppLeaguePlayers, ProPlayerCatalog } from '@/server/catalogues';
import type { Picture } from '@/server/catalogues/pictures';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, formatDateTimeToLocal, formatDateToUTC, MdiIcon, PrimaryButton, SuccessButton } from '@/widgets';
import { getPointsDescription, openReplay, processMatch, skipToEnd } from './replayState';

/** One event of the event string per tick. */
export const REPLAY_STEP_MS = 600;

/** Names and pictures of the players a replay shows. */
export interface ReplayPlayers {
  getPlayerName(id: unknown): string;
  getPlayerImage(id: unknown): Picture;
}

export interface MatchSimulatorProps {
  /** Taken once, when the replay opens. */
  match: MatchRecord;
  /** Continue: the host closes the dialog. */
  closeMatchSimulator: () => void;
  /** The game day in UTC without a time, and no sets-won line. */
  careerMode?: boolean;
  /** No manager or computer lines under the players. */
  hideManagers?: boolean;
}

interface ReplayProps extends MatchSimulatorProps {
  players: ReplayPlayers;
}

/** The replay of a match of the academy or the career, players named by the professional player catalogue. */
export function MatchSimulator(props: MatchSimulatorProps) {
  // `players` follows the spread, so it wins over a property of that name in `props`.
  return <Replay {...props} players={ProPlayerCatalog} />;
}

/** The replay of a league match, players named by the league player catalogue; it always shows the managers. */
export function LeagueMatchSimulator({ match, closeMatchSimulator }: Pick<MatchSimulatorProps, 'match' | 'closeMatchSimulator'>) {
  // Just two props are passed on, so `careerMode` and `hideManagers` take their false defaults: a
  // local date with time, the sets-won line and the managers.
  return <Replay match={match} closeMatchSimulator={closeMatchSimulator} players={AppLeaguePlayers} />;
}

function Replay({ match: given, closeMatchSimulator, careerMode = false, hideManagers = false, players }: ReplayProps) {
  // The first `match` is held for the life of the component, so a new prop value can't mix another
  // match's cards with the running board. Showing another match takes a fresh mount, for instance
  // with a new key.
  const [match] = useState(given);
  // The initializer form runs `openReplay` at mount and not on each render. With an empty event
  // string the state is final at once, so the first frame already offers Continue.
  const [state, setState] = useState(() => openReplay(match));
  const window = useWindowDimensions();
  const styles = replayStyles();

  // Depending on `finished` alone keeps one interval running through all the letters; depending on
  // the whole state would restart it after each tick. The updater form hands `processMatch` the
  // latest state, so the effect need not close over it.
  useEffect(() => {
    if (state.finished) return;
    // the one timer of the playback: gone with the final state, with Skip and with the dialog
    const timer = setInterval(() => setState(processMatch), REPLAY_STEP_MS);
    return () => clearInterval(timer);
  }, [state.finished]);

  const pattern = UserInfo.dateTimeFormat;
  // A career date is a calendar day: midnight UTC on 8 January, formatted in local time, would
  // read 7 January west of Greenwich.
  const date = careerMode ? formatDateToUTC(match.matchDate, pattern) : formatDateTimeToLocal(match.matchDate, pattern);
  const { board, finished } = state;
  const score = match.score;
  const sides = [1, 2] as const;

  // The score area takes 0.3 of the longer window side, 240 for 400 by 800 in either orientation,
  // and does not grow with the number of sets. The middle column stays mounted while the sets won
  // are hidden, so the line's arrival does not shift the cards sideways.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="replay">
      <Text style={styles.date} testID="replay-date">
        {date}
      </Text>
      <View style={styles.row}>
        <ReplayCard match={match} side={1} finished={finished} hideManagers={hideManagers} players={players} />
        <View style={styles.middle}>
          {finished && !careerMode && score ? (
            <Text style={styles.setsWon} testID="replay-sets-won">
              {`${score.item1} - ${score.item2}`}
            </Text>
          ) : null}
        </View>
        <ReplayCard match={match} side={2} finished={finished} hideManagers={hideManagers} players={players} />
      </View>
      <View style={[styles.scoreArea, { height: 0.3 * Math.max(window.width, window.height) }]}>
        {state.forfait ? (
          <Text style={styles.forfait} testID="replay-forfait">
            FORFAIT
          </Text>
        ) : (
          <>
            <View style={styles.columns}>
              {sides.map((side) => {
                // One line per set, both lists in the same order, so a set's two counts stand at
                // the same height.
                const games = side === 1 ? board.player1Sets : board.player2Sets;
                const id = side === 1 ? match.player1ID : match.player2ID;
                const align = side === 1 ? styles.right : styles.left;
                // Points and the retirement word keep their text nodes and are emptied when they
                // don't apply, so their minimum heights hold the layout. `retired` is set from the
                // opening, so testing `finished` hides the outcome during playback; the word then
                // goes to the side whose id is not the winner's.
                return (
                  <View key={side} style={[styles.column, side === 1 ? styles.ruled : null]} testID={`replay-column-${side}`}>
                    {games.map((count, set) => (
                      <Text key={set} style={[styles.games, align]} testID={`replay-games-${side}`}>
                        {count}
                      </Text>
                    ))}
                    <Text style={[styles.points, align]} testID={`replay-points-${side}`}>
                      {finished ? '' : getPointsDescription(board, side)}
                    </Text>
                    <Text style={[styles.retired, align]} testID={`replay-retired-${side}`}>
                      {finished && state.retired && id !== match.winnerID ? 'RETIRED' : ''}
                    </Text>
                  </View>
                );
              })}
            </View>
            {!finished ? (
              <View style={styles.columns}>
                {sides.map((side) => (
                  <View key={side} style={[styles.column, side === 1 ? styles.alignEnd : styles.alignStart]}>
                    {board.servingNow === side ? <MdiIcon path={mdiTennisBall} size={AppConfig.iconXS} color={AppConfig.lightColor} testID={`replay-serving-${side}`} /> : null}
                  </View>
                ))}
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.button}>
        {finished ? (
          <SuccessButton onPress={closeMatchSimulator} testID="replay-continue">
            {upperCaption(Strings.CST_CONTINUE)}
          </SuccessButton>
        ) : (
          <PrimaryButton onPress={() => setState(skipToEnd)} testID="replay-skip">
            {upperCaption(Strings.CST_SKIP_MATCH)}
          </PrimaryButton>
        )}
      </View>
    </ScrollView>
  );
}

interface ReplayCardProps {
  match: MatchRecord;
  side: 1 | 2;
  finished: boolean;
  hideManagers: boolean;
  players: ReplayPlayers;
}

function ReplayCard({ match, side, finished, hideManagers, players }: ReplayCardProps) {
  const styles = replayStyles();
  // An id of 0 is not looked up by name; the card shows the description, such as BYE, in its
  // place.
  const id = side === 1 ? match.player1ID : match.player2ID;
  const description = (side === 1 ? match.player1Description : match.player2Description) ?? '';
  const userID = side === 1 ? match.user1ID : match.user2ID;
  // May be null or empty for a managed side; the `||` below turns both into the not-managed label,
  // where `??` would leave an empty line.
  const userName = side === 1 ? match.userName1 : match.userName2;
  // Neutral until the end, so the colours don't reveal the winner. The appended `80` is an alpha
  // of 128 in 255, about half, and needs a colour written as # and six hex digits.
  const colour = !finished ? AppConfig.baseColor : id === match.winnerID ? AppConfig.successColor : AppConfig.dangerColor;
  return (
    <View style={[styles.card, { backgroundColor: colour + '80' }]} testID={`replay-player-${side}`}>
      {description !== 'BYE' ? <AvatarCard imageSrc={players.getPlayerImage(id)} customSize={2 * AppConfig.iconXL} /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {id === 0 ? description : players.getPlayerName(id)}
      </Text>
      {hideManagers ? null : userID > 0 ? (
        <Text style={[styles.manager, { color: userID === UserInfo.userID ? AppConfig.highlightTextColor : AppConfig.lightColor }]} numberOfLines={1}>
          {userName || Strings.CST_NOT_MANAGED}
        </Text>
      ) : (
        <View style={styles.computer}>
          <MdiIcon path={mdiMonitor} size={AppConfig.iconXS} color={AppConfig.lightShadowColor} />
          <Text style={styles.computerText} numberOfLines={1}>
            {Strings.CST_COMPUTER}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Widths of 40%, 20% and 40% fill the header row. The minimum heights of `points` and `retired`
 * reserve room for an empty text: a font size of 10 keeps 14. AppConfig is read inside the
 * function, so the values are those current when `drawTimeStyles` calls it.
 */
const replayStyles = drawTimeStyles(() =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: AppConfig.screenTopInset + 12 },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    middle: { width: '20%', alignItems: 'center', justifyContent: 'center' },
    setsWon: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    card: { width: '40%', borderRadius: 6, padding: 8, alignItems: 'center', gap: 4 },
    name: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    manager: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    computer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    computerText: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    scoreArea: { justifyContent: 'center', marginVertical: 12, borderRadius: 8, backgroundColor: AppConfig.baseColor + '99' },
    forfait: { color: AppConfig.dangerColor, fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    columns: { flexDirection: 'row' },
    column: { flex: 1, paddingHorizontal: 12 },
    ruled: { borderRightWidth: 1, borderRightColor: AppConfig.lightShadowColor },
    alignEnd: { alignItems: 'flex-end' },
    alignStart: { alignItems: 'flex-start' },
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    games: { color: AppConfig.lightColor, fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    points: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, minHeight: AppConfig.fontMD * 1.4 },
    retired: { color: AppConfig.dangerColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', minHeight: AppConfig.fontSM * 1.4 },
    button: { width: '50%', alignSelf: 'center' },
  }),
);
