import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { Environment } from '@/app/config/ServerEnvironment';
import type { IconName } from '@/images';
import { serverLogRecord } from '@/server/apiClient';
import { Strings, type TextKey } from '@/texts';
import type { FrameServices, ProfileMenuLinks } from '../frameServices';
import { REVIEW_CHALLENGE, storePageURL, userLogData } from '../rateConditions';
import { runInBackground } from '../runInBackground';

/** Which count of the store marks a row. */
export type ProfileMenuMarker = 'challenges' | 'support';

/** One row of the profile menu: a screen or an outside page. */
export interface ProfileMenuRow {
  /** A key of `Strings`, or a caption written the same in every language. */
  caption: { key: TextKey } | { fixed: string };
  icon: IconName;
  target: { route: RouteId } | { link: ProfileMenuLinks | 'store' };
  marker?: ProfileMenuMarker;
  /** The picture stands on a light disc of its size. */
  disc?: boolean;
}

const FOLLOW_US = { key: 'CST_FOLLOW_US' } as const;

export const PROFILE_MENU_ROWS: readonly ProfileMenuRow[] = [
  { caption: { key: 'CST_PROFILE' }, icon: 'profile', target: { route: RouteIds.CST_PROFILE } },
  { caption: { key: 'CST_RANKING' }, icon: 'userRanking', target: { route: RouteIds.CST_RANKING } },
  { caption: { key: 'CST_FRIENDS' }, icon: 'friends', target: { route: RouteIds.CST_FRIENDS } },
  { caption: { key: 'CST_CHALLENGES' }, icon: 'challenges', target: { route: RouteIds.CST_CHALLENGES }, marker: 'challenges' },
  { caption: { key: 'CST_STATS' }, icon: 'stats', target: { route: RouteIds.CST_STATS } },
  { caption: { key: 'CST_TROPHIES' }, icon: 'trophies', target: { route: RouteIds.CST_TROPHIES } },
  { caption: { key: 'CST_HALL_OF_FAME' }, icon: 'challenges', target: { route: RouteIds.CST_HALL_OF_FAME } },
  { caption: { key: 'CST_SETTINGS' }, icon: 'settings', target: { route: RouteIds.CST_SETTINGS } },
  { caption: { key: 'CST_SUPPORT' }, icon: 'support', target: { route: RouteIds.CST_SUPPORT }, marker: 'support' },
  { caption: { key: 'CST_RATE_US' }, icon: 'rateUs', target: { link: 'store' } },
  { caption: { fixed: "LET'S CHAT!" }, icon: 'discord', target: { link: 'discordURL' } },
  { caption: FOLLOW_US, icon: 'facebook', target: { link: 'facebookURL' } },
  { caption: FOLLOW_US, icon: 'instagram', target: { link: 'instagramURL' } },
  { caption: FOLLOW_US, icon: 'tikTok', target: { link: 'tiktokURL' } },
  { caption: FOLLOW_US, icon: 'x', target: { link: 'xURL' }, disc: true },
  { caption: FOLLOW_US, icon: 'youtube', target: { link: 'youtubeURL' } },
  { caption: { fixed: 'CHANGELOG' }, icon: 'log', target: { link: 'changelogURL' } },
  { caption: { fixed: 'FAQ' }, icon: 'faq', target: { link: 'faqURL' } },
  { caption: { key: 'CST_TERMS_OF_SERVICE' }, icon: 'terms', target: { link: 'termsURL' } },
  { caption: { key: 'CST_PRIVACY_POLICY' }, icon: 'privacy', target: { link: 'privacyURL' } },
  { caption: { key: 'CST_ABOUT' }, icon: 'info', target: { route: RouteIds.CST_ABOUT } },
];

const SCREENSHOTS_ROW: ProfileMenuRow = { caption: { fixed: 'SCREENSHOTS' }, icon: 'screenshots', target: { route: RouteIds.CST_SCREENSHOTS } };

/** The rows of the menu: the screenshot screens are listed outside production only. */
export const profileMenuRows = (env: Environment): readonly ProfileMenuRow[] =>
  env === 'prod' ? PROFILE_MENU_ROWS : [...PROFILE_MENU_ROWS, SCREENSHOTS_ROW];

/** The caption as drawn now, in the current language. */
export const rowCaption = (row: ProfileMenuRow) => ('key' in row.caption ? Strings[row.caption.key] : row.caption.fixed);

/** The address a link row opens. */
export const rowURL = (link: ProfileMenuLinks | 'store', services: Pick<FrameServices, 'platform' | 'config'>) =>
  link === 'store' ? storePageURL(services) : services.config[link];

/**
 * Opens an outside page and waits until the platform has taken it; only then is the rating's challenge reported and
 * the tap logged. An address the platform cannot open ends the tap with a console line.
 */
export async function openLink(services: FrameServices, url: string, rating = false): Promise<void> {
  try {
    await services.openURL(url);
  } catch (error) {
    console.warn('The link could not be opened:', url, error);
    return;
  }
  if (rating) runInBackground('The rating challenge', () => services.addChallenge(REVIEW_CHALLENGE));
  runInBackground('The menu link log', () =>
    services.logInfo(serverLogRecord('footer-profile-menu', 'openLink', { url, ...userLogData(services) }, services.now())),
  );
}
