/*
 * Replays lists of actions through a fresh store and checks the router slice that results. The
 * cases cover what a redirect pushes, what back restores, when the history is emptied, and which
 * actions hand back the very same state object. A new store stands on the dashboard with an empty
 * history, so the first redirect away from it pushes the dashboard; that is why it heads most
 * expected histories.
 */
import { describe, expect, it } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, routerBack, routerRedirect, setScreenTitle, updateRouterParams, type RouterState, type StoreAction } from './index';

const { CST_DASHBOARD, CST_PROFILE, CST_CHALLENGES, CST_SETTINGS, CST_RANKING, CST_CAREER_MATCH, CST_CAREER_MATCH_PLAY } = RouteIds;

/**
 * Each call builds its own store, so two calls within one test can't influence each other. Only
 * the state after the last action is returned; a test that needs the state before and after
 * creates its own store.
 */
function router(...actions: StoreAction[]): RouterState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().router;
}

const routes = (state: RouterState) => state.history.map((entry) => entry.currentRoute);

describe('navigation history', () => {
  it('starts at the home dashboard where back changes nothing', () => {
    const start = createAppStore();
    const before = start.getState().router;
    start.dispatch(routerBack());
    // Identity, not equality: with an empty history the reducer returns the state object itself,
    // so a copy with equal fields would fail here.
    expect(start.getState().router).toBe(before);
    expect(before).toEqual({ history: [], currentRoute: CST_DASHBOARD, screenTitle: '', params: {} });
  });

  it('pushes the route left with its parameters and pops it on back', () => {
    // The first redirect pushes the dashboard with {}, the second pushes the profile with { tab: 2
    // }. The parameters { page: 1 } belong to the current route and are not in the history yet.
    const deep = router(routerRedirect(CST_PROFILE, { tab: 2 }), routerRedirect(CST_CHALLENGES, { page: 1 }));
    expect(deep.currentRoute).toBe(CST_CHALLENGES);
    expect(deep.history).toEqual([
      { currentRoute: CST_DASHBOARD, params: {} },
      { currentRoute: CST_PROFILE, params: { tab: 2 } },
    ]);

    const once = router(routerRedirect(CST_PROFILE, { tab: 2 }), routerRedirect(CST_CHALLENGES), routerBack());
    expect(once).toMatchObject({ currentRoute: CST_PROFILE, params: { tab: 2 } });
    expect(routes(once)).toEqual([CST_DASHBOARD]);

    // Two pushes followed by two pops give exactly the start state again, including the empty
    // title.
    const twice = router(routerRedirect(CST_PROFILE), routerRedirect(CST_CHALLENGES), routerBack(), routerBack());
    expect(twice).toEqual({ history: [], currentRoute: CST_DASHBOARD, screenTitle: '', params: {} });
  });

  it.each([
    ['home dashboard', RouteIds.CST_DASHBOARD],
    ['league dashboard', RouteIds.CST_LEAGUE_DASHBOARD],
    ['career dashboard', RouteIds.CST_CAREER_DASHBOARD],
    ['academy', RouteIds.CST_ACADEMY],
    ['academy duel dashboard', RouteIds.CST_ACADEMY_DUEL_DASHBOARD],
  ])('a redirect to the %s hub empties the history, and back there changes nothing', (_name, hub) => {
    // The first three redirects leave dashboard, profile and settings in the history. The hub
    // drops all three although clearHistory is not given, and still takes its own parameters.
    const atHub = router(routerRedirect(CST_PROFILE), routerRedirect(CST_SETTINGS), routerRedirect(CST_RANKING), routerRedirect(hub, { id: 1 }));
    expect(atHub).toEqual({ history: [], currentRoute: hub, screenTitle: '', params: { id: 1 } });
    expect(router(routerRedirect(CST_PROFILE), routerRedirect(CST_SETTINGS), routerRedirect(hub), routerBack()).currentRoute).toBe(hub);
  });

  it('ignores a redirect to the current route: parameters, title and history stay, even with clearHistory', () => {
    const store = createAppStore();
    // Passing store.dispatch straight to forEach works only while dispatch needs no receiver and
    // ignores the index and array that forEach adds.
    [routerRedirect(CST_PROFILE), routerRedirect(CST_RANKING, { page: 2 }), setScreenTitle('Top')].forEach(store.dispatch);
    const before = store.getState().router;
    // The check for the current route comes before clearHistory is looked at, so neither the flag
    // nor the new page takes effect.
    store.dispatch(routerRedirect(CST_RANKING, { page: 9 }, true));
    expect(store.getState().router).toBe(before);
    expect(before).toMatchObject({ currentRoute: CST_RANKING, params: { page: 2 }, screenTitle: 'Top' });
    expect(routes(before)).toEqual([CST_DASHBOARD, CST_PROFILE]);
  });

  it('lets a route stand in the history more than once', () => {
    // A redirect compares its target with the current route, settings here, and not with older
    // entries, so the profile is entered again and its first entry stays.
    expect(routes(router(routerRedirect(CST_PROFILE), routerRedirect(CST_SETTINGS), routerRedirect(CST_PROFILE)))).toEqual([CST_DASHBOARD, CST_PROFILE, CST_SETTINGS]);
  });

  it('starts a new history on clearHistory to a route that is no hub', () => {
    // The target is no hub, so the third argument is what empties the history. The id passed along
    // is kept.
    const state = router(routerRedirect(RouteIds.CST_CAREER_DASHBOARD), routerRedirect(CST_CAREER_MATCH_PLAY), routerRedirect(CST_CAREER_MATCH, { id: 5 }, true));
    expect(state).toEqual({ history: [], currentRoute: CST_CAREER_MATCH, screenTitle: '', params: { id: 5 } });
  });

  it('passes an empty parameter record when a redirect gives none', () => {
    expect(router(routerRedirect(CST_PROFILE)).params).toEqual({});
  });

  it('restores parameters changed in place when coming back', () => {
    // The entry is recorded on leaving, so it holds { page: 3, tab: 0 } and not the page 1 of the
    // original redirect.
    const state = router(routerRedirect(CST_RANKING, { page: 1, tab: 0 }), updateRouterParams({ page: 3 }), routerRedirect(CST_PROFILE), routerBack());
    expect(state).toMatchObject({ currentRoute: CST_RANKING, params: { page: 3, tab: 0 } });
  });

  it('adds or replaces only the parameters given', () => {
    const state = router(routerRedirect(CST_RANKING, { page: 2, week: 12 }), updateRouterParams({ tab: 1 }), updateRouterParams({ week: 13 }));
    expect(state.params).toEqual({ page: 2, week: 13, tab: 1 });
    expect(state.currentRoute).toBe(CST_RANKING);
    expect(routes(state)).toEqual([CST_DASHBOARD]);
  });

  it('does not change the parameters recorded in the history when the current ones change', () => {
    // Index 0 is the dashboard, so the ranking entry stands at index 1. The update builds a new
    // object for the profile's parameters.
    const state = router(routerRedirect(CST_RANKING, { page: 1 }), routerRedirect(CST_PROFILE, { tab: 1 }), updateRouterParams({ tab: 2 }));
    expect(state.history[1]).toEqual({ currentRoute: CST_RANKING, params: { page: 1 } });
  });

  it.each<[string, StoreAction]>([
    ['redirect', routerRedirect(CST_SETTINGS)],
    ['back', routerBack()],
  ])('empties the screen title on %s', (_name, action) => {
    expect(router(routerRedirect(CST_PROFILE), setScreenTitle('Ana'), action).screenTitle).toBe('');
  });

  it('sets the title and nothing else', () => {
    const state = router(routerRedirect(CST_PROFILE, { id: 1 }), setScreenTitle('Ana'));
    expect(state).toEqual({ history: [{ currentRoute: CST_DASHBOARD, params: {} }], currentRoute: CST_PROFILE, params: { id: 1 }, screenTitle: 'Ana' });
  });
});
