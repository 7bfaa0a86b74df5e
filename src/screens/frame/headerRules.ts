/*
 * Decides from the route, the history and the player records what the header offers: its
 * navigation buttons and the money of one mode. `headerNavInputs` reduces the store state to a few
 * plain values, and `headerNavButtons` runs the button rules over them in display order. For
 * money, `headerMoneyMode` first picks the mode, or null for none, and that mode then selects both
 * the amount and the screen a tap opens. Nothing here changes state, so the results depend on the
 * arguments alone.
 */
import {
  RouteIds,
  isAcademyBackButtonRoute,
  isAcademyBudgetRoute,
  isAcademyDuelRoute,
  isCareerBudgetRoute,
  isLeagueRoute,
  type RouteId,
} from '@/app/router/RouteIds';
import type { RouteParams, StoreState } from '@/app/store';

/**
 * Both ends belong to the range. It relies on the numeric order of the route ids, so a new id
 * placed between two others falls into the range too.
 */
const between = (route: RouteId, from: number, to: number) => route >= from && route <= to;

/**
 * Accepts numbers and numeric text, since route parameters can hold either: 8 and '8' pass, while
 * 0, -1, blank text, 'abc' and infinite values fail.
 */
const positive = (value: unknown) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0;
};

/** The chat shows one conversation, whose own back control returns to the list of conversations. */
export const chatConversationOpen = (route: RouteId, params: RouteParams) =>
  route === RouteIds.CST_CHAT && (positive(params.academyID) || positive(params.userID));

/** What the navigation buttons of the header depend on. */
export interface HeaderNavInputs {
  route: RouteId;
  historyLength: number;
  hasAcademy: boolean;
  chatConversationOpen: boolean;
}

/**
 * One earlier screen is enough to go back to.
 */
export const showsBackButton = ({ historyLength, chatConversationOpen }: HeaderNavInputs) =>
  historyLength >= 1 && !chatConversationOpen;

export const showsAcademyDuelButton = ({ route, hasAcademy }: HeaderNavInputs) => hasAcademy && isAcademyDuelRoute(route);

/**
 * The duel dashboard shows the emblem whatever the history or academy. Elsewhere it takes an
 * academy and two history entries: route 1024 with two entries shows it, route 1023 with one does
 * not.
 */
export const showsAcademyButton = ({ route, historyLength, hasAcademy }: HeaderNavInputs) =>
  route === RouteIds.CST_ACADEMY_DUEL_DASHBOARD || (historyLength >= 2 && hasAcademy && isAcademyBackButtonRoute(route));

/**
 * On these hubs the home button shows even with an empty history, when there is no back button to
 * leave by.
 */
const HOME_BUTTON_HUBS: readonly RouteId[] = [
  RouteIds.CST_CAREER_DASHBOARD,
  RouteIds.CST_LEAGUE_DASHBOARD,
  RouteIds.CST_ACADEMY_DUEL_DASHBOARD,
  RouteIds.CST_ACADEMY,
];

export const showsHomeButton = ({ route, historyLength }: HeaderNavInputs) =>
  HOME_BUTTON_HUBS.includes(route) || (historyLength >= 2 && between(route, RouteIds.CST_PROFILE, RouteIds.CST_HALL_OF_FAME));

/** The navigation buttons the header shows, left to right. */
export function headerNavButtons(inputs: HeaderNavInputs): ('back' | 'duel' | 'emblem' | 'home')[] {
  // The order of the checks is the order on screen, so moving one moves its button.
  const shown: ('back' | 'duel' | 'emblem' | 'home')[] = [];
  if (showsBackButton(inputs)) shown.push('back');
  if (showsAcademyDuelButton(inputs)) shown.push('duel');
  if (showsAcademyButton(inputs)) shown.push('emblem');
  if (showsHomeButton(inputs)) shown.push('home');
  return shown;
}

/**
 * A missing academy counts as id 0, and so as having none.
 */
export function headerNavInputs(state: StoreState): HeaderNavInputs {
  const { router, context } = state;
  return {
    route: router.currentRoute,
    historyLength: router.history.length,
    hasAcademy: (context.academy?.id ?? 0) > 0,
    chatConversationOpen: chatConversationOpen(router.currentRoute, router.params),
  };
}

/** The mode whose money the header shows; the route ranges do not overlap. */
export type MoneyMode = 'career' | 'league' | 'academy';

/**
 * A mode needs both its record and one of its routes. An academy with id 0 counts as not set, so
 * its budget routes then show no money.
 */
export function headerMoneyMode(state: StoreState): MoneyMode | null {
  const route = state.router.currentRoute;
  const { careerPlayer, leaguePlayer, academy } = state.context;
  if (careerPlayer && isCareerBudgetRoute(route)) return 'career';
  if (leaguePlayer && isLeagueRoute(route)) return 'league';
  if (academy && academy.id !== 0 && isAcademyBudgetRoute(route)) return 'academy';
  return null;
}

/** The finances screen that a tap on the money opens. */
export const MONEY_TARGETS: Record<MoneyMode, RouteId> = {
  career: RouteIds.CST_CAREER_FINANCIAL,
  league: RouteIds.CST_LEAGUE_FINANCIAL,
  academy: RouteIds.CST_ACADEMY_FINANCIAL,
};

/** The money shown for a mode; a missing amount counts as 0. */
export function headerMoney(state: StoreState, mode: MoneyMode): number {
  const { careerPlayer, leaguePlayer, academy } = state.context;
  const record = mode === 'career' ? careerPlayer : mode === 'league' ? leaguePlayer : academy;
  // Negative amounts pass through unchanged; only a missing record or an amount that is not a
  // number becomes 0.
  const money = (record as { money?: unknown } | null)?.money;
  return typeof money === 'number' ? money : 0;
}
