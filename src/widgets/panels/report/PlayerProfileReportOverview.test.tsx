/*
 * Renders the tactic report from a tactic record and a player's condition, then reads each row
 * back by its field name. It covers the label of each setting, values outside the label tables,
 * the morale bar's width and colour, and the injury line that takes the place of the fitness bar.
 * Language and date format are shared settings that the report reads, so they are set again before
 * each test.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TacticRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { RatingColors } from '../../tables/ratingColors';
import { PlayerProfileReportOverview } from './PlayerProfileReportOverview';

beforeEach(() => {
  copyLanguageTable('en');
  // The injury line is formatted with this pattern, and its test expects exactly this order of
  // day, month and year.
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
});
afterEach(cleanup);

/**
 * The two serves differ in power, spin and location, so a row that read the other serve's field
 * would show the wrong label.
 */
const tactic: TacticRecord = {
  strategy: 2,
  tacticDiscipline: 2,
  mentality: 3,
  risk: 1,
  serve1Power: 3,
  serve2Power: 1,
  serve1Spin: 1,
  serve2Spin: 2,
  serve1Location: 3,
  serve2Location: 2,
  returnDirection: 2,
  returnHeight: 2,
  returnDepth: 3,
  returnSpin: 1,
  rallyStrategy: 4,
  chipAndCharge: true,
  extraBoost: false,
};
/**
 * A null end date means not injured, which gives the fitness bar; the injury test replaces it.
 */
const fit = { morale: 80, fitness: 65, injuryEndDate: null };
const value = (field: string) => screen.getByTestId(`report-${field}-value`).textContent;

/**
 * Computed styles give colours as "rgb(r, g, b)" while the rating table holds hex. Each part is
 * padded to two digits: "rgb(255, 0, 10)" becomes "#ff000a".
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

describe('PlayerProfileReportOverview', () => {
  it('shows every setting by its label', () => {
    render(<PlayerProfileReportOverview playerTactic={tactic} playerSkills={fit} />);
    expect({
      strategy: value('strategy'),
      serve1Power: value('serve1Power'),
      serve1Spin: value('serve1Spin'),
      serve1Location: value('serve1Location'),
      serve2Power: value('serve2Power'),
      serve2Spin: value('serve2Spin'),
      serve2Location: value('serve2Location'),
      returnDirection: value('returnDirection'),
      returnHeight: value('returnHeight'),
      returnDepth: value('returnDepth'),
      returnSpin: value('returnSpin'),
      chipAndCharge: value('chipAndCharge'),
      rallyStrategy: value('rallyStrategy'),
      tacticDiscipline: value('tacticDiscipline'),
      mentality: value('mentality'),
      risk: value('risk'),
      extraBoost: value('extraBoost'),
    }).toEqual({
      strategy: 'Counter Puncher',
      serve1Power: en.CST_HIGH,
      serve1Spin: en.CST_SPIN_KICK,
      serve1Location: en.CST_DOWN_THE_T,
      serve2Power: en.CST_LOW,
      serve2Spin: en.CST_RETURN_SLICE,
      serve2Location: en.CST_TO_THE_BODY,
      returnDirection: en.CST_MIDDLE_OF_COURT,
      returnHeight: en.CST_MEDIUM,
      returnDepth: en.CST_DEEP,
      returnSpin: en.CST_RETURN_TOPSPIN,
      chipAndCharge: en.CST_YES,
      rallyStrategy: en.CST_HIT_OPPONENT_WEAK,
      tacticDiscipline: en.CST_MIX_UP_PLAYING,
      mentality: en.CST_AGGRESSIVE,
      risk: en.CST_LOW,
      extraBoost: en.CST_NO,
    });
  });

  // Strategies count from 0, so 0 is a real choice and also what a missing strategy falls back to;
  // 5 lies outside the table and reads as empty.
  it.each([
    ['0', { strategy: 0 }, 'Aggressive Baseliner'],
    ['missing', { strategy: undefined }, 'Aggressive Baseliner'],
    ['5', { strategy: 5 }, ''],
  ])('a strategy %s shows %j', (_, change, shown) => {
    render(<PlayerProfileReportOverview playerTactic={{ ...tactic, ...change }} playerSkills={fit} />);
    expect(value('strategy')).toBe(shown);
  });

  it('a setting outside its table shows an empty value under its caption', () => {
    render(<PlayerProfileReportOverview playerTactic={{ ...tactic, risk: 4, rallyStrategy: 0 }} playerSkills={fit} />);
    expect(value('risk')).toBe('');
    expect(value('rallyStrategy')).toBe('');
    // The row's whole text equals its caption, so the missing value adds nothing, not even
    // "undefined".
    expect(screen.getByTestId('report-risk').textContent).toBe(en.CST_RISK);
  });

  // Both flags are the reverse of the fixture's, so together with the full listing each is seen as
  // yes and as no.
  it('the legend and chip-and-charge flags read yes or no', () => {
    render(<PlayerProfileReportOverview playerTactic={{ ...tactic, chipAndCharge: false, extraBoost: true }} playerSkills={fit} />);
    expect(value('chipAndCharge')).toBe(en.CST_NO);
    expect(value('extraBoost')).toBe(en.CST_YES);
  });

  // The width is held between 0 and 100 percent: 140 fills the track and takes the colour of 100,
  // and NaN counts as 0. An empty bar shows no colour, so those rows leave it unchecked.
  it.each([
    [0, '0%', null],
    [65, '65%', RatingColors[65]],
    [100, '100%', RatingColors[100]],
    [140, '100%', RatingColors[100]],
    [Number.NaN, '0%', null],
  ])('morale %d fills %s of the track', (morale, width, colour) => {
    render(<PlayerProfileReportOverview playerTactic={tactic} playerSkills={{ ...fit, morale }} />);
    const fill = screen.getByTestId('report-morale-fill');
    // The width may be set inline or through a style sheet class, so the computed style is the
    // fallback.
    expect(fill.style.width || getComputedStyle(fill).width).toBe(width);
    if (colour) expect(hex(getComputedStyle(fill).backgroundColor)).toBe(colour.toLowerCase());
  });

  // The rating table has an entry for a full 100 too, so a full bar does not lose its colour.
  it('morale 100 is the same green as 99', () => {
    expect(RatingColors[100]).toBe(RatingColors[99]);
  });

  it('an injured player shows the injury line instead of the fitness bar, and still the morale bar', () => {
    render(<PlayerProfileReportOverview playerTactic={tactic} playerSkills={{ ...fit, injuryEndDate: '2024-03-10T12:00:00Z' }} />);
    expect(screen.queryByTestId('report-fitness')).toBeNull();
    // The end date is noon UTC but is shown in local time, so the pattern leaves the hour open and
    // fixes the day and the minutes.
    expect(screen.getByTestId('report-injury').textContent).toMatch(new RegExp(`^${en.CST_INJURED_UNTIL} 10/03/2024 \\d\\d:00$`));
    expect(screen.getByTestId('report-morale')).toBeTruthy();
  });

  it('the strategy names and the chip-and-charge caption stay in English', () => {
    copyLanguageTable('it');
    render(<PlayerProfileReportOverview playerTactic={tactic} playerSkills={fit} />);
    expect(value('strategy')).toBe('Counter Puncher');
    expect(screen.getByTestId('report-chipAndCharge').textContent).toMatch(/^Chip and Charge/);
    // Shows that the language switch did take effect: the risk caption is no longer English, so
    // the English strategy name above is not just a table that failed to change.
    expect(screen.getByTestId('report-risk').textContent).not.toContain(en.CST_RISK);
  });
});
