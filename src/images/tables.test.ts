/*
 * Guards the hand-written name tables of icons, images and alpha suffixes. Picture names are
 * resolved to addresses and those addresses to files on disk, while the alpha suffixes are
 * recomputed from their percentages and then tried on a colour.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Icons } from './Icons';
import { Images } from './Images';
import { Transparency } from './Transparency';

/**
 * Two levels up from this folder is the directory that holds `src`, which the picture addresses
 * start from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * `path.join` keeps the root even though the address starts with a slash; `path.resolve` would
 * drop it. The query is cut off because it is not part of the file name.
 */
const onDisk = (uri: string) => existsSync(path.join(root, uri.split('?')[0]));

/**
 * Written out rather than read from `Icons`, so that a renamed or removed key fails here. A newly
 * added icon is tested for its file only once its name is listed.
 */
const iconNames = [
  'adRewardVideo', 'analystReport', 'announcement', 'back', 'ball', 'bedroom', 'boost2', 'calendar', 'calendarSmall',
  'capital', 'challenges', 'coach', 'closedDoors', 'dashboard', 'diamond', 'diamondsReward', 'discord', 'donation',
  'done', 'duel', 'emblem', 'extraEndurance', 'extraMental', 'extraRally', 'extraRival', 'extraServe', 'exclamation',
  'facebook', 'facilities', 'faq', 'financial', 'flight', 'folderClock', 'friends', 'home', 'hourglass', 'info',
  'instagram', 'inventory', 'invite', 'legend', 'locked', 'log', 'menuVertical', 'moneyBag', 'newspaper', 'no',
  'pickDuelTeam', 'podiumSmall', 'plus', 'plus2', 'plus3', 'practice', 'privacy', 'profile', 'progress', 'property',
  'rateUs', 'reporter', 'schedule', 'screenshots', 'settings', 'shuffle', 'sponsor', 'staff', 'stats', 'support',
  'tactic', 'terms', 'tikTok', 'tennisMatch', 'training', 'trophies', 'tournament', 'tournamentWinner', 'tutorial',
  'twoUsers', 'unlock', 'userRanking', 'userTarget', 'x', 'yes', 'youtube',
];

const imageNames = [
  'appBackground', 'appPlayerCard', 'academyMode', 'careerMode', 'leagueMode', 'energy', 'energyBottle',
  'diagonalesImage', 'ballGif', 'confetti', 'interviewBackground', 'wildcardBackground', 'managerAnalyst', 'managerHireLegend', 'managerBehindClosedDoors', 'managerAvatar',
  'matchBackground', 'courtClay', 'courtHard', 'courtGrass', 'courtCarpet',
];

describe('Icons', () => {
  it.each(iconNames)('%s points at a picture file', (name) => {
    // The loose cast lets a missing name come back as undefined and fail the next check.
    const icon = (Icons as Record<string, { uri: string } | undefined>)[name];
    expect(icon?.uri).toBeTruthy();
    expect(onDisk(icon!.uri)).toBe(true);
  });

  it.each([
    ['calendarSmall', 'calendar-small.svg'],
    ['adRewardVideo', 'ad-reward.svg'],
    ['diamondsReward', 'diamond-reward.svg'],
    ['home', 'home-2.svg'],
    ['tikTok', 'tik-tok.svg'],
  ])('%s is drawn from %s', (name, file) => {
    // The pattern has no end anchor, so a query after the file name is accepted.
    expect(Icons[name as keyof typeof Icons].uri).toMatch(new RegExp(`/icons/${file}`));
  });

  it('gives every name a picture of its own', () => {
    // Reads the table itself, so names absent from the list above are compared too.
    const uris = Object.values(Icons).map((icon) => icon.uri);
    expect(new Set(uris).size).toBe(uris.length);
  });
});

describe('Images', () => {
  // `Images` casts its lookups to `Picture`, so the type checker stays silent when a file is
  // missing; this check does not.
  it.each(imageNames)('%s points at a picture file', (name) => {
    const image = (Images as Record<string, { uri: string } | undefined>)[name];
    expect(image?.uri).toBeTruthy();
    expect(onDisk(image!.uri)).toBe(true);
  });
});

describe('Transparency', () => {
  it.each([
    ['transparency98', 98],
    ['transparency95', 95],
    ['transparency90', 90],
    ['transparency80', 80],
    ['transparency60', 60],
    ['transparency50', 50],
    ['transparency40', 40],
    ['transparency20', 20],
  ])('%s is %i%% of 255 rounded halves up', (name, percent) => {
    // Halves go up: 50% of 255 is 127.5, plus 0.5 gives 128, which is "80" in hexadecimal.
    const expected = Math.floor((percent * 255) / 100 + 0.5).toString(16).toUpperCase().padStart(2, '0');
    expect(Transparency[name as keyof typeof Transparency]).toBe(expected);
  });

  it.each([
    ['transparency50', 128],
    ['transparency98', 250],
  ])('a palette colour followed by %s has alpha %i', (name, alpha) => {
    const colour = `#003166${Transparency[name as keyof typeof Transparency]}`;
    expect(colour).toMatch(/^#[0-9A-F]{6}[0-9A-F]{2}$/i);
    // Position 7 skips the hash and six colour digits, leaving the alpha pair: "80" reads back as
    // 128.
    expect(parseInt(colour.slice(7), 16)).toBe(alpha);
  });
});
