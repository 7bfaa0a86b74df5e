/*
 * Shows the seeded players as a two-column grid of cards marked with their seed number. The
 * calendar entry and the list from seededPlayers are both computed once at mount, so the grid does
 * not follow later changes to the matches. An unknown tournament renders nothing, while a known
 * one without seeds shows a text.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { CareerPlayerState } from '@/career/store';
import { Strings } from '@/texts';
import { seededPlayers } from '../seededPlayers';
import { TournamentPlayerCard } from './TournamentPlayerCard';

/** The seeds of the tournament's current draw, seed 1 first, two to a row. */
export function CareerTournamentSeededPlayers({ tournamentID }: { tournamentID: number }) {
  const styles = makeStyles();
  // The seeds come from the matches held in CareerPlayerState; tournamentID serves the calendar
  // lookup and does not filter them.
  const [{ tournament, seeds }] = useState(() => ({
    tournament: CareerPlayerState.calendar.find((entry) => entry.id === tournamentID),
    seeds: seededPlayers(CareerPlayerState.matches),
  }));
  if (!tournament) return null;
  if (!seeds.length) {
    return (
      <View style={styles.empty} testID="seeds-empty">
        <Text style={styles.emptyText}>{Strings.CST_NO_RESULTS_FOUND}</Text>
      </View>
    );
  }
  // The player id serves as the key, which relies on seededPlayers returning a player once, even
  // if he appears in several rounds.
  return (
    <FlatList
      style={styles.root}
      data={seeds}
      numColumns={2}
      columnWrapperStyle={styles.gap}
      keyExtractor={(entry) => String(entry.playerID)}
      initialNumToRender={7}
      maxToRenderPerBatch={7}
      testID="seeds-list"
      renderItem={({ item }) => (
        <View style={styles.half}>
          <TournamentPlayerCard playerID={item.playerID} mark={`#${item.designation}`} testID={`seed-${item.designation}`} />
        </View>
      )}
    />
  );
}

/**
 * The maxWidth on half matters for an odd number of seeds: with flex alone, the last card would
 * stretch across the whole row.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    gap: { gap: 4 },
    half: { flex: 1, maxWidth: '50%' },
    empty: { borderWidth: 1, borderColor: AppConfig.lightColor, borderRadius: 4, padding: 12, marginTop: 8 },
    emptyText: { textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);
