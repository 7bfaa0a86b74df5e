/*
 * Tests the finishing price, the training labels and the training components by rendering them
 * under a frozen clock. Every test starts at `NOW`, and time moves only where a test advances it,
 * so end dates are built as offsets from that moment. The English table is copied in once, which
 * lets the expected texts be read from `en`. Components are found by their test ids or by their
 * text.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { DoctorTimerComponent } from './DoctorTimerComponent';
import { TrainingItem } from './TrainingItem';
import { TrainingMainSkill } from './TrainingMainSkill';
import { TrainingSecondarySkill } from './TrainingSecondarySkill';
import { getDiamondsRequired } from '../../common/timerPrice';
import { getTrainingCodeDescription } from './trainingLabels';

/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 15 June 2026. The injury end of 20
 * June used further down lies after it.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * A negative offset gives an end already past: -30 becomes 11:59:30. The string ends in Z, so the
 * machine's time zone plays no part.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * Each call makes a new object, which matters where a component compares timers by identity.
 */
const timer = (code: string, endDate: string): TimerRecord => ({ id: 3, service: 3, serviceID: 3, code, endDate, json: '{"playerID":42}' });
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Reads the inline style, so a bar's width comes back as the percentage it was given, not as a
 * measured size.
 */
const width = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style.width;

beforeAll(() => copyLanguageTable('en'));
// The clock must be frozen before a render, because the status card reads `Date.now()` for its
// first state.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
// Unmounting comes first, so that components drop their timers while the fake clock that issued
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the price of finishing now', () => {
  // The rows sit on the edges of the half-hour steps: 1799 seconds still cost 1 and 1800 cost 2.
  // For 7800 seconds four full half hours have room, plus the one begun, which makes 5. An end
  // that is reached or past costs nothing.
  it.each([
    [1, 1],
    [29 * 60 + 59, 1],
    [1800, 2],
    [2 * 3600 + 10 * 60, 5],
    [0, 0],
    [-60, 0],
  ])('%i seconds left cost %i diamonds', (seconds, price) => {
    expect(getDiamondsRequired({ endDate: inSeconds(seconds) })).toBe(price);
  });

  it('is nothing for a timer without an end', () => {
    expect(getDiamondsRequired({ endDate: '' })).toBe(0);
  });
});

describe('training labels', () => {
  // A code without a label is returned unchanged. `toString` checks that the lookup does not pick
  // up a member every object inherits.
  it.each([
    ['bPrecision', en.CST_BACKHAND_PRECISION],
    ['nFitness', en.CST_NATURAL_FITNESS],
    ['morale', en.CST_MENTAL_SESSION],
    ['rest', en.CST_PHYSIO_SESSION],
    ['doctor', en.CST_TREATMENT],
    ['fitness', 'fitness'],
    ['toString', 'toString'],
  ])('%s reads %j', (code, label) => {
    expect(getTrainingCodeDescription(code)).toBe(label);
  });
});

describe('a skill cell', () => {
  // A value of 1290 splits into level 12 and a remainder of 90. A gain of 5 takes the green bar to
  // 95%, while a gain of 20 would reach 110 and is held at 100%. At 10000 the remainder is 0, so
  // the bar is empty.
  it.each([
    ['level 12 with a gain of 20', 1290, 20, '12', '90%', '100%'],
    ['level 12 with a gain of 5', 1290, 5, '12', '90%', '95%'],
    ['no gain beyond the progress', 1290, 0, '12', '90%', '90%'],
    ['a value of 0', 0, 0, '0', '0%', '0%'],
    ['the top of the scale', 10000, 0, '100', '0%', '0%'],
  ])('shows %s', (_title, value, gain, level, current, green) => {
    render(<TrainingSecondarySkill skillName="Lob" value={value} newPlayerAttribute={gain} testID="cell" />);
    expect(text('cell-level')).toBe(level);
    expect(screen.getByText(String(Number(level) + 1))).toBeTruthy();
    expect([width('cell-bar-current'), width('cell-bar-gain')]).toEqual([current, green]);
  });

  // The value stays at 100 in both renders, so the second drawing comes from the change in `hours`
  // alone.
  it('shows the hours of a timed session, and none in the career', () => {
    const { rerender } = render(<TrainingSecondarySkill skillName="Lob" value={100} newPlayerAttribute={0} hours={2} testID="cell" />);
    expect(screen.getByText('2h')).toBeTruthy();
    rerender(<TrainingSecondarySkill skillName="Lob" value={100} newPlayerAttribute={0} testID="cell" />);
    expect(screen.queryByText('2h')).toBeNull();
  });

  it('keeps its drawing while another skill trains, and follows again once the session is gone', () => {
    // Both renders must share this one object. The cell compares timers by identity first, so a
    // fresh timer with equal fields would make it redraw.
    const running = timer('smash', inSeconds(600));
    const cell = (value: number, current: TimerRecord | null) => (
      <TrainingSecondarySkill skillName="Lob" skillCode="lob" value={value} newPlayerAttribute={0} currentTraining={current} testID="cell" />
    );
    const { rerender } = render(cell(1200, running));
    rerender(cell(1300, running));
    expect(text('cell-level')).toBe('12');
    // Going from a timer to null always redraws, so the 1300 skipped during the session now shows
    // as level 13.
    rerender(cell(1300, null));
    expect(text('cell-level')).toBe('13');
  });
});

describe('a group header', () => {
  it('shows the level, the name and a bonus above 0', () => {
    // The level is rounded down: 6789 shows 67, not 68.
    const { rerender } = render(<TrainingMainSkill skillName="SERVE" value={6789} skillBonus={10} testID="head" />);
    expect([text('head-level'), text('head-bonus')]).toEqual(['67', '+10%']);
    // The value changes together with the bonus on purpose: the header redraws only for a new
    // value, so a bonus of 0 alone would leave the old one standing.
    rerender(<TrainingMainSkill skillName="SERVE" value={6800} skillBonus={0} testID="head" />);
    expect(screen.queryByTestId('head-bonus')).toBeNull();
  });
});

describe('the status card', () => {
  // The casts leave out every other field, which is enough here because the card uses the record
  // only for its injury check.
  const fit = { injuryEndDate: null } as SkillRecord;
  const injured = { injuryEndDate: '2026-06-20T00:00:00Z' } as SkillRecord;

  // A null record takes the same branch as an injury, so the card never calls a player ready
  // before the record is there.
  it.each([
    ['a fit player without session', fit, 'training-status-idle', en.CST_PLAYER_NOT_TRAINING],
    ['an injured player', injured, 'training-status-injured', en.CST_PLAYER_INJURED],
    ['a record not loaded yet', null, 'training-status-injured', en.CST_PLAYER_INJURED],
  ])('shows %s', (_title, skill, card, line) => {
    render(<TrainingItem playerSkill={skill} trainingTimer={null} completeTraining={vi.fn()} />);
    expect(screen.getByTestId(card).textContent).toContain(line);
  });

  it('shows a running session with its price and finishes it from the price button', () => {
    const complete = vi.fn();
    render(<TrainingItem playerSkill={fit} trainingTimer={timer('bPower', inSeconds(2 * 3600 + 600))} completeTraining={complete} />);
    expect(text('training-status-label')).toBe(en.CST_BACKHAND_POWER);
    expect(text('training-complete-now')).toContain('5');
    fireEvent.click(screen.getByTestId('training-complete-now-touch'));
    expect(complete).toHaveBeenCalledOnce();
  });

  it('turns into the ended card when the countdown reaches the end, and collects on a tap', () => {
    const complete = vi.fn();
    render(<TrainingItem playerSkill={fit} trainingTimer={timer('morale', inSeconds(2))} completeTraining={complete} />);
    expect(screen.getByTestId('training-status-running')).toBeTruthy();
    // Runs one second past the end. The countdown then calls back, the card reads the clock again
    // and finds the session ended; `act` applies that update before the next check.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('training-status-ended').textContent).toContain(en.CST_COMPLETED);
    fireEvent.click(screen.getByTestId('training-status-ended-touch'));
    expect(complete).toHaveBeenCalledOnce();
  });

  // No time is advanced: the card's first clock reading is already past the end, so it needs no
  // callback from the countdown.
  it('shows an ended card at once for a session already over', () => {
    render(<TrainingItem playerSkill={fit} trainingTimer={timer('doctor', inSeconds(-30))} completeTraining={vi.fn()} />);
    expect(screen.getByTestId('training-status-ended').textContent).toContain(en.CST_TREATMENT);
  });
});

describe('the recovery countdown', () => {
  it('counts down to the recovery, then says so and calls back once', () => {
    const done = vi.fn();
    render(<DoctorTimerComponent endDate={inSeconds(3)} forceRerender={done} />);
    expect(screen.getByText(new RegExp(`^${en.CST_FULLY_RECOVERED_WITHIN}`))).toBeTruthy();
    // Goes two seconds beyond the end, so the single call checked below also shows that later
    // ticks do not call back again.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText(en.CST_FULLY_RECOVERED, { exact: false })).toBeTruthy();
    expect(done).toHaveBeenCalledOnce();
  });
});
