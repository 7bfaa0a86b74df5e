/*
 * Checks the home dashboard's logic without drawing a screen: reading the career slots, reporting
 * invites and opened links, and opening a career or league player. The outside services are fakes
 * whose calls can be counted, while the store is a real one made anew in each test that needs it,
 * so results are read through its selectors. A career or league player that opens must leave three
 * traces in that store: the current player, the route and a released spinner. One that fails must
 * leave an alert and nothing else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as AppStore from '@/app/store';
import { createAppStore, hideSpinner, selectAlertMessage, selectCurrentRoute, selectSpinnerVisible, showSpinner, type LeaguePlayerRecord } from '@/app/store';
import type { CareerPlayerFields, LocalCareerRecord } from '@/career/store';
import { createMemoryShare } from '@/platform/share';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { careerSlotFacts, fourSlots, slotDatePattern } from './careerSlots';
import { inviteFriends, openLink, type DashboardLinkServices } from './dashboardLinks';
import { selectCareerPlayer, selectLeaguePlayer } from './openPlayer';

// The alert texts come from `Strings`, which must hold the English table before they can be
// compared with `en`.
copyLanguageTable('en');
// Console methods silenced by one test are put back here, so a later test still prints its own
// errors.
afterEach(() => vi.restoreAllMocks());
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Waiting for it lets the share, its answer and the reports that follow finish,
 * since the tests do not await `inviteFriends`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('career slots', () => {
  // 6999 hundredths are 69.99 levels and read as 69, so the fraction is cut off and not rounded
  // up. A small figure such as 82 counts as levels already. An unreadable record gives level 0
  // instead of throwing.
  it.each([
    ['no overall', '{}', 0],
    ['an overall of 0', '{"overall":0}', 0],
    ['82 levels in hundredths', '{"overall":8200}', 82],
    ['69.99 levels in hundredths', '{"overall":6999}', 69],
    ['82 already in levels', '{"overall":82}', 82],
    ['a record that is no JSON', 'not json', 0],
  ])('reads %s as level %i', (_, general, level) => {
    expect(careerSlotFacts({ general }).level).toBe(level);
  });

  // The player id is stored as text and must come out as a number. A missing day is null and not
  // 0, so it cannot be taken for a real date.
  it('reads the taken-over professional, the game day and the rank', () => {
    expect(careerSlotFacts({ general: '{"defaultPlayerID":"17","date":1767571200,"rank":812}' })).toEqual({ level: 0, defaultPlayerID: 17, date: 1767571200, rank: 812 });
    expect(careerSlotFacts({ general: '{}' }).date).toBeNull();
  });

  // The result has four places whatever the input: a fifth record is dropped and missing ones
  // become null.
  it('shows the four first records and leaves the other slots free', () => {
    expect(fourSlots([1, 2, 3, 4, 5])).toEqual([1, 2, 3, 4]);
    expect(fourSlots([1])).toEqual([1, null, null, null]);
  });

  it('shows the game day by day, month and year when the user has no pattern', () => {
    expect(slotDatePattern('')).toBe('DD/MM/YYYY');
    // A pattern that is set comes back whole, with its time part.
    expect(slotDatePattern('MM-DD-YYYY HH:mm')).toBe('MM-DD-YYYY HH:mm');
  });
});

describe('invite and social links', () => {
  function services(share = createMemoryShare()) {
    // `satisfies` checks the object against the interface but keeps the mock types, so the tests
    // can still reach `mock.calls` and `mockRejectedValueOnce`.
    const linkServices = {
      share,
      openURL: vi.fn(async () => true),
      addChallenge: vi.fn(async () => null),
      logInfo: vi.fn(async () => null),
      // The name itself contains the placeholder. If the message were filled in twice, the inner
      // {0} would be replaced as well and the expected text would no longer match.
      user: () => ({ userID: 8, userName: 'Mira {0}', email: 'mira@example.test' }),
      baseURL: () => 'https://velmora.example',
    } satisfies DashboardLinkServices;
    return { ...linkServices, share };
  }

  it('shares the link with the user name put in once, and a completed share reports the challenge and its log', async () => {
    const s = services();
    inviteFriends(s);
    await settle();
    expect(s.share.requests).toEqual([
      {
        message: en.CST_SHARE_LINK_DESC.replace('{0}', 'Mira {0}'),
        title: en.CST_WANNA_TRY,
        url: 'https://velmora.example/play',
        urls: ['https://velmora.example/play'],
      },
    ]);
    expect(s.addChallenge).toHaveBeenCalledWith('4_5');
    // The mock is declared without parameters, so its calls are typed as empty tuples and the
    // record can only be reached through a cast.
    const [record] = s.logInfo.mock.calls[0] as unknown as [{ service: string; entityType: string; data: string }];
    expect(record).toMatchObject({ service: 'dashboard', entityType: 'invite' });
    // `data` is JSON text, so it is parsed before comparing. `res` holds just the action of the
    // share result, and the user's `email` is logged under `userEmail`.
    expect(JSON.parse(record.data)).toEqual({ res: 'sharedAction', userID: 8, userName: 'Mira {0}', userEmail: 'mira@example.test' });
  });

  // A dismissed sheet is an ordinary answer and not an error, so it is the action that keeps the
  // challenge and the log from being sent.
  it.each([
    ['dismissed', { action: 'dismissedAction' as const }],
    ['failed', new Error('no sheet')],
  ])('a %s share reports nothing', async (_, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = services(createMemoryShare(answer));
    inviteFriends(s);
    await settle();
    expect(s.addChallenge).not.toHaveBeenCalled();
    expect(s.logInfo).not.toHaveBeenCalled();
  });

  it('logs an opened link with its address, and nothing for a link the system refused', async () => {
    const s = services();
    // No `settle` is needed here: `openLink` calls `logInfo` before its own promise resolves, and
    // only the outcome of that call is left unawaited.
    await openLink(s, 'https://x.com/velmora_example');
    expect(JSON.parse((s.logInfo.mock.calls[0] as unknown as [{ data: string }])[0].data)).toEqual({
      url: 'https://x.com/velmora_example',
      userID: 8,
      userName: 'Mira {0}',
      userEmail: 'mira@example.test',
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refusal applies to the next call alone. The count of 1 below is still the log of the
    // first link, so the refused one added nothing.
    s.openURL.mockRejectedValueOnce(new Error('refused'));
    await openLink(s, 'https://bad.example');
    expect(s.logInfo).toHaveBeenCalledTimes(1);
  });
});

describe('opening a player', () => {
  const record = { id: 5, playerID: 5 } as LocalCareerRecord;
  // The summary in the store is built from this object, the open career, and not from the list's
  // `record`, which is only passed to `openCareer`.
  const career = { id: 5, playerID: 5, userID: 0, gender: 1, fullName: 'Ana', dateOfBirth: '2006-03-04', country: 'pt', preferredSurfaceID: 3, avatar: 33, money: 250 } as CareerPlayerFields;

  it('opens a career, loading the tournament catalogue first when it is missing, and leaves the spinner to the dashboard', async () => {
    const store = createAppStore();
    let catalogue = false;
    // `openCareer` answers with the state of the catalogue at the moment it is called. Called
    // before `loadCatalogue` has set the flag, it would return false and the career would not
    // open, so the order of the two steps is tested too.
    const openCareer = vi.fn(async () => catalogue);
    await selectCareerPlayer(store.dispatch, { openCareer, career, catalogueReady: () => catalogue, loadCatalogue: async () => (catalogue = true) }, record);
    expect(openCareer).toHaveBeenCalledWith(record);
    // 81 is the value of `RouteIds.CST_CAREER_DASHBOARD`, the route dispatched once the career is
    // open.
    expect(selectCurrentRoute(store.getState())).toBe(81);
    expect(AppStore.selectCareerPlayer(store.getState())).toEqual({ id: 5, playerID: 5, userID: 0, gender: 1, fullName: 'Ana', dateOfBirth: '2006-03-04', country: 'pt', preferredSurfaceID: 3, avatar: 33, money: 250 });
    // the dashboard loads under its own spinner, which hides once that load has ended
    store.dispatch(showSpinner());
    // The spinner counts running loads. Had opening the career left its own load counted, this
    // single pair would not bring the count back to zero and the spinner would stay visible.
    store.dispatch(hideSpinner());
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });

  it('settles what the opened career holds pending before its summary is made, and nothing for a career not opened', async () => {
    const store = createAppStore();
    // `settle` changes the money, so it works on a copy and the shared `career` keeps its 250 for
    // the other tests.
    const opened = { ...career };
    // This local `settle` hides the helper of the same name. It adds 2000 to the 250 of the
    // career, so the stored summary shows 2250 only if it is made after settling; made earlier, it
    // would show 250.
    const settle = vi.fn(async () => void (opened.money += 2000));
    await selectCareerPlayer(store.dispatch, { openCareer: async () => true, career: opened, catalogueReady: () => true, loadCatalogue: async () => null, settle }, record);
    expect(AppStore.selectCareerPlayer(store.getState())).toMatchObject({ id: 5, money: 2250 });
    await selectCareerPlayer(store.dispatch, { openCareer: async () => false, career: opened, catalogueReady: () => true, loadCatalogue: async () => null, settle }, record);
    expect(settle).toHaveBeenCalledOnce();
  });

  // The first two rows end with a false result and the third with a rejection, yet all three must
  // reach the same alert. In the catalogue row `openCareer` would succeed, so only the second
  // readiness check, after the load, stops it.
  it.each([
    ['the career cannot be opened', { openCareer: async () => false, catalogueReady: () => true }],
    ['the catalogue cannot be loaded', { openCareer: async () => true, catalogueReady: () => false }],
    ['opening throws', { openCareer: () => Promise.reject(new Error('gone')), catalogueReady: () => true }],
  ])('stays on the home dashboard when %s', async (_, opening) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    await selectCareerPlayer(store.dispatch, { career, loadCatalogue: async () => null, ...opening }, record);
    // 3 is the route a new store starts on, so this shows that no redirect was dispatched.
    expect(selectCurrentRoute(store.getState())).toBe(3);
    expect(AppStore.selectCareerPlayer(store.getState())).toBeNull();
    expect(selectAlertMessage(store.getState())).toBe(en.CST_UNEXPECTED_ERROR);
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });

  // Both rows have `success` false, and the alert takes the answer's own message in each case. The
  // `failed` mark makes no difference to the path taken.
  it.each([
    ['a refusal shows the server message', { success: false, data: null, message: 'No such player.' }, 'No such player.'],
    ['a failed request the unexpected error', { success: false, data: null, message: en.CST_UNEXPECTED_ERROR, failed: true as const }, en.CST_UNEXPECTED_ERROR],
  ])('a league player: %s and changes nothing', async (_, answer, message) => {
    const store = createAppStore();
    const leaguePlayerState = { init: vi.fn() };
    await selectLeaguePlayer(store.dispatch, { getLeaguePlayerProfile: async () => answer, leaguePlayerState }, { id: 4 });
    expect(selectAlertMessage(store.getState())).toBe(message);
    expect(selectCurrentRoute(store.getState())).toBe(3);
    expect(leaguePlayerState.init).not.toHaveBeenCalled();
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });

  it('a league player fetched whole becomes the current one and opens the league dashboard', async () => {
    const store = createAppStore();
    const player = { id: 4, fullName: 'Leo' } as LeaguePlayerRecord;
    const leaguePlayerState = { init: vi.fn() };
    await selectLeaguePlayer(store.dispatch, { getLeaguePlayerProfile: async () => ({ success: true, data: player, message: '' }), leaguePlayerState }, { id: 4 });
    expect(leaguePlayerState.init).toHaveBeenCalledWith(player);
    // `toBe` asks for the very object the server answered with, whereas the career tests compare a
    // summary by value.
    expect(AppStore.selectLeaguePlayer(store.getState())).toBe(player);
    expect(selectCurrentRoute(store.getState())).toBe(46);
    expect(selectSpinnerVisible(store.getState())).toBe(false);
  });
});
