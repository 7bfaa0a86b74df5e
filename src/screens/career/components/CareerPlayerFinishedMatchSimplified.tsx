import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch } from '@/app/store';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { Transparency } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { getCountryFlag, useGuardedPress } from '@/widgets';
import { getAwayPartScore, getHomePartScore } from '@/widgets/common/CommonHelpers';

export interface CareerPlayerFinishedMatchSimplifiedProps {
  match: CareerMatchRecord;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One finished career match as a small card: round, tournament, both names with the sets won; a tap opens it. */
export function CareerPlayerFinishedMatchSimplified({ match, style, testID }: CareerPlayerFinishedMatchSimplifiedProps) {
  const styles = cardStyles();
  const dispatch = useAppDispatch();
  const open = useGuardedPress(() => {
    dispatch(careerMatchRedirect(match));
  });
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === match.tID);
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;
  const round = `${match.d ?? ''}${(match.qIx ?? 0) > 0 ? ' (Q)' : ''}${type ? ` | ${type.name}` : ''}`;
  const line = (playerID: number | null | undefined, sets: string, side: 1 | 2) => {
    const winner = playerID !== null && playerID !== undefined && playerID === match.wID;
    return (
      <View style={styles.player} testID={testID ? `${testID}-player-${side}` : undefined}>
        <Text
          numberOfLines={1}
          style={[styles.name, winner && styles.winner, { color: playerID === -1 ? AppConfig.highlightTextColor : AppConfig.lightColor }]}
        >
          {playerID ? ProPlayerCatalog.getPlayerName(playerID) : (side === 1 ? match.p1D : match.p2D) || 'BYE'}
        </Text>
        <Text style={[styles.sets, winner && styles.winner]}>{sets}</Text>
      </View>
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { backgroundColor: AppConfig.baseColor + (pressed ? Transparency.transparency90 : Transparency.transparency60) }, style]}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.round}>
        {round}
      </Text>
      <View style={styles.tournament}>
        <Text numberOfLines={1} style={styles.tournamentName}>
          {tournament?.name ?? ''}
        </Text>
        <Image source={getCountryFlag(tournament?.country)} resizeMode="contain" style={styles.flag} />
      </View>
      {line(match.p1ID, getHomePartScore(match.r), 1)}
      {line(match.p2ID, getAwayPartScore(match.r), 2)}
    </Pressable>
  );
}

const cardStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { borderRadius: 6, padding: 6, gap: 2, borderWidth: 1, borderColor: AppConfig.lightColor + Transparency.transparency20 },
    round: { color: AppConfig.placeholderTextColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    tournament: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    tournamentName: { flex: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    flag: { width: AppConfig.iconXS * 1.4, height: AppConfig.iconXS },
    player: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { flex: 1, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    sets: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, minWidth: 10, textAlign: 'right' },
    winner: { fontWeight: 'bold' },
  }),
);
