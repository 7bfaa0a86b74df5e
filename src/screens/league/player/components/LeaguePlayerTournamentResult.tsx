/*
 * Draws one row of a player's results: the tournament's type picture, its name and country as a
 * link, its level range and the final place. The entry holds just ids and the place, so the rest
 * is looked up in the tournament catalogue and the type table, and a miss in either one leaves the
 * row out. placeMark decides separately how the place is shown, so it can be tested without
 * rendering.
 */
import { mdiPodium } from '@mdi/js';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog, Transparency } from '@/images';
import { AppLeagueTournaments } from '@/server/catalogues';
import type { LeagueResultEntry } from '@/server/records/league';
import { getLeagueTournamentType } from '@/server/records/leagueTournamentTypes';
import { AvatarCard, MdiIcon, getCountryFlag, getCountryName } from '@/widgets';
import { LevelBand } from '../../common/LevelHexagon';
import { leagueTournamentLabel } from '../../leagueLabels';

/** The colours of the first three places' podiums. */
export const PODIUM_COLOURS: Readonly<Record<number, string>> = { 1: '#d4af37', 2: '#c0c0c0', 3: '#cd7f32' };

/** How a final place shows: a podium for the first three, "#n" after them, nothing for what is no place. */
export function placeMark(result: unknown): { podium: string } | { text: string } | null {
  // The value is checked at run time because its type is unknown: '2', NaN, 2.5, 0 and -1 give
  // null.
  if (typeof result !== 'number' || !Number.isInteger(result) || result < 1) return null;
  // The colour table doubles as the test for a podium: 2 is found and gives '#c0c0c0', while 4 is
  // not and gives '#4'.
  return PODIUM_COLOURS[result] ? { podium: PODIUM_COLOURS[result] } : { text: `#${result}` };
}

/** One league tournament the player finished; a result of a tournament the catalogue lacks shows no row. */
export function LeaguePlayerTournamentResult(props: { result: LeagueResultEntry }) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // The row keeps the entry it was first given and ignores a later prop. A different result still
  // gets its own row, because the list keys rows by result id.
  const [result] = useState(props.result);
  const tournament = AppLeagueTournaments.getTournamentObj(result.tournamentID);
  // The type supplies the lowest and highest overall for the level band, so a tournament of
  // unknown type cannot be drawn either.
  const type = tournament ? getLeagueTournamentType(tournament.typeID) : undefined;
  // The return comes after the hooks above, which keeps their order the same whether or not the
  // row is drawn.
  if (!tournament || !type) return null;
  // A null mark leaves the place cell empty, but the cell keeps its width and the columns stay
  // aligned.
  const mark = placeMark(result.result);
  // The four column widths, 10, 40, 30 and 20 percent, add up to the full row; widening one means
  // narrowing another.
  return (
    <View style={s.row} testID={`league-result-${result.id}`}>
      <View style={{ width: '10%' }}>
        <AvatarCard imageSrc={ImageCatalog.getLeagueTournamentTypeImage(tournament.typeID)} customSize={AppConfig.iconLG} customBackgroundColor={AppConfig.lightColor} />
      </View>
      <TouchableOpacity
        style={[s.name, { width: '40%' }]}
        onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC, { id: result.tournamentID, gender: result.gender }))}
        accessibilityRole="link"
        testID={`league-result-open-${result.id}`}
      >
        <Text numberOfLines={1} style={[s.text, s.bold]}>
          {leagueTournamentLabel(tournament)}
        </Text>
        <View style={s.line}>
          <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 }} />
          <Text numberOfLines={1} style={[s.small, s.shrink]}>
            {getCountryName(tournament.country)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={{ width: '30%' }}>
        <LevelBand min={type.minOverall} max={type.maxOverall} size={AppConfig.iconMD} hexagonColor={AppConfig.baseColor} />
      </View>
      <View style={[s.place, { width: '20%' }]} testID={`league-result-place-${result.id}`}>
        {mark && 'podium' in mark ? <MdiIcon path={mdiPodium} size={AppConfig.iconLG} color={mark.podium} /> : null}
        {mark && 'text' in mark ? <Text style={[s.text, s.bold]}>{mark.text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The transparency suffix is joined to tabsColor as text, so that colour must be in a form that
 * accepts one. The shrink style lets a long country name give way beside its flag.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 4,
      paddingHorizontal: 2,
      backgroundColor: AppConfig.lightColor,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.tabsColor + Transparency.transparency20,
    },
    name: { paddingHorizontal: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    text: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    small: { color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    shrink: { flexShrink: 1 },
    place: { alignItems: 'center' },
  }),
);
