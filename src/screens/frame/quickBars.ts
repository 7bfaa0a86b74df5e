/*
 * Holds the shortcuts of the career and league modes as plain data: a short row of icons and a
 * longer side menu for each, together with the rule for the routes they appear on. Both bars have
 * the same shape, so one piece of drawing code can serve either mode. `quickIconsOn` gives the
 * icons for a route without the one leading to the screen already open: on the career tactic
 * screen seven of the eight remain, on the career finances screen all eight. The menu rows are not
 * filtered here.
 */
import { RouteIds as R, isCareerQuickBarRoute, isLeagueRoute, type RouteId } from '@/app/router/RouteIds';
import type { IconName } from '@/images';
import type { TextKey } from '@/texts';

/** One shortcut of a quick bar: its picture and the screen it opens. */
export interface QuickIcon {
  /**
   * Limited to the known image names, so a misspelt picture fails the type check.
   */
  icon: IconName;
  /**
   * Also compared with the current route to leave out the icon of the open screen, so it must be
   * the exact route that screen runs under.
   */
  route: RouteId;
}

/** One row of a side menu; `caption` null shows the player's own name. */
export interface MenuRow {
  icon: IconName;
  /**
   * A key and not the text itself, so the words can be looked up in the current language when the
   * row is drawn.
   */
  caption: TextKey | null;
  route: RouteId;
}

/**
 * What a mode must supply for its bar and menu. The lists are read-only because they are shared
 * constants: a change made while drawing would show up everywhere they are used.
 */
export interface ModeQuickBar {
  /** Routes on which the bar is drawn (a player of the mode must be set too). */
  shownOn: (route: RouteId) => boolean;
  /**
   * Kept in display order; filtering preserves it, so the remaining icons do not change places.
   */
  icons: readonly QuickIcon[];
  /**
   * In both modes this list also contains every screen the icons lead to, so leaving out an icon
   * never hides the only way to a screen.
   */
  menu: readonly MenuRow[];
}

/**
 * Eight icons and sixteen menu rows. Staff, facilities, properties and news appear in this mode
 * only, and just in the menu. The calendar and the ranking are icons here, while the league has
 * them in its menu alone. The player's public page is the one row with a null caption.
 */
export const CAREER_QUICK_BAR: ModeQuickBar = {
  shownOn: isCareerQuickBarRoute,
  icons: [
    { icon: 'dashboard', route: R.CST_CAREER_DASHBOARD },
    { icon: 'tactic', route: R.CST_CAREER_TACTIC },
    { icon: 'training', route: R.CST_CAREER_TRAINING },
    { icon: 'practice', route: R.CST_CAREER_PRACTICE },
    { icon: 'inventory', route: R.CST_CAREER_INVENTORY },
    { icon: 'coach', route: R.CST_CAREER_COACH },
    { icon: 'calendar', route: R.CST_CAREER_CALENDAR },
    { icon: 'podiumSmall', route: R.CST_CAREER_RANKING },
  ],
  menu: [
    { icon: 'dashboard', caption: 'CST_DASHBOARD', route: R.CST_CAREER_DASHBOARD },
    { icon: 'userTarget', caption: null, route: R.CST_CAREER_PLAYER_PUBLIC },
    { icon: 'tactic', caption: 'CST_TACTIC', route: R.CST_CAREER_TACTIC },
    { icon: 'training', caption: 'CST_TRAINING', route: R.CST_CAREER_TRAINING },
    { icon: 'practice', caption: 'CST_PRACTICE', route: R.CST_CAREER_PRACTICE },
    { icon: 'financial', caption: 'CST_FINANCIAL', route: R.CST_CAREER_FINANCIAL },
    { icon: 'sponsor', caption: 'CST_SPONSORS', route: R.CST_CAREER_SPONSORS },
    { icon: 'inventory', caption: 'CST_INVENTORY', route: R.CST_CAREER_INVENTORY },
    { icon: 'coach', caption: 'CST_COACHES', route: R.CST_CAREER_COACH },
    { icon: 'staff', caption: 'CST_STAFF', route: R.CST_CAREER_STAFF },
    { icon: 'facilities', caption: 'CST_FACILITIES', route: R.CST_CAREER_FACILITY },
    { icon: 'property', caption: 'CST_PROPERTIES', route: R.CST_CAREER_PROPERTY },
    { icon: 'newspaper', caption: 'CST_NEWS', route: R.CST_CAREER_NEWS },
    { icon: 'schedule', caption: 'CST_SCHEDULES', route: R.CST_CAREER_PLAYER_SCHEDULES },
    { icon: 'calendar', caption: 'CST_CALENDAR', route: R.CST_CAREER_CALENDAR },
    { icon: 'podiumSmall', caption: 'CST_RANKING', route: R.CST_CAREER_RANKING },
  ],
};

/**
 * Eight icons and fourteen menu rows, with closed doors and hiring a legend in the places the
 * career bar gives to the calendar and the ranking. The route test is the same one that decides
 * where the header shows the league money, so widening or narrowing it changes both.
 */
export const LEAGUE_QUICK_BAR: ModeQuickBar = {
  shownOn: isLeagueRoute,
  icons: [
    { icon: 'dashboard', route: R.CST_LEAGUE_DASHBOARD },
    { icon: 'tactic', route: R.CST_LEAGUE_TACTIC },
    { icon: 'training', route: R.CST_LEAGUE_TRAINING },
    { icon: 'practice', route: R.CST_LEAGUE_PRACTICE },
    { icon: 'inventory', route: R.CST_LEAGUE_INVENTORY },
    { icon: 'coach', route: R.CST_LEAGUE_COACH },
    { icon: 'closedDoors', route: R.CST_LEAGUE_CLOSED_DOORS },
    { icon: 'legend', route: R.CST_LEAGUE_HIRE_LEGEND },
  ],
  menu: [
    { icon: 'dashboard', caption: 'CST_DASHBOARD', route: R.CST_LEAGUE_DASHBOARD },
    { icon: 'userTarget', caption: null, route: R.CST_LEAGUE_PLAYER_PUBLIC },
    { icon: 'tactic', caption: 'CST_TACTIC', route: R.CST_LEAGUE_TACTIC },
    { icon: 'training', caption: 'CST_TRAINING', route: R.CST_LEAGUE_TRAINING },
    { icon: 'practice', caption: 'CST_PRACTICE', route: R.CST_LEAGUE_PRACTICE },
    { icon: 'financial', caption: 'CST_FINANCIAL', route: R.CST_LEAGUE_FINANCIAL },
    { icon: 'sponsor', caption: 'CST_SPONSORS', route: R.CST_LEAGUE_SPONSORS },
    { icon: 'inventory', caption: 'CST_INVENTORY', route: R.CST_LEAGUE_INVENTORY },
    { icon: 'coach', caption: 'CST_COACHES', route: R.CST_LEAGUE_COACH },
    { icon: 'closedDoors', caption: 'CST_BEHIND_CLOSED_DOORS', route: R.CST_LEAGUE_CLOSED_DOORS },
    { icon: 'legend', caption: 'CST_HIRE_A_LEGEND', route: R.CST_LEAGUE_HIRE_LEGEND },
    { icon: 'schedule', caption: 'CST_SCHEDULES', route: R.CST_LEAGUE_PLAYER_SCHEDULES },
    { icon: 'calendar', caption: 'CST_CALENDAR', route: R.CST_LEAGUE_CALENDAR },
    { icon: 'podiumSmall', caption: 'CST_RANKING', route: R.CST_LEAGUE_RANKING },
  ],
};

/** The quick icons on a route: the one of the screen on show is left out. */
export const quickIconsOn = (bar: ModeQuickBar, route: RouteId) => bar.icons.filter((icon) => icon.route !== route);
