/*
 * Draws the calendar's summary card: tournaments as flag, label and start day, free slots as a
 * register line. The rows come from calendarRows, which gets the tournament catalogue, the
 * player's registrations and the current time. They are fixed when the card is mounted, so a later
 * registration appears only after the card is built again, which the dashboard does by changing
 * its key.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { SummaryCard, SummaryRow } from '@/screens/common/SummaryCard';
import { AppLeagueTournaments, LeaguePlayerState } from '@/server/catalogues';
import { Strings } from '@/texts';
import { getCountryFlag } from '@/widgets';
import { leagueTournamentLabel } from '../../leagueLabels';
import { calendarRows } from '../dashboardRules';

// dayjs.utc exists only once this plugin is added, so this must run before the first row is drawn.
// The UTC day matters: a start at midnight UTC on 12 January would read 11 Jan in a zone behind
// UTC if it were formatted as local time.
dayjs.extend(utc);

/** The next four tournaments the player is registered for, and a register line for each free slot. */
export function LeagueDashboardCalendar() {
  const s = makeStyles();
  // taken once, when the card is built
  const [rows] = useState(() => calendarRows(AppLeagueTournaments.tournaments, LeaguePlayerState.tournaments, Date.now()));
  // An empty entry stands for a free slot. It has no ID to serve as a key, so its position is
  // used: free slots at positions 2 and 3 become free-2 and free-3. Their testID is the same, so a
  // test finds them as a group.
  return (
    <SummaryCard route={RouteIds.CST_LEAGUE_CALENDAR} testID="league-dashboard-calendar">
      {rows.map((tournament, index) => (
        <SummaryRow key={tournament ? tournament.id : `free-${index}`} index={index} testID={tournament ? `league-dashboard-calendar-${tournament.id}` : 'league-dashboard-calendar-free'}>
          {tournament ? (
            <>
              <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.fontSM, height: AppConfig.fontSM * 0.75 }} />
              <Text numberOfLines={1} style={[s.text, s.name]}>
                {leagueTournamentLabel(tournament)}
              </Text>
              <View style={s.grow} />
              {/* a whole-day league date: its UTC day, as every league screen shows it */}
              <Text style={s.date}>{dayjs.utc(tournament.startDate).format('DD MMM')}</Text>
            </>
          ) : (
            <Text numberOfLines={1} style={[s.text, { color: AppConfig.tabsColor }]}>
              {Strings.CST_REGISTER}
            </Text>
          )}
        </SummaryRow>
      ))}
    </SummaryCard>
  );
}

/**
 * The label is held to 60 percent of the row and cut to one line, which keeps room for the date;
 * the growing spacer pushes the date to the right edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    text: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    name: { color: AppConfig.lightColor, maxWidth: '60%' },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    grow: { flex: 1 },
  }),
);
