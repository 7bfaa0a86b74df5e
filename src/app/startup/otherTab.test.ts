/*
 * Drives openBesideOtherTab on fake timers and records each change it reports to the loading
 * screen. The opening stays pending until a case ends it, so the looks at the other tab can be
 * stepped through by the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_TAB_FIRST_LOOK_MS, OTHER_TAB_LOOK_EVERY_MS, openBesideOtherTab } from './otherTab';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** An opening of the careers' files that ends when the test says so, watched for another tab that holds them. */
function watchedOpening(held: () => Promise<boolean>) {
  let end = () => undefined as void;
  // The promise runs its callback at once, so end already resolves the opening when it is returned
  // below.
  const opening = new Promise<boolean>((resolve) => (end = () => resolve(true)));
  const shown: boolean[] = [];
  const result = openBesideOtherTab(() => opening, { heldElsewhere: vi.fn(held), waiting: (next) => shown.push(next) });
  return { end, shown, result };
}

describe('a tab that waits for the careers another tab holds', () => {
  it('says so only after a moment, and stops saying so when its opening goes on', async () => {
    const { end, shown, result } = watchedOpening(async () => true);
    await vi.advanceTimersByTimeAsync(OTHER_TAB_FIRST_LOOK_MS - 1);
    expect(shown).toEqual([]);
    // Looks fall at 2000, 3000 and so on to 7000 ms; all six find the files held, yet only the
    // change is reported. The async form is needed because each look awaits its answer before
    // setting the next timer.
    await vi.advanceTimersByTimeAsync(1 + 5 * OTHER_TAB_LOOK_EVERY_MS);
    expect(shown).toEqual([true]);
    end();
    expect(await result).toBe(true);
    expect(shown).toEqual([true, false]);
  });

  it.each([
    ['no other tab holds them', async () => false],
    ['the question cannot be answered', () => Promise.reject(new Error('no locks here'))],
  ])('says nothing when %s', async (_, held) => {
    // A rejected question counts as not held, which equals the starting state, so nothing is
    // reported.
    const { end, shown, result } = watchedOpening(held);
    await vi.advanceTimersByTimeAsync(OTHER_TAB_FIRST_LOOK_MS + 3 * OTHER_TAB_LOOK_EVERY_MS);
    end();
    await result;
    expect(shown).toEqual([]);
  });

  it('takes the saying back once the other tab has let go, before the opening ends', async () => {
    let held = true;
    const { end, shown, result } = watchedOpening(async () => held);
    await vi.advanceTimersByTimeAsync(OTHER_TAB_FIRST_LOOK_MS);
    held = false;
    await vi.advanceTimersByTimeAsync(OTHER_TAB_LOOK_EVERY_MS);
    expect(shown).toEqual([true, false]);
    end();
    await result;
    // The end of the opening reports false again, but that is no change and adds no entry.
    expect(shown).toEqual([true, false]);
  });

  it('asks nothing more once the opening has ended', async () => {
    const held = vi.fn(async () => true);
    const opened = openBesideOtherTab(async () => 'list', { heldElsewhere: held, waiting: () => undefined });
    expect(await opened).toBe('list');
    // The opening ended before the first look was due, and ending it cleared that timer.
    await vi.advanceTimersByTimeAsync(OTHER_TAB_FIRST_LOOK_MS + 3 * OTHER_TAB_LOOK_EVERY_MS);
    expect(held).not.toHaveBeenCalled();
  });
});
