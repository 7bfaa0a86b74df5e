/*
 * Tests the other-games carousel by rendering it against a fake fetch, with the platform name
 * overwritten and the interval clock under manual control. The helpers set up the platform and
 * timers before rendering, because the component reads both in its mount effect. The cases cover
 * the windows shown over time, the web, unreadable lists, a tap on a card and a list that arrives
 * after unmounting.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { envelope, installFakeFetch, jsonResponse } from '@/server/testing/fakeFetch';
import { OtherGames } from './OtherGames';
import { otherGame as game } from '../otherGamesFixtures';

/**
 * Kept because onPlatform overwrites Platform.OS directly, which restoring mocks would not undo.
 */
const realOS = Platform.OS;
/** The platform the carousel runs on; react-native-web reports "web", the devices "android" or "ios". */
const onPlatform = (os: string) => ((Platform as { OS: string }).OS = os);

// The unmount comes first, while the fake clock is still installed, so the component clears its
// interval on the same clock that created it.
afterEach(() => {
  cleanup();
  onPlatform(realOS);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Renders the carousel and waits until its list has been handled. Only the interval functions are
 * faked, so promises settle as usual and the 4 s steps move only when a test advances them.
 */
async function showCarousel(os: string, body: () => Response) {
  onPlatform(os);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const { seen } = installFakeFetch(body);
  const view = render(<OtherGames />);
  await act(async () => {
    // The request, the JSON parsing and the handlers after them each need turns of the microtask
    // queue. Ten turns inside act let that chain finish and its state update be drawn.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return { ...view, seen };
}

/**
 * Gives the ids of the cards on screen in drawing order, so a window can be compared as a plain
 * list such as ['b', 'c'].
 */
const cards = () => screen.queryAllByTestId(/^other-game-/).map((card) => card.dataset.testid?.replace('other-game-', ''));
const step = () => act(() => void vi.advanceTimersByTime(4000));

describe('the other-games carousel', () => {
  // Each entry of windows is what must be visible after that many steps. With three games the
  // third window wraps round to ['c', 'a'] and the fourth is the first again; two games stay put,
  // and a single one fills both places. The entry 'velmora' is expected to be left out.
  it.each([
    { os: 'android', list: [game('a'), game('b', { showAndroid: false }), game('c'), game('velmora')], windows: [['a', 'c'], ['a', 'c']] },
    { os: 'ios', list: [game('a'), game('b'), game('c')], windows: [['a', 'b'], ['b', 'c'], ['c', 'a'], ['a', 'b']] },
    { os: 'ios', list: [game('a'), game('b', { showIOS: false })], windows: [['a', 'a'], ['a', 'a']] },
    { os: 'android', list: [game('velmora'), game('b', { showAndroid: false })], windows: [[], []] },
  ])('on $os shows the windows $windows, 4 s apart', async ({ os, list, windows }) => {
    const { seen } = await showCarousel(os, () => jsonResponse(list));
    expect(seen[0].url).toBe(`${AppConfig.configURL}apps.json`);
    expect(seen[0].headers.authorization).toBeUndefined();
    for (const [index, shown] of windows.entries()) {
      // The first window is checked before any time has passed, so four windows take three steps.
      if (index > 0) step();
      expect(cards()).toEqual(shown);
    }
    expect(screen.queryByText('OTHER GAMES') !== null).toBe(windows[0].length > 0);
  });

  it('asks for nothing and shows nothing on the web', async () => {
    const { seen } = await showCarousel('web', () => jsonResponse([game('a'), game('b')]));
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('other-games')).toBeNull();
  });

  it.each([
    { name: 'a list that is not JSON', body: () => new Response('<html>', { status: 200 }) },
    { name: 'content that is not a list', body: () => envelope([game('a')]) },
  ])('logs $name and stays invisible', async ({ body }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showCarousel('android', body);
    expect(screen.queryByTestId('other-games')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching apps data:', expect.anything());
  });

  it('opens the store page of the platform on a tap', async () => {
    // The mock has to return a promise, since the component calls catch on the result of openURL.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showCarousel('ios', () => jsonResponse([game('a'), game('b')]));
    fireEvent.click(screen.getByTestId('other-game-b'));
    expect(open).toHaveBeenCalledWith('https://apps.example/b');
  });

  it('stops moving and drops a late list once gone', async () => {
    // Filled in when the fake fetch is called during rendering, which lets the test hold the
    // answer back until after the unmount.
    let answer!: (response: Response) => void;
    onPlatform('android');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    installFakeFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<OtherGames />);
    unmount();
    // No timer may be left after the unmount. The late answer that follows must not log an error
    // either.
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => answer(jsonResponse([game('a'), game('b')])));
    expect(error).not.toHaveBeenCalled();
  });
});
