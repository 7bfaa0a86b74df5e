/** Every screen's fixed number; the numbers travel in push data, notifications, help keys and stored lists, so they never change. */
export const RouteIds = {
  CST_LOADING: 0,
  CST_LOGIN: 1,
  CST_HOME: 2,
  CST_DASHBOARD: 3,
  CST_PROFILE: 4,
  CST_CHALLENGES: 5,
  CST_SETTINGS: 6,
  CST_TIMER: 7,
  CST_NOTIFICATIONS: 9,
  CST_CHAT: 10,
  CST_SUPPORT: 11,
  CST_RULES: 12,
  CST_ABOUT: 13,
  CST_RANKING: 14,
  CST_MANAGER: 15,
  CST_FRIENDS: 16,
  CST_STATS: 17,
  CST_TROPHIES: 18,
  CST_HALL_OF_FAME: 19,

  CST_LEAGUE_CREATE_PLAYER: 45,
  CST_LEAGUE_DASHBOARD: 46,
  CST_LEAGUE_FINANCIAL: 47,
  CST_LEAGUE_COACH: 48,
  CST_LEAGUE_RANKING: 49,
  CST_LEAGUE_CALENDAR: 50,
  CST_LEAGUE_TOURNAMENT_PUBLIC: 51,
  CST_LEAGUE_PLAYER_SCHEDULES: 54,
  CST_LEAGUE_MATCH: 55,
  CST_LEAGUE_TRAINING: 56,
  CST_LEAGUE_TACTIC: 57,
  CST_LEAGUE_INVENTORY: 58,
  CST_LEAGUE_PRACTICE: 59,
  CST_LEAGUE_HIRE_LEGEND: 60,
  CST_LEAGUE_CLOSED_DOORS: 61,
  CST_LEAGUE_PLAYER_REPORT: 62,
  CST_LEAGUE_PLAYER_PUBLIC: 63,
  CST_LEAGUE_SPONSORS: 64,
  CST_LEAGUE_PLAYER_PROFILE_UPDATE: 65,

  CST_CAREER_CREATE_PLAYER: 80,
  CST_CAREER_DASHBOARD: 81,
  CST_CAREER_FINANCIAL: 82,
  CST_CAREER_COACH: 83,
  CST_CAREER_RANKING: 84,
  CST_CAREER_CALENDAR: 85,
  CST_CAREER_TOURNAMENT_PUBLIC: 86,
  CST_CAREER_PLAYER_SCHEDULES: 87,
  CST_CAREER_MATCH: 88,
  CST_CAREER_TRAINING: 89,
  CST_CAREER_TACTIC: 90,
  CST_CAREER_INVENTORY: 91,
  CST_CAREER_PRACTICE: 92,
  CST_CAREER_STAFF: 93,
  CST_CAREER_FACILITY: 94,
  CST_CAREER_NEWS: 95,
  CST_CAREER_PLAYER_PUBLIC: 96,
  CST_CAREER_SPONSORS: 97,
  CST_CAREER_PLAYER_PROFILE_UPDATE: 98,
  CST_CAREER_MATCH_OVERVIEW: 99,
  CST_CAREER_LOCATION: 100,
  CST_CAREER_RESULTS: 101,
  CST_CAREER_HALL_OF_FAME: 102,
  CST_CAREER_PROPERTY: 103,
  CST_CAREER_ANALYST_REPORT: 104,
  CST_CAREER_STATS: 105,
  CST_CAREER_HISTORY: 106,
  CST_CAREER_TROPHIES: 107,
  CST_CAREER_MATCH_PLAY: 108,

  CST_CREATE_ACADEMY: 1020,
  CST_PUBLIC_ACADEMY: 1021,
  CST_ACADEMY: 1022,
  CST_MEMBERS: 1023,
  CST_ACADEMY_FINANCIAL: 1024,
  CST_PROGRESS: 1025,
  CST_FACILITY: 1026,
  CST_STAFF: 1027,
  CST_ACADEMY_COACH: 1028,
  CST_ACADEMY_RANKING: 1029,
  CST_ACADEMY_DUELS: 1030,
  CST_ACADEMY_DUEL_DASHBOARD: 1031,
  CST_ACADEMY_DUEL_MATCH: 1032,
  CST_ACADEMY_TRAINING: 1033,
  CST_ACADEMY_TACTIC: 1034,
  CST_ACADEMY_PRACTICE: 1035,
  CST_ACADEMY_INVENTORY: 1036,
  CST_ACADEMY_HIRE_LEGEND: 1037,
  CST_ACADEMY_CLOSED_DOORS: 1038,
  CST_ACADEMY_PLAYER_REPORT: 1039,
  CST_ACADEMY_PLAYER_PUBLIC: 1040,
  CST_ACADEMY_DUEL_SCHEDULES: 1041,
  CST_ACADEMY_DUEL_RANKING: 1042,
  CST_ACADEMY_DUEL_PUBLIC_SCHEDULES: 1043,
  CST_PROPERTY: 1044,
  CST_ACADEMY_PICK_DUEL_TEAM: 1045,
  CST_ACADEMY_PROFILE_UPDATE: 1046,

  CST_SCREENSHOTS: 10000,
} as const;

export type RouteName = keyof typeof RouteIds;
export type KnownRouteId = (typeof RouteIds)[RouteName];
/** A route id as it travels: any number, known or not. */
export type RouteId = number;

/** The home dashboard and the dashboards of the modes: arriving at one starts a new history. */
export const HubRoutes: readonly RouteId[] = [
  RouteIds.CST_DASHBOARD,
  RouteIds.CST_LEAGUE_DASHBOARD,
  RouteIds.CST_CAREER_DASHBOARD,
  RouteIds.CST_ACADEMY,
  RouteIds.CST_ACADEMY_DUEL_DASHBOARD,
];

/** Ids that are never shown as a screen of their own. */
export const RoutesWithoutScreen: readonly RouteId[] = [RouteIds.CST_LOADING, RouteIds.CST_LOGIN, RouteIds.CST_HOME, RouteIds.CST_RULES];

export const isHubRoute = (route: RouteId) => HubRoutes.includes(route);

const between = (route: RouteId, from: number, to: number) => route >= from && route <= to;

/** Routes on which the header's home button may show (it also needs a history of more than one entry). */
export const isHomeButtonRoute = (route: RouteId) =>
  between(route, 4, 19) || [46, 81, 1022, 1031].includes(route);

/** League routes: the league budget, the league quick bar and the league player's name line. */
export const isLeagueRoute = (route: RouteId) => between(route, 46, 65);

/** Routes with the career budget. */
export const isCareerBudgetRoute = (route: RouteId) => between(route, 81, 106);

/** Routes with the career quick bar and the career player's name line. */
export const isCareerQuickBarRoute = (route: RouteId) => between(route, 81, 107);

/** Routes on which the footer is hidden (it stays mounted). */
export const isFooterHiddenRoute = (route: RouteId) => between(route, 81, 108);

/** Routes with the header's button back to the own academy (it also needs a history of more than one entry). */
export const isAcademyBackButtonRoute = (route: RouteId) =>
  route === 1031 || (between(route, 1021, 1046) && route !== 1022 && !between(route, 1032, 1042));

/** Routes with the academy budget button. */
export const isAcademyBudgetRoute = (route: RouteId) => between(route, 1022, 1030) || between(route, 1043, 1046);

/** Routes on which the header's name line shows the academy's name. */
export const isAcademyNameRoute = (route: RouteId) => between(route, 1022, 1046);

/** Routes of one duel, with the header's button back to the duel dashboard. */
export const isAcademyDuelRoute = (route: RouteId) => between(route, 1032, 1042);

/** A route id as push data and notification contents carry it (a number or its decimal digits); null when it is neither. */
export function routeIdFrom(value: unknown): RouteId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const route = Number(value.trim());
    return Number.isSafeInteger(route) ? route : null;
  }
  return null;
}
