/*
 * Works out two texts for a route: its title line and the name of the player or academy it belongs
 * to. The title starts in a table from route to text key, gives way to the screen's own title
 * where the entry allows it, and is then cut and upper-cased in that order. The name takes another
 * path: route predicates pick one of three sources, and the result is dropped when the screen
 * title already says the same. The table holds keys and not texts, so Strings is read at each call
 * rather than when the module loads.
 */
import { RouteIds as R, isAcademyNameRoute, isCareerQuickBarRoute, isLeagueRoute, type RouteId } from '@/app/router/RouteIds';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { getAbbreviatedName } from '@/widgets/common/CommonHelpers';

/**
 * What the table stores for one route. Routes listed in the same title() call share the key and
 * the flag, but each gets an entry object of its own.
 */
interface TitleEntry {
  /**
   * Looked up in Strings when the title is asked for; a key without a text there gives an empty
   * title.
   */
  key: TextKey;
  /** The screen's own title, once it has set one, goes before the key's text. */
  screenTitleFirst?: boolean;
}

/**
 * Turns one key and its routes into pairs for the Map constructor: a key with three routes gives
 * three pairs. The flag covers the whole call, so a key whose routes differ in it needs two calls,
 * as CST_ACADEMY has. Should a route be listed twice, the later pair wins, because a Map keeps the
 * last value set for a key.
 */
const title = (key: TextKey, routes: RouteId[], screenTitleFirst = false) => routes.map((route) => [route, { key, screenTitleFirst }] as const);

/** The title of every route that has one; the text keys and the route ids are separate tables. */
export const ROUTE_TITLES: ReadonlyMap<RouteId, TitleEntry> = new Map<RouteId, TitleEntry>([
  ...title('CST_HOME', [R.CST_DASHBOARD]),
  ...title('CST_DASHBOARD', [R.CST_LEAGUE_DASHBOARD, R.CST_CAREER_DASHBOARD]),
  ...title('CST_PROFILE', [R.CST_PROFILE]),
  ...title('CST_CHALLENGES', [R.CST_CHALLENGES]),
  ...title('CST_SETTINGS', [R.CST_SETTINGS]),
  ...title('CST_TIMER', [R.CST_TIMER]),
  ...title('CST_NOTIFICATIONS', [R.CST_NOTIFICATIONS]),
  ...title('CST_CHAT', [R.CST_CHAT]),
  ...title('CST_SUPPORT', [R.CST_SUPPORT]),
  ...title('CST_RULES', [R.CST_RULES]),
  ...title('CST_RANKING', [R.CST_RANKING, R.CST_ACADEMY_RANKING, R.CST_LEAGUE_RANKING, R.CST_CAREER_RANKING]),
  ...title('CST_MANAGER', [R.CST_MANAGER], true),
  ...title('CST_FRIENDS', [R.CST_FRIENDS]),
  ...title('CST_STATS', [R.CST_STATS, R.CST_CAREER_STATS]),
  ...title('CST_TROPHIES', [R.CST_TROPHIES]),
  ...title('CST_HALL_OF_FAME', [R.CST_HALL_OF_FAME, R.CST_CAREER_HALL_OF_FAME]),
  ...title('CST_ACADEMY', [R.CST_CREATE_ACADEMY, R.CST_ACADEMY_PROFILE_UPDATE]),
  ...title('CST_ACADEMY', [R.CST_PUBLIC_ACADEMY, R.CST_ACADEMY], true),
  ...title('CST_MEMBERS', [R.CST_MEMBERS]),
  ...title('CST_FINANCIAL', [R.CST_ACADEMY_FINANCIAL, R.CST_LEAGUE_FINANCIAL, R.CST_CAREER_FINANCIAL]),
  ...title('CST_PROGRESS', [R.CST_PROGRESS]),
  ...title('CST_FACILITIES', [R.CST_FACILITY, R.CST_CAREER_FACILITY]),
  ...title('CST_STAFF', [R.CST_STAFF, R.CST_CAREER_STAFF]),
  ...title('CST_COACHES', [R.CST_ACADEMY_COACH, R.CST_LEAGUE_COACH, R.CST_CAREER_COACH]),
  ...title('CST_DUELS', [R.CST_ACADEMY_DUELS]),
  ...title('CST_CURRENT_DUEL', [R.CST_ACADEMY_DUEL_DASHBOARD]),
  ...title('CST_DUEL_MATCH', [R.CST_ACADEMY_DUEL_MATCH]),
  ...title('CST_TRAINING', [R.CST_ACADEMY_TRAINING, R.CST_LEAGUE_TRAINING, R.CST_CAREER_TRAINING]),
  ...title('CST_TACTIC', [R.CST_ACADEMY_TACTIC, R.CST_LEAGUE_TACTIC, R.CST_CAREER_TACTIC]),
  ...title('CST_PRACTICE', [R.CST_ACADEMY_PRACTICE, R.CST_LEAGUE_PRACTICE, R.CST_CAREER_PRACTICE]),
  ...title('CST_INVENTORY', [R.CST_ACADEMY_INVENTORY, R.CST_LEAGUE_INVENTORY, R.CST_CAREER_INVENTORY]),
  ...title('CST_HIRE_A_LEGEND', [R.CST_ACADEMY_HIRE_LEGEND, R.CST_LEAGUE_HIRE_LEGEND]),
  ...title('CST_BEHIND_CLOSED_DOORS', [R.CST_ACADEMY_CLOSED_DOORS, R.CST_LEAGUE_CLOSED_DOORS]),
  ...title('CST_PLAYER_REPORT', [R.CST_ACADEMY_PLAYER_REPORT, R.CST_LEAGUE_PLAYER_REPORT]),
  ...title('CST_PLAYER_PROFILE', [R.CST_ACADEMY_PLAYER_PUBLIC, R.CST_LEAGUE_PLAYER_PUBLIC, R.CST_CAREER_PLAYER_PUBLIC], true),
  ...title('CST_DUEL_SCHEDULES', [R.CST_ACADEMY_DUEL_SCHEDULES, R.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES]),
  ...title('CST_DUEL_RANKING', [R.CST_ACADEMY_DUEL_RANKING]),
  ...title('CST_PROPERTIES', [R.CST_PROPERTY, R.CST_CAREER_PROPERTY]),
  ...title('CST_PICK_DUEL_TEAM', [R.CST_ACADEMY_PICK_DUEL_TEAM]),
  ...title('CST_CREATE_PLAYER', [R.CST_LEAGUE_CREATE_PLAYER, R.CST_CAREER_CREATE_PLAYER]),
  ...title('CST_CALENDAR', [R.CST_LEAGUE_CALENDAR, R.CST_CAREER_CALENDAR]),
  ...title('CST_TOURNAMENT', [R.CST_LEAGUE_TOURNAMENT_PUBLIC, R.CST_CAREER_TOURNAMENT_PUBLIC], true),
  ...title('CST_SCHEDULES', [R.CST_LEAGUE_PLAYER_SCHEDULES, R.CST_CAREER_PLAYER_SCHEDULES]),
  ...title('CST_MATCH', [R.CST_LEAGUE_MATCH, R.CST_CAREER_MATCH]),
  ...title('CST_SPONSORS', [R.CST_LEAGUE_SPONSORS, R.CST_CAREER_SPONSORS]),
  ...title('CST_UPDATE_PLAYER_INFO', [R.CST_LEAGUE_PLAYER_PROFILE_UPDATE, R.CST_CAREER_PLAYER_PROFILE_UPDATE]),
  ...title('CST_NEWS', [R.CST_CAREER_NEWS]),
  ...title('CST_MATCH_PREVIEW', [R.CST_CAREER_MATCH_OVERVIEW]),
  ...title('CST_LOCATION', [R.CST_CAREER_LOCATION]),
  ...title('CST_LATEST_RESULTS', [R.CST_CAREER_RESULTS]),
  ...title('CST_ANALYST_REPORT', [R.CST_CAREER_ANALYST_REPORT]),
  ...title('CST_HISTORY', [R.CST_CAREER_HISTORY]),
  ...title('CST_TROPHY_ROOM', [R.CST_CAREER_TROPHIES]),
]);

/**
 * Counts UTF-16 units of the text itself; the three dots come on top, so a cut title can be 63
 * units long.
 */
export const TITLE_MAX_LENGTH = 60;

/**
 * A character outside the basic plane takes two units, and the first of them lies in this range.
 * Finding it as the last unit kept means its partner would be cut off.
 */
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A title of more than 60 UTF-16 units keeps its first 60 and "..."; a cut never splits a character in two. */
export function cutTitle(text: string): string {
  // Exactly 60 units still fit and come back without dots.
  if (text.length <= TITLE_MAX_LENGTH) return text;
  // Index 59 is the last unit that would be kept. If an emoji occupies units 59 and 60, the end
  // moves back to 59 and the whole emoji goes; otherwise the end is 60.
  const end = isHighSurrogate(text.charCodeAt(TITLE_MAX_LENGTH - 1)) ? TITLE_MAX_LENGTH - 1 : TITLE_MAX_LENGTH;
  return `${text.slice(0, end)}...`;
}

/** The text of a route's title before it is cut and upper-cased; empty for a route without a title. */
export function routeTitleText(route: RouteId, screenTitle: string): string {
  // The table is typed read-only, so a route gains a title by a new line above and not at run
  // time.
  const entry = ROUTE_TITLES.get(route);
  if (!entry) return '';
  // An empty screen title counts as not set yet, so the key's text stands in until the screen
  // supplies one.
  if (entry.screenTitleFirst && screenTitle) return screenTitle;
  return Strings[entry.key] ?? '';
}

/** The title line as drawn: cut, then upper-cased. */
export const routeTitle = (route: RouteId, screenTitle: string) => upperCaption(cutTitle(routeTitleText(route, screenTitle)));

/**
 * Each source may be null, and so may the name inside it; routeName turns both cases into an empty
 * string.
 */
export interface NameSources {
  careerPlayer: { fullName?: string | null } | null;
  leaguePlayer: { fullName?: string | null } | null;
  academy: { name?: string | null } | null;
}

/** The name of the player or academy the route belongs to; empty when there is none or it is the screen's own title. */
export function routeName(route: RouteId, screenTitle: string, sources: NameSources): string {
  // Stays empty when none of the three predicates accepts the route.
  let name = '';
  // The first predicate that accepts the route decides, even if its source is null: there is no
  // falling through to the next source. An academy's name is used in full, while player names are
  // abbreviated.
  if (isAcademyNameRoute(route)) name = sources.academy?.name ?? '';
  else if (isLeagueRoute(route)) name = sources.leaguePlayer ? getAbbreviatedName(sources.leaguePlayer.fullName ?? '') : '';
  else if (isCareerQuickBarRoute(route)) name = sources.careerPlayer ? getAbbreviatedName(sources.careerPlayer.fullName ?? '') : '';
  // The comparison uses the name as prepared above, so for a player it is the abbreviated form
  // that has to equal the screen title.
  return name === screenTitle ? '' : name;
}
