import type { TacticSettings } from '@/server/records/match';
import type { TextKey } from '@/texts';

/** The analyst level from which the opponent's tactic shows. */
export const TACTIC_ANALYST_LEVEL = 4;

/** The rows of the boosts comparison, in order, with the analyst level each needs on the opponent's side (0: always). */
export const BOOST_ROWS = [
  { row: 'fitness', key: 'CST_FITNESS', level: 2 },
  { row: 'morale', key: 'CST_MORALE', level: 2 },
  { row: 'surface', key: 'CST_SURFACE', level: 0 },
  { row: 'country', key: 'CST_COUNTRY', level: 0 },
  { row: 'property', key: 'CST_PROPERTY', level: 3 },
  { row: 'rackets', key: 'CST_RACKETS', level: 3 },
  { row: 'shoes', key: 'CST_SHOES', level: 3 },
  { row: 'clothing', key: 'CST_CLOTHING', level: 3 },
  { row: 'boosted', key: 'CST_BOOSTED_SKILLS', level: 5 },
] as const satisfies readonly { row: string; key: TextKey; level: number }[];

export type BoostRow = (typeof BOOST_ROWS)[number]['row'];

/** Whether a side's cell shows its values: the user's own side always, the opponent's from the row's analyst level. */
export const revealed = (playerID: number | null | undefined, analystLevel: number, rowLevel: number) => playerID === -1 || analystLevel >= rowLevel;

/** The rows whose values the opponent's side shows at an analyst level: the boosts rows, then "tactic" for the tactic tab. */
export function opponentRowsShown(analystLevel: number): string[] {
  const rows: string[] = BOOST_ROWS.filter((entry) => revealed(undefined, analystLevel, entry.level)).map((entry) => entry.row);
  if (revealed(undefined, analystLevel, TACTIC_ANALYST_LEVEL)) rows.push('tactic');
  return rows;
}

/** The sixteen settings of the tactic comparison, in the order of its rows. */
export const TACTIC_ORDER = [
  'strategy',
  'mentality',
  'risk',
  'serve1Power',
  'serve1Spin',
  'serve1Location',
  'serve2Power',
  'serve2Spin',
  'serve2Location',
  'returnDirection',
  'returnHeight',
  'returnDepth',
  'returnSpin',
  'chipAndCharge',
  'rallyStrategy',
  'tacticDiscipline',
] as const satisfies readonly (keyof TacticSettings)[];
