/*
 * Shows the user's latest match with a result, or a short hint when there is none. The first draw
 * takes the match from the shared event flags, then an effect reads the career database and writes
 * the answer to both the flags and the component's state. That state picks the view: a spinner
 * while nothing is known, the hint for null, or the schedule card, whose press dispatches a
 * redirect to the match.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch } from '@/app/store';
import { CareerEventFlags, CareerPlayerDB, CareerPlayerState, MatchesExtensionDB, type CareerMatchRecord } from '@/career/store';
import { useMounted } from '@/screens/common/screenLoad';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BallSpinner, BaseTransparentContainer, ScheduleItem, useGuardedPress } from '@/widgets';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';

/** The last result's description: the round, "(Q)" for a qualifying round, a bar and the tournament's name. */
export function lastResultDescription(match: CareerMatchRecord, tournamentName: string): string {
  // A missing round leaves the start empty. Round QF with qIx 0 and the name Open gives "QF |
  // Open", and with qIx 2 "QF (Q) |  Open"; two spaces follow the bar, one from each part of the
  // template.
  return `${match.d ?? ''} ${(match.qIx ?? 0) > 0 ? '(Q) | ' : '| '} ${tournamentName}`;
}

const side = (id: number | null | undefined) => ({ fullName: ProPlayerCatalog.getPlayerName(id), imageSrc: ProPlayerCatalog.getPlayerImage(id) });

/**
 * The user's latest match with a result. It reads the file once per life and keeps what it read in the event flags,
 * so the next dashboard of the same open career draws it at once.
 */
export function CareerPlayerLastResultOnDashboard(_props: { dateKey: string }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [lastMatch, setLastMatch] = useState<CareerMatchRecord | null>(() => CareerEventFlags.lastMatch);
  // Null in the flags stands both for "not read yet" and for "no match found", so a career without
  // a result shows the spinner on a new mount until the read ends.
  const [loading, setLoading] = useState(() => CareerEventFlags.lastMatch === null);
  const open = useGuardedPress(() => {
    if (lastMatch) dispatch(careerMatchRedirect(lastMatch));
  });

  useEffect(() => {
    const db = CareerPlayerDB.db;
    // Without an open database the chain still resolves, to null, so the spinner gives way to the
    // hint.
    void (db ? MatchesExtensionDB.getCareerPlayerLastMatchPlayed(db) : Promise.resolve(null)).then((read) => {
      // Stored before the mounted check, so a read that ends after the card has gone still serves
      // the next one.
      CareerEventFlags.lastMatch = read;
      if (!mounted()) return;
      setLastMatch(read);
      setLoading(false);
    });
  }, [mounted]);

  if (loading) {
    return (
      <View style={styles.busy} testID="last-result-loading">
        <BallSpinner />
      </View>
    );
  }
  if (!lastMatch) {
    return (
      <BaseTransparentContainer testID="last-result-none">
        <Text style={styles.text}>{Strings.CST_CAREER_DASHBOARD_LAST_MATCH_DESC}</Text>
      </BaseTransparentContainer>
    );
  }
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === lastMatch.tID);
  // Any winner id except null and undefined counts as decided, so the user's own -1 does too.
  const decided = lastMatch.wID !== null && lastMatch.wID !== undefined;
  return (
    <TouchableOpacity onPress={open} disabled={!decided} activeOpacity={0.8} testID={`last-result-${lastMatch.id}`}>
      <ScheduleItem
        match={{ ...lastMatch, winnerID: lastMatch.wID, result: lastMatch.r }}
        matchDescription={lastResultDescription(lastMatch, tournament?.name ?? '')}
        player1={side(lastMatch.p1ID)}
        player2={side(lastMatch.p2ID)}
        user1ID={lastMatch.p1ID === -1 ? UserInfo.userID : 0}
        user2ID={lastMatch.p2ID === -1 ? UserInfo.userID : 0}
        isCareerMode
        onPress={open}
      />
    </TouchableOpacity>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    busy: { alignItems: 'center', padding: 12 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center', paddingVertical: 8 },
  }),
);
