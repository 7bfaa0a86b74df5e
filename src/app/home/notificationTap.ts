import { RouteIds, routeIdFrom, type RouteId } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord, RouteParams } from '@/app/store';
import type { PushNotificationData } from '@/platform/push';

/** What a tapped notification leads to: the redirect, and the league player to make current before it. */
export interface NotificationTapOutcome {
  route: RouteId;
  params: RouteParams;
  leaguePlayer?: LeaguePlayerRecord;
}

const LEAGUE_PLAYER_ROUTES: readonly RouteId[] = [
  RouteIds.CST_LEAGUE_TRAINING,
  RouteIds.CST_LEAGUE_DASHBOARD,
  RouteIds.CST_LEAGUE_COACH,
  RouteIds.CST_LEAGUE_PLAYER_REPORT,
  RouteIds.CST_LEAGUE_MATCH,
];

/** `extraID` as a number: digits or a number; anything else, or nothing, is 0. */
export function extraIdFrom(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const id = Number(value.trim());
    return Number.isFinite(id) ? id : 0;
  }
  return 0;
}

/** Where a tapped notification leads from the current route; null when it leads nowhere. */
export function notificationTapOutcome(
  data: PushNotificationData | null | undefined,
  currentRoute: RouteId,
  userLeaguePlayers: readonly LeaguePlayerRecord[],
): NotificationTapOutcome | null {
  if (!data || data.menu === undefined || data.menu === null) return null;
  const route = routeIdFrom(data.menu);
  if (route === null || route === 0 || route === currentRoute) return null;
  const id = extraIdFrom(data.extraID);

  if (route === RouteIds.CST_CHAT) return { route, params: { userID: id, message: data.message } };
  if (route === RouteIds.CST_ACADEMY_DUEL_DASHBOARD) return { route, params: { academyDuelID: id } };
  if (LEAGUE_PLAYER_ROUTES.includes(route)) {
    const leaguePlayer = userLeaguePlayers.find((player) => player.id === id);
    // the notice of a played league match names a player, not a match: that player's dashboard replays the newest result
    const target = route === RouteIds.CST_LEAGUE_MATCH ? RouteIds.CST_LEAGUE_DASHBOARD : route;
    return { route: target, params: { playerID: id }, ...(leaguePlayer ? { leaguePlayer } : {}) };
  }
  return { route, params: {} };
}
