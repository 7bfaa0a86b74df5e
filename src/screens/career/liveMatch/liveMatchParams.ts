/*
 * Checks the loosely typed route parameters before the live match uses them, and gives back typed
 * parameters or null.
 */
import type { RouteParams } from '@/app/store';
import type { LiveMatchParams } from './liveMatchState';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * A side needs a numeric pID and a tactic record; its ratings and condition are not checked.
 */
const isSide = (value: unknown) => isRecord(value) && typeof value.pID === 'number' && isRecord(value.tactic);
const textList = (value: unknown) => (Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : []);

/** Route 108's six parameters as the match preview's PLAY NOW hands them over; null when any is missing or not a record. */
export function readLiveMatchParams(params: RouteParams | null | undefined): LiveMatchParams | null {
  if (!params || !isSide(params.player1) || !isSide(params.player2) || !isRecord(params.match) || !isRecord(params.tournament)) return null;
  // The casts rest on the shallow checks above. A bonus list that is no array becomes empty, and
  // entries that are not strings are dropped, so a bad list does not refuse the match.
  return {
    player1: params.player1 as unknown as LiveMatchParams['player1'],
    player2: params.player2 as unknown as LiveMatchParams['player2'],
    match: params.match as unknown as LiveMatchParams['match'],
    tournament: params.tournament as unknown as LiveMatchParams['tournament'],
    player1BonusList: textList(params.player1BonusList),
    player2BonusList: textList(params.player2BonusList),
  };
}
