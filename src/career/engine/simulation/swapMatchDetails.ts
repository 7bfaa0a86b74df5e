import type { MatchDetails } from '@/server/records/match';

const mirrored: Record<string, string> = { A: 'B', B: 'A', C: 'D', D: 'C', E: 'F', F: 'E' };

/** The details as if the two players had changed places; bonus lists, strategies and "R" stay where they are. */
export function swapMatchDetails(details: MatchDetails): MatchDetails {
  let events = '';
  for (const letter of details.MatchSimulation) events += mirrored[letter] ?? letter;
  return {
    ...details,
    Player1Sets: details.Player2Sets,
    Player2Sets: details.Player1Sets,
    Player1Slots: details.Player2Slots,
    Player2Slots: details.Player1Slots,
    MatchSimulation: events,
  };
}
