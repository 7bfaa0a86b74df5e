/*
 * Draws the ranking's summary card with the current player and some neighbours. The catalogue is
 * cut down to the player's gender, and rankingWindow picks the rows around the player's position
 * in that shorter list. As in the calendar card the choice is made once per mount, while names and
 * flags are looked up by ID on each draw.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { SummaryCard, SummaryRow } from '@/screens/common/SummaryCard';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
import { FitText, formatNumberWithoutAbbreviation } from '@/widgets';
import { rankingWindow } from '../dashboardRules';

/** Four players of the catalogue around the current one, in the catalogue's order, which is the ranking's. */
export function LeagueDashboardRanking() {
  const s = makeStyles();
  // taken once, when the card is built
  const [rows] = useState(() => {
    // Filtering keeps the catalogue's order, so no sorting is needed here; a catalogue in another
    // order would give the wrong neighbours.
    const list = AppLeaguePlayers.players.filter((player) => player.gender === LeaguePlayerState.gender);
    // The position must be sought in the filtered list. If the catalogue holds players 12, 5 and
    // 11 and only 5 and 11 share the gender, player 11 is at index 1 and not 2. A player who is
    // not in the list gives -1, which is passed on as it is.
    return rankingWindow(list, list.findIndex((player) => player.id === LeaguePlayerState.playerID));
  });
  return (
    <SummaryCard route={RouteIds.CST_LEAGUE_RANKING} testID="league-dashboard-ranking">
      {rows.map((player, index) => {
        // Marks the user's own row, which gets the highlight colour throughout and a bold rank.
        const mine = player.id === LeaguePlayerState.playerID;
        const color = { color: mine ? AppConfig.highlightTextColor : AppConfig.lightColor };
        // The number shown is the record's own rank and not the row's position, so the four rows
        // need not start at 1.
        return (
          <SummaryRow key={player.id} index={index} testID={`league-dashboard-ranking-${player.id}`}>
            <Text style={[s.rank, color, mine ? s.bold : null]}>#{player.rank}.</Text>
            <Image source={AppLeaguePlayers.getPlayerCountryFlag(player.id)} style={{ width: AppConfig.fontSM, height: AppConfig.fontSM * 0.75 }} />
            <FitText lines={2} style={[s.text, s.name, color]}>
              {AppLeaguePlayers.getPlayerName(player.id)}
            </FitText>
            <View style={s.grow} />
            <Text style={[s.text, color]}>{formatNumberWithoutAbbreviation(player.points)}</Text>
          </SummaryRow>
        );
      })}
    </SummaryCard>
  );
}

/**
 * The name is held to half of the row, and the spacer after it moves the points to the right edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    rank: { fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    text: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    name: { maxWidth: '50%' },
    grow: { flex: 1 },
  }),
);
