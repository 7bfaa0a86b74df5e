/*
 * Mounts the replay under fake timers, moves the clock by whole ticks or single milliseconds, and
 * reads what is drawn through test ids. Language, date pattern, user and player catalogue are
 * module-level state, filled once and shared by the tests. Each test builds its own match from a
 * fixture, overriding fields where its case needs it. Timer counts check that playback leaves no
 * interval behind, whether it ends or is unmounted.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { ProPlayerCatalog } from '@/server/catalogues';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { details, serverMatch } from '../matchFixtures';
import { MatchSimulator, REPLAY_STEP_MS } from './MatchSimulator';

beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  UserInfo.userID = 42;
  ProPlayerCatalog.players = [11, 12].map((id) => ({ id, gender: 1, hasAvatar: false, fullName: `Pro ${id}`, fakeName: `Fake ${id}`, country: 'fr' }) as ProPlayerRecord);
});
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the component's cleanup clears its interval while the fake clock
// that issued it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent);
/**
 * Gives null for a missing node and '' for an empty one, a difference the tests rely on. More than
 * one match throws, so the games lines go through `texts`.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * `act` flushes the interval's state updates before the next assertion reads the DOM.
 */
const tick = (steps = 1) => act(() => void vi.advanceTimersByTime(steps * REPLAY_STEP_MS));

/** The timers still due once a few frames have run: the fitted texts and the hit areas measure in coming frames, far within one replay step. */
function timersLeftAfterFrames(): number {
  act(() => {
    for (let frame = 0; frame < 5; frame += 1) vi.advanceTimersToNextFrame();
  });
  return vi.getTimerCount();
}

function hex(node: HTMLElement): string {
  // A missing alpha counts as 1. The suffix 80 is 128 of 255; read back as 0.5 or 0.502 it rounds
  // to 128 again, hence 80.
  const [r, g, b, a = 1] = getComputedStyle(node).backgroundColor.match(/[\d.]+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}${Math.round(a * 255).toString(16).toUpperCase()}`.toLowerCase();
}

describe('MatchSimulator', () => {
  it('plays one letter per tick, then shows the stored sets, the winner and Continue', () => {
    const close = vi.fn();
    render(<MatchSimulator match={serverMatch()} closeMatchSimulator={close} />);
    expect(texts('replay-points-1')).toEqual(['0']);
    expect(screen.getByTestId('replay-serving-1')).toBeTruthy();
    tick(2);
    expect([text('replay-points-1'), text('replay-points-2')]).toEqual(['15', '0']);
    // One millisecond short of the step nothing may change; the next one completes it and brings
    // the second point.
    act(() => void vi.advanceTimersByTime(REPLAY_STEP_MS - 1));
    expect(text('replay-points-1')).toBe('15');
    act(() => void vi.advanceTimersByTime(1));
    expect(text('replay-points-1')).toBe('30');
    expect(hex(screen.getByTestId('replay-player-1'))).toBe(`${AppConfig.baseColor}80`.toLowerCase());

    fireEvent.click(screen.getByTestId('replay-skip-touch'));
    expect(texts('replay-games-1')).toEqual(['6', '6']);
    expect(texts('replay-games-2')).toEqual(['0', '0']);
    expect(text('replay-sets-won')).toBe('2 - 0');
    // The points cell stays in place with empty text after the end, unlike the serving ball, which
    // is removed.
    expect(text('replay-points-1')).toBe('');
    expect(screen.queryByTestId('replay-serving-1')).toBeNull();
    expect(hex(screen.getByTestId('replay-player-1'))).toBe(`${AppConfig.successColor}80`.toLowerCase());
    expect(hex(screen.getByTestId('replay-player-2'))).toBe(`${AppConfig.dangerColor}80`.toLowerCase());
    expect(timersLeftAfterFrames()).toBe(0);
    fireEvent.click(screen.getByTestId('replay-continue-touch'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ends by itself one tick after the last letter', () => {
    const match = serverMatch({ matchDetails: JSON.stringify(details({ MatchSimulation: 'ACCCCB' })) });
    render(<MatchSimulator match={match} closeMatchSimulator={() => undefined} />);
    // `ACCCCB` has six letters, so six ticks read it to the end while Skip is still offered; the
    // seventh finds nothing left and finishes.
    tick(6);
    expect(screen.queryByTestId('replay-skip')).not.toBeNull();
    tick();
    expect(screen.queryByTestId('replay-continue')).not.toBeNull();
    expect(timersLeftAfterFrames()).toBe(0);
  });

  it.each([
    { name: 'a retirement', changes: { result: '6-0 3-2 RETIRED' }, retired: ['', 'RETIRED'], forfait: false },
    { name: 'a forfeit', changes: { result: 'FORFAIT', matchDetails: null }, retired: [], forfait: true },
  ])('$name shows its word only where it belongs', ({ changes, retired, forfait }) => {
    render(<MatchSimulator match={serverMatch(changes)} closeMatchSimulator={() => undefined} />);
    // A retirement is marked in the final state alone, so that case has to be skipped to its end
    // first.
    if (!forfait) fireEvent.click(screen.getByTestId('replay-skip-touch'));
    // Side 1 comes first: empty for the winner, then the word for the loser. A forfeit draws no
    // score columns, so its list has no entries.
    expect(texts('replay-retired-1').concat(texts('replay-retired-2'))).toEqual(retired);
    expect(text('replay-forfait')).toBe(forfait ? 'FORFAIT' : null);
  });

  it('names the managers and shows the computer for a side without one', () => {
    render(<MatchSimulator match={serverMatch({ user2ID: 0 })} closeMatchSimulator={() => undefined} />);
    expect(screen.getByTestId('replay-player-1').textContent).toContain('Ana');
    expect(screen.getByTestId('replay-player-2').textContent).toContain(en.CST_COMPUTER);
  });

  it('in career mode shows the game day without time, no sets won and no managers', () => {
    // Midnight UTC exposes a local conversion: west of Greenwich it would give 07/01/2024. The
    // exact card texts below also prove that no manager line is drawn.
    const match = serverMatch({ matchDate: '2024-01-08T00:00:00.000Z', player1Description: 'BYE', player1ID: 0, result: 'BYE', matchDetails: null });
    render(<MatchSimulator match={match} closeMatchSimulator={() => undefined} careerMode hideManagers />);
    expect(text('replay-date')).toBe('08/01/2024');
    expect(text('replay-sets-won')).toBeNull();
    expect(screen.getByTestId('replay-player-1').textContent).toBe('BYE');
    expect(screen.getByTestId('replay-player-1').querySelector('[data-testid="avatar-card"]')).toBeNull();
    expect(screen.getByTestId('replay-player-2').textContent).toBe('F. 12');
  });

  it('stops its timer when the dialog goes away mid-match', () => {
    const { unmount } = render(<MatchSimulator match={serverMatch()} closeMatchSimulator={() => undefined} />);
    tick(3);
    // One interval after three ticks: it is kept across updates, not stacked up with each letter.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
