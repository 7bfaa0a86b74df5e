/** One game of the remote list "apps.json". */
export interface OtherGameRecord {
  id: string;
  name: string;
  /** File name of the game's picture in the folder "img/" beside the list. */
  imageURL: string;
  androidURL: string;
  iosURL: string;
  showAndroid: boolean;
  showIOS: boolean;
}

/** The list's entry for this game itself, never advertised. */
export const OWN_GAME_ID = 'velmora';

export const OTHER_GAMES_FILE = 'apps.json';

/** How long each window of two cards stays. */
export const CAROUSEL_STEP_MS = 4000;

const STORE_SCHEMES: Readonly<Record<string, string>> = { android: 'market:', ios: 'itms-apps:' };

/** Whether the system may be handed the address: https, or the platform's own store scheme on a device. */
export function isOpenableURL(url: unknown, platform: string): url is string {
  if (typeof url !== 'string') return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || (Object.hasOwn(STORE_SCHEMES, platform) && protocol === STORE_SCHEMES[platform]);
  } catch {
    return false;
  }
}

/** The store page of a game on the platform: the Android one on Android, the iOS one anywhere else. */
export const storeURLOf = (game: Pick<OtherGameRecord, 'androidURL' | 'iosURL'>, platform: string) =>
  platform === 'android' ? game.androidURL : game.iosURL;

const isOffered = (entry: Record<string, unknown>, platform: string) =>
  platform === 'android' ? entry.showAndroid === true : platform === 'ios' ? entry.showIOS === true : false;

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// an entry that lacks what its card needs, or whose store page could not be opened safely, is left out
function isShowable(entry: unknown, platform: string): entry is OtherGameRecord {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const game = entry as Record<string, unknown>;
  return (
    isOffered(game, platform) &&
    game.id !== OWN_GAME_ID &&
    hasText(game.name) &&
    hasText(game.imageURL) &&
    isOpenableURL(storeURLOf(game as unknown as OtherGameRecord, platform), platform)
  );
}

/**
 * The games the carousel shows on the platform, from the parsed content of "apps.json": those offered there, this
 * game left out, the first repeated at the end when their count is odd. Anything but a list throws.
 */
export function readOtherGames(data: unknown, platform: string): OtherGameRecord[] {
  if (!Array.isArray(data)) throw new Error('the list of other games is not a list');
  const games = data.filter((entry) => isShowable(entry, platform));
  return games.length % 2 === 1 ? [...games, games[0]] : games;
}

/** The first card of the next window: one further, back to the start once the window would pass the end. */
export function nextCarouselIndex(currentIndex: number, count: number): number {
  const next = currentIndex + 1;
  return next < count - 1 ? next : 0;
}

/** The address of a game's picture: the remote folder, "img/", and the picture's file name as one path segment. */
export const gamePictureURL = (configURL: string, imageURL: string) => `${configURL}img/${encodeURIComponent(imageURL)}`;
