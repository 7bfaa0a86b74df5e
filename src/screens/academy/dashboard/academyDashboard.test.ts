/*
 * Checks the plain functions behind the academy dashboard, without drawing a component. One group
 * follows a duel answer through currentDuelAfterLoad into the card's state and the remembered id,
 * then turns such states into the view to draw. The other checks the member count, the member hint
 * and the duel rules tile.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyAcademy } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { LOADING_DUEL, currentDuelAfterLoad, currentDuelView, membersText, showsDuelRulesTile, showsMemberHint } from './academyDashboard';

/**
 * The id 12 is the number the first case expects back as duelID.
 */
const duel = { id: 12, academy1Name: 'Harbour Club', academy2Name: 'Ridge Club', score1: 2, score2: 1, endDate: '2030-01-01T20:00:00' } as AcademyDuelRecord;
const answer = (success: boolean, data: AcademyDuelRecord | null): ApiResponse<AcademyDuelRecord | null> => ({ success, data, message: '' });
const academy = { ...createEmptyAcademy(), id: 3, slots: 3, emptySlots: 2 };

describe('the current duel card', () => {
  it.each([
    ['a duel: drawn, and its id remembered', answer(true, duel), { currentDuel: duel, isLoading: false }, 12],
    ['none: the no-duel box, and 0 remembered', answer(true, null), { currentDuel: null, isLoading: false }, 0],
    ['a refusal: the no-duel box, the id left as it was', answer(false, null), { currentDuel: null, isLoading: false }, undefined],
  ])('%s', (_name, loaded, state, duelID) => {
    // An absent duelID and 0 mean different things: the card writes the remembered id unless it is
    // undefined, so 0 clears it and a refusal must not produce one.
    expect(currentDuelAfterLoad(LOADING_DUEL, loaded)).toEqual({ state, ...(duelID === undefined ? {} : { duelID }) });
  });

  it.each([
    ['loading', LOADING_DUEL, academy, 'loading'],
    ['a duel of the academy', { currentDuel: duel, isLoading: false }, academy, 'duel'],
    ['no duel', { currentDuel: null, isLoading: false }, academy, 'none'],
    ['a duel but no academy in the store', { currentDuel: duel, isLoading: false }, null, 'none'],
  ])('draws %s', (_name, state, held, view) => {
    expect(currentDuelView(state, held)).toBe(view);
  });
});

describe('the dashboard summary', () => {
  it.each([
    [3, 2, '1/3', true],
    [5, 3, '2/5', true],
    [3, 0, '3/3', false],
    [Number.NaN, 0, '0/0', true],
  ])('%s places with %s free: %s, member hint %s', (slots, emptySlots, text, hint) => {
    // With 5 places and 3 free there are 2 members, giving 2/5 and, being under three, the hint.
    // NaN counts as 0, so that row reads 0/0.
    expect(membersText({ slots, emptySlots })).toBe(text);
    expect(showsMemberHint({ slots, emptySlots })).toBe(hint);
  });

  it.each([
    [undefined, false],
    [0, false],
    [12, true],
  ])('a duel id of %s shows the duel rules tile: %s', (id, shown) => {
    expect(showsDuelRulesTile(id)).toBe(shown);
  });
});
