import { RouteIds, type RouteId } from './RouteIds';

/** The live career match has the whole view: no header bars and no margins around it. */
export const showsHeaderBars = (route: RouteId) => route !== RouteIds.CST_CAREER_MATCH_PLAY;

/** Margin of the screen area on the left, on the right and at the bottom. */
export const screenAreaMargin = (route: RouteId) => (route === RouteIds.CST_CAREER_MATCH_PLAY ? 0 : 4);

/** Full-screen advertisements are created only for users who see ads; the banner seat stays and draws nothing without them. */
export const showsInterstitial = (showAds: boolean) => showAds;

/** The update prompt waits until no loading covers the view. */
export const updatePromptVisible = (wanted: boolean, spinnerVisible: boolean) => wanted && !spinnerVisible;
