/*
 * Draws the card of the coming match and the ways on from it. The match record supplies the IDs,
 * the overall figures and the managers; pictures, player names and the tournament are looked up in
 * the catalogues. Which side belongs to the user decides where the two shortcuts stand and whose
 * report opens. A match without a tournament takes the exhibition's header and place line instead.
 * An ID of 0 means nobody on that side, and the touches that would need a player are switched off.
 */
import { mdiLaptop, mdiMinus } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, selectLeaguePlayer, selectUser, useAppDispatch, useAppSelector } from '@/app/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings } from '@/texts';
import { AvatarCard, MdiIcon, PlayerCard, formatDateTimeToLocal, getCountryFlag, getSurfaceName } from '@/widgets';
import { leagueShortLevel, leagueTournamentLabel, wholeLevel } from '../../leagueLabels';
import { isUserSideOne, opponentOf } from '../dashboardRules';

/** A side of a match as the cards show it: the catalogue's record with the match's name and overall. */
export function matchSidePlayer(playerID: number, overall: number | undefined) {
  // Name and overall follow the spread, so they replace the values in the record. The name is the
  // one getPlayerName finds for this ID; the overall is the figure the caller took from the match,
  // passed through wholeLevel. The result is a new object, so the catalogue's record stays
  // unchanged.
  return { ...AppLeaguePlayers.getPlayerObj(playerID), fullName: AppLeaguePlayers.getPlayerName(playerID), overall: wholeLevel(overall) };
}

/**
 * One player's card as a button to the public profile. A side with player 0 is still drawn, so the
 * row keeps its three columns, but it cannot be pressed because there is no profile to open.
 */
function PlayerSide({ playerID, overall, testID }: { playerID: number; overall: number | undefined; testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      disabled={playerID === 0}
      onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID }))}
      accessibilityRole="button"
      style={styles.column}
      testID={testID}
    >
      <PlayerCard player={matchSidePlayer(playerID, overall)} imageSrc={AppLeaguePlayers.getPlayerImage(playerID)} />
    </TouchableOpacity>
  );
}

/**
 * The person behind a side, in three cases whose order matters. The empty seat is tested first;
 * with a user ID of 0 it would otherwise be labelled as the computer. Next comes the computer, and
 * what remains is a real user with a link. The empty seat still returns a column, so the other
 * manager stays under their own player.
 */
function Manager({ playerID, userID, userName, country, own, testID }: {
  playerID: number;
  userID: number;
  userName: string | null;
  country: string | undefined;
  /**
   * True when this side is the user's own; the name is then highlighted and bold.
   */
  own: boolean;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const s = makeStyles();
  // a free seat has no one behind it
  if (playerID === 0) return <View style={s.managerColumn} testID={testID} />;
  // Zero and negative IDs both count as the computer. There is no profile behind them, so this
  // case draws a plain view and not a link.
  if (userID <= 0) {
    return (
      <View style={s.managerColumn} testID={testID}>
        <View style={s.manager}>
          <MdiIcon path={mdiLaptop} size={AppConfig.iconXS} color={AppConfig.lightShadowColor} />
          <Text numberOfLines={1} style={[s.managerName, { color: AppConfig.lightShadowColor }]}>
            {Strings.CST_COMPUTER}
          </Text>
        </View>
      </View>
    );
  }
  // The link carries the user's ID and not the player's, since it opens the manager. A missing
  // user name is drawn as empty text, which leaves the flag in place and the link usable.
  return (
    <TouchableOpacity onPress={() => void dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: userID }))} accessibilityRole="link" style={s.managerColumn} testID={testID}>
      <View style={s.manager}>
        <Image source={getCountryFlag(country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 }} />
        <Text
          numberOfLines={1}
          style={[s.managerName, own ? { color: AppConfig.highlightTextColor, fontWeight: 'bold' } : { color: AppConfig.lightColor }]}
        >
          {userName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The next match: date, tournament, the two players with the tactic and report shortcuts between them, managers, place. */
export function LeagueNextMatch({ match }: { match: MatchRecord }) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The tournament link needs a gender; 1 is used when the store holds no league player.
  const gender = useAppSelector(selectLeaguePlayer)?.gender ?? 1;
  // An ID of 0 skips the lookup and leaves the tournament undefined, which leads to the
  // exhibition's header and place line. The place line also tests the found record's ID, so a
  // record with ID 0 is placed as an exhibition too.
  const tournament = match.tournamentID ? AppLeagueTournaments.getTournamentObj(match.tournamentID) : undefined;
  // Puts the tactic shortcut next to the user's player and the report next to the opponent. If the
  // user is on side one, tactic stands at the start of the middle column and report at its end; on
  // side two they change places.
  const userFirst = isUserSideOne(match, user.userID);
  // The player on the other side, as an ID. When it is 0 the report shortcut is dimmed to 0.4 and
  // disabled, since there is no one to report on.
  const opponent = opponentOf(match, user.userID);
  // Returns a handler instead of redirecting at once. The markup calls go while drawing, so
  // without the inner function the redirect would be dispatched during the draw and not on the
  // press.
  const go = (route: RouteId, params: Record<string, unknown> = {}) => () => {
    dispatch(routerRedirect(route, params));
  };
  // Shared by the tactic and report pictures, so the two shortcuts keep the same size.
  const shortcut = { width: AppConfig.iconLG, height: AppConfig.iconLG };
  // The header upper-cases the county in a copy of the tournament. The catalogue's record must
  // keep its own spelling, because the place line further down shows the county as it is stored.
  return (
    <View style={s.card} testID="league-next-match">
      <Text style={s.date} testID="league-next-match-date">
        {formatDateTimeToLocal(match.matchDate, user.dateTimeFormat)}
      </Text>
      {tournament ? (
        <TouchableOpacity onPress={go(RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC, { id: tournament.id, gender })} accessibilityRole="link" testID="league-next-match-tournament">
          <Text numberOfLines={1} style={s.header}>
            {leagueTournamentLabel({ ...tournament, county: tournament.county.toUpperCase() })}
          </Text>
        </TouchableOpacity>
      ) : (
        // an exhibition belongs to no tournament, so its header names only its place and leads nowhere
        <Text numberOfLines={1} style={s.header} testID="league-next-match-tournament">
          {match.county ? match.county.toUpperCase() : Strings.CST_EXHIBITION}
        </Text>
      )}
      <View style={s.row}>
        <PlayerSide playerID={match.player1ID} overall={match.player1Overall} testID="league-next-match-player1" />
        <View style={[styles.column, s.middle]}>
          <TouchableOpacity
            onPress={go(RouteIds.CST_LEAGUE_TACTIC)}
            accessibilityRole="button"
            style={[s.shortcut, { alignSelf: userFirst ? 'flex-start' : 'flex-end' }]}
            testID="league-next-match-tactic"
          >
            <Image source={Icons.tactic} resizeMode="contain" style={shortcut} />
          </TouchableOpacity>
          <MdiIcon path={mdiMinus} size={AppConfig.iconSM} color={AppConfig.tabsColor} />
          <TouchableOpacity
            disabled={opponent === 0}
            onPress={go(RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: opponent })}
            accessibilityRole="button"
            style={[s.shortcut, { alignSelf: userFirst ? 'flex-end' : 'flex-start', opacity: opponent === 0 ? 0.4 : 1 }]}
            testID="league-next-match-report"
          >
            <Image source={Icons.analystReport} resizeMode="contain" style={shortcut} />
          </TouchableOpacity>
        </View>
        <PlayerSide playerID={match.player2ID} overall={match.player2Overall} testID="league-next-match-player2" />
      </View>
      <View style={s.managers}>
        <Manager playerID={match.player1ID} userID={match.user1ID} userName={match.userName1} country={match.user1Country} own={match.user1ID === user.userID} testID="league-next-match-manager1" />
        <View style={s.managerGap} />
        <Manager playerID={match.player2ID} userID={match.user2ID} userName={match.userName2} country={match.user2Country} own={match.user2ID === user.userID} testID="league-next-match-manager2" />
      </View>
      {tournament && tournament.id !== 0 ? (
        <View style={s.place} testID="league-next-match-place">
          <AvatarCard imageSrc={ImageCatalog.getLeagueTournamentTypeImage(tournament.typeID)} customSize={AppConfig.iconSM} customBackgroundColor={AppConfig.lightColor} />
          <Text style={s.placeText}>{leagueShortLevel(tournament.typeID)}</Text>
          <View style={s.divider} />
          <Image source={ImageCatalog.getSurfaceImage(tournament.surface)} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 1.6 }} />
          <Text style={s.placeText}>{getSurfaceName(tournament.surface)}</Text>
          <View style={s.divider} />
          <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 }} />
          <Text numberOfLines={1} style={[s.placeText, styles.shrink]}>
            {tournament.county}
          </Text>
        </View>
      ) : (
        <Text style={s.exhibition} testID="league-next-match-place">
          {Strings.CST_EXHIBITION}
        </Text>
      )}
    </View>
  );
}

/**
 * These hold no AppConfig value, so they can be made once when the module loads. The player sides
 * and the middle part share the column style, which gives the three of them equal thirds of the
 * row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  shrink: { flexShrink: 1 },
});

/**
 * The managers' row splits 3:1:3. At a parent width of 350 it measures 336, so the managers get
 * 144 each and the gap 48. The minWidth of 0 and the shrinking name let a long name be cut instead
 * of pushing the other side away. Where a Transparency value is added to a colour, the two are
 * joined as text, so the colour has to be in a form that accepts such an ending.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { width: '100%', alignItems: 'center', gap: 4, paddingVertical: 4 },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    header: { color: AppConfig.secondaryColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    row: { width: '80%', flexDirection: 'row', alignItems: 'center' },
    managers: { width: '96%', flexDirection: 'row', alignItems: 'center' },
    middle: { justifyContent: 'center', paddingHorizontal: 10 },
    shortcut: { padding: 4, borderRadius: 6, backgroundColor: AppConfig.baseColor + Transparency.transparency80 },
    managerColumn: { flex: 3, alignItems: 'center', minWidth: 0 },
    managerGap: { flex: 1 },
    manager: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%', minHeight: AppConfig.iconSM },
    managerName: { flexShrink: 1, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    place: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: '95%',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: AppConfig.baseColor + Transparency.transparency60,
    },
    placeText: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.lightColor + Transparency.transparency20 },
    exhibition: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
  }),
);
