import type { CareerMatchRecord } from '@/career/store';
import { emptySlotDetail, type MatchDetails, type SlotDetailDTO } from '@/server/records/match';
import type { ExtendedSlotDetail, MatchRecord } from '@/server/records/matchRecord';

// Matches of the three modes for the match screens' tests.

/** Two sets of player 1's love holds and breaks: 6-0 6-0, player 1 serving first. */
export const loveSets = `A${'CCCCBCCCCA'.repeat(3)}E${'CCCCBCCCCA'.repeat(3)}E`;

export function slot(changes: Partial<SlotDetailDTO> = {}): SlotDetailDTO {
  return { ...emptySlotDetail(), ...changes };
}

const camel = (slot: SlotDetailDTO): ExtendedSlotDetail =>
  Object.fromEntries(Object.entries(slot).map(([key, value]) => [key.charAt(0).toLowerCase() + key.slice(1), value])) as ExtendedSlotDetail;

/** Player 1 served 50 points, 31 first serves in; in set 2 every first serve of player 2 went in. */
export const player1Slots = [slot({ Aces: 4, S1Total: 50, S1In: 31, S1Won: 25, S2Total: 19, S2Won: 9 }), slot({ S1Total: 25 }), slot({ S1Total: 25 })];
export const player2Slots = [slot({ S1Total: 40, S1In: 40, S1Won: 20, S2Total: 0 }), slot({ S1Total: 20 }), slot({ S1Total: 20, S1In: 20 })];

export function details(changes: Partial<MatchDetails> = {}): MatchDetails {
  return {
    Player1Bonus: ['legend', 'r_3'],
    Player2Bonus: [],
    Player1Sets: [
      { Item1: 6, Item2: 0 },
      { Item1: 6, Item2: 0 },
    ],
    Player2Sets: [
      { Item1: 0, Item2: 0 },
      { Item1: 0, Item2: 0 },
    ],
    Player1Slots: player1Slots,
    Player2Slots: player2Slots,
    Boosts: [],
    Player1Strategy: 1,
    Player2Strategy: 4,
    MatchSimulation: loveSets,
    ...changes,
  };
}

/** A played academy duel match between professionals 11 and 12, managed by users 42 and 43. */
export function serverMatch(changes: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: 501,
    matchDate: '2024-03-01T10:00:00',
    player1ID: 11,
    player2ID: 12,
    player1Description: '',
    player2Description: 'Q',
    user1ID: 42,
    user2ID: 43,
    userName1: 'Ana',
    userName2: '',
    academy1ID: 7,
    academy2ID: 8,
    academy1Name: 'Harbour Club',
    academy2Name: '',
    winnerID: 11,
    score: { item1: 2, item2: 0 },
    result: '6-0 6-0 ',
    surface: 2,
    country: 'fr',
    county: 'Lyon',
    matchDetails: JSON.stringify(details()),
    matchDetailsExtended: {
      player1Slots: player1Slots.map(camel),
      player2Slots: player2Slots.map(camel),
      player1Strategy: 1,
      player2Strategy: 4,
      player1Bonus: ['legend'],
      player2Bonus: ['c_2'],
      player1Tip: null,
      player2Tip: 'Serve wide on the big points.',
      boosts: [{ key: 'bPower', value: 40 }],
    },
    ...changes,
  };
}

/** The user's own match in the career (player -1) against professional 12, played at tournament 5. */
export function careerItem(changes: Partial<CareerMatchRecord> = {}): CareerMatchRecord {
  return {
    id: 90,
    mDate: Date.UTC(2024, 0, 8) / 1000,
    tSlot: 2,
    p1ID: -1,
    p2ID: 12,
    p1D: '3',
    p2D: 'WC',
    tID: 5,
    d: 'R16',
    mIx: 3,
    qIx: 0,
    r: '6-0 6-0 ',
    wID: -1,
    mD: details(),
    ...changes,
  };
}
