/*
 * Renders the skills panel from generated records and checks the shown levels, their colours and
 * the fixed layout of the grid. A record gets one value in all its skill and group fields, so a
 * test overrides only the fields it is about. Levels are found by the test id "skill-" plus the
 * field name.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { RatingColors } from '../../tables/ratingColors';
import { PlayerProfileSkills, SkillGridColumns } from './PlayerProfileSkills';

// The language test leaves Spanish loaded, so the table is reset before each test and not once.
beforeEach(() => copyLanguageTable('en'));
afterEach(cleanup);

const GROUPS = ['backhand', 'forehand', 'serve', 'shots', 'physical', 'mental'] as const;

/**
 * Values are in hundredths of a level: record(5000) shows 50 everywhere.
 */
function record(value: number, changes: Partial<SkillRecord> = {}): SkillRecord {
  const skills = Object.fromEntries([...SkillCodes, ...GROUPS].map((field) => [field, value]));
  // The changes are spread last so that they win over the common value.
  return { ...skills, overall: value, morale: 50, fitness: 50, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord;
}

/**
 * Turns the computed rgb text into lower-case hex, so the expected colours are lowered as well.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
const level = (field: string) => screen.getByTestId(`skill-${field}`);
const colourOf = (field: string) => hex(getComputedStyle(level(field)).color);

describe('PlayerProfileSkills', () => {
  it('holds every skill once: 10, 9 and 10 skills in the three columns', () => {
    const columns = SkillGridColumns.map((column) => column.flatMap((box) => box.skills.map((skill) => skill.field)));
    expect(columns.map((fields) => fields.length)).toEqual([10, 9, 10]);
    // Comparing sorted lists finds a missing, doubled or unknown skill, whatever its column.
    expect(columns.flat().sort()).toEqual([...SkillCodes].sort());
    // Read column by column, from top to bottom.
    expect(SkillGridColumns.flatMap((column) => column.map((box) => box.group))).toEqual(['backhand', 'shots', 'forehand', 'mental', 'serve', 'physical']);
  });

  // The 35 places are 29 skills and 6 groups. Zero matters because it is falsy and must show
  // neither a dash nor the fallback colour.
  it('a record of zeros shows 0 in all 35 places, the skills in the first rating colour and the groups in light', () => {
    render(<PlayerProfileSkills playerSkills={record(0)} />);
    for (const field of SkillCodes) {
      expect(level(field).textContent).toBe('0');
      expect(colourOf(field)).toBe(RatingColors[0].toLowerCase());
    }
    for (const group of GROUPS) {
      expect(level(group).textContent).toBe('0');
      expect(colourOf(group)).toBe(AppConfig.lightColor.toLowerCase());
    }
  });

  it.each([
    [10000, 100],
    [4599, 45],
    [99, 0],
    [7550, 75],
  ])('a skill value of %i shows %i in that rating colour', (value, shown) => {
    // One skill and one group get the same value: 4599 is cut down to 45 in both, but only the
    // skill takes the rating colour.
    render(<PlayerProfileSkills playerSkills={record(0, { smash: value, physical: value })} />);
    expect(level('smash').textContent).toBe(String(shown));
    expect(colourOf('smash')).toBe(RatingColors[shown].toLowerCase());
    expect(level('physical').textContent).toBe(String(shown));
    expect(colourOf('physical')).toBe(AppConfig.lightColor.toLowerCase());
  });

  it('keeps the record it was created with', () => {
    const { rerender } = render(<PlayerProfileSkills playerSkills={record(5000)} />);
    rerender(<PlayerProfileSkills playerSkills={record(9000)} />);
    // The second record would show 90; 50 proves that the rerender did not replace the first.
    expect(level('lob').textContent).toBe('50');
  });

  it('labels follow the language, in the same order', () => {
    const labels = () => screen.getByTestId('player-skills').textContent;
    const { unmount } = render(<PlayerProfileSkills playerSkills={record(0)} />);
    const english = labels();
    expect(english).toContain(en.CST_BACKHAND.toUpperCase());
    // The first panel has to go before the second is rendered, or player-skills would match twice.
    unmount();
    copyLanguageTable('es');
    render(<PlayerProfileSkills playerSkills={record(0)} />);
    expect(labels()).not.toBe(english);
    // Only the zeros of the levels are kept, so both languages must show the same number of them.
    expect(labels()!.replace(/[^0]/g, '')).toBe(english!.replace(/[^0]/g, ''));
  });

  it('a field the record lacks shows a dash', () => {
    const partial: Partial<SkillRecord> = { ...record(3000) };
    // The field is removed and not set to 0, since 0 is a real level.
    delete partial.focus;
    render(<PlayerProfileSkills playerSkills={partial} />);
    expect(level('focus').textContent).toBe('-');
    expect(level('tactics').textContent).toBe('30');
  });
});
