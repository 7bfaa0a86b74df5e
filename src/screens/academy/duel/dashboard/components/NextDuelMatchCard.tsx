/*
 * Shows one upcoming match of the user as a card, from the date down to the venue, with links to
 * both players and both managers. The match record is kept by side number, while the buttons and
 * colours depend on which side is the user's. matchSides gives the user's view of the match, and
 * the component turns it back into side 1 and side 2 for drawing. Taps go through the store's
 * dispatch as router redirects; the card keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Icons, ImageCatalog } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { BaseTransparentContainer, PlayerCard, formatDateTimeToLocal, getCountryFlag, getSurfaceName } from '@/widgets';
import { matchSides, type MatchSide } from '../../duelDashboard';

/** The player card of one side of a duel match, as the catalogue and the match's overall give it. */
function DuelPlayerCard({ side, overall, testID }: { side: MatchSide; overall: number | undefined; testID: string }) {
  const dispatch = useAppDispatch();
  // The lookup may find no player: the country is then undefined, while the name and picture are
  // asked for by id on their own.
  const player = ProPlayerCatalog.getPlayerObj(side.playerID);
  // The match's overall is divided by 100 and rounded down, so 7256 shows as 72; a missing or
  // non-numeric overall becomes 0 rather than NaN.
  return (
    <TouchableOpacity
      onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_PLAYER_PUBLIC, { playerID: side.playerID, academyID: side.academyID, userID: side.userID }))}
      accessibilityRole="link"
      testID={testID}
    >
      <PlayerCard
        player={{ country: player?.country, fullName: ProPlayerCatalog.getPlayerName(side.playerID), overall: Math.floor((Number(overall) || 0) / 100) }}
        imageSrc={ProPlayerCatalog.getPlayerImage(side.playerID)}
      />
    </TouchableOpacity>
  );
}

/** The user's next duel match: the time, both players, the tactic and report buttons, the managers and the venue. */
export function NextDuelMatchCard({ match }: { match: MatchRecord }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // matchSides takes the user for side 2 whenever he is not user 1, so the match passed in must be
  // one he plays; otherwise side 2 would be treated as his.
  const { own, opponent, ownSide } = matchSides(match, UserInfo.userID);
  // Puts the sides back in the record's order, because player1Overall and player2Overall belong to
  // side numbers. With ownSide 2, side1 is the opponent and side2 the user's own player, so side1
  // is the record's player 1 in both cases.
  const side1 = ownSide === 1 ? own : opponent;
  const side2 = ownSide === 1 ? opponent : own;
  const icon = { width: AppConfig.iconXL, height: AppConfig.iconXL };
  const tactic = (
    <TouchableOpacity onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_TACTIC, {}))} accessibilityRole="button" testID="next-match-tactic">
      <Image source={Icons.tactic} style={icon} />
    </TouchableOpacity>
  );
  // The report is asked for the opponent's ids, not for side 2's, so it stays right when the user
  // plays side 2.
  const report = (
    <TouchableOpacity
      onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_PLAYER_REPORT, { playerID: opponent.playerID, academyID: opponent.academyID, userID: opponent.userID }))}
      accessibilityRole="button"
      testID="next-match-report"
    >
      <Image source={Icons.analystReport} style={icon} />
    </TouchableOpacity>
  );
  // The name is highlighted by user id, so the colour follows the user to either side; a null name
  // leaves only the flag to tap.
  const manager = (userID: number, name: string | null, country: string | undefined, testID: string) => (
    <TouchableOpacity style={styles.manager} onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: userID }))} accessibilityRole="link" testID={testID}>
      <Image source={getCountryFlag(country)} style={styles.flag} resizeMode="contain" />
      <Text numberOfLines={1} style={[styles.managerName, userID === UserInfo.userID && styles.own]}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
  // Each button leans towards the player it concerns. With ownSide 1 the tactic sits at the left
  // and the report at the right; with ownSide 2 both swap, as the user's player is then drawn on
  // the right. The buttons stand on separate rows with the dash between them, so they can't
  // collide. Changing one of the two conditions without the other would put both buttons on the
  // same side.
  return (
    <BaseTransparentContainer style={styles.card} testID="next-match">
      <Text style={styles.date} testID="next-match-date">
        {formatDateTimeToLocal(match.matchDate, UserInfo.dateTimeFormat)}
      </Text>
      <View style={styles.players}>
        <DuelPlayerCard side={side1} overall={match.player1Overall} testID="next-match-player1" />
        <View style={styles.buttons}>
          <View style={[styles.button, ownSide === 1 ? styles.start : styles.end]}>{tactic}</View>
          <Text style={styles.dash}>-</Text>
          <View style={[styles.button, ownSide === 1 ? styles.end : styles.start]}>{report}</View>
        </View>
        <DuelPlayerCard side={side2} overall={match.player2Overall} testID="next-match-player2" />
      </View>
      <View style={styles.managers}>
        {manager(match.user1ID, match.userName1, match.user1Country, 'next-match-manager1')}
        {manager(match.user2ID, match.userName2, match.user2Country, 'next-match-manager2')}
      </View>
      <View style={styles.venue}>
        <Image source={ImageCatalog.getSurfaceImage(Number(match.surface))} style={styles.flag} resizeMode="contain" />
        <Text style={styles.venueText}>{getSurfaceName(Number(match.surface))}</Text>
        <View style={styles.divider} />
        <Image source={getCountryFlag(match.country)} style={styles.flag} resizeMode="contain" />
        <Text numberOfLines={1} style={styles.venueText}>
          {match.county ?? ''}
        </Text>
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * The buttons column takes the free width and stretches its rows; without that, start and end
 * would have no room to move a button. Each manager is held to 48% of the row so that a long name
 * is cut instead of pushing the other one out.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { padding: 6, gap: 6 },
    date: { textAlign: 'center', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    players: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    buttons: { flex: 1, alignItems: 'stretch', gap: 2, paddingHorizontal: 6 },
    button: { flexDirection: 'row' },
    start: { justifyContent: 'flex-start' },
    end: { justifyContent: 'flex-end' },
    dash: { textAlign: 'center', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD },
    managers: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    manager: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '48%' },
    managerName: { flexShrink: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    own: { color: AppConfig.highlightTextColor },
    flag: { width: AppConfig.iconSM, height: AppConfig.iconSM },
    venue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    venueText: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.lightColor, marginHorizontal: 4 },
  }),
);
