import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ProfileScreenProps } from './ProfileScreenProps';
import { RouteIds, type RouteId } from './RouteIds';

// each screen's code loads with the first visit of its route, so that the first download carries the shell alone
const AcademyCoaches = lazyScreen(() => import('@/screens/academy/coaches/AcademyCoaches'), 'AcademyCoaches');
/**
 * These calls belong at module level. A lazyScreen call made during a draw would give React a new
 * component type each time, which remounts the screen, and would forget the code already loaded.
 */
const CreateAcademy = lazyScreen(() => import('@/screens/academy/create/CreateAcademy'), 'CreateAcademy');
/**
 * The second argument does three jobs: it picks the export out of the loaded module, becomes the
 * component's displayName and names the screen in the warning logged when a load fails.
 */
const AcademyDuelDashboard = lazyScreen(() => import('@/screens/academy/duel/dashboard/AcademyDuelDashboard'), 'AcademyDuelDashboard');
/**
 * Shares its module with the hire-legend screen below, so the name argument alone decides which of
 * the two exports is drawn.
 */
const AcademyDuelBehindClosedDoors = lazyScreen(() => import('@/screens/academy/duel/extras/AcademyDuelExtras'), 'AcademyDuelBehindClosedDoors');
const AcademyDuelBehindHireLegend = lazyScreen(() => import('@/screens/academy/duel/extras/AcademyDuelExtras'), 'AcademyDuelBehindHireLegend');
const AcademyDuelInventory = lazyScreen(() => import('@/screens/academy/duel/inventory/AcademyDuelInventory'), 'AcademyDuelInventory');
/**
 * Drawn for CST_ACADEMY_PLAYER_PUBLIC; the id says public where the component says profile.
 */
const AcademyPlayerProfile = lazyScreen(() => import('@/screens/academy/duel/player/AcademyPlayerProfile'), 'AcademyPlayerProfile');
const AcademyPlayerReport = lazyScreen(() => import('@/screens/academy/duel/report/AcademyPlayerReport'), 'AcademyPlayerReport');
/**
 * A separate module from AcademyDuelSchedules below, with a route of its own,
 * CST_ACADEMY_DUEL_PUBLIC_SCHEDULES. Mixing up the two constants in the table would still compile,
 * since both have the same type.
 */
const AcademyDuelPublicSchedules = lazyScreen(() => import('@/screens/academy/duel/schedules/AcademyDuelPublicSchedules'), 'AcademyDuelPublicSchedules');
const AcademyDuelSchedules = lazyScreen(() => import('@/screens/academy/duel/schedules/AcademyDuelSchedules'), 'AcademyDuelSchedules');
/**
 * The duel ranking, for CST_ACADEMY_DUEL_RANKING; AcademyRanking further down belongs to
 * CST_ACADEMY_RANKING.
 */
const AcademyDuelRanking = lazyScreen(() => import('@/screens/academy/duel/standings/AcademyDuelRanking'), 'AcademyDuelRanking');
const AcademyPickDuelTeam = lazyScreen(() => import('@/screens/academy/duelTeam/AcademyPickDuelTeam'), 'AcademyPickDuelTeam');
const AcademyDuels = lazyScreen(() => import('@/screens/academy/duels/AcademyDuels'), 'AcademyDuels');
const AcademyFinancial = lazyScreen(() => import('@/screens/academy/financial/AcademyFinancial'), 'AcademyFinancial');
/**
 * Its route id is plain CST_MEMBERS. The progress, property, facility and staff screens of the
 * academy likewise have ids without the word academy, while the career's property, facility and
 * staff ids carry the word career.
 */
const AcademyMembers = lazyScreen(() => import('@/screens/academy/members/AcademyMembers'), 'AcademyMembers');
const AcademyProgress = lazyScreen(() => import('@/screens/academy/progress/AcademyProgress'), 'AcademyProgress');
const AcademyProperty = lazyScreen(() => import('@/screens/academy/property/AcademyProperty'), 'AcademyProperty');
const AcademyRanking = lazyScreen(() => import('@/screens/academy/ranking/AcademyRanking'), 'AcademyRanking');
/**
 * Found under the rename folder, but its route is CST_ACADEMY_PROFILE_UPDATE.
 */
const AcademyProfileUpdate = lazyScreen(() => import('@/screens/academy/rename/AcademyProfileUpdate'), 'AcademyProfileUpdate');
const AcademyFacility = lazyScreen(() => import('@/screens/academy/staff/AcademyFacility'), 'AcademyFacility');
const AcademyStaff = lazyScreen(() => import('@/screens/academy/staff/AcademyStaff'), 'AcademyStaff');
/**
 * Two modules export a component called AcademyProfile, so the constants are renamed here to tell
 * them apart. The string has to stay the exported name. This one serves CST_ACADEMY.
 */
const OwnAcademyProfile = lazyScreen(() => import('@/screens/academy/dashboard/AcademyProfile'), 'AcademyProfile');
/**
 * Serves CST_PUBLIC_ACADEMY. Its displayName is AcademyProfile as well, so the React tools and the
 * load warning show the same name for both screens.
 */
const PublicAcademyProfile = lazyScreen(() => import('@/screens/academy/public/AcademyProfile'), 'AcademyProfile');
const CareerPlayerCalendar = lazyScreen(() => import('@/screens/career/calendar/CareerPlayerCalendar'), 'CareerPlayerCalendar');
const CareerPlayerCoaches = lazyScreen(() => import('@/screens/career/coaches/CareerPlayerCoaches'), 'CareerPlayerCoaches');
const CareerCreatePlayer = lazyScreen(() => import('@/screens/career/create/CareerCreatePlayer'), 'CareerCreatePlayer');
/**
 * Its route is the lower end of the range in which footerShown hides the footer; the live match is
 * the upper end.
 */
const CareerPlayerDashboard = lazyScreen(() => import('@/screens/career/dashboard/CareerPlayerDashboard'), 'CareerPlayerDashboard');
const CareerPlayerFinancial = lazyScreen(() => import('@/screens/career/finances/CareerPlayerFinancial'), 'CareerPlayerFinancial');
/**
 * The career's own hall of fame, for CST_CAREER_HALL_OF_FAME; the HallOfFame constant from the
 * home folder goes with CST_HALL_OF_FAME.
 */
const CareerHallOfFame = lazyScreen(() => import('@/screens/career/halloffame/CareerHallOfFame'), 'CareerHallOfFame');
const CareerPlayerHistory = lazyScreen(() => import('@/screens/career/history/CareerPlayerHistory'), 'CareerPlayerHistory');
const CareerPlayerInventory = lazyScreen(() => import('@/screens/career/inventory/CareerPlayerInventory'), 'CareerPlayerInventory');
/**
 * The screen of CST_CAREER_MATCH_PLAY, which the frame treats apart: showsHeaderBars is false,
 * screenAreaMargin is 0, and AppMain drops its inset, hides the footer and shows no snow. Putting
 * another component on that route would give it the bare view too.
 */
const CareerPlayerPlayMatch = lazyScreen(() => import('@/screens/career/liveMatch/CareerPlayerPlayMatch'), 'CareerPlayerPlayMatch');
const CareerPlayerMatchOverview = lazyScreen(() => import('@/screens/career/matchDay/CareerPlayerMatchOverview'), 'CareerPlayerMatchOverview');
/**
 * Reached through CST_CAREER_ANALYST_REPORT, so a search for the component's name will not find
 * the route id by likeness.
 */
const CareerPlayerMatchReport = lazyScreen(() => import('@/screens/career/matchDay/CareerPlayerMatchReport'), 'CareerPlayerMatchReport');
const CareerPlayerNews = lazyScreen(() => import('@/screens/career/news/CareerPlayerNews'), 'CareerPlayerNews');
/**
 * Drawn for CST_CAREER_PLAYER_PUBLIC; the update screen below has a route of its own.
 */
const CareerPlayerProfile = lazyScreen(() => import('@/screens/career/profile/CareerPlayerProfile'), 'CareerPlayerProfile');
const CareerPlayerProfileUpdate = lazyScreen(() => import('@/screens/career/profile/CareerPlayerProfileUpdate'), 'CareerPlayerProfileUpdate');
const CareerPlayerProperty = lazyScreen(() => import('@/screens/career/property/CareerPlayerProperty'), 'CareerPlayerProperty');
const CareerPlayerRanking = lazyScreen(() => import('@/screens/career/ranking/CareerPlayerRanking'), 'CareerPlayerRanking');
const CareerPlayerResults = lazyScreen(() => import('@/screens/career/results/CareerPlayerResults'), 'CareerPlayerResults');
/**
 * Its route is CST_CAREER_PLAYER_SCHEDULES, without the word all.
 */
const CareerPlayerAllSchedules = lazyScreen(() => import('@/screens/career/schedules/CareerPlayerAllSchedules'), 'CareerPlayerAllSchedules');
const CareerPlayerSponsors = lazyScreen(() => import('@/screens/career/sponsors/CareerPlayerSponsors'), 'CareerPlayerSponsors');
const CareerPlayerFacility = lazyScreen(() => import('@/screens/career/staff/CareerPlayerFacility'), 'CareerPlayerFacility');
const CareerPlayerStaff = lazyScreen(() => import('@/screens/career/staff/CareerPlayerStaff'), 'CareerPlayerStaff');
const CareerPlayerStats = lazyScreen(() => import('@/screens/career/stats/CareerPlayerStats'), 'CareerPlayerStats');
/**
 * Goes with CST_CAREER_TOURNAMENT_PUBLIC, as LeagueTournamentScreen goes with the league's id of
 * the same form.
 */
const CareerPlayerTournamentScreen = lazyScreen(() => import('@/screens/career/tournament/CareerPlayerTournamentScreen'), 'CareerPlayerTournamentScreen');
const CareerPlayerLocation = lazyScreen(() => import('@/screens/career/travel/CareerPlayerLocation'), 'CareerPlayerLocation');
const CareerPlayerTrophies = lazyScreen(() => import('@/screens/career/trophies/CareerPlayerTrophies'), 'CareerPlayerTrophies');
const Challenges = lazyScreen(() => import('@/screens/home/Challenges'), 'Challenges');
/**
 * With no type arguments, Props stays at its default, object, because NoInfer keeps the imported
 * component from widening it. Under strict function types a component that demands a property is
 * therefore rejected here, which matters because ScreenSwitch passes none to the screens of the
 * table.
 */
const Dashboard = lazyScreen(() => import('@/screens/home/Dashboard'), 'Dashboard');
const HallOfFame = lazyScreen(() => import('@/screens/home/HallOfFame'), 'HallOfFame');
/**
 * Four ranking screens have similar names: this one for CST_RANKING, and one each for the academy,
 * the career and the league, besides the academy's duel ranking.
 */
const Ranking = lazyScreen(() => import('@/screens/home/Ranking'), 'Ranking');
const Stats = lazyScreen(() => import('@/screens/home/Stats'), 'Stats');
const Timer = lazyScreen(() => import('@/screens/home/Timer'), 'Timer');
const Trophies = lazyScreen(() => import('@/screens/home/Trophies'), 'Trophies');
const LeaguePlayerCalendar = lazyScreen(() => import('@/screens/league/calendar/LeaguePlayerCalendar'), 'LeaguePlayerCalendar');
const LeaguePlayerCoaches = lazyScreen(() => import('@/screens/league/coaches/LeaguePlayerCoaches'), 'LeaguePlayerCoaches');
const LeagueCreatePlayer = lazyScreen(() => import('@/screens/league/create/LeagueCreatePlayer'), 'LeagueCreatePlayer');
const LeagueDashboard = lazyScreen(() => import('@/screens/league/dashboard/LeagueDashboard'), 'LeagueDashboard');
/**
 * Kept under the edit folder, while the career's counterpart sits beside its profile screen.
 */
const LeaguePlayerProfileUpdate = lazyScreen(() => import('@/screens/league/edit/LeaguePlayerProfileUpdate'), 'LeaguePlayerProfileUpdate');
const LeaguePlayerFinancial = lazyScreen(() => import('@/screens/league/financial/LeaguePlayerFinancial'), 'LeaguePlayerFinancial');
const LeaguePlayerInventory = lazyScreen(() => import('@/screens/league/inventory/LeaguePlayerInventory'), 'LeaguePlayerInventory');
/**
 * Unlike the academy's pair, the league's closed-doors and hire-legend screens each have a module
 * of their own, so each import names a different path.
 */
const LeagueBehindClosedDoors = lazyScreen(() => import('@/screens/league/options/LeagueBehindClosedDoors'), 'LeagueBehindClosedDoors');
const LeagueHireLegend = lazyScreen(() => import('@/screens/league/options/LeagueHireLegend'), 'LeagueHireLegend');
/**
 * Drawn for CST_LEAGUE_PLAYER_PUBLIC, the same pairing as in the career and the academy.
 */
const LeaguePlayerProfile = lazyScreen(() => import('@/screens/league/player/LeaguePlayerProfile'), 'LeaguePlayerProfile');
const LeagueRanking = lazyScreen(() => import('@/screens/league/ranking/LeagueRanking'), 'LeagueRanking');
const LeaguePlayerReport = lazyScreen(() => import('@/screens/league/report/LeaguePlayerReport'), 'LeaguePlayerReport');
const LeaguePlayerAllSchedules = lazyScreen(() => import('@/screens/league/schedules/LeaguePlayerAllSchedules'), 'LeaguePlayerAllSchedules');
const LeaguePlayerSponsors = lazyScreen(() => import('@/screens/league/sponsors/LeaguePlayerSponsors'), 'LeaguePlayerSponsors');
const LeagueTournamentScreen = lazyScreen(() => import('@/screens/league/tournament/LeagueTournamentScreen'), 'LeagueTournamentScreen');
const AcademyDuelMatch = lazyScreen(() => import('@/screens/match/AcademyDuelMatch'), 'AcademyDuelMatch');
/**
 * Belongs to CST_CAREER_MATCH and keeps the usual header bars and margins; the full-view match is
 * CareerPlayerPlayMatch, on CST_CAREER_MATCH_PLAY.
 */
const CareerPlayerMatch = lazyScreen(() => import('@/screens/match/CareerPlayerMatch'), 'CareerPlayerMatch');
const LeagueMatch = lazyScreen(() => import('@/screens/match/LeagueMatch'), 'LeagueMatch');
const Screenshots = lazyScreen(() => import('@/screens/frame/screenshots/Screenshots'), 'Screenshots');
/**
 * A visit that begins while a fetch ahead is still running joins it: both wait on the same loading
 * promise, and the import is called once.
 */
const About = lazyScreen(() => import('@/screens/social/about/About'), 'About');
/**
 * After a failed load the loading promise is cleared. A retry then raises the attempt count, say
 * from 0 to 1, which remounts the attempt with a fresh lazy component and calls this import again.
 */
const Chat = lazyScreen(() => import('@/screens/social/chat/Chat'), 'Chat');
const Friends = lazyScreen(() => import('@/screens/social/friends/Friends'), 'Friends');
/**
 * The screen of CST_MANAGER, separate from Profile below, which serves CST_PROFILE.
 */
const ManagerProfile = lazyScreen(() => import('@/screens/social/manager/ManagerProfile'), 'ManagerProfile');
const Notifications = lazyScreen(() => import('@/screens/social/notifications/Notifications'), 'Notifications');
/**
 * Both type arguments are written out because TypeScript does not infer one when the other is
 * given, and the properties have to be named for ScreenSwitch to pass deleteAccountCallback. This
 * constant has no row in the table; it leaves the module as ProfileScreen.
 */
const Profile = lazyScreen<'Profile', ProfileScreenProps>(() => import('@/screens/social/profile/Profile'), 'Profile');
const Settings = lazyScreen(() => import('@/screens/social/settings/Settings'), 'Settings');
const Support = lazyScreen(() => import('@/screens/social/support/Support'), 'Support');
const AcademyPlayerTactic = lazyScreen(() => import('@/screens/tactics/AcademyPlayerTactic'), 'AcademyPlayerTactic');
/**
 * The export is called CareerPlayerTacticRoute although the module is CareerPlayerTactic. The
 * string follows the export, not the path, and the type of the import function ties the two
 * together.
 */
const CareerPlayerTacticRoute = lazyScreen(() => import('@/screens/tactics/CareerPlayerTactic'), 'CareerPlayerTacticRoute');
const LeaguePlayerTactic = lazyScreen(() => import('@/screens/tactics/LeaguePlayerTactic'), 'LeaguePlayerTactic');
const AcademyDuelPractice = lazyScreen(() => import('@/screens/training/AcademyDuelPractice'), 'AcademyDuelPractice');
/**
 * Answers to CST_ACADEMY_TRAINING, and the practice screen above to CST_ACADEMY_PRACTICE; neither
 * id mentions the duel.
 */
const AcademyDuelTraining = lazyScreen(() => import('@/screens/training/AcademyDuelTraining'), 'AcademyDuelTraining');
const CareerPlayerPractice = lazyScreen(() => import('@/screens/training/CareerPlayerPractice'), 'CareerPlayerPractice');
const CareerPlayerTraining = lazyScreen(() => import('@/screens/training/CareerPlayerTraining'), 'CareerPlayerTraining');
const LeaguePlayerPractice = lazyScreen(() => import('@/screens/training/LeaguePlayerPractice'), 'LeaguePlayerPractice');
/**
 * A constant here does nothing until it has a row in the table below. Without one, hasScreen is
 * false for its route, ScreenSwitch draws null and loadScreen resolves without fetching.
 */
const LeaguePlayerTraining = lazyScreen(() => import('@/screens/training/LeaguePlayerTraining'), 'LeaguePlayerTraining');

/**
 * The screen of each route. A screen takes no properties: it reads its route parameters and everything else
 * from the store. To build a route's screen, put its component on that route's line.
 */
export const routeScreens: Readonly<Partial<Record<RouteId, LazyScreen>>> = {
  [RouteIds.CST_DASHBOARD]: Dashboard,
  [RouteIds.CST_CHALLENGES]: Challenges,
  [RouteIds.CST_SETTINGS]: Settings,
  [RouteIds.CST_TIMER]: Timer,
  [RouteIds.CST_NOTIFICATIONS]: Notifications,
  [RouteIds.CST_CHAT]: Chat,
  [RouteIds.CST_SUPPORT]: Support,
  [RouteIds.CST_ABOUT]: About,
  [RouteIds.CST_RANKING]: Ranking,
  [RouteIds.CST_MANAGER]: ManagerProfile,
  [RouteIds.CST_FRIENDS]: Friends,
  [RouteIds.CST_STATS]: Stats,
  [RouteIds.CST_TROPHIES]: Trophies,
  [RouteIds.CST_HALL_OF_FAME]: HallOfFame,

  [RouteIds.CST_LEAGUE_CREATE_PLAYER]: LeagueCreatePlayer,
  [RouteIds.CST_LEAGUE_DASHBOARD]: LeagueDashboard,
  [RouteIds.CST_LEAGUE_FINANCIAL]: LeaguePlayerFinancial,
  [RouteIds.CST_LEAGUE_COACH]: LeaguePlayerCoaches,
  [RouteIds.CST_LEAGUE_RANKING]: LeagueRanking,
  [RouteIds.CST_LEAGUE_CALENDAR]: LeaguePlayerCalendar,
  [RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC]: LeagueTournamentScreen,
  [RouteIds.CST_LEAGUE_PLAYER_SCHEDULES]: LeaguePlayerAllSchedules,
  [RouteIds.CST_LEAGUE_MATCH]: LeagueMatch,
  [RouteIds.CST_LEAGUE_TRAINING]: LeaguePlayerTraining,
  [RouteIds.CST_LEAGUE_TACTIC]: LeaguePlayerTactic,
  [RouteIds.CST_LEAGUE_INVENTORY]: LeaguePlayerInventory,
  [RouteIds.CST_LEAGUE_PRACTICE]: LeaguePlayerPractice,
  [RouteIds.CST_LEAGUE_HIRE_LEGEND]: LeagueHireLegend,
  [RouteIds.CST_LEAGUE_CLOSED_DOORS]: LeagueBehindClosedDoors,
  [RouteIds.CST_LEAGUE_PLAYER_REPORT]: LeaguePlayerReport,
  [RouteIds.CST_LEAGUE_PLAYER_PUBLIC]: LeaguePlayerProfile,
  [RouteIds.CST_LEAGUE_SPONSORS]: LeaguePlayerSponsors,
  [RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE]: LeaguePlayerProfileUpdate,

  [RouteIds.CST_CAREER_CREATE_PLAYER]: CareerCreatePlayer,
  [RouteIds.CST_CAREER_DASHBOARD]: CareerPlayerDashboard,
  [RouteIds.CST_CAREER_FINANCIAL]: CareerPlayerFinancial,
  [RouteIds.CST_CAREER_COACH]: CareerPlayerCoaches,
  [RouteIds.CST_CAREER_RANKING]: CareerPlayerRanking,
  [RouteIds.CST_CAREER_CALENDAR]: CareerPlayerCalendar,
  [RouteIds.CST_CAREER_TOURNAMENT_PUBLIC]: CareerPlayerTournamentScreen,
  [RouteIds.CST_CAREER_PLAYER_SCHEDULES]: CareerPlayerAllSchedules,
  [RouteIds.CST_CAREER_MATCH]: CareerPlayerMatch,
  [RouteIds.CST_CAREER_TRAINING]: CareerPlayerTraining,
  [RouteIds.CST_CAREER_TACTIC]: CareerPlayerTacticRoute,
  [RouteIds.CST_CAREER_INVENTORY]: CareerPlayerInventory,
  [RouteIds.CST_CAREER_PRACTICE]: CareerPlayerPractice,
  [RouteIds.CST_CAREER_STAFF]: CareerPlayerStaff,
  [RouteIds.CST_CAREER_FACILITY]: CareerPlayerFacility,
  [RouteIds.CST_CAREER_NEWS]: CareerPlayerNews,
  [RouteIds.CST_CAREER_PLAYER_PUBLIC]: CareerPlayerProfile,
  [RouteIds.CST_CAREER_SPONSORS]: CareerPlayerSponsors,
  [RouteIds.CST_CAREER_PLAYER_PROFILE_UPDATE]: CareerPlayerProfileUpdate,
  [RouteIds.CST_CAREER_MATCH_OVERVIEW]: CareerPlayerMatchOverview,
  [RouteIds.CST_CAREER_LOCATION]: CareerPlayerLocation,
  [RouteIds.CST_CAREER_RESULTS]: CareerPlayerResults,
  [RouteIds.CST_CAREER_HALL_OF_FAME]: CareerHallOfFame,
  [RouteIds.CST_CAREER_PROPERTY]: CareerPlayerProperty,
  [RouteIds.CST_CAREER_ANALYST_REPORT]: CareerPlayerMatchReport,
  [RouteIds.CST_CAREER_STATS]: CareerPlayerStats,
  [RouteIds.CST_CAREER_HISTORY]: CareerPlayerHistory,
  [RouteIds.CST_CAREER_TROPHIES]: CareerPlayerTrophies,
  [RouteIds.CST_CAREER_MATCH_PLAY]: CareerPlayerPlayMatch,

  [RouteIds.CST_CREATE_ACADEMY]: CreateAcademy,
  [RouteIds.CST_PUBLIC_ACADEMY]: PublicAcademyProfile,
  [RouteIds.CST_ACADEMY]: OwnAcademyProfile,
  [RouteIds.CST_MEMBERS]: AcademyMembers,
  [RouteIds.CST_ACADEMY_FINANCIAL]: AcademyFinancial,
  [RouteIds.CST_PROGRESS]: AcademyProgress,
  [RouteIds.CST_FACILITY]: AcademyFacility,
  [RouteIds.CST_STAFF]: AcademyStaff,
  [RouteIds.CST_ACADEMY_COACH]: AcademyCoaches,
  [RouteIds.CST_ACADEMY_RANKING]: AcademyRanking,
  [RouteIds.CST_ACADEMY_DUELS]: AcademyDuels,
  [RouteIds.CST_ACADEMY_DUEL_DASHBOARD]: AcademyDuelDashboard,
  [RouteIds.CST_ACADEMY_DUEL_MATCH]: AcademyDuelMatch,
  [RouteIds.CST_ACADEMY_TRAINING]: AcademyDuelTraining,
  [RouteIds.CST_ACADEMY_TACTIC]: AcademyPlayerTactic,
  [RouteIds.CST_ACADEMY_PRACTICE]: AcademyDuelPractice,
  [RouteIds.CST_ACADEMY_INVENTORY]: AcademyDuelInventory,
  [RouteIds.CST_ACADEMY_HIRE_LEGEND]: AcademyDuelBehindHireLegend,
  [RouteIds.CST_ACADEMY_CLOSED_DOORS]: AcademyDuelBehindClosedDoors,
  [RouteIds.CST_ACADEMY_PLAYER_REPORT]: AcademyPlayerReport,
  [RouteIds.CST_ACADEMY_PLAYER_PUBLIC]: AcademyPlayerProfile,
  [RouteIds.CST_ACADEMY_DUEL_SCHEDULES]: AcademyDuelSchedules,
  [RouteIds.CST_ACADEMY_DUEL_RANKING]: AcademyDuelRanking,
  [RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES]: AcademyDuelPublicSchedules,
  [RouteIds.CST_PROPERTY]: AcademyProperty,
  [RouteIds.CST_ACADEMY_PICK_DUEL_TEAM]: AcademyPickDuelTeam,
  [RouteIds.CST_ACADEMY_PROFILE_UPDATE]: AcademyProfileUpdate,

  [RouteIds.CST_SCREENSHOTS]: Screenshots,
};

/** The screen of `CST_PROFILE`, the only one given a property. */
export const ProfileScreen: LazyScreen<ProfileScreenProps> = Profile;

/** Whether a route shows a screen; 0, 1, 2, 12 and numbers outside the table leave the screen area empty. */
export const hasScreen = (route: RouteId) => route === RouteIds.CST_PROFILE || routeScreens[route] !== undefined;

/** Fetches the code of a route's screen ahead of its visit; nothing for a route without a screen. */
export const loadScreen = (route: RouteId): Promise<void> =>
  (route === RouteIds.CST_PROFILE ? ProfileScreen : routeScreens[route])?.load() ?? Promise.resolve();
