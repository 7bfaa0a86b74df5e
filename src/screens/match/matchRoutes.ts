import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, type RouteParams, type RouterAction } from '@/app/store';
import type { CareerMatchRecord } from '@/career/store';

// The parameters of the three finished-match routes, and the redirects every opener uses to reach them.

/** Routes 1032 (academy duel or practice match) and 55 (league tournament or practice match). */
export interface ServerMatchParams {
  /** The match's id; anything but a positive whole number loads nothing. */
  id: number;
  /** A practice match of the mode rather than a duel or tournament match. */
  practice: boolean;
  /** Replay it at once; the screen clears it after the load, so the history never replays it again. */
  simulate: boolean;
}

/** Route 88, a match of the open career handed over whole. */
export interface CareerMatchParams {
  item: CareerMatchRecord | null;
  /** A practice result: the practice badge and the improved skills. */
  practice: boolean;
  simulate: boolean;
}

const positiveId = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};

export function readServerMatchParams(params: RouteParams | null | undefined): ServerMatchParams {
  return { id: positiveId(params?.id), practice: params?.practice === true, simulate: params?.simulate === true };
}

export function readCareerMatchParams(params: RouteParams | null | undefined): CareerMatchParams {
  const item = params?.item;
  const record = item && typeof item === 'object' && !Array.isArray(item) ? (item as CareerMatchRecord) : null;
  return { item: record, practice: params?.practice === true, simulate: params?.simulate === true };
}

export interface MatchRouteOptions {
  practice?: boolean;
  /** Replay at once (the dashboards, once per new result; a practice just played). */
  simulate?: boolean;
}

/** Opens an academy duel match, or with `practice` an academy practice match, by its id. */
export function academyMatchRedirect(id: number, { practice = false, simulate = false }: MatchRouteOptions = {}): RouterAction {
  return routerRedirect(RouteIds.CST_ACADEMY_DUEL_MATCH, { id, practice, simulate });
}

/** Opens a league tournament match, or with `practice` a league practice match, by its id. */
export function leagueMatchRedirect(id: number, { practice = false, simulate = false }: MatchRouteOptions = {}): RouterAction {
  return routerRedirect(RouteIds.CST_LEAGUE_MATCH, { id, practice, simulate });
}

export interface CareerMatchRouteOptions extends MatchRouteOptions {
  /** Empties the history, so back does nothing: after a skipped or live-played match of the user. */
  clearHistory?: boolean;
}

/** Opens a match of the open career from its record (with `score` when it was just simulated or played). */
export function careerMatchRedirect(item: CareerMatchRecord, { practice = false, simulate = false, clearHistory = false }: CareerMatchRouteOptions = {}): RouterAction {
  return routerRedirect(RouteIds.CST_CAREER_MATCH, { id: item.id ?? 0, item, practice, simulate }, clearHistory);
}
