import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { setRequestContext } from '@/server/client';
import type { CoachRecord, ProPlayerRecord, SponsorRecord } from '@/server/records/catalogue';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { AppLeaguePlayers, AppLeagueTournaments, AppSponsors, CareerTournamentCatalog, CoachCatalog, ProPlayerCatalog, setOpenCareerSource } from '.';
import type { OpenCareerView } from '.';

/**
 * `vi.mock` factories are moved above the imports, so a value they use must be created by
 * `vi.hoisted`. The tests switch the real-names setting by changing this one object.
 */
const user = vi.hoisted(() => ({ useRealData: false }));
vi.mock('@/server/userInfo', () => ({ UserInfo: user }));
// Tagged pictures, so a blank picture, a player picture and "no picture" can be told apart.
vi.mock('./pictures', () => ({
  pictures: {
    blank: () => 'blank',
    player: (avatar: number) => `player-${avatar}`,
    sponsor: (id: number) => `sponsor-${id}`,
    flag: (code: string) => (code ? `flag-${code}` : 'blank'),
    staffPlaceholder: (gender: number) => (gender === 1 || gender === 2 ? `staff-${gender}` : undefined),
    tourPlaceholder: (gender: number) => (gender === 1 || gender === 2 ? `tour-${gender}` : undefined),
    portrait: (folder: string, id: number) => ({ uri: `${AppConfig.baseURL}/img/${folder}/${id}.png` }),
  },
}));

/**
 * The three coaches cover the three ways to a picture: a portrait, a placeholder by gender, and a
 * gender with no placeholder.
 */
const coaches = [
  { id: 12, gender: 1, hasAvatar: true, fullName: 'Ivan Real', fakeName: 'Ivo Fake', country: 'hr', skill: 'shots', skillBonus: 30 },
  { id: 13, gender: 2, hasAvatar: false, fullName: 'Mia Real', fakeName: 'Mara Fake', country: 'it', skill: 'mental', skillBonus: 10 },
  { id: 14, gender: 0, hasAvatar: false, fullName: 'X', fakeName: 'Y', country: 'it', skill: 'mental', skillBonus: 10 },
] satisfies CoachRecord[];
/**
 * One name has three words and the other a single word, so both outcomes of the shortening are
 * seen.
 */
const pros = [
  { id: 44, gender: 1, hasAvatar: false, fullName: 'Carlos Alba Ruiz', fakeName: 'Carl Albin', country: 'es', dateOfBirth: '2003-05-05T00:00:00.000Z', preferredSurfaceID: 1, overall: 8150 },
  { id: 45, gender: 2, hasAvatar: true, fullName: 'Marisa', fakeName: 'Selina', country: 'us', dateOfBirth: '1990-01-01T00:00:00.000Z', preferredSurfaceID: 2, overall: 9000 },
] satisfies ProPlayerRecord[];
const sponsors = [{ id: 3, typeID: 2, name: 'RealCo', fakeName: 'FakeCo' }] satisfies SponsorRecord[];
const leaguePlayer = (id: number, fullName: string): LeaguePlayerRecord => ({ id, fullName, avatar: 7, country: 'pt' }) as LeaguePlayerRecord;
/**
 * The career's id 9 differs from -1 on purpose for the record lookup, and `defaultPlayerID` 0
 * means no pro was taken over.
 */
const career: OpenCareerView = {
  id: 9,
  gender: 2,
  fullName: 'Ana Maria Lopes',
  dateOfBirth: '2005-01-01T00:00:00.000Z',
  country: 'br',
  preferredSurfaceID: 3,
  avatar: 33,
  general: { defaultPlayerID: 0 },
};

/**
 * Keyed by the request path without "/api/"; a path missing here would be answered with undefined
 * data.
 */
const catalogueAnswers: Record<string, unknown[]> = {
  'userExtra/getAppCoaches': coaches,
  'userExtra/getAppCareerPlayers': pros,
  'userExtra/getAppLeaguePlayers': [leaguePlayer(5, 'Joe Bloggs Junior')],
  'userExtra/getAppLeagueTournaments': [{ id: 2, county: 'Porto', typeID: 3 }],
  'userExtra/getAppCareerTournaments': [{ id: 101, name: 'Open' }],
  'userExtra/getAppSponsors': sponsors,
};

function loadAll() {
  return Promise.all([
    CoachCatalog.getCoachesAsync(),
    ProPlayerCatalog.getAppCareerPlayers(),
    AppLeaguePlayers.getAppLeaguePlayers(),
    AppLeagueTournaments.getAppLeagueTournaments(),
    AppSponsors.getAppSponsors(),
    CareerTournamentCatalog.getAppCareerTournaments(),
  ]);
}

/**
 * Assigning through the setters replaces the list and its index together.
 */
function emptyAll() {
  CoachCatalog.coaches = [];
  ProPlayerCatalog.players = [];
  AppLeaguePlayers.players = [];
  AppLeagueTournaments.tournaments = [];
  AppSponsors.sponsors = [];
  CareerTournamentCatalog.tournaments = [];
}

let seen: ReturnType<typeof installFakeFetch>['seen'];
/**
 * Kept in a variable so that a test can change the server's answers between two loads.
 */
let answer: (path: string) => Response | Promise<Response>;

beforeEach(() => {
  emptyAll();
  user.useRealData = false;
  setOpenCareerSource(() => career);
  answer = (path) => envelope(catalogueAnswers[path]);
  // "/api/userExtra/getAppCoaches" becomes "userExtra/getAppCoaches", the key of the table above.
  // The arrow function reads `answer` at each request, so a later assignment takes effect without
  // installing the fake again.
  ({ seen } = installFakeFetch((request) => answer(new URL(request.url).pathname.replace('/api/', ''))));
  setRequestContext({ baseURL: 'http://game.test', token: 'tok' });
  // The client logs failed requests, and some tests here cause them deliberately.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setRequestContext({});
});

describe('loading', () => {
  it('sends nothing without a token, and every lookup gives its fallback', async () => {
    // An empty token is falsy, which makes a load return null before it calls the API.
    setRequestContext({ token: '' });
    expect(await loadAll()).toEqual([null, null, null, null, null, null]);
    expect(seen).toHaveLength(0);
    // The fallback differs by catalogue: an unknown coach or pro has an empty name, while league
    // players and sponsors have a visible text.
    expect([CoachCatalog.getCoachName(12), ProPlayerCatalog.getPlayerName(44), AppLeaguePlayers.getPlayerName(5), AppSponsors.getSponsorName(3)]).toEqual([
      '',
      '',
      'BYE',
      'N/A',
    ]);
  });

  it('replaces each list whole on success and yields it', async () => {
    // Sponsor 99 is not in the server's answer, so it would still be found afterwards if a load
    // merged instead of replacing.
    AppSponsors.sponsors = [{ id: 99, typeID: 1, name: 'Old', fakeName: 'Old' }];
    const loaded = await loadAll();
    // `Promise.all` keeps the order of its calls, so these paths must stand in the same order as
    // the loads in `loadAll`.
    expect(loaded).toEqual(
      [
        'userExtra/getAppCoaches',
        'userExtra/getAppCareerPlayers',
        'userExtra/getAppLeaguePlayers',
        'userExtra/getAppLeagueTournaments',
        'userExtra/getAppSponsors',
        'userExtra/getAppCareerTournaments',
      ].map((path) => catalogueAnswers[path]),
    );
    expect(AppSponsors.getSponsorObj(99)).toBeUndefined();
    // The text "101" finds the tournament with the number 101, since ids are compared by numeric
    // value.
    expect(CareerTournamentCatalog.getTournamentObj('101')).toMatchObject({ name: 'Open' });
    expect(AppLeagueTournaments.getTournamentObj(2)).toMatchObject({ county: 'Porto' });
  });

  // Three different troubles, a refusal, a transport error and a body that cannot be parsed, must
  // all look the same to the caller: null, with no rejection.
  it.each([
    ['refused', () => envelope(null, false, 'Nope')],
    ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['not JSON', () => new Response('<html/>', { status: 500 })],
  ])('keeps the previous list when the load is %s, without failing', async (_how, bad) => {
    // The first load has to succeed, otherwise there would be no previous list to keep.
    await loadAll();
    answer = bad;
    expect(await loadAll()).toEqual([null, null, null, null, null, null]);
    expect(CoachCatalog.coaches).toEqual(coaches);
    expect(AppSponsors.getSponsorName(3)).toBe('FakeCo');
  });
});

describe('lookups after loading', () => {
  beforeEach(() => loadAll());

  // The setting is switched after the list was loaded, so the names must be chosen at the lookup
  // and not stored at the load. "Carl Albin" becomes "C. Albin", while the one-word "Selina" stays
  // whole.
  it.each([
    [false, ['Ivo Fake', 'C. Albin', 'Selina', 'FakeCo']],
    [true, ['Ivan Real', 'C. Alba Ruiz', 'Marisa', 'RealCo']],
  ])('names follow the real-names setting (%s) at every lookup', (real, names) => {
    user.useRealData = real;
    expect([CoachCatalog.getCoachName(12), ProPlayerCatalog.getPlayerName(44), ProPlayerCatalog.getPlayerName(45), AppSponsors.getSponsorName(3)]).toEqual(names);
  });

  it('never changes a league player\'s name, whatever the setting', () => {
    user.useRealData = true;
    expect(AppLeaguePlayers.getPlayerName(5)).toBe('Joe Bloggs Junior');
    user.useRealData = false;
    expect(AppLeaguePlayers.getPlayerName('5')).toBe('Joe Bloggs Junior');
  });

  // Each lookup is wrapped in a function because the table is built while the tests are being
  // collected, when the lists are still empty; the function runs after the load.
  it.each([
    ['coach with a portrait', () => CoachCatalog.getCoachImage(12), { uri: `${AppConfig.baseURL}/img/staff/avatar/12.png` }],
    ['coach without one', () => CoachCatalog.getCoachImage('13'), 'staff-2'],
    ['coach of no known gender', () => CoachCatalog.getCoachImage(14), undefined],
    ['unknown coach', () => CoachCatalog.getCoachImage(99), 'blank'],
    ['pro with a portrait', () => ProPlayerCatalog.getProPlayerImage(45), { uri: `${AppConfig.baseURL}/img/tour/player/45.png` }],
    ['pro without one', () => ProPlayerCatalog.getPlayerImage(44), 'tour-1'],
    ['unknown pro', () => ProPlayerCatalog.getPlayerImage(7), 'blank'],
    ['pro id 0', () => ProPlayerCatalog.getPlayerImage(0), 'blank'],
    ['own player of the user\'s making', () => ProPlayerCatalog.getPlayerImage(-1), 'player-33'],
    ['pro flag', () => ProPlayerCatalog.getPlayerCountryFlag(44), 'flag-es'],
    ['own player flag', () => ProPlayerCatalog.getPlayerCountryFlag(-1), 'flag-br'],
    ['unknown pro flag', () => ProPlayerCatalog.getPlayerCountryFlag(8), 'blank'],
    ['league player', () => AppLeaguePlayers.getPlayerImage(5), 'player-7'],
    ['league player flag', () => AppLeaguePlayers.getPlayerCountryFlag(5), 'flag-pt'],
    ['unknown league player', () => AppLeaguePlayers.getPlayerImage(6), 'blank'],
    ['unknown league player flag', () => AppLeaguePlayers.getPlayerCountryFlag(6), 'blank'],
    ['sponsor', () => AppSponsors.getSponsorImage('3'), 'sponsor-3'],
    ['sponsor the picture table has but the catalogue does not', () => AppSponsors.getSponsorImage(4), 'blank'],
  ])('picture of %s', (_title, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it('shows a taken-over pro\'s picture for the own player of such a career', () => {
    // Pro 45 has a portrait, so the expected address cannot be confused with "player-33", the
    // career's own avatar.
    setOpenCareerSource(() => ({ ...career, general: { defaultPlayerID: 45 } }));
    expect(ProPlayerCatalog.getPlayerImage(-1)).toEqual({ uri: `${AppConfig.baseURL}/img/tour/player/45.png` });
  });

  it('gives the own player from the open career, read at the call', () => {
    let name = 'Ana Maria Lopes';
    // The source closes over `name`, which changes after the wiring; a career copied at the wiring
    // would still show the old name.
    setOpenCareerSource(() => ({ ...career, fullName: name }));
    name = 'Bea Cruz';
    expect(ProPlayerCatalog.getPlayerName(-1)).toBe('Bea Cruz');
    expect(ProPlayerCatalog.getPlayerName('-1')).toBe('Bea Cruz');
    // The record has the career's id 9, and the career's `general` part is not passed on.
    expect(ProPlayerCatalog.getPlayerObj(-1)).toEqual({
      id: 9,
      gender: 2,
      fullName: 'Bea Cruz',
      dateOfBirth: '2005-01-01T00:00:00.000Z',
      country: 'br',
      preferredSurfaceID: 3,
      avatar: 33,
    });
  });

  // Empty text and null would both convert to the number 0, so they have to be turned away before
  // the conversion, or they could match an entry with id 0.
  it.each([
    ['an unknown id', 77],
    ['a text that is not a number', 'abc'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('record lookups give no record for %s', (_title, id) => {
    expect([CoachCatalog.getCoachObj(id), ProPlayerCatalog.getPlayerObj(id), AppSponsors.getSponsorObj(id), AppLeagueTournaments.getTournamentObj(id)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // League players answer differently: an unknown id gives a record with an empty country, so a
    // reader of `country` needs no check.
    expect(AppLeaguePlayers.getPlayerObj(id)).toEqual({ country: '' });
    expect(AppLeaguePlayers.getPlayerName(id)).toBe('BYE');
  });

  it('finds entries added in place and sees changes made to an entry', () => {
    // The push goes past the setter, so the lookup itself must notice that the list grew from one
    // entry to two.
    AppLeaguePlayers.players.push(leaguePlayer(6, 'New Player'));
    expect(AppLeaguePlayers.getPlayerName(6)).toBe('New Player');
    // The length stays the same here; the change is seen because the lookup hands out the list's
    // own entry and not a copy.
    (AppLeaguePlayers.players[0] as { tournaments: number[] }).tournaments = [3, 9];
    expect(AppLeaguePlayers.getPlayerObj(5)).toMatchObject({ tournaments: [3, 9] });
  });
});

// Stands outside the block above because that one loads the lists before each test, and here they
// must stay empty.
describe('own player with an empty catalogue', () => {
  it('is the blank picture even for -1', () => {
    // The career is wired and has avatar 33, yet the test for an empty list comes first.
    expect(ProPlayerCatalog.getPlayerImage(-1)).toBe('blank');
  });
});
