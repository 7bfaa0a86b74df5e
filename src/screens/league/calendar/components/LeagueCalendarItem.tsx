/*
 * Draws one tournament card of the calendar: a head that links to the tournament's page, its
 * level, surface and prize, and a button for the registration. The card decides nothing about
 * registering: `calendarAction` picks the state from the flags, the deadline and the player's
 * overall, and the button draws it. Presses go back to the calendar through the two callbacks, and
 * the result returns as new props.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectLeaguePlayer, useAppDispatch, useAppSelector } from '@/app/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { getLeagueTournamentType } from '@/server/records/leagueTournamentTypes';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, DangerButton, FitText, formatNumber, getCountryFlag, getCountryName, LightCard, SuccessButton } from '@/widgets';
import { LevelBand } from '../../common/LevelHexagon';
import { leagueLevel, leagueTournamentLabel } from '../../leagueLabels';
import { beforeDeadline, calendarAction } from '../leagueWeeks';

export interface LeagueCalendarItemProps {
  tournament: LeagueTournamentRecord;
  registered: boolean;
  /**
   * Holds for the whole week, not for this tournament; the deadline and the player's level are
   * weighed separately in `ActionButton`.
   */
  canRegister: boolean;
  /**
   * The promise is not awaited here; the callback has to show its own errors and spinner.
   */
  register: (tournament: LeagueTournamentRecord) => Promise<unknown>;
  unregister: (tournament: LeagueTournamentRecord) => Promise<unknown>;
}

/**
 * Of the five states only `register` and `unregister` can be pressed; the other three reuse the
 * danger button, disabled, as a frame for a caption or a level band. Without a current player the
 * overall counts as 0.
 */
function ActionButton({ tournament, registered, canRegister, register, unregister }: LeagueCalendarItemProps) {
  const player = useAppSelector(selectLeaguePlayer);
  const s = makeStyles();
  // the deadline is read at each draw
  const action = calendarAction({ registered, canRegister, open: beforeDeadline(tournament.startDate, Date.now()), typeID: tournament.typeID, overall: player?.overall ?? 0 });
  // The id keeps the name unique within the grid, and it stays the same whatever state the button
  // is in.
  const testID = `calendar-action-${tournament.id}`;
  switch (action.kind) {
    case 'register':
      return (
        <SuccessButton onPress={() => register(tournament)} testID={testID}>
          {upperCaption(Strings.CST_REGISTER)}
        </SuccessButton>
      );
    // Shares its test id with the register button, so the caption is what tells the two apart.
    case 'unregister':
      return (
        <DangerButton onPress={() => unregister(tournament)} testID={testID}>
          {upperCaption(Strings.CST_UNREGISTER)}
        </DangerButton>
      );
    case 'registered':
      return (
        <DangerButton disabled testID={testID}>
          <Text style={[s.caption, { color: AppConfig.successColor }]}>{upperCaption(Strings.CST_REGISTERED)}</Text>
        </DangerButton>
      );
    case 'notAvailable':
      return (
        <DangerButton disabled testID={testID}>
          <Text style={[s.caption, { color: AppConfig.darkColor }]}>N/A</Text>
        </DangerButton>
      );
    // `min` and `max` exist only on this kind of action, so they can be read only inside this
    // case. The band shows the player which levels the tournament takes instead of a caption.
    case 'band':
      return (
        <DangerButton disabled testID={testID}>
          <LevelBand min={action.min} max={action.max} size={AppConfig.iconMD} />
        </DangerButton>
      );
  }
}

/** One tournament of the calendar's week: what it is and pays, and the player's registration for it. */
export function LeagueCalendarItem(props: LeagueCalendarItemProps) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // Used only for the link to the tournament's page; 1 stands in while there is no current player.
  const gender = useAppSelector(selectLeaguePlayer)?.gender ?? 1;
  // a card takes its tournament and flags when built; the grid builds a new one when they change
  const [tournament] = useState(props.tournament);
  // Can be missing for a type that is not in the table; the prize is then drawn as 0.
  const type = getLeagueTournamentType(tournament.typeID);
  // The base for the small pictures, which scale from it: at a side of 20 the flag is 20 by 15 and
  // the surface picture 20 by 32.
  const iconSide = AppConfig.iconXS;
  // A registered card gets a tinted layer on top of everything, the button included. The layer
  // takes no pointer events, so the link and the unregister button beneath it still receive
  // presses; without that setting it would swallow them. It comes last among the children because
  // later siblings are painted over earlier ones.
  return (
    <View style={s.cell} testID={`calendar-item-${tournament.id}`}>
      <LightCard disabled={props.registered}>
        <TouchableOpacity
          onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC, { id: tournament.id, gender, tab: 1 }))}
          accessibilityRole="link"
          style={s.head}
          testID={`calendar-open-${tournament.id}`}
        >
          <AvatarCard imageSrc={ImageCatalog.getLeagueTournamentTypeImage(tournament.typeID)} customSize={AppConfig.iconXL * 1.2} customBackgroundColor="transparent" />
          <View style={s.names}>
            <FitText style={s.name}>{leagueTournamentLabel(tournament)}</FitText>
            <View style={s.line}>
              <Image source={getCountryFlag(tournament.country)} style={{ width: iconSide, height: iconSide * 0.75 }} />
              <FitText lines={2} style={[s.text, s.shrink]}>
                {getCountryName(tournament.country)}
              </FitText>
            </View>
          </View>
        </TouchableOpacity>
        <View style={s.line}>
          <Image source={Icons.tournamentWinner} resizeMode="contain" style={{ width: iconSide, height: iconSide }} />
          <Text style={s.text}>{leagueLevel(tournament.typeID)}</Text>
        </View>
        <View style={s.line}>
          <Image source={ImageCatalog.getSurfaceImage(tournament.surface)} resizeMode="contain" style={{ width: iconSide, height: iconSide * 1.6 }} />
          <View style={s.divider} />
          <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: iconSide, height: iconSide }} />
          <Text style={s.text}>{formatNumber(type?.money ?? 0)}</Text>
        </View>
        <ActionButton {...props} />
        {props.registered ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, s.ownLayer]} /> : null}
      </LightCard>
    </View>
  );
}

/**
 * `cell` flexes so that two cards share a row equally, and `minWidth: 0` lets long names shrink
 * instead of pushing the card wider. The tint of `ownLayer` is made by joining two strings, so
 * `secondaryColor` must be written in a form that is still a valid colour with the transparency
 * suffix added.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { flex: 1, padding: 2 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    names: { flex: 1, minWidth: 0 },
    name: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
    text: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    shrink: { flexShrink: 1 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.darkShadowColor },
    caption: { fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    ownLayer: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40, borderRadius: 4 },
  }),
);
