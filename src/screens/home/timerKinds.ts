import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord, TimerRecord } from '@/app/store';
import type { IconName } from '@/images';
import { AppLeaguePlayers, ProPlayerCatalog } from '@/server/catalogues';
import { readTimerJson, TimerService } from '@/server/records/social';
import { Strings, type CstKey } from '@/texts';

/** A timer as the timer list holds it: the server's record with its subject read from `json`. */
export type LoadedTimer = TimerRecord & { extra: Record<string, unknown> };

/** Which countdown a row of the kind draws. */
export type TimerCountdownKind = 'bonus' | 'match' | 'plain';

/** Whose names the second line of a row lists, and from which catalogue. */
type PlayerLine = { catalogue: 'academy' | 'league'; fields: readonly string[] };

export interface TimerKind {
  icon: IconName;
  /** The title's two parts (mode and operation); the bonus has a title of one part. */
  title: readonly [CstKey] | readonly [CstKey, CstKey];
  /** The second line's players; the bonus row shows its rule text instead. */
  players: PlayerLine | null;
  countdown: TimerCountdownKind;
}

const academy = (...fields: string[]): PlayerLine => ({ catalogue: 'academy', fields });
const league = (...fields: string[]): PlayerLine => ({ catalogue: 'league', fields });

/** The row of each known timer kind. */
export const TimerKinds: Readonly<Record<number, TimerKind>> = {
  [TimerService.CST_Bonus]: { icon: 'diamondsReward', title: ['CST_GET_REWARDED'], players: null, countdown: 'bonus' },
  [TimerService.CST_AcademyAnalyst]: {
    icon: 'folderClock',
    title: ['CST_ACADEMY', 'CST_ANALYST_REPORT'],
    players: academy('playerID'),
    countdown: 'plain',
  },
  [TimerService.CST_AcademyTraining]: { icon: 'training', title: ['CST_ACADEMY', 'CST_TRAINING'], players: academy('playerID'), countdown: 'plain' },
  [TimerService.CST_AcademyMatch]: {
    icon: 'tennisMatch',
    title: ['CST_ACADEMY', 'CST_MATCH'],
    players: academy('player1ID', 'player2ID'),
    countdown: 'match',
  },
  [TimerService.CST_LeagueAnalyst]: { icon: 'folderClock', title: ['CST_LEAGUE', 'CST_ANALYST_REPORT'], players: league('playerID'), countdown: 'plain' },
  [TimerService.CST_LeagueTraining]: { icon: 'training', title: ['CST_LEAGUE', 'CST_TRAINING'], players: league('playerID'), countdown: 'plain' },
  [TimerService.CST_LeagueMatch]: {
    icon: 'tennisMatch',
    title: ['CST_LEAGUE', 'CST_MATCH'],
    players: league('player1ID', 'player2ID'),
    countdown: 'match',
  },
};

/** The kind's row, or none for a kind the app does not know. */
export function timerKindOf(timer: Pick<TimerRecord, 'service'>): TimerKind | undefined {
  return Object.hasOwn(TimerKinds, timer.service) ? TimerKinds[timer.service] : undefined;
}

/** Gives every timer its subject; an unreadable `json` is logged and gives only that timer an empty one. */
export function loadTimers(records: readonly TimerRecord[]): LoadedTimer[] {
  return records.map((record) => ({ ...record, extra: readTimerJson(record) }));
}

/** The row's title: the mode and the operation joined by " | ", or the timer's code for an unknown kind. */
export function getTimerDescription(timer: Pick<TimerRecord, 'service' | 'code'>): string {
  const kind = timerKindOf(timer);
  if (!kind) return timer.code ?? '';
  return kind.title.map((key) => Strings[key]).join(' | ');
}

/** The names of the timer's players, joined by " - "; empty for the bonus and unknown kinds. */
export function getTimerPlayers(timer: LoadedTimer): string {
  const line = timerKindOf(timer)?.players;
  if (!line) return '';
  const nameOf = line.catalogue === 'academy' ? ProPlayerCatalog.getPlayerName : AppLeaguePlayers.getPlayerName;
  return line.fields.map((field) => nameOf(timer.extra[field])).join(' - ');
}

/** One step of a timer's tap: make a league player current (when given), then open a route with the timer's subject. */
export interface TimerTapStep {
  leaguePlayer?: LeaguePlayerRecord;
  route: RouteId;
  params: Record<string, unknown>;
}

/** What a tap on a timer does: collect the bonus, or the steps that open the operation's screen (none: nothing happens). */
export type TimerTap = { collect: true } | { collect: false; steps: TimerTapStep[] };

const sameId = (player: LeaguePlayerRecord, id: unknown) => id !== undefined && id !== null && id !== '' && player.id === Number(id);

/** The user's league player with the id, else the first of them; none when the user has none. */
const playerOrFirst = (players: readonly LeaguePlayerRecord[], id: unknown) => players.find((player) => sameId(player, id)) ?? players[0];

/** The tap of a timer row, by kind. */
export function timerTap(timer: LoadedTimer, leaguePlayers: readonly LeaguePlayerRecord[]): TimerTap {
  const { extra } = timer;
  const open = (route: RouteId, leaguePlayer?: LeaguePlayerRecord): TimerTapStep => ({ route, params: { ...extra }, ...(leaguePlayer && { leaguePlayer }) });
  const steps = (...list: (TimerTapStep | undefined)[]): TimerTap => ({ collect: false, steps: list.filter((step) => step !== undefined) });
  switch (timer.service) {
    case TimerService.CST_Bonus:
      return { collect: true };
    case TimerService.CST_AcademyAnalyst:
      return steps(open(RouteIds.CST_ACADEMY_PLAYER_REPORT));
    case TimerService.CST_AcademyTraining:
      return steps(open(RouteIds.CST_ACADEMY_TRAINING));
    case TimerService.CST_AcademyMatch:
      return steps(open(RouteIds.CST_ACADEMY_DUEL_DASHBOARD));
    case TimerService.CST_LeagueAnalyst: {
      const player = playerOrFirst(leaguePlayers, extra.leaguePlayerID);
      return steps(player && open(RouteIds.CST_LEAGUE_PLAYER_REPORT, player));
    }
    case TimerService.CST_LeagueTraining: {
      const player = playerOrFirst(leaguePlayers, extra.playerID);
      return steps(player && open(RouteIds.CST_LEAGUE_TRAINING, player));
    }
    case TimerService.CST_LeagueMatch: {
      // no fallback: a match of two other managers' players opens nothing
      const [first, second] = [extra.player1ID, extra.player2ID].map((id) => leaguePlayers.find((player) => sameId(player, id)));
      return steps(first && open(RouteIds.CST_LEAGUE_DASHBOARD, first), second && open(RouteIds.CST_LEAGUE_DASHBOARD, second));
    }
    default:
      return steps();
  }
}

/** Identifies a row: a reloaded timer with another end date gets a new row. */
export function timerRowKey(timer: Pick<TimerRecord, 'code' | 'endDate'>, index: number): string {
  const end = Date.parse(timer.endDate);
  return `${timer.code}_${Number.isFinite(end) ? Math.floor(end / 1000) : String(timer.endDate)}_${index}`;
}
