/*
 * Shows the finished matches of one game day, with a bar to move between days and tiles to choose
 * a tournament. Moving to a day reads its matches from the career database, and `dayView` turns
 * them into tiles, a chosen tournament and its cards. Choosing a tile works on the matches already
 * held, without another read. Both choices are also written to the router parameters, from which
 * the screen takes its starting day and tournament when it is mounted again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { selectCareerPlayer, updateRouterParams, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { addDays } from '@/career/engine/day/gameCalendar';
import { CareerPlayerDB, CareerPlayerState, MatchesExtensionDB, type CareerMatchRecord } from '@/career/store';
import { useMounted } from '@/screens/common/screenLoad';
import { UserInfo } from '@/server/userInfo';
import { NoResultComponent, formatDateToUTC, getCountryFlag } from '@/widgets';
import { CareerPlayerFinishedMatchSimplified } from '../components/CareerPlayerFinishedMatchSimplified';
import { PagerButton } from '../components/PagerButton';
import { FIRST_DAY, LAST_DAY, dayView, initialDay, type DayView } from './dailyResults';

/**
 * Keeps the day's full list of matches beside the view made from it, so another tournament can be
 * shown without going back to the database. Day, matches and view are replaced in one update and
 * therefore agree on every render.
 */
interface Shown extends DayView {
  currentDay: number;
  dayMatches: CareerMatchRecord[];
}

/** The whole tour's matches of one of the last fifteen game days, one tournament at a time. */
export function CareerPlayerResults() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // a change of the career held in the store draws the screen again
  useAppSelector(selectCareerPlayer);
  // Read once from the store instead of through a selector. The screen writes these same
  // parameters itself, and following them would run the loading effect again after each step or
  // choice. A missing or unreadable tournament becomes 0.
  const [{ rememberedDay, rememberedTournament }] = useState(() => {
    const { params } = store.getState().router;
    return { rememberedDay: initialDay(params.currentDay), rememberedTournament: Number(params.tournamentID) || 0 };
  });
  // Null until the first day has been read; meanwhile both pager buttons are disabled and no tile,
  // card or empty message is drawn.
  const [shown, setShown] = useState<Shown | null>(null);

  // Loads a day and shows it, with `wanted` as the tournament to prefer. `currentDay` is an offset
  // in days from the career's present date, not a date in itself.
  const showDay = useCallback(
    async (currentDay: number, wanted: number) => {
      const db = CareerPlayerDB.db;
      const date = addDays(Number(CareerPlayerState.general.date), currentDay);
      // a day that cannot be read shows as a day without matches
      const dayMatches = (db ? await MatchesExtensionDB.getMatchesByDateAndPlayer(db, date) : null) ?? [];
      // The screen may have been left while the database was read, so the state is set only if it
      // is still mounted.
      if (mounted()) setShown({ currentDay, dayMatches, ...dayView(dayMatches, CareerPlayerState.calendar, wanted) });
    },
    [mounted],
  );

  // Loads the remembered day. Its values stay fixed for the life of the screen, so later steps do
  // not start it again.
  useEffect(() => {
    void showDay(rememberedDay, rememberedTournament);
  }, [showDay, rememberedDay, rememberedTournament]);

  const step = async (by: number) => {
    if (!shown) return;
    const next = shown.currentDay + by;
    // The tournament now shown is asked for again on the new day. Waiting for the load keeps the
    // old day and its matches together on screen until the new ones are ready.
    await showDay(next, shown.tournamentID);
    // Written after the load, so the remembered day does not run ahead of the one being read.
    dispatch(updateRouterParams({ currentDay: next }));
  };
  const select = (tournamentID: number) => {
    if (!shown) return;
    // The later spread replaces the view's fields, while `currentDay` and `dayMatches` stay as
    // they were.
    setShown({ ...shown, ...dayView(shown.dayMatches, CareerPlayerState.calendar, tournamentID) });
    dispatch(updateRouterParams({ tournamentID }));
  };

  // Before the first load the bar already shows the date of the remembered day, so it does not
  // jump when the matches arrive.
  const day = shown?.currentDay ?? rememberedDay;
  // Game dates are in seconds, hence the factor of 1000 where a `Date` is made below.
  const date = addDays(Number(CareerPlayerState.general.date), day);
  // The cards may contain empty places, so the length alone does not tell whether there is a
  // match. A list of nothing but empty places shows the no-result message; in a mixed list an
  // empty place keeps its half of the row and takes its key from the index.
  const hasCards = !!shown?.matches.some(Boolean);
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_RESULTS}`}>
      <View style={styles.bar}>
        <View style={styles.third}>
          <PagerButton direction="previous" angle disabled={!shown || day <= FIRST_DAY} onPress={() => step(-1)} testID="results-previous" />
        </View>
        <Text style={[styles.third, styles.date]} testID="results-date">
          {formatDateToUTC(new Date(date * 1000), UserInfo.dateTimeFormat)}
        </Text>
        <View style={styles.third}>
          <PagerButton direction="next" angle disabled={!shown || day >= LAST_DAY} onPress={() => step(1)} testID="results-next" />
        </View>
      </View>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={shown ? 'results-ready' : undefined}>
        <View style={styles.tiles}>
          {(shown?.tournaments ?? []).map((tournament, index) =>
            tournament ? (
              <TouchableOpacity
                key={tournament.id}
                onPress={() => select(tournament.id)}
                style={[styles.tile, { backgroundColor: tournament.id === shown?.tournamentID ? AppConfig.tabsColor : AppConfig.lightColor }]}
                testID={`results-tile-${tournament.id}`}
              >
                <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
                <Text numberOfLines={2} style={[styles.tileText, { color: tournament.id === shown?.tournamentID ? AppConfig.lightColor : AppConfig.darkColor }]}>
                  {tournament.name}
                </Text>
              </TouchableOpacity>
            ) : (
              <View key={`empty-${index}`} style={[styles.tile, styles.emptyTile]} />
            ),
          )}
        </View>
        {shown && !hasCards ? <NoResultComponent /> : null}
        {hasCards ? (
          <FlatList
            scrollEnabled={false}
            data={shown!.matches}
            numColumns={2}
            keyExtractor={(match, index) => String(match?.id ?? `empty-${index}`)}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            testID="results-cards"
            renderItem={({ item, index }) => (
              <View style={styles.half}>
                <CareerPlayerFinishedMatchSimplified match={item} index={index} />
              </View>
            )}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles of 32.5% fill 97.5% of a line, and `space-between` spreads the rest as gaps. An
 * empty tile is transparent but keeps its width, so the tiles beside it stay in their columns.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    bar: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
    third: { flex: 1 },
    date: { textAlign: 'center', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4, marginBottom: 6 },
    tile: { width: '32.5%', flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 4 },
    emptyTile: { backgroundColor: 'transparent' },
    tileText: { flexShrink: 1, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    half: { width: '50%' },
  }),
);
