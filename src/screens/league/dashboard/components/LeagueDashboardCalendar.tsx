import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { AppLeagueTournaments, LeaguePlayerState } from '@/server/catalogues';
import { Strings } from '@/texts';
import { getCountryFlag } from '@/widgets';
import { leagueTournamentLabel } from '../../leagueLabels';
import { calendarRows } from '../dashboardRules';
import { stripeStyle, summaryStyles } from './summaryStyles';

dayjs.extend(utc);

/** The next four tournaments the player is registered for, and a register line for each free slot. */
export function LeagueDashboardCalendar() {
  const dispatch = useAppDispatch();
  const s = summaryStyles();
  // taken once, when the card is built
  const [rows] = useState(() => calendarRows(AppLeagueTournaments.tournaments, LeaguePlayerState.tournaments, Date.now()));
  return (
    <TouchableOpacity onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_CALENDAR, {}))} accessibilityRole="button" style={s.card} testID="league-dashboard-calendar">
      <View style={s.grow} />
      {rows.map((tournament, index) => (
        <View key={tournament ? tournament.id : `free-${index}`} style={[s.row, stripeStyle(index)]} testID={tournament ? `league-dashboard-calendar-${tournament.id}` : 'league-dashboard-calendar-free'}>
          {tournament ? (
            <>
              <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.fontSM, height: AppConfig.fontSM * 0.75 }} />
              <Text numberOfLines={1} style={[s.text, { color: AppConfig.lightColor, maxWidth: '60%' }]}>
                {leagueTournamentLabel(tournament)}
              </Text>
              <View style={s.grow} />
              {/* a whole-day league date: its UTC day, as every league screen shows it */}
              <Text style={{ color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily }}>
                {dayjs.utc(tournament.startDate).format('DD MMM')}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} style={[s.text, { color: AppConfig.tabsColor }]}>
              {Strings.CST_REGISTER}
            </Text>
          )}
        </View>
      ))}
      <View style={s.grow} />
    </TouchableOpacity>
  );
}
