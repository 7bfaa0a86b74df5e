/*
 * Checks that the two header refreshes take the server's amounts and give way to newer changes on
 * the device. Each case builds its own store, passes a fake read in place of the server access,
 * and looks at the state afterwards. The ordinary cases answer at once. The two race cases keep
 * the read pending, change the amount in the store, and only then let the answer through.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, setDiamonds, setLeaguePlayer, updateUserLeaguePlayers } from '@/app/store';
import { leaguePlayer } from '@/screens/league/leagueFixtures';
import type { ApiResponse } from '@/server/client';
import { refreshDiamonds, refreshLeagueMoney } from './headerRefresh';

/**
 * A refused answer carries null data whatever value is passed, so `answer(0, false)` tests the
 * refusal and not a balance of 0.
 */
const answer = <T>(data: T, success = true): ApiResponse<T> => ({ success, data: success ? data : null, message: success ? '' : 'refused' });

/** A store with the current league player at 5,000 and 75 diamonds, and an answer held until `release`. */
function rig() {
  const store = createAppStore();
  const player = leaguePlayer({ id: 40, money: 5000 });
  store.dispatch(updateUserLeaguePlayers([player]));
  store.dispatch(setLeaguePlayer(player));
  store.dispatch(setDiamonds(75));
  // `release` does nothing until `held` has been called. The refresh calls its read before it
  // first waits, so the real resolver is in place by the time a test releases the answer.
  let release: (answer: ApiResponse<never>) => void = () => undefined;
  const held = () => new Promise<ApiResponse<never>>((resolve) => (release = resolve));
  return { store, held, release: (value: ApiResponse<unknown>) => release(value as ApiResponse<never>) };
}

describe('the header amounts read again from the server', () => {
  it.each([
    ['takes the money the server holds into every copy of the player', answer({ money: 6200 }), 6200],
    ['keeps the money shown when the read fails', { success: false, data: null, message: 'error', failed: true as const }, 5000],
    ['keeps the money shown when the answer holds none', answer({}), 5000],
  ])('league money: %s', async (_, given, money) => {
    const { store } = rig();
    await refreshLeagueMoney(store, { getLeaguePlayerProfile: async () => given as never });
    const { leaguePlayer: current, userLeaguePlayers } = store.getState().context;
    // The player sits both in the list and as the current one; both copies must agree, or screens
    // reading different copies would show different amounts.
    expect([current?.money, userLeaguePlayers[0].money]).toEqual([money, money]);
  });

  it('drops a league answer that a change made on the device while it was out has made stale', async () => {
    const { store, held, release } = rig();
    const refreshing = refreshLeagueMoney(store, { getLeaguePlayerProfile: held });
    store.dispatch(setLeaguePlayer({ ...store.getState().context.leaguePlayer!, money: 3000 }));
    release(answer({ money: 5000 }));
    await refreshing;
    expect(store.getState().context.leaguePlayer?.money).toBe(3000);
  });

  it.each([
    ['takes the balance the server holds', answer(150), 150],
    ['keeps the balance shown when the read is refused', answer(0, false), 75],
  ])('diamonds: %s', async (_, given, diamonds) => {
    const { store } = rig();
    await refreshDiamonds(store, { getUserDiamonds: async () => given });
    expect(store.getState().context.user.diamonds).toBe(diamonds);
  });

  it('drops a balance read before a spending that ended while it was out', async () => {
    const { store, held, release } = rig();
    const refreshing = refreshDiamonds(store, { getUserDiamonds: held });
    // The refresh remembered 75 and now finds 65, so the late 75 is dropped. Without that
    // comparison it would undo the spending.
    store.dispatch(setDiamonds(65));
    release(answer(75));
    await refreshing;
    expect(store.getState().context.user.diamonds).toBe(65);
  });
});
