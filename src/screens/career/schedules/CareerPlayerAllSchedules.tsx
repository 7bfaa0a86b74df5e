/*
 * Shows two tabs, a two-column grid of the user's matches and a list of the tournaments he is
 * entered for. One load on mounting reads the matches from the career database and joins the
 * registrations in CareerPlayerState with the calendar, then puts both lists into a single state
 * value. Both tabs draw from that value, so switching between them needs no new load. A press on a
 * match or on a tournament's name leaves the screen through a redirect action.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { USER_PLAYER_ID } from '@/career/engine/simulation';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerDB, CareerPlayerState, MatchesExtensionDB, type CareerMatchRecord } from '@/career/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import { catalogueCard } from '@/screens/common/catalogueCard';
import { PracticeGrid } from '@/screens/common/PracticeGrid';
import { PracticeResultItem } from '@/screens/common/PracticeResultItem';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { NoResultComponent, formatDateToUTC, formatNumber, getCountryFlag, useGuardedPress } from '@/widgets';
import { careerMatchDescription, entriesAhead, entryStart, type TournamentEntry } from './careerSchedules';

/**
 * The tab numbers are what selectedTab is compared with in the render below, so a changed number
 * must be changed there too.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_MATCHES' },
  { tab: 2, label: 'CST_TOURNAMENTS' },
];

/**
 * One line of the tournaments tab. The entry carries the tournament's own fields, so its name,
 * country, surface and prize need no further lookup; only the caption and the points come from the
 * tournament type. The start shown is derived from the entry's date: one dated Sunday 21 June 2026
 * with two weeks listed starts on 8 June.
 */
function EntryRow({ entry }: { entry: TournamentEntry }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A type that is not found leaves the caption and the points blank, and the rest of the row is
  // still drawn.
  const type = getTournamentType(entry.typeID);
  const open = useGuardedPress(() => {
    // The id here is the tournament's, not the registration's, because entriesAhead spreads the
    // tournament over the entry. The gender is read at the moment of the press.
    dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: entry.id, gender: CareerPlayerState.gender }));
  });
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  // The six column widths, 12, 30, 11, 12, 11 and 24, add up to 100%, so widening one means
  // narrowing another. The start comes in seconds and is multiplied by 1000 because Date counts
  // milliseconds.
  return (
    <View style={styles.entry} testID={`schedule-entry-${entry.id}`}>
      <Text numberOfLines={2} style={[styles.cell, { width: '12%' }]}>
        {type?.name ?? ''}
      </Text>
      <TouchableOpacity onPress={open} style={[styles.row, { width: '30%' }]} testID={`schedule-entry-${entry.id}-open`}>
        <Image source={getCountryFlag(entry.country)} style={icon} />
        <Text numberOfLines={1} style={[styles.cell, styles.bold, styles.shrink]}>
          {entry.name}
        </Text>
      </TouchableOpacity>
      <View style={[styles.centre, { width: '11%' }]}>
        <Image source={ImageCatalog.getSurfaceImage(entry.surface)} resizeMode="contain" style={icon} />
      </View>
      <View style={[styles.row, { width: '12%' }]}>
        <Image source={Icons.tournamentWinner} style={icon} />
        <Text style={styles.cell}>{type ? String(type.points[0] ?? 0) : ''}</Text>
      </View>
      <View style={[styles.row, { width: '11%' }]}>
        <Image source={Icons.moneyBag} style={icon} />
        <Text style={styles.cell}>{formatNumber(entry.totalPrize)}</Text>
      </View>
      <Text style={[styles.cell, { width: '24%' }]} testID={`schedule-entry-${entry.id}-start`}>
        {formatDateToUTC(new Date(entryStart(entry) * 1000), UserInfo.dateTimeFormat)}
      </Text>
    </View>
  );
}

/** The user's matches, played and drawn ahead, and the tournaments he is entered for. */
export function CareerPlayerAllSchedules() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [selectedTab, setSelectedTab] = useState(1);
  // Null means the load has not finished, which differs from empty lists: the no-result message
  // waits for data, so it does not flash up while the load runs.
  const [data, setData] = useState<{ matches: CareerMatchRecord[]; tournaments: TournamentEntry[] } | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const db = CareerPlayerDB.db;
      // Without an open database, or when the query gives null, the matches tab gets an empty list
      // and the tournaments are still shown.
      const matches = (db ? await MatchesExtensionDB.getMatchesByDateAndPlayer(db, null, -1) : null) ?? [];
      const { registrations, calendar, general } = CareerPlayerState;
      // The query is awaited first, so the screen may be gone by now, and mounted() is asked
      // before the state is set. An entry dated on the game date itself is left out, since
      // entriesAhead wants a later date.
      if (mounted()) setData({ matches, tournaments: entriesAhead(registrations, calendar, Number(general.date)) });
    });
  }, [dispatch, mounted]);

  // Only the selected tab's list is mounted. A match without an id gets a grid key made of its
  // date and both player ids, so two such matches need to differ in one of the three.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_PLAYER_SCHEDULES}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="schedules" />
      {data && selectedTab === 1 ? (
        <PracticeGrid
          items={data.matches}
          columns={2}
          batch={8}
          keyOf={(match) => match.id ?? `${match.mDate}-${match.p1ID}-${match.p2ID}`}
          renderCell={(match) => {
            // The card shows the other side: player 2 when the user is player 1, otherwise player
            // 1.
            const opponent = match.p1ID === USER_PLAYER_ID ? match.p2ID : match.p1ID;
            // The result item reads the winner and the score as winnerID and result, while the
            // career record holds them as wID and r, so both are added under those names to a copy
            // of the match.
            return (
              <PracticeResultItem
                match={{ ...match, winnerID: match.wID, result: match.r }}
                matchDescription={careerMatchDescription(match, CareerPlayerState.calendar)}
                isCareerMode
                myPlayerID={USER_PLAYER_ID}
                playerCardInfo={catalogueCard(ProPlayerCatalog, opponent)}
                playerImageSrc={ProPlayerCatalog.getPlayerImage(opponent)}
                onPress={() => {
                  dispatch(careerMatchRedirect(match));
                }}
                testID={`schedule-match-${match.id}`}
              />
            );
          }}
          testID="schedules-matches"
        />
      ) : null}
      {data && selectedTab === 2 ? (
        data.tournaments.length ? (
          <FlatList
            style={styles.root}
            data={data.tournaments}
            keyExtractor={(entry) => String(entry.id)}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            testID="schedules-tournaments"
            renderItem={({ item }) => <EntryRow entry={item} />}
          />
        ) : (
          <NoResultComponent />
        )
      ) : null}
    </View>
  );
}

/**
 * The shrink style lets a long tournament name give way to the flag beside it and be cut to one
 * line; a React Native text in a row does not shrink by default.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2, backgroundColor: AppConfig.lightColor, borderBottomWidth: 1, borderBottomColor: AppConfig.tabsColor + Transparency.transparency20 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    centre: { alignItems: 'center' },
    cell: { color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    shrink: { flexShrink: 1 },
  }),
);
