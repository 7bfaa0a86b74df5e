/*
 * Drives tiles through the full grid with a saver whose answers the test releases one at a time,
 * so the state between a pick and its answer can be examined. The server cases use a saver that
 * confirms first: the tile waits for the answer, and a refusal rolls the shared record back. The
 * career cases show the choice at once and keep it even when the write fails. The helpers below
 * read a tile through its test ids, and `choose` needs a picker that is already open.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '@/app/store';
import { sampleTactic } from '@/server/groups/groupFixtures';
import type { TacticRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { TacticGrid, tacticValues } from './components/TacticGrid';
import type { TacticSaveOutcome, TacticSaver } from './tacticSavers';
import { SAVED_MARK_MS } from './TacticTile';

beforeAll(() => copyLanguageTable('en'));
// One test's fake clock must not carry over into the next, so real timers come back after the
// unmount.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A saver whose answers the test hands out one by one; it records the record's text at each save. */
function scriptedSaver(record: TacticRecord | null, confirmsFirst = true) {
  // Holds what each save was given, in order, so its length is also the number of saves sent.
  const bodies: Record<string, unknown>[] = [];
  const pending: ((outcome: TacticSaveOutcome) => void)[] = [];
  const saver: TacticSaver = {
    // Hands out the same object each time, as the tiles of one screen share it and change it in
    // place.
    record: () => record,
    confirmsFirst,
    save: (saved) => {
      // Copied through JSON because the tile goes on changing the record; a stored reference would
      // show later values, including a rollback.
      bodies.push(JSON.parse(JSON.stringify(saved)));
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  // Answers the oldest open save first, and fails if none is open. The async `act` lets the code
  // after the tile's `await` run before the test looks again.
  const answer = async (outcome: TacticSaveOutcome) => act(async () => pending.shift()!(outcome));
  return { saver, bodies, answer };
}

/**
 * Returns the saver's controls together with the store, where the alerts can be read.
 */
function show(record: TacticRecord | null, confirmsFirst = true): ReturnType<typeof scriptedSaver> & { store: AppStore } {
  const scripted = scriptedSaver(record, confirmsFirst);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TacticGrid values={tacticValues(record ?? {})} saver={scripted.saver} />
    </Provider>,
  );
  return { ...scripted, store };
}

const caption = (field: string) => screen.getByTestId(`tactic-${field}-caption`).textContent;
/**
 * The source may sit on the tested node or on an `img` inside it; null means the tile drew no
 * picture.
 */
const picture = (field: string) => screen.queryByTestId(`tactic-${field}-picture`)?.getAttribute('src') ?? screen.queryByTestId(`tactic-${field}-picture`)?.querySelector('img')?.getAttribute('src') ?? null;
const marked = (field: string) => !!screen.queryByTestId(`tactic-${field}-saved`);
const open = (field: string) => fireEvent.click(screen.getByTestId(`tactic-${field}`));
const choose = async (option: number) => act(async () => void fireEvent.click(screen.getByTestId(`tactic-option-${option}-touch`)));
const pickerShown = () => !!screen.queryByTestId('tactic-picker');

describe('a server tile', () => {
  // The sample risk is already 2. Closing reports the opening option through the same callback as
  // a pick, so all three ways end in the tile's check for an unchanged value.
  it('closes the picker and sends nothing for the value it already holds, by a pick, the close button or Escape', async () => {
    const { bodies } = show(sampleTactic());
    open('risk');
    await choose(2);
    open('risk');
    await act(async () => void fireEvent.click(screen.getByTestId('tactic-picker-close')));
    open('risk');
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(pickerShown()).toBe(false);
    expect(bodies).toEqual([]);
  });

  it('shows a saved pick, its picture and caption, with the check mark for two seconds', async () => {
    // The fake clock also moves along with real time, so waiting code is not frozen, while the
    // test can still jump two seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A member the tiles don't know has to survive, because the whole record is sent and not just
    // the changed field.
    const record = { ...sampleTactic(), futureMember: 'kept' } as TacticRecord;
    const { bodies, answer } = show(record);
    const before = picture('risk');
    open('risk');
    await choose(3);
    // While the answer is out, the tile shows the old value and the picker stays open, yet the
    // record sent already carries risk 3.
    expect(caption('risk')).toBe(en.CST_MEDIUM);
    expect(pickerShown()).toBe(true);
    expect(bodies).toEqual([{ ...sampleTactic(), futureMember: 'kept', risk: 3 }]);
    await answer({ saved: true });
    expect([caption('risk'), pickerShown(), marked('risk')]).toEqual([en.CST_HIGH, false, true]);
    expect(picture('risk')).not.toBe(before);
    expect(record.risk).toBe(3);
    act(() => void vi.advanceTimersByTime(SAVED_MARK_MS));
    expect(marked('risk')).toBe(false);
  });

  it.each([
    { name: 'a refusal', outcome: { saved: false, message: 'Not your player.' } as const, message: 'Not your player.' },
    { name: 'a failed request', outcome: { saved: false, message: en.CST_UNEXPECTED_ERROR } as const, message: en.CST_UNEXPECTED_ERROR },
  ])('$name shows its message, keeps the picker open and the tile as it was, and restores the record', async ({ outcome, message }) => {
    const record = sampleTactic();
    const { bodies, answer, store } = show(record);
    open('mentality');
    await choose(1);
    await answer(outcome);
    expect(store.getState().alert).toMatchObject({ open: true, message });
    expect([caption('mentality'), pickerShown(), marked('mentality')]).toEqual([en.CST_AGGRESSIVE, true, false]);
    expect(record.mentality).toBe(3);
    // closing now sends nothing, and the next tile's save carries only accepted values
    await act(async () => void fireEvent.click(screen.getByTestId('tactic-picker-close')));
    // The second body shows the rollback: mentality is back at 3 next to the new risk 1. Two
    // bodies in all means that closing the picker sent nothing.
    open('risk');
    await choose(1);
    expect(bodies.at(-1)).toMatchObject({ mentality: 3, risk: 1 });
    expect(bodies).toHaveLength(2);
  });

  it('takes away a flag it added when the save is refused, and stores a missing flag as false on closing', async () => {
    const { chipAndCharge: _, ...withoutFlag } = sampleTactic();
    const record = withoutFlag as TacticRecord;
    const { bodies, answer } = show(record);
    expect(caption('chipAndCharge')).toBe(en.CST_NO);
    open('chipAndCharge');
    // The missing flag shows as No, but the record holds no value, so closing reports option 1 and
    // that counts as a change to false.
    await act(async () => void fireEvent.click(screen.getByTestId('tactic-picker-close')));
    expect(bodies).toEqual([{ ...withoutFlag, chipAndCharge: false }]);
    await answer({ saved: false, message: 'No.' });
    expect('chipAndCharge' in record).toBe(false);
    // The refusal left the picker open, so the second choice needs no new tap on the tile.
    await choose(2);
    await answer({ saved: true });
    expect(record.chipAndCharge).toBe(true);
    expect(caption('chipAndCharge')).toBe(en.CST_YES);
  });

  it('ignores further picks while its save is out, and two tiles in a row post both changes', async () => {
    const { bodies, answer } = show(sampleTactic());
    open('serve1Power');
    await choose(1);
    // Dropped, not queued: after the answer no save for option 2 follows. The second tile's body
    // still holds serve1Power 1, since both tiles write to one record.
    await choose(2);
    expect(bodies).toHaveLength(1);
    await answer({ saved: true });
    open('serve2Spin');
    await choose(3);
    await answer({ saved: true });
    expect(bodies.map((body) => [body.serve1Power, body.serve2Spin])).toEqual([
      [1, 1],
      [1, 3],
    ]);
  });

  it('shows no picture and an empty caption for a value outside its options, and its picker still saves', async () => {
    // There are four options, so 5 matches none of them.
    const { bodies } = show({ ...sampleTactic(), rallyStrategy: 5 });
    expect([picture('rallyStrategy'), caption('rallyStrategy')]).toEqual([null, '']);
    open('rallyStrategy');
    expect(screen.getAllByTestId(/^tactic-option-\d$/)).toHaveLength(4);
    await choose(4);
    expect(bodies[0].rallyStrategy).toBe(4);
  });
});

describe('a career tile', () => {
  it('shows the choice and the mark at once, and keeps the mark until two seconds after the save', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const record = sampleTactic();
    const { answer } = show(record, false);
    open('returnDepth');
    await choose(1);
    expect([caption('returnDepth'), pickerShown(), marked('returnDepth'), record.returnDepth]).toEqual([en.CST_SHORT, false, true, 1]);
    // Four seconds pass and the mark stays, because its countdown starts only when the save is
    // answered.
    act(() => void vi.advanceTimersByTime(SAVED_MARK_MS * 2));
    expect(marked('returnDepth')).toBe(true);
    await answer({ saved: true });
    act(() => void vi.advanceTimersByTime(SAVED_MARK_MS));
    expect(marked('returnDepth')).toBe(false);
  });

  it('on a failed write takes the mark away and says so, keeping the new value in the shared record', async () => {
    const record = sampleTactic();
    const { answer, store } = show(record, false);
    open('strategy');
    await choose(4);
    await answer({ saved: false, message: en.CST_UNEXPECTED_ERROR });
    expect(marked('strategy')).toBe(false);
    expect(store.getState().alert).toMatchObject({ open: true, message: en.CST_UNEXPECTED_ERROR });
    // Unlike a server tile, nothing is rolled back: caption and record both stay at option 4.
    expect([caption('strategy'), record.strategy]).toEqual(['Serve and Volley Player', 4]);
  });
});
