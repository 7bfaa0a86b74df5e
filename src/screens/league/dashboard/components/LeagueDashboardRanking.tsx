import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
import { formatNumberWithoutAbbreviation } from '@/widgets';
import { rankingWindow } from '../dashboardRules';
import { stripeStyle, summaryStyles } from './summaryStyles';

/** Four players of the catalogue around the current one, in the catalogue's order, which is the ranking's. */
export function LeagueDashboardRanking() {
  const dispatch = useAppDispatch();
  const s = summaryStyles();
  const own = makeStyles();
  // taken once, when the card is built
  const [rows] = useState(() => {
    const list = AppLeaguePlayers.players.filter((player) => player.gender === LeaguePlayerState.gender);
    return rankingWindow(list, list.findIndex((player) => player.id === LeaguePlayerState.playerID));
  });
  return (
    <TouchableOpacity onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_RANKING, {}))} accessibilityRole="button" style={s.card} testID="league-dashboard-ranking">
      <View style={s.grow} />
      {rows.map((player, index) => {
        const mine = player.id === LeaguePlayerState.playerID;
        const color = { color: mine ? AppConfig.highlightTextColor : AppConfig.lightColor };
        return (
          <View key={player.id} style={[s.row, stripeStyle(index)]} testID={`league-dashboard-ranking-${player.id}`}>
            <Text style={[own.rank, color, mine ? own.bold : null]}>#{player.rank}.</Text>
            <Image source={AppLeaguePlayers.getPlayerCountryFlag(player.id)} style={{ width: AppConfig.fontSM, height: AppConfig.fontSM * 0.75 }} />
            <Text numberOfLines={1} style={[s.text, own.name, color]}>
              {AppLeaguePlayers.getPlayerName(player.id)}
            </Text>
            <View style={s.grow} />
            <Text style={[s.text, color]}>{formatNumberWithoutAbbreviation(player.points)}</Text>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    rank: { fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    name: { maxWidth: '50%' },
  }),
);
