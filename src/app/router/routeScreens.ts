import type { ComponentType } from 'react';
import { AcademyCoaches } from '@/screens/academy/coaches/AcademyCoaches';
import { CreateAcademy } from '@/screens/academy/create/CreateAcademy';
import { AcademyDuelDashboard } from '@/screens/academy/duel/dashboard/AcademyDuelDashboard';
import { AcademyDuelBehindClosedDoors, AcademyDuelBehindHireLegend } from '@/screens/academy/duel/extras/AcademyDuelExtras';
import { AcademyDuelInventory } from '@/screens/academy/duel/inventory/AcademyDuelInventory';
import { AcademyPlayerProfile } from '@/screens/academy/duel/player/AcademyPlayerProfile';
import { AcademyPlayerReport } from '@/screens/academy/duel/report/AcademyPlayerReport';
import { AcademyDuelPublicSchedules } from '@/screens/academy/duel/schedules/AcademyDuelPublicSchedules';
import { AcademyDuelSchedules } from '@/screens/academy/duel/schedules/AcademyDuelSchedules';
import { AcademyDuelRanking } from '@/screens/academy/duel/standings/AcademyDuelRanking';
import { AcademyPickDuelTeam } from '@/screens/academy/duelTeam/AcademyPickDuelTeam';
import { AcademyDuels } from '@/screens/academy/duels/AcademyDuels';
import { AcademyFinancial } from '@/screens/academy/financial/AcademyFinancial';
import { AcademyMembers } from '@/screens/academy/members/AcademyMembers';
import { AcademyProgress } from '@/screens/academy/progress/AcademyProgress';
import { AcademyProperty } from '@/screens/academy/property/AcademyProperty';
import { AcademyRanking } from '@/screens/academy/ranking/AcademyRanking';
import { AcademyProfileUpdate } from '@/screens/academy/rename/AcademyProfileUpdate';
import { AcademyFacility } from '@/screens/academy/staff/AcademyFacility';
import { AcademyStaff } from '@/screens/academy/staff/AcademyStaff';
import { AcademyProfile as OwnAcademyProfile } from '@/screens/academy/dashboard/AcademyProfile';
import { AcademyProfile as PublicAcademyProfile } from '@/screens/academy/public/AcademyProfile';
import { CareerPlayerCalendar } from '@/screens/career/calendar/CareerPlayerCalendar';
import { CareerPlayerCoaches } from '@/screens/career/coaches/CareerPlayerCoaches';
import { CareerCreatePlayer } from '@/screens/career/create/CareerCreatePlayer';
import { CareerPlayerDashboard } from '@/screens/career/dashboard/CareerPlayerDashboard';
import { CareerPlayerFinancial } from '@/screens/career/finances/CareerPlayerFinancial';
import { CareerHallOfFame } from '@/screens/career/halloffame/CareerHallOfFame';
import { CareerPlayerHistory } from '@/screens/career/history/CareerPlayerHistory';
import { CareerPlayerInventory } from '@/screens/career/inventory/CareerPlayerInventory';
import { CareerPlayerPlayMatch } from '@/screens/career/liveMatch/CareerPlayerPlayMatch';
import { CareerPlayerMatchOverview } from '@/screens/career/matchDay/CareerPlayerMatchOverview';
import { CareerPlayerMatchReport } from '@/screens/career/matchDay/CareerPlayerMatchReport';
import { CareerPlayerNews } from '@/screens/career/news/CareerPlayerNews';
import { CareerPlayerProfile } from '@/screens/career/profile/CareerPlayerProfile';
import { CareerPlayerProfileUpdate } from '@/screens/career/profile/CareerPlayerProfileUpdate';
import { CareerPlayerProperty } from '@/screens/career/property/CareerPlayerProperty';
import { CareerPlayerRanking } from '@/screens/career/ranking/CareerPlayerRanking';
import { CareerPlayerResults } from '@/screens/career/results/CareerPlayerResults';
import { CareerPlayerAllSchedules } from '@/screens/career/schedules/CareerPlayerAllSchedules';
import { CareerPlayerSponsors } from '@/screens/career/sponsors/CareerPlayerSponsors';
import { CareerPlayerFacility } from '@/screens/career/staff/CareerPlayerFacility';
import { CareerPlayerStaff } from '@/screens/career/staff/CareerPlayerStaff';
import { CareerPlayerStats } from '@/screens/career/stats/CareerPlayerStats';
import { CareerPlayerTournamentScreen } from '@/screens/career/tournament/CareerPlayerTournamentScreen';
import { CareerPlayerLocation } from '@/screens/career/travel/CareerPlayerLocation';
import { CareerPlayerTrophies } from '@/screens/career/trophies/CareerPlayerTrophies';
import { Challenges } from '@/screens/home/Challenges';
import { Dashboard } from '@/screens/home/Dashboard';
import { HallOfFame } from '@/screens/home/HallOfFame';
import { Ranking } from '@/screens/home/Ranking';
import { Stats } from '@/screens/home/Stats';
import { Timer } from '@/screens/home/Timer';
import { Trophies } from '@/screens/home/Trophies';
import { LeaguePlayerCalendar } from '@/screens/league/calendar/LeaguePlayerCalendar';
import { LeaguePlayerCoaches } from '@/screens/league/coaches/LeaguePlayerCoaches';
import { LeagueCreatePlayer } from '@/screens/league/create/LeagueCreatePlayer';
import { LeagueDashboard } from '@/screens/league/dashboard/LeagueDashboard';
import { LeaguePlayerProfileUpdate } from '@/screens/league/edit/LeaguePlayerProfileUpdate';
import { LeaguePlayerFinancial } from '@/screens/league/financial/LeaguePlayerFinancial';
import { LeaguePlayerInventory } from '@/screens/league/inventory/LeaguePlayerInventory';
import { LeagueBehindClosedDoors } from '@/screens/league/options/LeagueBehindClosedDoors';
import { LeagueHireLegend } from '@/screens/league/options/LeagueHireLegend';
import { LeaguePlayerProfile } from '@/screens/league/player/LeaguePlayerProfile';
import { LeagueRanking } from '@/screens/league/ranking/LeagueRanking';
import { LeaguePlayerReport } from '@/screens/league/report/LeaguePlayerReport';
import { LeaguePlayerAllSchedules } from '@/screens/league/schedules/LeaguePlayerAllSchedules';
import { LeaguePlayerSponsors } from '@/screens/league/sponsors/LeaguePlayerSponsors';
import { LeagueTournamentScreen } from '@/screens/league/tournament/LeagueTournamentScreen';
import { AcademyDuelMatch } from '@/screens/match/AcademyDuelMatch';
import { CareerPlayerMatch } from '@/screens/match/CareerPlayerMatch';
import { LeagueMatch } from '@/screens/match/LeagueMatch';
import { Screenshots } from '@/screens/frame/screenshots/Screenshots';
import { About } from '@/screens/social/about/About';
import { Chat } from '@/screens/social/chat/Chat';
import { Friends } from '@/screens/social/friends/Friends';
import { ManagerProfile } from '@/screens/social/manager/ManagerProfile';
import { Notifications } from '@/screens/social/notifications/Notifications';
import { Profile } from '@/screens/social/profile/Profile';
import { Settings } from '@/screens/social/settings/Settings';
import { Support } from '@/screens/social/support/Support';
import { AcademyPlayerTactic } from '@/screens/tactics/AcademyPlayerTactic';
import { CareerPlayerTacticRoute } from '@/screens/tactics/CareerPlayerTactic';
import { LeaguePlayerTactic } from '@/screens/tactics/LeaguePlayerTactic';
import { AcademyDuelPractice } from '@/screens/training/AcademyDuelPractice';
import { AcademyDuelTraining } from '@/screens/training/AcademyDuelTraining';
import { CareerPlayerPractice } from '@/screens/training/CareerPlayerPractice';
import { CareerPlayerTraining } from '@/screens/training/CareerPlayerTraining';
import { LeaguePlayerPractice } from '@/screens/training/LeaguePlayerPractice';
import { LeaguePlayerTraining } from '@/screens/training/LeaguePlayerTraining';
import { RouteIds, type RouteId } from './RouteIds';

/** The one property a screen is given: only the profile screen gets it, to report a deleted account or a sign-out. */
export interface ProfileScreenProps {
  deleteAccountCallback: () => void;
}

/**
 * The screen of each route. A screen takes no properties: it reads its route parameters and everything else
 * from the store. To build a route's screen, put its component on that route's line.
 */
export const routeScreens: Readonly<Partial<Record<RouteId, ComponentType>>> = {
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
export const ProfileScreen: ComponentType<ProfileScreenProps> = Profile;

/** Whether a route shows a screen; 0, 1, 2, 12 and numbers outside the table leave the screen area empty. */
export const hasScreen = (route: RouteId) => route === RouteIds.CST_PROFILE || routeScreens[route] !== undefined;
