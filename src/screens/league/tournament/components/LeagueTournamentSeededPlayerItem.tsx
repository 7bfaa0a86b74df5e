/*
 * Lays out one group member as a row of three parts: seeding rank, picture with the player block,
 * and overall in a hexagon. The entry supplies the rank, the overall and the manager, while the
 * picture comes from the player catalogue by playerID.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { selectUserID, useAppSelector } from '@/app/store';
import { AppLeaguePlayers } from '@/server/catalogues';
import type { LeagueGroupEntry } from '@/server/records/league';
import { LevelHexagon } from '../../common/LevelHexagon';
import { wholeLevel } from '../../leagueLabels';
import { LeaguePlayerBlock, tournamentRowStyles } from './LeaguePlayerBlock';

/** One member of a group, by seeding rank, with the player's picture and overall. */
export function LeagueTournamentSeededPlayerItem({ entry }: { entry: LeagueGroupEntry }) {
  const s = tournamentRowStyles();
  const userID = useAppSelector(selectUserID);
  const side = AppConfig.iconXL;
  // The three parts take 10, 60 and 30 percent, which fills the row exactly. The own colour needs
  // a matching userID above 0, so a computer player's row stays plain even if the store's ID is 0.
  return (
    <View style={[s.row, entry.userID === userID && entry.userID > 0 ? s.own : null]} testID={`seeded-row-${entry.playerID}`}>
      <Text style={[s.cell, s.bold, { width: '10%' }]}>#{entry.rank}</Text>
      <View style={{ width: '60%', flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Image source={AppLeaguePlayers.getPlayerImage(entry.playerID)} resizeMode="contain" style={{ width: side, height: side }} />
        <LeaguePlayerBlock playerID={entry.playerID} userID={entry.userID} userName={entry.userName} userCountry={entry.userCountry} testID={`seeded-player-${entry.playerID}`} />
      </View>
      <View style={{ width: '30%', alignItems: 'center' }}>
        <LevelHexagon level={wholeLevel(entry.overall)} size={AppConfig.iconXL * 1.5} hexagonColor={AppConfig.baseColor} testID={`seeded-overall-${entry.playerID}`} />
      </View>
    </View>
  );
}
