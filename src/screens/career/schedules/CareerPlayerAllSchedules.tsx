import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerDB, CareerPlayerState, MatchesExtensionDB, type CareerMatchRecord } from '@/career/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { NoResultComponent, ScheduleItem, formatDateToUTC, formatNumber, getCountryFlag, useGuardedPress } from '@/widgets';
import { careerMatchDescription, entriesAhead, entryStart, type TournamentEntry } from './careerSchedules';

const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_MATCHES' },
  { tab: 2, label: 'CST_TOURNAMENTS' },
];

function EntryRow({ entry }: { entry: TournamentEntry }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const type = getTournamentType(entry.typeID);
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: entry.id, gender: CareerPlayerState.gender }));
  });
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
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
  const [data, setData] = useState<{ matches: CareerMatchRecord[]; tournaments: TournamentEntry[] } | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const db = CareerPlayerDB.db;
      const matches = (db ? await MatchesExtensionDB.getMatchesByDateAndPlayer(db, null, -1) : null) ?? [];
      const { registrations, calendar, general } = CareerPlayerState;
      if (mounted()) setData({ matches, tournaments: entriesAhead(registrations, calendar, Number(general.date)) });
    });
  }, [dispatch, mounted]);

  const side = (id: number | null | undefined) => ({ fullName: ProPlayerCatalog.getPlayerName(id) || '-', imageSrc: ProPlayerCatalog.getPlayerImage(id) });
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_PLAYER_SCHEDULES}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="schedules" />
      {data && selectedTab === 1 ? (
        data.matches.length ? (
          <FlatList
            style={styles.root}
            data={data.matches}
            keyExtractor={(match, index) => String(match.id ?? index)}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            testID="schedules-matches"
            renderItem={({ item }) => (
              <View testID={`schedule-match-${item.id}`}>
                <ScheduleItem
                  match={{ ...item, winnerID: item.wID, result: item.r }}
                  matchDescription={careerMatchDescription(item, CareerPlayerState.calendar)}
                  player1={side(item.p1ID)}
                  player2={side(item.p2ID)}
                  isCareerMode
                  onPress={() => {
                    dispatch(careerMatchRedirect(item));
                  }}
                />
              </View>
            )}
          />
        ) : (
          <NoResultComponent />
        )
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
