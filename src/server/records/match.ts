// Match records shared by the server modes and the career engine: the career writes the very details the server sends.
// The engine loads this file in plain Node, so it imports nothing of the app.

/** The 29 trainable skills, in the order practice gains are drawn from. */
export const SkillCodes = [
  'bPower',
  'bPrecision',
  'fPower',
  'fPrecision',
  'lob',
  'slice',
  'drop',
  'smash',
  'passing',
  'return',
  'bVolley',
  'fVolley',
  'sPower',
  'sPrecision',
  'sKick',
  'sFlat',
  'speed',
  'stamina',
  'strength',
  'agility',
  'reflexes',
  'nFitness',
  'anticipation',
  'concentration',
  'confidence',
  'determination',
  'focus',
  'positioning',
  'tactics',
] as const;

export type SkillCode = (typeof SkillCodes)[number];

/** The skill groups and the skills each is the rounded-down mean of; `overall` is the mean of the six groups. */
export const SkillGroups = {
  backhand: ['bPower', 'bPrecision'],
  forehand: ['fPower', 'fPrecision'],
  serve: ['sFlat', 'sKick', 'sPower', 'sPrecision'],
  shots: ['drop', 'lob', 'slice', 'smash', 'passing', 'return', 'bVolley', 'fVolley'],
  physical: ['speed', 'stamina', 'strength', 'agility', 'reflexes', 'nFitness'],
  mental: ['anticipation', 'concentration', 'confidence', 'determination', 'focus', 'positioning', 'tactics'],
} as const satisfies Record<string, readonly SkillCode[]>;

export type SkillGroup = keyof typeof SkillGroups;

/** Skills and condition of a player; skills and groups in hundredths of a level (0 to 10000). */
export type SkillRecord = Record<SkillCode, number> &
  Record<SkillGroup | 'overall', number> & {
    /** Percent, 0 to 100. */
    morale: number;
    /** Percent, 0 to 100. */
    fitness: number;
    /** When the current injury ends (ISO 8601 text); null when fit. */
    injuryEndDate: string | null;
    injuryReason: string | null;
  };

/** The sixteen tactic settings; enumerations count from 1. */
export interface TacticSettings {
  /** 1 "Aggressive Baseliner", 2 "Counter Puncher", 3 "All Court Player", 4 "Serve and Volley Player". */
  strategy: number;
  tacticDiscipline: number;
  mentality: number;
  risk: number;
  serve1Power: number;
  serve2Power: number;
  serve1Spin: number;
  serve2Spin: number;
  serve1Location: number;
  serve2Location: number;
  returnDirection: number;
  returnHeight: number;
  returnDepth: number;
  returnSpin: number;
  rallyStrategy: number;
  chipAndCharge: boolean;
}

/** A player's tactic; the flags are set only by the game server and travel back unchanged. */
export interface TacticRecord extends TacticSettings {
  /** The player plays behind closed doors: opposing analysts get no report. */
  blockedAnalyst?: boolean;
  /** The legend's boost is bought for the next match. */
  extraBoost?: boolean;
  /** In a profile of another manager's player: the user's analyst report on it is complete. */
  opponentAnalyst?: boolean;
}

/** Names of the fifteen counters of one player's statistics over a set or over the whole match. */
export const SlotCounters = [
  'Aces',
  'S1In',
  'S1Total',
  'S1Won',
  'S2Total',
  'S2Won',
  'BreakConverted',
  'BreakSaved',
  'DoubleFaults',
  'Return1Total',
  'Return1Won',
  'Return2Total',
  'Return2Won',
  'TotalGamesWon',
  'TotalPointsWon',
] as const;

export type SlotCounter = (typeof SlotCounters)[number];

/** One player's statistics over one set, or over the whole match at index 0 of a slot list. */
export type SlotDetailDTO = Record<SlotCounter, number>;

/** A pair as the server's serialiser writes it. */
export interface ItemPair<A = number, B = number> {
  Item1: A;
  Item2: B;
}

/** One set of one player: games won (7 for a tiebreak's winner) and tiebreak points won (0 without one). */
export type SetEntry = ItemPair;

/** A practice gain: the skill and the hundredths added to it. */
export type BoostEntry = ItemPair<SkillCode | string, number>;

/**
 * The event string of a match, one letter an event: "A"/"B" player 1 or 2 serves next, "C"/"D" point won by
 * player 1 or 2, "E"/"F" a set ended with player 1 ahead in games or not, "R" the match stopped by a retirement.
 */
export type MatchSimulation = string;

export const MatchEvent = {
  player1Serves: 'A',
  player2Serves: 'B',
  player1Point: 'C',
  player2Point: 'D',
  player1Set: 'E',
  player2Set: 'F',
  retired: 'R',
} as const;

/** The details of a played match, PascalCase as stored and sent; keys in the order the career engine writes them. */
export interface MatchDetails {
  Player1Bonus: string[];
  Player2Bonus: string[];
  Player1Sets: SetEntry[];
  Player2Sets: SetEntry[];
  /** Index 0 the whole match, then one entry per set. */
  Player1Slots: SlotDetailDTO[];
  Player2Slots: SlotDetailDTO[];
  Boosts: BoostEntry[];
  Player1Strategy: number;
  Player2Strategy: number;
  MatchSimulation: MatchSimulation;
  /** Sets won by player 1 and player 2; only in the server's details. */
  Score?: ItemPair;
  /** Qualifying index; only in the details of a career match played live. */
  QIx?: number;
}

/** A new statistics record with every counter 0. */
export function emptySlotDetail(): SlotDetailDTO {
  return {
    Aces: 0,
    S1In: 0,
    S1Total: 0,
    S1Won: 0,
    S2Total: 0,
    S2Won: 0,
    BreakConverted: 0,
    BreakSaved: 0,
    DoubleFaults: 0,
    Return1Total: 0,
    Return1Won: 0,
    Return2Total: 0,
    Return2Won: 0,
    TotalGamesWon: 0,
    TotalPointsWon: 0,
  };
}

/** Reads stored or sent details; a missing or unreadable text gives null, so a viewer shows a match without them. */
export function readMatchDetails(value: unknown): MatchDetails | null {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = value.trim() === '' ? null : JSON.parse(value);
    } catch {
      console.warn('match details: unreadable JSON text');
      return null;
    }
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const details = record as Partial<MatchDetails>;
  const list = <T>(items: T[] | undefined): T[] => (Array.isArray(items) ? items : []);
  return {
    ...details,
    Player1Bonus: list(details.Player1Bonus),
    Player2Bonus: list(details.Player2Bonus),
    Player1Sets: list(details.Player1Sets),
    Player2Sets: list(details.Player2Sets),
    Player1Slots: list(details.Player1Slots),
    Player2Slots: list(details.Player2Slots),
    Boosts: list(details.Boosts),
    Player1Strategy: Number(details.Player1Strategy) || 0,
    Player2Strategy: Number(details.Player2Strategy) || 0,
    MatchSimulation: typeof details.MatchSimulation === 'string' ? details.MatchSimulation : '',
  };
}
