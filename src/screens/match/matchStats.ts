import { SlotCounters, type SlotDetailDTO } from '@/server/records/match';
import type { ExtendedSlotDetail } from '@/server/records/matchRecord';
import type { TextKey } from '@/texts';

/** One player's statistics over a set or the match, as the statistics tab reads them whatever the details' naming. */
export type SlotNumbers = ExtendedSlotDetail;

const camel = (counter: string) => counter.charAt(0).toLowerCase() + counter.slice(1);

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function slotOf(source: unknown, name: (counter: string) => string): SlotNumbers {
  const record = (source && typeof source === 'object' ? source : {}) as Record<string, unknown>;
  return Object.fromEntries(SlotCounters.map((counter) => [camel(counter), count(record[name(counter)])])) as SlotNumbers;
}

/** The slots of the server's camelCase details; a missing or malformed list reads as empty. */
export function slotsFromExtended(list: unknown): SlotNumbers[] {
  return Array.isArray(list) ? list.map((slot) => slotOf(slot, camel)) : [];
}

/** The slots of stored PascalCase details, the career's. */
export function slotsFromDetails(list: readonly SlotDetailDTO[] | null | undefined): SlotNumbers[] {
  return Array.isArray(list) ? list.map((slot) => slotOf(slot, (counter) => counter)) : [];
}

/** "62% (31/50)": the whole percentage of a in b, then the counts; a total of 0 reads "0% (0/0)". */
export function shareText(part: number, total: number): string {
  const percent = total > 0 ? Math.floor((part / total) * 100) : 0;
  return `${percent}% (${part}/${total})`;
}

export interface StatRow {
  label: TextKey;
  /** Player 1's cell, then player 2's. */
  values: [string, string];
}

export interface StatGroup {
  caption: TextKey;
  rows: StatRow[];
}

type Cell = (own: SlotNumbers, other: SlotNumbers) => string;

const row = (label: TextKey, cell: Cell, one: SlotNumbers, two: SlotNumbers): StatRow => ({ label, values: [cell(one, two), cell(two, one)] });

const groups: readonly { caption: TextKey; rows: readonly [TextKey, Cell][] }[] = [
  {
    caption: 'CST_SERVE_STATS',
    rows: [
      ['CST_ACES', (p) => String(p.aces)],
      ['CST_DOUBLE_FAULTS', (p) => String(p.doubleFaults)],
      ['CST_1ST_SERVE_PERCENTAGE', (p) => shareText(p.s1In, p.s1Total)],
      // over all the service points, not only the first serves that went in
      ['CST_1ST_SERVE_WON', (p) => shareText(p.s1Won, p.s1Total)],
      ['CST_2ND_SERVE_WON', (p) => shareText(p.s2Won, p.s2Total)],
    ],
  },
  {
    caption: 'CST_RETURN_STATS',
    rows: [
      ['CST_1ST_SERVE_RETURN_WON', (p) => shareText(p.return1Won, p.return1Total)],
      ['CST_2ND_SERVE_RETURN_WON', (p) => shareText(p.return2Won, p.return2Total)],
    ],
  },
  {
    caption: 'CST_GENERAL_STATS',
    rows: [
      ['CST_BREAK_POINTS_SAVED', (p, q) => `${p.breakSaved}/${p.breakSaved + q.breakConverted}`],
      ['CST_BREAK_POINTS_CONVERTED', (p, q) => `${p.breakConverted}/${p.breakConverted + q.breakSaved}`],
      ['CST_TOTAL_POINTS_WON', (p) => String(p.totalPointsWon)],
      ['CST_TOTAL_GAMES_WON', (p) => String(p.totalGamesWon)],
    ],
  },
];

/** The three groups of the statistics tab for one slot of both players. */
export function statGroups(player1: SlotNumbers, player2: SlotNumbers): StatGroup[] {
  return groups.map((group) => ({ caption: group.caption, rows: group.rows.map(([label, cell]) => row(label, cell, player1, player2)) }));
}
