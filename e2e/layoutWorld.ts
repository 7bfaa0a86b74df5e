// The world the layout check walks, one signed-in page per language: a career at its first due match, a league
// player after a week played, an academy in a running duel. Made without Vitest, so that a run outside it can build
// the same world.
import type { Browser, Page } from 'playwright-core';
import type { CareerMatchRecord } from '@/career/store';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { AcademyRecord } from '@/server/records/academy';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts';
import type { Account, ServerClient } from '../game-server/src/testing/harness';
import { drive, pageToken, reloadHomeWith, signedIn, succeeded } from './drivenApp';
import { newProfile, phone } from './harness';

/** The game server's start for the world: a Tuesday, the league's week drawn, the next one opening its registration. */
export const LAYOUT_START = '2027-03-02T10:00:00.000Z';

export interface LayoutWorld {
  page: Page;
  errors: string[];
  account: Account;
  mate: Account;
  player: LeaguePlayerRecord;
  leagueMatch: MatchRecord;
  academy: AcademyRecord;
  duel: AcademyDuelRecord;
  duelMatches: MatchRecord[];
  duelMatch: MatchRecord;
  careerID: number;
  dueMatch: CareerMatchRecord;
  finishedMatch: CareerMatchRecord;
}

export interface LayoutWorldOptions {
  /** A game server with its test hooks on, started at `LAYOUT_START` and used by nothing else. */
  server: ServerClient;
  browser: Browser;
  /** The built app's address, ending in "/". */
  appUrl: string;
  languages?: readonly LanguageCode[];
}

/** A GET of the account that must succeed. */
export const callAs = <T>(server: ServerClient, account: Pick<Account, 'token'>, path: string, query?: Record<string, string | number>) =>
  succeeded<T>(server, 'GET', path, { token: account.token, query });

// long names, as players give them, so that a name's room is tried
const academyNames: Record<LanguageCode, string> = {
  en: 'Harbourside Tennis Academy',
  es: 'Academia de Tenis Costa Brava',
  fr: 'Académie de Tennis du Littoral',
  it: 'Accademia Tennis Lungomare',
  pt: 'Academia de Ténis do Atlântico',
  ro: 'Academia de Tenis Marea Neagră',
  ru: 'Теннисная академия Приморья',
};

async function makeUser(options: LayoutWorldOptions, language: LanguageCode): Promise<Pick<LayoutWorld, 'page' | 'errors' | 'account' | 'player'>> {
  const { server, browser, appUrl } = options;
  const context = await newProfile(browser, phone);
  await context.clock.install({ time: new Date(LAYOUT_START) });
  const { page, errors } = await signedIn(context, language, { appUrl, gameServerUrl: server.url });
  // the clock runs past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
  const token = await pageToken(page);
  const userID = (await callAs<{ userID: number }>(server, { token }, 'user/get', { appVersion: 19 })).userID;
  const account = { token, userID, deviceId: '' };
  await server.hook('POST', 'setDiamonds', { userID, diamonds: 500 });
  const player = await succeeded<LeaguePlayerRecord>(server, 'POST', 'leaguePlayer/createPlayer', {
    token,
    body: { avatar: 38, fullName: 'Valentina Castellanos', country: 'ar', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2004-04-04T00:00:00.000Z' },
  });
  return { page, errors, account, player };
}

/** An academy of the owner and two more members, its duel team of the three. */
async function makeAcademy(server: ServerClient, owner: Account, others: Account[], name: string, country: string) {
  const academy = (await server.hook('POST', 'academy/create', { ownerID: owner.userID, memberIDs: others.map((other) => other.userID), name, country })).data as AcademyRecord;
  await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner, ...others].map((member) => member.userID) });
  return academy;
}

/** Builds the world on a fresh server: one page per language, each signed in as its own user. */
export async function layoutWorld(options: LayoutWorldOptions): Promise<Map<LanguageCode, LayoutWorld>> {
  const { server, languages = LANGUAGE_CODES } = options;
  const made = await Promise.all(languages.map((language) => makeUser(options, language)));

  // the league's week: drawn, played through, and the week after it
  await server.hook('POST', 'league/draw');
  await server.hook('POST', 'clockTo', { date: '2027-03-08T12:00:00.000Z' });
  await server.hook('POST', 'league/finishWeek');
  await server.hook('POST', 'league/finishWeek');

  // the duels: the teams paired at once (one more academy when their number is odd, so that every team meets
  // another), their first two matchdays played
  const academies: Pick<LayoutWorld, 'mate' | 'academy'>[] = [];
  for (const [index, world] of made.entries()) {
    const [mate, second] = [await server.signUp(), await server.signUp()];
    academies.push({ mate, academy: await makeAcademy(server, world.account, [mate, second], academyNames[languages[index]!], 'pt') });
  }
  if (made.length % 2 === 1) {
    const [owner, ...others] = [await server.signUp(), await server.signUp(), await server.signUp()];
    await makeAcademy(server, owner!, others, 'Club de Tenis Sierra Nevada', 'es');
  }
  await server.hook('POST', 'academy/pairDuels');
  await server.hook('POST', 'academy/duelMatchday');
  await server.hook('POST', 'academy/duelMatchday');
  const now = new Date(((await server.hook('GET', 'league/state')).data as { now: string }).now);

  const worlds = new Map<LanguageCode, LayoutWorld>();
  await Promise.all(
    made.map(async (world, index) => {
      const { page, account, player } = world;
      const call = <T>(path: string, query?: Record<string, string | number>) => callAs<T>(server, account, path, query);
      await page.clock.setSystemTime(now);
      const matches = await call<MatchRecord[]>('leagueTournamentMatch/getPlayerMatches', { playerID: player.id });
      const leagueMatch = matches.find((match) => match.winnerID !== null);
      const duel = await call<AcademyDuelRecord>('academyDuel/getCurrentUserAcademyDuel');
      const duelMatches = await call<MatchRecord[]>('academyDuel/getDuelMatches', { academyDuelID: duel.id });
      const duelMatch = duelMatches.find((match) => match.winnerID !== null && (match.user1ID === account.userID || match.user2ID === account.userID));
      if (!leagueMatch) throw new Error('the league player has no played match');
      if (!duelMatch) throw new Error('the user has no played duel match');
      await reloadHomeWith(page, await call<LeaguePlayerRecord>('leaguePlayer/get', { playerID: player.id }));
      const careerID = await drive(page, (app) => app.createCareer());
      const dueMatch = await drive(page, (app) => app.dueMatch());
      const finishedMatch = await drive(page, (app) => app.careerMatch());
      worlds.set(languages[index]!, { ...world, ...academies[index]!, leagueMatch, duel, duelMatches, duelMatch, careerID, dueMatch, finishedMatch });
    }),
  );
  return worlds;
}
