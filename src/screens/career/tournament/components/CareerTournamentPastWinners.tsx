/*
 * Lists past winners of one tournament as a single column of player cards, with the year of the
 * title on each card. The calendar entry is looked up once at mount; if it exists, an effect loads
 * the rows from the history database under a spinner, sorts them and puts them in state. Rendering
 * follows that state: nothing until the rows arrive, a no-result notice for an empty list,
 * otherwise the list.
 */
import { mdiChevronDoubleDown } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, HistoryExtensionDB, type WinnerHistoryRecord } from '@/career/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { MdiIcon, NoResultComponent } from '@/widgets';
import { TournamentPlayerCard } from './TournamentPlayerCard';

// the edition's year on the device's calendar
const localYear = (seconds: number) => new Date(seconds * 1000).getFullYear();

/** The winners of the tournament's earlier editions in this career, newest first. */
export function CareerTournamentPastWinners({ tournamentID }: { tournamentID: number }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [tournament] = useState(() => CareerPlayerState.calendar.find((entry) => entry.id === tournamentID));
  // Null means not loaded yet and an empty array means loaded without winners; keeping them apart
  // stops the no-result notice from flashing during the load.
  const [winners, setWinners] = useState<WinnerHistoryRecord[] | null>(null);

  useEffect(() => {
    if (!tournament) return;
    void withSpinner(dispatch, async () => {
      const db = CareerPlayerDB.db;
      const rows = db ? await HistoryExtensionDB.getPastWinners(db, tournamentID) : [];
      // Sorts a copy, since sort reorders in place and the rows belong to the query's result. A
      // missing database or result ends up as an empty list.
      const sorted = [...(rows ?? [])].sort((a, b) => b.tournamentDate - a.tournamentDate);
      // The screen may have been left during the await, so the state is set after asking whether
      // the component is still mounted.
      if (mounted()) setWinners(sorted);
    });
  }, [dispatch, mounted, tournament, tournamentID]);

  if (!tournament || !winners) return null;
  if (!winners.length) return <NoResultComponent />;
  // The row index is part of the key, so two rows with the same date still get different keys.
  return (
    <FlatList
      style={styles.root}
      data={winners}
      keyExtractor={(row, index) => `${row.tournamentDate}-${index}`}
      initialNumToRender={7}
      maxToRenderPerBatch={7}
      testID="past-winners-list"
      ItemSeparatorComponent={() => (
        <View style={styles.separator}>
          <MdiIcon path={mdiChevronDoubleDown} size={AppConfig.iconMD} color={AppConfig.secondaryColor} />
        </View>
      )}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <TournamentPlayerCard playerID={item.playerID} mark={String(localYear(item.tournamentDate))} testID={`past-winner-${index}`} />
        </View>
      )}
    />
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    card: { width: '50%', alignSelf: 'center' },
    separator: { alignItems: 'center', marginBottom: 4 },
  }),
);
