// The world the layout check walks, one signed-in page per language: a career at its first due match, a league
// player after a week played, an academy in a running duel. Made without Vitest, so that a run outside it can build
// the same world.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerMatchRecord } from '@/career/store';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { AcademyRecord } from '@/server/records/academy';
import { weeklyCoachPay as weeklyPay, type CoachRecord } from '@/server/records/catalogue';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import type { CareerDriver } from '@/screens/career/careerDriver.web';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, ServerClient } from '../game-server/src/testing/harness';
import { drive, type DriverWindow, pageToken, reloadHomeWith, signedIn, succeeded } from './drivenApp';
import { newProfile, onCareer, phone } from './harness';

/** The game server's start for the world: a Tuesday, the league's week drawn, the next one opening its registration. */
export const LAYOUT_START = '2027-03-02T10:00:00.000Z';

export interface LayoutWorld {
  page: Page;
  errors: string[];
  account: Account;
  mate: Account;
  player: LeaguePlayerRecord;
  leagueMatch: MatchRecord;
  /** The league tournament of the week the player played through. */
  tournamentID: number;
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
  /**
   * How the pages get the world's time. The test clock, by default, also runs every timer and frame of the page one
   * after another, a few milliseconds apart, so that work waiting for a frame comes late; `dates` moves the dates
   * alone and leaves the timers and frames to the browser, as a player's are: what a timing of the page needs.
   */
  clock?: 'test' | 'dates';
}

// the page's dates run this far ahead of the real ones, kept across reloads
const DATE_SHIFT_KEY = 'layoutWorld:dateShift';
type ShiftedWindow = Window & { setWorldTime(at: number): void };

/** The page's dates moved to start at `start`, its timers and frames left as they are. */
async function shiftDates(context: BrowserContext, start: number): Promise<void> {
  // a script of its own: the bundler of this file names the functions of a callback, which the page cannot resolve;
  // a page without storage of its own (about:blank) keeps the shift it starts with
  await context.addInitScript(`(() => {
    const Real = Date;
    const key = ${JSON.stringify(DATE_SHIFT_KEY)};
    const read = () => { try { return localStorage.getItem(key); } catch { return null; } };
    const write = (value) => { try { localStorage.setItem(key, String(value)); } catch {} };
    const kept = Number(read() ?? Number.NaN);
    let shift = Number.isFinite(kept) ? kept : ${start} - Real.now();
    const now = () => Real.now() + shift;
    function ShiftedDate(...args) {
      if (!new.target) return new Real(now()).toString();
      return args.length ? new Real(...args) : new Real(now());
    }
    Object.assign(ShiftedDate, { now, parse: Real.parse, UTC: Real.UTC });
    ShiftedDate.prototype = Real.prototype;
    globalThis.Date = ShiftedDate;
    window.setWorldTime = (at) => { shift = at - Real.now(); write(shift); };
    write(shift);
  })()`);
}

async function setPageTime(options: LayoutWorldOptions, page: Page, at: Date): Promise<void> {
  if (options.clock === 'dates') await page.evaluate((time) => (window as unknown as ShiftedWindow).setWorldTime(time), at.getTime());
  else await page.clock.setSystemTime(at);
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
  // the app's errors: the uncaught ones, which its own handler keeps from the browser's report and writes to the
  // console instead, and whatever else the console shows as an error (not those of the blank page a page opens on)
  const errors: string[] = [];
  const ofApp = (page: Page | null) => !!page?.url().startsWith(appUrl);
  context.on('weberror', (error) => void (ofApp(error.page()) && errors.push(String(error.error()))));
  context.on('console', (message) => void (ofApp(message.page()) && message.type() === 'error' && errors.push(`console: ${message.text()}`)));
  if (options.clock === 'dates') await shiftDates(context, Date.parse(LAYOUT_START));
  else await context.clock.install({ time: new Date(LAYOUT_START) });
  const { page } = await signedIn(context, language, { appUrl, gameServerUrl: server.url });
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

/** The one-star coach of each skill, the first the catalogue lists. */
const firstOfEachSkill = (catalogue: CoachRecord[]) => [...new Map(catalogue.filter((coach) => coach.skillBonus === 10).reverse().map((coach) => [coach.skill, coach])).values()].reverse();

/**
 * Rows for the lists that start empty: notices, two with the button to a screen an academy's owner is shown, a friend
 * and a friend request, and the coaches of the league player and of the academy, whose staff is raised to take them.
 */
async function fillLists(server: ServerClient, language: LanguageCode, account: Account, player: LeaguePlayerRecord, mate: Account, academy: AcademyRecord, coaches: CoachRecord[]) {
  const texts = LANGUAGE_TABLES[language] ?? LANGUAGE_TABLES.en;
  const notices = [
    { subject: academyNames[language], body: texts.CST_WELCOME, menu: RouteIds.CST_ACADEMY_COACH },
    { subject: texts.CST_FRIEND_REQUESTS, body: `${texts.CST_ACADEMY_INVITATION_SENT} 💎 💰`, menu: RouteIds.CST_MEMBERS },
    { subject: texts.CST_SETTINGS, body: texts.CST_SETTINGS_UPDATED },
  ];
  for (const content of notices) await server.hook('POST', 'notification', { userID: account.userID, content });

  const stranger = await server.signUp();
  for (const from of [mate, stranger]) await succeeded(server, 'POST', 'userFriend/create', { token: from.token, body: { user2ID: account.userID } });
  const links = await callAs<{ id: number; userID: number }[]>(server, account, 'userFriend/getAll');
  await callAs(server, account, 'userFriend/approveRequest', { userFriendID: links.find((link) => link.userID === mate.userID)!.id });

  const staff = { analyst: 2, doctor: 2, fitnessCoach: 2, trainer: 2, mentalCoach: 2, physiotherapist: 2 };
  await server.hook('POST', 'academy/set', { academyID: academy.id, staff, money: 60_000 });
  await server.hook('POST', 'league/player', { playerID: player.id, money: 60_000 });
  for (const coach of coaches) {
    await callAs(server, account, 'leagueStaff/hireCoach', { playerID: player.id, staffID: coach.id });
    await callAs(server, account, 'academyStaff/hireCoach', { staffID: coach.id });
  }
}

/** The career's coaches, and a title at a tournament of each kind of its calendar, written into its file. */
async function careerRows(career: CareerDriver, { coaches, titlesBefore }: { coaches: { id: number; pay: number }[]; titlesBefore: number }) {
  const { date } = career.state.general;
  for (const coach of coaches) await career.write('INSERT INTO Coach (StaffID, NextPaymentDate, Amount, Fired) VALUES (?, ?, ?, 0)', [coach.id, date + 7 * 86_400, coach.pay]);
  const kinds = new Map(career.state.calendar.map((tournament) => [tournament.typeID, tournament.id]));
  for (const tournamentID of kinds.values()) await career.write('INSERT INTO WinnersHistory (PlayerID, TournamentID, TournamentDate) VALUES (-1, ?, ?)', [tournamentID, date - titlesBefore]);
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

  const coaches = firstOfEachSkill(await callAs<CoachRecord[]>(server, made[0]!.account, 'userExtra/getAppCoaches'));
  const worlds = new Map<LanguageCode, LayoutWorld>();
  await Promise.all(
    made.map(async (world, index) => {
      const { page, account, player } = world;
      const call = <T>(path: string, query?: Record<string, string | number>) => callAs<T>(server, account, path, query);
      await setPageTime(options, page, now);
      const matches = await call<MatchRecord[]>('leagueTournamentMatch/getPlayerMatches', { playerID: player.id });
      const leagueMatch = matches.find((match) => match.winnerID !== null);
      const duel = await call<AcademyDuelRecord>('academyDuel/getCurrentUserAcademyDuel');
      const duelMatches = await call<MatchRecord[]>('academyDuel/getDuelMatches', { academyDuelID: duel.id });
      const duelMatch = duelMatches.find((match) => match.winnerID !== null && (match.user1ID === account.userID || match.user2ID === account.userID));
      const tournamentID = matches.find((match) => match.winnerID !== null && (match.tournamentID ?? 0) > 0)?.tournamentID;
      if (!leagueMatch) throw new Error('the league player has no played match');
      if (!duelMatch) throw new Error('the user has no played duel match');
      if (!tournamentID || !(await call<{ id: number }[]>('userExtra/getAppLeagueTournaments')).some((tournament) => tournament.id === tournamentID)) {
        throw new Error('the league player played in no tournament of the catalogue');
      }
      const language = languages[index]!;
      const { mate, academy } = academies[index]!;
      await fillLists(server, language, account, player, mate, academy, coaches);
      await reloadHomeWith(page, await call<LeaguePlayerRecord>('leaguePlayer/get', { playerID: player.id }));
      const careerID = await drive(page, (app) => app.createCareer());
      await drive(page, (app) => app.dueMatch());
      await onCareer(page, careerRows, { coaches: coaches.map((coach) => ({ id: coach.id, pay: weeklyPay(coach) })), titlesBefore: 30 * 86_400 });
      await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), careerID);
      const dueMatch = await drive(page, (app) => app.dueMatch());
      const finishedMatch = await drive(page, (app) => app.careerMatch());
      worlds.set(language, { ...world, mate, academy, leagueMatch, tournamentID, duel, duelMatches, duelMatch, careerID, dueMatch, finishedMatch });
    }),
  );
  return worlds;
}
