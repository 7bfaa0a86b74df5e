// Plain versions of the dashboard's cards and tiles; each shows what the dashboard needs until its own card is built.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { weekdayOf } from '@/career/engine/day/gameCalendar';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { Icons, Transparency, type Picture } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings, textOf, upperCaption, weekdayKey } from '@/texts';
import { AvatarCard, BaseDashboardCardButton, SuccessDashboardCardButton, formatDateToUTC, getCountryFlag, useGuardedPress } from '@/widgets';

/**
 * Career dates are in seconds while Date expects milliseconds, hence the factor of 1000; the
 * format is the one from the user's settings.
 */
const careerDate = (seconds: number) => formatDateToUTC(new Date(seconds * 1000), UserInfo.dateTimeFormat);

/**
 * Makes a guarded press handler for a fixed route without parameters. It calls hooks itself, so
 * components must call it at their top level, above any early return.
 */
function useRedirect(route: RouteId) {
  const dispatch = useAppDispatch();
  return useGuardedPress(() => {
    dispatch(routerRedirect(route));
  });
}

/** Where the player is and the game date with its weekday. */
export function CareerTopMenu() {
  // The component of the same name in CareerTopMenu.tsx uses the same test ids, so the import path
  // decides which of the two is drawn. This one has no store subscription and shows a new date or
  // place only when its parent draws it again.
  const styles = makeStyles();
  const travel = useRedirect(RouteIds.CST_CAREER_LOCATION);
  const { date, location } = CareerPlayerState.general;
  // One square size serves all three pictures, the flag included.
  const icon = { width: AppConfig.iconMD, height: AppConfig.iconMD };
  return (
    <View style={styles.topMenu} testID="career-top-menu">
      <TouchableOpacity onPress={travel} style={styles.row} testID="career-top-menu-travel">
        <Image source={Icons.flight} style={icon} />
        <Image source={getCountryFlag(location)} style={icon} testID={`career-location-${location}`} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <Image source={Icons.calendar} style={icon} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.light, styles.bold]} testID="career-date">
          {careerDate(date)}
        </Text>
        <Text numberOfLines={1} style={styles.light} testID="career-weekday">
          {textOf(weekdayKey(weekdayOf(date)))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The common frame of the ranking and calendar cards: a small caption over one bold value, with
 * the whole area leading to the given route. The value arrives as finished text and is cut to one
 * line.
 */
function SmallCard({ title, value, route, testID }: { title: string; value: string; route: RouteId; testID: string }) {
  const styles = makeStyles();
  const open = useRedirect(route);
  return (
    <TouchableOpacity onPress={open} style={styles.smallCard} testID={testID}>
      <Text numberOfLines={1} style={[styles.light, styles.small]}>
        {upperCaption(title)}
      </Text>
      <Text numberOfLines={1} style={[styles.light, styles.bold]}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** The user's place in the ranking. */
export function CareerPlayerRankingDashboard() {
  // A rank that is missing, 0 or not a number shows as "#-", because each of these is falsy after
  // Number; a rank of 12 shows as "#12".
  const { rank } = CareerPlayerState.general;
  return <SmallCard title={Strings.CST_RANKING} value={`#${Number(rank) || '-'}`} route={RouteIds.CST_CAREER_RANKING} testID="career-ranking-card" />;
}

/** How many tournaments lie ahead that the player is entered for. */
export function CareerPlayerCalendarDashboard() {
  const { general, registrations } = CareerPlayerState;
  // The comparison is strict, so a tournament dated exactly at the current game date no longer
  // counts. With the date at 1000 and entries at 900, 1000 and 1100 the card shows 1.
  const ahead = registrations.filter((entry) => entry.tournamentDate > general.date).length;
  return <SmallCard title={Strings.CST_CALENDAR} value={String(ahead)} route={RouteIds.CST_CAREER_CALENDAR} testID="career-calendar-card" />;
}

/** Morale and fitness of the user's player. */
export function CareerPlayerTrainingDashboard() {
  const styles = makeStyles();
  const open = useRedirect(RouteIds.CST_CAREER_TRAINING);
  // The two values become two bars in this fixed order, morale first, which is why the index will
  // do as a key. A value is clamped to 0 to 100 but not rounded, so 72.6 fills 72.6% of the track,
  // and one that isn't a number fills nothing.
  const { morale, fitness } = CareerPlayerState.skill;
  return (
    <TouchableOpacity onPress={open} style={[styles.smallCard, styles.bars]} testID="career-condition-card">
      {[morale, fitness].map((value, index) => (
        <View key={index} style={styles.track}>
          <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, Number(value) || 0))}%` }]} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Draws a player's picture with the name below it, in the highlight colour for the user's own id
 * -1. Unlike the side in CareerPlayerUpcomingMatchOnDashboard.tsx it shows no overall and can't be
 * pressed.
 */
function Side({ id }: { id: number | null | undefined }) {
  const styles = makeStyles();
  // An empty place still returns a view with the side's flex, so the dash stays in the middle and
  // the opponent keeps to one half.
  if (id === null || id === undefined || id === 0) return <View style={styles.side} />;
  return (
    <View style={styles.side}>
      <AvatarCard imageSrc={ProPlayerCatalog.getPlayerImage(id) as Picture} customSize={AppConfig.iconXL * 1.5} />
      <Text numberOfLines={2} style={[styles.light, styles.small, styles.centred, id === -1 && styles.own]}>
        {ProPlayerCatalog.getPlayerName(id)}
      </Text>
    </View>
  );
}

/** The user's next match, or the hint to register when there is none. */
export function CareerPlayerUpcomingMatchOnDashboard({ nextMatch }: { nextMatch: CareerMatchRecord | null }) {
  const styles = makeStyles();
  // Leaving here for a null match lets everything below read the match's fields without further
  // checks.
  if (!nextMatch) {
    return (
      <View style={styles.panel} testID="upcoming-match-none">
        <Text style={[styles.light, styles.bold, styles.centred]}>{Strings.CST_NO_MATCH_SCHEDULED_YET}</Text>
        <Text style={[styles.light, styles.small, styles.centred]}>{Strings.CST_CAREER_DASHBOARD_REGISTER}</Text>
      </View>
    );
  }
  // The tournament may be absent from the calendar; the panel is then still drawn, with an empty
  // title above the players.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === nextMatch.tID);
  return (
    <View style={styles.panel} testID={`upcoming-match-${nextMatch.id}`}>
      <Text style={[styles.light, styles.small, styles.centred]}>{careerDate(nextMatch.mDate)}</Text>
      <Text numberOfLines={1} style={[styles.light, styles.bold, styles.centred]}>
        {upperCaption(tournament?.name ?? '')}
      </Text>
      <View style={styles.row}>
        <Side id={nextMatch.p1ID} />
        <Text style={[styles.light, styles.bold]}>-</Text>
        <Side id={nextMatch.p2ID} />
      </View>
      <Text style={[styles.light, styles.small, styles.centred]}>{`${nextMatch.d ?? ''} ${(nextMatch.qIx ?? 0) > 0 ? '(Q)' : ''}`}</Text>
    </View>
  );
}

/**
 * The key does double duty as the name of the text in Strings and as the React key, so it must be
 * unique within its row. The table holds keys rather than texts, so the title is looked up when
 * the tile is drawn. At a width of 32% three tiles fit side by side, and these six make two lines.
 */
const tiles: { key: 'CST_TACTIC' | 'CST_TRAINING' | 'CST_STAFF' | 'CST_COACHES' | 'CST_FACILITIES' | 'CST_INVENTORY'; icon: Picture; route: RouteId }[] = [
  { key: 'CST_TACTIC', icon: Icons.tactic, route: RouteIds.CST_CAREER_TACTIC },
  { key: 'CST_TRAINING', icon: Icons.training, route: RouteIds.CST_CAREER_TRAINING },
  { key: 'CST_STAFF', icon: Icons.staff, route: RouteIds.CST_CAREER_STAFF },
  { key: 'CST_COACHES', icon: Icons.coach, route: RouteIds.CST_CAREER_COACH },
  { key: 'CST_FACILITIES', icon: Icons.facilities, route: RouteIds.CST_CAREER_FACILITY },
  { key: 'CST_INVENTORY', icon: Icons.inventory, route: RouteIds.CST_CAREER_INVENTORY },
];
/**
 * Kept apart from the first table because these tiles are drawn with another button component;
 * three of them fill one line.
 */
const lowerTiles: { key: 'CST_NEWS' | 'CST_RESULTS' | 'CST_STATS'; icon: Picture; route: RouteId }[] = [
  { key: 'CST_NEWS', icon: Icons.newspaper, route: RouteIds.CST_CAREER_NEWS },
  { key: 'CST_RESULTS', icon: Icons.tournament, route: RouteIds.CST_CAREER_RESULTS },
  { key: 'CST_STATS', icon: Icons.stats, route: RouteIds.CST_CAREER_STATS },
];

/** The shortcut tiles to the career's screens. */
export function CareerDashboardMenuItems() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A plain function that returns elements, not a component, so it must not call hooks. The button
  // to use comes in as a parameter, and typing it after the base button makes the compiler check
  // that a replacement accepts the same props.
  const tile = (Tile: typeof BaseDashboardCardButton, entry: { key: (typeof tiles)[number]['key'] | (typeof lowerTiles)[number]['key']; icon: Picture; route: RouteId }) => (
    <View key={entry.key} style={styles.tile}>
      <Tile
        title={upperCaption(Strings[entry.key])}
        imageSrc={entry.icon}
        textStyle={{ fontSize: AppConfig.fontXS }}
        customSize={AppConfig.iconMD}
        onPress={() => {
          // Uses the one dispatch taken by the component, since the useRedirect hook can't be
          // called from inside an array callback.
          dispatch(routerRedirect(entry.route));
        }}
        testID={`career-tile-${entry.route}`}
      />
    </View>
  );
  return (
    <View style={styles.tiles} testID="career-tiles">
      <View style={styles.tileRow}>{tiles.map((entry) => tile(BaseDashboardCardButton, entry))}</View>
      <View style={styles.tileRow}>{lowerTiles.map((entry) => tile(SuccessDashboardCardButton, entry))}</View>
    </View>
  );
}

/** The last result's card; it draws nothing for now. */
export function CareerPlayerLastResultOnDashboard(_props: { dateKey: string }) {
  // Null takes up no room in the layout, and the dateKey prop matches the one of the full card, so
  // a caller can swap the two without changing its props.
  return null;
}

/**
 * Small, bold, own and centred hold only differences and rely on standing after light in a style
 * array. The panel's background joins a transparency suffix to the base colour as text, so that
 * colour has to be in a notation that remains valid with the suffix. The tiles' 32% leaves 4% of a
 * row, which space-between splits into two gaps.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    topMenu: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    grow: { flex: 1 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppConfig.lightColor, marginHorizontal: 4 },
    light: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    small: { fontSize: AppConfig.fontXS },
    bold: { fontWeight: 'bold' },
    centred: { textAlign: 'center' },
    own: { color: AppConfig.highlightTextColor, fontWeight: 'bold' },
    smallCard: { flex: 1, padding: 4, alignItems: 'center', justifyContent: 'center' },
    bars: { gap: 6 },
    track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: AppConfig.lightColor, overflow: 'hidden' },
    fill: { height: 6, backgroundColor: AppConfig.successColor },
    panel: { padding: 8, marginBottom: 8, borderRadius: 4, gap: 4, backgroundColor: AppConfig.baseColor + Transparency.transparency60 },
    side: { flex: 1, alignItems: 'center', gap: 2 },
    tiles: { padding: 4, borderRadius: 4, marginBottom: 8, backgroundColor: AppConfig.thirdColor, gap: 4 },
    tileRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
    tile: { width: '32%' },
  }),
);
