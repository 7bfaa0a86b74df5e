/*
 * Exercises the help pop-up's rules against a real client state over an in-memory store, so that
 * what is remembered between launches is tested along with what is shown. The help functions
 * return new states, and each test carries the latest one forward as a help control would. Visits
 * and the finished welcome count in memory at once but reach storage in the background, so tests
 * call `settle` before they read storage.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { createClientState } from '@/server/clientState';
import { Strings } from '@/texts';
import { copyLanguageTable } from '@/texts/strings';
import { settle } from './frameFixtures';
import { closeHelpModal, helpView, initialHelpState, pageAt, showHelpModal, visitRoute, zonesClose, type HelpState } from './helpState';

// Whether a route has help depends on its text, and the expected pages are read from the same
// table, so the texts must be loaded before any test runs.
beforeAll(() => copyLanguageTable('en'));

/**
 * Stands for one launch of the app: the given entries are what an earlier launch left behind, and
 * `init` reads them before the state is used.
 */
async function device(stored: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStore(stored);
  const clientState = createClientState(storage);
  await clientState.init();
  return { storage, clientState };
}

describe('help state', () => {
  it('walks a first launch: the welcome, then the home tutorial, then nothing opens by itself again', async () => {
    const { storage, clientState } = await device();
    let state = initialHelpState(clientState.introductionDone);
    expect(helpView(state, 3, false)).toEqual({ kind: 'plain', text: Strings.CST_WELCOME, welcome: true });
    // while the spinner shows nothing is drawn and nothing is recorded
    expect(helpView(state, 3, true)).toEqual({ kind: 'none' });
    // Although route 3 has help, the visit waits until the spinner is gone, so the help is not
    // used up unseen.
    expect(visitRoute(state, 3, true, clientState)).toBeNull();

    // The visit is recorded while the welcome is still up. The welcome takes precedence in the
    // view, and the tutorial waits behind it.
    state = visitRoute(state, 3, false, clientState)!;
    expect(helpView(state, 3, false)).toMatchObject({ kind: 'plain', welcome: true });
    expect(visitRoute(state, 3, false, clientState)).toBeNull();

    // This first close only ends the welcome; the pop-up stays open, and so the tutorial appears
    // without another visit.
    state = closeHelpModal(state, clientState);
    const tutorial = helpView(state, 3, false);
    expect(tutorial).toEqual({
      kind: 'tutorial',
      pages: [Strings.H_3, Strings.CST_CAREER_MODE_DESC, Strings.CST_LEAGUE_MODE_DESC, Strings.CST_ACADEMY_MODE_DESC],
    });
    // With four pages the last index is 3, so a tap beside the card closes the tutorial there but
    // not on page 0.
    expect(zonesClose(tutorial, 0)).toBe(false);
    expect(zonesClose(tutorial, 3)).toBe(true);
    state = closeHelpModal({ ...state, page: 3 }, clientState);
    expect(helpView(state, 3, false)).toEqual({ kind: 'none' });

    await settle();
    expect(await storage.getItem('@introductionDone')).toBe('1');
    expect(await storage.getItem('@screenHelpVisited')).toBe('[3]');

    // the next launch reads both back: no welcome, and route 3 stays closed
    const next = createClientState(storage);
    // A second client state over the same storage plays the next launch; only what was written can
    // carry over.
    await next.init();
    const later = initialHelpState(next.introductionDone);
    expect(later).toEqual({ helpModal: false, introduction: false, page: 0 });
    expect(visitRoute(later, 3, false, next)).toBeNull();
  });

  it('opens each route’s help once by itself; the button opens it again at its first page', async () => {
    const { storage, clientState } = await device({ '@introductionDone': '1', '@screenHelpVisited': '[3]' });
    let state: HelpState = initialHelpState(clientState.introductionDone);
    state = visitRoute(state, 81, false, clientState)!;
    expect(helpView(state, 81, false)).toMatchObject({ kind: 'plain', welcome: false });
    state = closeHelpModal(state, clientState);
    expect(helpView(state, 81, false)).toEqual({ kind: 'none' });
    expect(visitRoute(state, 81, false, clientState)).toBeNull();
    await settle();
    expect(await storage.getItem('@screenHelpVisited')).toBe('[3,81]');

    // The leftover page 2 must not survive, or the help would reopen in the middle of a tutorial.
    const reopened = showHelpModal({ ...state, page: 2 });
    expect(reopened).toEqual({ helpModal: true, introduction: false, page: 0 });
  });

  it('records nothing on a route without help and shows no pop-up there', async () => {
    const { clientState } = await device({ '@introductionDone': '1' });
    const state = initialHelpState(true);
    expect(visitRoute(state, 0, false, clientState)).toBeNull();
    expect(visitRoute(state, 8, false, clientState)).toBeNull();
    // Even a pop-up forced open stays hidden when the route has no help text.
    expect(helpView({ ...state, helpModal: true }, 8, false)).toEqual({ kind: 'none' });
    expect(clientState.screenHelpVisited).toEqual([]);
  });

  // These routes' own texts only mark that help exists; the pages shown come from the shared
  // tactic list, the same for all three.
  it.each([57, 90, 1034])('route %i shows the tactic tutorial from the academy tactic help, never its own "T"', async (route) => {
    const { clientState } = await device({ '@introductionDone': '1' });
    const view = helpView(visitRoute(initialHelpState(true), route, false, clientState)!, route, false);
    expect(view).toEqual({
      kind: 'tutorial',
      pages: [Strings.H_1034, Strings.CST_AGGRESSIVE_DESC, Strings.CST_DEFENSIVE_DESC, Strings.CST_ALL_COURT_DESC, Strings.CST_SERVE_VOLLEYER_DESC],
    });
  });

  it('closes the welcome into the route’s own help, also on a route with a plain help text', async () => {
    const { clientState } = await device();
    const state = closeHelpModal(initialHelpState(false), clientState);
    expect(state).toEqual({ helpModal: true, introduction: false, page: 0 });
    // Checked without waiting for storage: the flag is already set in memory when the close
    // returns.
    expect(clientState.introductionDone).toBe(true);
    expect(helpView(state, 82, false)).toMatchObject({ kind: 'plain', welcome: false });
  });

  it('draws the diamond and money emojis of a route help as their icons', () => {
    // The text table is shared by all tests, so the changed entry is put back even when the
    // expectation fails.
    const original = Strings.H_82;
    Strings.H_82 = 'Earn 💎 and 💰';
    try {
      expect(helpView({ helpModal: true, introduction: false, page: 0 }, 82, false)).toEqual({
        kind: 'plain',
        text: 'Earn <i>diamond</i> and <i>money</i>',
        welcome: false,
      });
    } finally {
      Strings.H_82 = original;
    }
  });

  it('forgets the welcome and the visited routes after the account is deleted', async () => {
    const { storage, clientState } = await device({ '@introductionDone': '1', '@screenHelpVisited': '[3,81]' });
    await clientState.clearAfterAccountDeletion();
    expect(initialHelpState(clientState.introductionDone)).toMatchObject({ helpModal: true, introduction: true });
    expect(visitRoute(initialHelpState(true), 81, false, clientState)).not.toBeNull();
    await settle();
    // Only the new visit is stored; the earlier 3 and 81 are gone, which is why 81 could open
    // again.
    expect(await storage.getItem('@screenHelpVisited')).toBe('[81]');
  });

  // The page turns at half a width: 149 / 300 rounds to 0 and 151 / 300 to 1. Offsets past either
  // end are held to the range, so 5000 gives the last index, 4, and -20 gives 0.
  it.each([
    [0, 300, 5, 0],
    [149, 300, 5, 0],
    [151, 300, 5, 1],
    [1200, 300, 5, 4],
    [5000, 300, 5, 4],
    [-20, 300, 5, 0],
  ])('offset %i with pages %i wide shows page %i of %i', (offset, width, pages, page) => {
    expect(pageAt(offset, width, pages)).toBe(page);
  });
});
