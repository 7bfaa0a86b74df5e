/*
 * Checks how the remote list of other games becomes carousel cards: which entries are shown, how
 * the window of two cards moves, and which addresses may be opened. Everything tested is a plain
 * function of its arguments, so nothing has to be set up or reset.
 */
import { describe, expect, it } from 'vitest';
import { gamePictureURL, isOpenableURL, nextCarouselIndex, readOtherGames } from './otherGames';
import { otherGame as game } from './otherGamesFixtures';

/**
 * Order and repeats are kept, so the card added to even out the count shows up in the ids.
 */
const ids = (data: unknown, platform: string) => readOtherGames(data, platform).map((entry) => entry.id);

describe('the list of other games', () => {
  // The count is taken after filtering: one game beside the own entry is odd and gives a, a, while
  // three give a, b, c, a. The flag must be exactly true, so 'yes' hides the game.
  it.each([
    { name: 'only the game itself', list: [game('velmora')], platform: 'android', shown: [] },
    { name: 'nothing for the platform', list: [game('a', { showIOS: false }), game('b', { showIOS: false })], platform: 'ios', shown: [] },
    { name: 'any list on the web', list: [game('a'), game('b')], platform: 'web', shown: [] },
    { name: 'three games', list: [game('a'), game('b'), game('c')], platform: 'android', shown: ['a', 'b', 'c', 'a'] },
    { name: 'one game', list: [game('a'), game('velmora')], platform: 'ios', shown: ['a', 'a'] },
    { name: 'an Android-only game on iOS', list: [game('a', { showIOS: false }), game('b'), game('c')], platform: 'ios', shown: ['b', 'c'] },
    { name: 'an iOS-only game on Android', list: [game('a', { showAndroid: false }), game('b'), game('c')], platform: 'android', shown: ['b', 'c'] },
    { name: 'a flag that is not true', list: [game('a', { showAndroid: 'yes' }), game('b'), game('c')], platform: 'android', shown: ['b', 'c'] },
  ])('$name on $platform shows $shown', ({ list, platform, shown }) => {
    expect(ids(list, platform)).toEqual(shown);
  });

  // Each case spoils one field of the first entry. The two left over are an even count, so none is
  // repeated.
  it.each([
    { name: 'no name', fields: { name: '' } },
    { name: 'no picture', fields: { imageURL: undefined } },
    { name: 'no store page', fields: { androidURL: undefined } },
    { name: 'a script address', fields: { androidURL: 'javascript:alert(1)' } },
    { name: 'a plain http address', fields: { androidURL: 'http://play.example/x' } },
  ])('leaves out an entry with $name', ({ fields }) => {
    expect(ids([game('a', fields), game('b'), game('c')], 'android')).toEqual(['b', 'c']);
  });

  it.each([null, {}, 'apps', 3])('refuses content that is not a list: %j', (data) => {
    expect(() => readOtherGames(data, 'android')).toThrow();
  });

  // Odd entries are skipped one by one; only content that is no list at all throws.
  it('leaves out entries that are not records', () => {
    expect(ids([null, 5, 'x', game('a'), game('b')], 'android')).toEqual(['a', 'b']);
  });
});

describe('the carousel window', () => {
  const windows = (count: number, steps: number) => {
    const seen: number[] = [0];
    for (let i = 0; i < steps; i++) seen.push(nextCarouselIndex(seen[seen.length - 1], count));
    return seen;
  };

  // With 4 cards the windows start at 0, 1 and 2; a start at 3 would have no second card, so it
  // goes back to 0. With 2 cards or none the start stays at 0.
  it.each([
    { count: 4, starts: [0, 1, 2, 0, 1] },
    { count: 2, starts: [0, 0, 0] },
    { count: 0, starts: [0, 0] },
  ])('with $count entries starts the windows at $starts', ({ count, starts }) => {
    expect(windows(count, starts.length - 1)).toEqual(starts);
  });
});

describe('addresses', () => {
  // A store scheme counts only on its own platform, and the web has none, so https is all that
  // remains there.
  it.each([
    ['https://play.example/a', 'android', true],
    ['market://details?id=a', 'android', true],
    ['market://details?id=a', 'ios', false],
    ['itms-apps://apps.example/a', 'ios', true],
    ['itms-apps://apps.example/a', 'web', false],
    ['file:///etc/passwd', 'android', false],
    ['not a url', 'android', false],
  ])('%s may be opened on %s: %s', (url, platform, allowed) => {
    expect(isOpenableURL(url, platform)).toBe(allowed);
  });

  // The slash turns into %2F and the question mark into %3F, so the name can neither add a folder
  // nor start a query.
  it('takes the picture name as one path segment', () => {
    expect(gamePictureURL('https://cfg.example/', '../secret?x=1.png')).toBe('https://cfg.example/img/..%2Fsecret%3Fx%3D1.png');
  });
});
