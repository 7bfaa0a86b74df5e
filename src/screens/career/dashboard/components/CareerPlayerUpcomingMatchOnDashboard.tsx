/*
 * Presents the next match handed in by the parent, or a hint to register when it gets null. The
 * match's tournament is looked up in the career calendar, and its type, surface and country fill
 * the line of conditions under the two players. Each side is drawn from an id and a designation,
 * which together tell a known player, a reserved place and a bye apart. Presses on the title and
 * on a player lead to their public screens.
 */
import { mdiMinus } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { ImageCatalog } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, formatDateToUTC, getCountryFlag, getSurfaceName, MdiIcon, PlayerCard } from '@/widgets';
import { useRedirect } from '@/screens/common/useRedirect';

/**
 * Null, undefined and 0 all mean an empty place, while -1, the user, counts as a player. The type
 * predicate lets callers use the id as a number after the check.
 */
const hasPlayer = (id: number | null | undefined): id is number => id !== null && id !== undefined && id !== 0;

/** The overall the card shows of a side: the user's from the skill record, a tour player's from the tour; none when absent. */
function sideOverall(id: number | null | undefined): number | null {
  if (!hasPlayer(id)) return null;
  if (id === -1) return CareerPlayerState.skill.overall;
  // The nullish operator keeps an overall of 0 as a value; only a player missing from the tour, or
  // one without an overall, gives null.
  return CareerPlayerState.players.find((player) => player.pID === id)?.o ?? null;
}

/**
 * One half of the pairing. With id -1 it shows the user's card, with id 0 and a designation an
 * empty half, and with id 0 and no designation the BYE text. otherID serves only to make that text
 * bold when the user is the one opposite.
 */
function Side({ id, designation, otherID }: { id: number | null | undefined; designation: string | undefined; otherID: number | null | undefined }) {
  const styles = makeStyles();
  // Called before any return because hooks must run in the same order on every draw; for an empty
  // place the handler is made but not attached to anything.
  const open = useRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID: id });
  const overall = sideOverall(id);
  if (hasPlayer(id)) {
    // A player without a known overall leaves an empty view instead of a card; it keeps its share
    // of the row, so the dash and the other side stay in place.
    if (overall === null) return <View style={styles.side} />;
    // The name and overall come after the spread so that they override fields of the same name in
    // the catalogue's object.
    const player = { ...ProPlayerCatalog.getPlayerObj(id), fullName: ProPlayerCatalog.getPlayerName(id), overall };
    return (
      <TouchableOpacity onPress={open} style={styles.side} accessibilityRole="button" testID={`upcoming-player-${id}`}>
        <PlayerCard player={player} imageSrc={ProPlayerCatalog.getPlayerImage(id)} />
      </TouchableOpacity>
    );
  }
  // a place kept for a qualifier shows nothing; an open place the later winner will take, "BYE"
  if (designation) return <View style={styles.side} />;
  // The user's bye is bold, which makes it stand out from a bye between other players.
  return (
    <View style={styles.side}>
      <Text style={[styles.text, styles.bye, otherID === -1 && styles.bold]} testID="upcoming-bye">
        BYE
      </Text>
    </View>
  );
}

/**
 * One entry of the conditions line, with an optional picture. The divider is a left border, so the
 * entry marked first goes without it and the line doesn't start with a bar.
 */
function InfoItem({ picture, text, first }: { picture?: ImageSourcePropType; text: string; first?: boolean }) {
  const styles = makeStyles();
  return (
    <View style={[styles.info, !first && styles.infoDivider]}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.infoPicture} /> : null}
      <Text style={styles.small}>{text}</Text>
    </View>
  );
}

/** The user's next unplayed match with its tournament, players and conditions; the hint to register when there is none. */
export function CareerPlayerUpcomingMatchOnDashboard({ nextMatch }: { nextMatch: CareerMatchRecord | null }) {
  const styles = makeStyles();
  // Both lookups may come out undefined, for no match, for a tournament absent from the calendar
  // or for an unknown type; the returns below deal with these before anything is read from them.
  const tournament = nextMatch ? CareerPlayerState.calendar.find((entry) => entry.id === nextMatch.tID) : undefined;
  const tournamentType = tournament ? getTournamentType(tournament.typeID) : undefined;
  // The hook has to stand above the early returns. Its id can be undefined here, but the title
  // that uses the handler is drawn only once the tournament has been found.
  const openTournament = useRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: tournament?.id });

  if (!nextMatch) {
    return (
      <BaseTransparentContainer testID="upcoming-match-none">
        <View style={styles.none}>
          <Text style={[styles.text, styles.bold, styles.centred]}>{Strings.CST_NO_MATCH_SCHEDULED_YET}</Text>
          <Text style={[styles.small, styles.centred]}>{Strings.CST_CAREER_DASHBOARD_REGISTER}</Text>
        </View>
      </BaseTransparentContainer>
    );
  }
  // a match whose tournament is not in the calendar leaves the card empty
  if (!tournament || !tournamentType) return <View testID={`upcoming-match-${nextMatch.id}`} />;
  // A missing qIx counts as 0, the main draw. Round R1 with qIx 1 shows "R1 (Q)" and with qIx 0
  // "R1", as the trim removes the space left at the end.
  const qualifying = (nextMatch.qIx ?? 0) > 0;
  return (
    <BaseTransparentContainer testID={`upcoming-match-${nextMatch.id}`}>
      <Text style={[styles.small, styles.centred]} testID="upcoming-date">
        {formatDateToUTC(new Date(nextMatch.mDate * 1000), UserInfo.dateTimeFormat)}
      </Text>
      <TouchableOpacity onPress={openTournament} accessibilityRole="button" testID="upcoming-tournament">
        <Text style={[styles.title, styles.centred]}>{upperCaption(tournament.name)}</Text>
      </TouchableOpacity>
      <View style={styles.sides}>
        <Side id={nextMatch.p1ID} designation={nextMatch.p1D} otherID={nextMatch.p2ID} />
        <MdiIcon path={mdiMinus} size={AppConfig.iconMD} color={AppConfig.lightColor} />
        <Side id={nextMatch.p2ID} designation={nextMatch.p2D} otherID={nextMatch.p1ID} />
      </View>
      <View style={styles.infoLine} testID="upcoming-info">
        <InfoItem first text={`${nextMatch.d ?? ''} ${qualifying ? '(Q) ' : ''}`.trim()} />
        <InfoItem picture={ImageCatalog.getTournamentTypeImage(tournamentType.mainTypeID)} text={tournamentType.name} />
        <InfoItem picture={ImageCatalog.getSurfaceImage(tournament.surface)} text={getSurfaceName(tournament.surface)} />
        <InfoItem picture={getCountryFlag(tournament.country)} text={tournament.county} />
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * The bye and bold styles hold only what differs, so they must come after text in a style array to
 * take effect.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    none: { paddingVertical: 8, gap: 4 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    small: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    title: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginVertical: 4 },
    bold: { fontWeight: 'bold' },
    centred: { textAlign: 'center' },
    bye: { fontSize: AppConfig.fontLG },
    sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 4 },
    side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    infoLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', rowGap: 4 },
    info: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
    infoDivider: { borderLeftWidth: 1, borderLeftColor: AppConfig.lightColor },
    infoPicture: { width: AppConfig.iconSM, height: AppConfig.iconSM },
  }),
);
