/*
 * Pins down the rules behind the three tabs: which academies the join grid offers, when
 * invitations switch the tab, and what stops a founding. The rules are plain functions, so each
 * case passes small built records and compares the result without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { AcademyInvitationRecord, AcademyLeaderboardEntry } from '@/server/records/academy';
import { CREATE_TAB, INVITES_TAB, JOIN_TAB, createAcademyProblem, joinGridCells, tabAfterInvitations, withoutAcademy } from './createAcademyRules';

/**
 * The rank repeats the id, so a leaderboard written in ascending ids is already in rank order.
 */
const entry = (id: number, emptySlots: number): AcademyLeaderboardEntry => ({ id, name: `Academy ${id}`, country: 'fr', points: 0, slots: 5, emptySlots, rank: id });
/**
 * The record's id is ten times the academy's, so a rule that compared the wrong one of the two
 * would fail these cases. A sentBy of 0 stands for an academy's invitation, any other value here
 * for the user's own request.
 */
const link = (academyID: number, sentBy: number): AcademyInvitationRecord => ({
  id: academyID * 10,
  academyID,
  sentBy,
  approved: false,
  name: '',
  country: 'fr',
  points: 0,
  slots: 3,
  emptySlots: 1,
});
/**
 * Reduces a grid to its ids with null for a blank, so the expected lists show order and padding at
 * once.
 */
const ids = (cells: ReturnType<typeof joinGridCells>) => cells.map((cell) => cell?.id ?? null);

describe('the join grid', () => {
  it.each([
    ['academies with a free place, in leaderboard order, padded to a whole row', [entry(1, 2), entry(2, 0), entry(3, 1), entry(4, 4)], [], [1, 3, 4, null]],
    ['an even count needs no blank', [entry(1, 1), entry(2, 1)], [], [1, 2]],
    ['every academy full: an empty grid', [entry(1, 0), entry(2, 0)], [], []],
    ['an academy that invited the user or that the user asked is left out', [entry(1, 1), entry(2, 1), entry(3, 1)], [link(1, 0), link(3, 7)], [2, null]],
  ])('%s', (_name, leaderboard, invitations, expected) => {
    expect(ids(joinGridCells(leaderboard, invitations))).toEqual(expected);
  });

  it('reads missing invitations as none', () => {
    expect(ids(joinGridCells([entry(1, 1)], undefined))).toEqual([1, null]);
  });

  it.each([
    ['three academies less the one asked: two, no blank', [1, 2, 3], 2, [1, 3]],
    ['two academies less one: one and a blank', [1, 2], 1, [2, null]],
  ])('after asking, %s', (_name, offered, asked, expected) => {
    // The grid is built with its padding first, so the blank of an odd count is there to be
    // removed: 1, 2, 3, null less 2 must give 1, 3 and not 1, 3, null.
    const cells = joinGridCells(offered.map((id) => entry(id, 1)), []);
    expect(ids(withoutAcademy(cells, asked))).toEqual(expected);
  });
});

describe('the tab chosen when the invitations arrive', () => {
  // In the second case the user's own request comes before the invitation, so looking at the first
  // record alone would not be enough.
  it.each([
    ['an academy\'s invitation opens the invites tab', JOIN_TAB, [link(4, 0)], INVITES_TAB],
    ['whatever tab is selected by then', CREATE_TAB, [link(5, 7), link(4, 0)], INVITES_TAB],
    ['only the user\'s own requests keep the tab', JOIN_TAB, [link(5, 7)], JOIN_TAB],
    ['no invitations keep it too', CREATE_TAB, [], CREATE_TAB],
  ])('%s', (_name, selected, invitations, expected) => {
    expect(tabAfterInvitations(selected, invitations)).toBe(expected);
  });
});

describe('the founding checks, the diamonds before the name', () => {
  // Names are counted in visible characters: three flags are 3, although they take 12 UTF-16
  // units, and a joined family emoji is 1. With " Club" it makes 6 and passes; with "Clu" it makes
  // 4 and fails. The cases with 49 diamonds and a short name fix the order of the checks, and NaN
  // counts as too few.
  it.each([
    [49, '', 'CST_NOT_ENOUGH_DIAMONDS'],
    [49, 'Harbour Club', 'CST_NOT_ENOUGH_DIAMONDS'],
    [50, 'Club', 'CST_ACADEMY_NAME_5_CHARACTERS'],
    [50, '', 'CST_ACADEMY_NAME_5_CHARACTERS'],
    [50, 'Clubs', null],
    [50, '🇫🇷🇩🇪🇮🇹', 'CST_ACADEMY_NAME_5_CHARACTERS'],
    [50, '👨\u200D👩\u200D👧\u200D👦 Club', null],
    [50, '👨\u200D👩\u200D👧\u200D👦Clu', 'CST_ACADEMY_NAME_5_CHARACTERS'],
    // counted as typed: the server decides on a name of blanks
    [50, '     ', null],
    [Number.NaN, 'Harbour Club', 'CST_NOT_ENOUGH_DIAMONDS'],
  ])('%s diamonds and %j', (diamonds, name, expected) => {
    expect(createAcademyProblem(diamonds, name)).toBe(expected);
  });
});
