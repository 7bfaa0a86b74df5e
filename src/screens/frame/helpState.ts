import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { ClientStateApi } from '@/server/clientState';
import { runInBackground } from './runInBackground';
import { emojiToIconMarkup, helpKey, Strings, textOf, type TextKey } from '@/texts';

const TACTIC_PAGES: readonly TextKey[] = ['H_1034', 'CST_AGGRESSIVE_DESC', 'CST_DEFENSIVE_DESC', 'CST_ALL_COURT_DESC', 'CST_SERVE_VOLLEYER_DESC'];

/** Routes whose help is a paged tutorial; the route's own text only switches the help on. */
export const TUTORIALS: ReadonlyMap<RouteId, readonly TextKey[]> = new Map([
  [RouteIds.CST_DASHBOARD, ['H_3', 'CST_CAREER_MODE_DESC', 'CST_LEAGUE_MODE_DESC', 'CST_ACADEMY_MODE_DESC']],
  [RouteIds.CST_ACADEMY_TACTIC, TACTIC_PAGES],
  [RouteIds.CST_LEAGUE_TACTIC, TACTIC_PAGES],
  [RouteIds.CST_CAREER_TACTIC, TACTIC_PAGES],
]);

/** One help control's own state. */
export interface HelpState {
  /** The pop-up is open (it still hides while the spinner shows). */
  helpModal: boolean;
  /** The first launch's welcome is pending. */
  introduction: boolean;
  /** The page of the paged tutorial on show. */
  page: number;
}

export type HelpClientState = Pick<ClientStateApi, 'introductionDone' | 'screenHelpVisited' | 'addVisitedScreen' | 'storeIntroduction'>;

export const initialHelpState = (introductionDone: boolean): HelpState => ({
  helpModal: !introductionDone,
  introduction: !introductionDone,
  page: 0,
});

export const routeHelpText = (route: RouteId) => textOf(helpKey(route));

export const hasHelp = (route: RouteId) => routeHelpText(route) !== '';

/** Opens the pop-up at its first page. */
export const showHelpModal = (state: HelpState): HelpState => ({ ...state, helpModal: true, page: 0 });

/**
 * The first-visit check: a route with help, on show with the spinner hidden and not yet visited, is recorded and
 * opens its help. Gives the new state, or null when nothing happens.
 */
export function visitRoute(state: HelpState, route: RouteId, spinnerVisible: boolean, clientState: HelpClientState): HelpState | null {
  if (spinnerVisible || clientState.screenHelpVisited.includes(route) || !hasHelp(route)) return null;
  // joins the list in memory at once, so a second check before the write has ended opens nothing twice
  runInBackground('Storing the visited help', () => clientState.addVisitedScreen(route));
  return showHelpModal(state);
}

/** The close action: the welcome gives way to the route's own help; any other pop-up closes. */
export function closeHelpModal(state: HelpState, clientState: HelpClientState): HelpState {
  if (state.introduction) {
    runInBackground('Storing the introduction', () => clientState.storeIntroduction());
    return { ...state, introduction: false };
  }
  return { ...state, helpModal: false };
}

export type HelpView =
  | { kind: 'none' }
  | { kind: 'plain'; text: string; welcome: boolean }
  | { kind: 'tutorial'; pages: string[] };

/** What the pop-up shows now. */
export function helpView(state: HelpState, route: RouteId, spinnerVisible: boolean): HelpView {
  if (spinnerVisible || !state.helpModal || !hasHelp(route)) return { kind: 'none' };
  if (state.introduction) return { kind: 'plain', text: Strings.CST_WELCOME, welcome: true };
  const tutorial = TUTORIALS.get(route);
  if (tutorial) return { kind: 'tutorial', pages: tutorial.map((key) => Strings[key]) };
  return { kind: 'plain', text: emojiToIconMarkup(routeHelpText(route)), welcome: false };
}

/** The zones around the card close a plain pop-up, and a tutorial only from its last page. */
export const zonesClose = (view: HelpView, page: number) =>
  view.kind === 'plain' || (view.kind === 'tutorial' && page >= view.pages.length - 1);

/** The tutorial page a horizontal offset shows. */
export const pageAt = (offset: number, pageWidth: number, pages: number) =>
  pageWidth > 0 ? Math.min(Math.max(Math.round(offset / pageWidth), 0), Math.max(pages - 1, 0)) : 0;
