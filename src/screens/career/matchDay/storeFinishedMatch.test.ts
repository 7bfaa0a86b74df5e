import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostMatchContext } from '@/career/engine/postMatch';
import { MatchesExtensionDB } from '@/career/store';
import { createMemoryKeyValueStore } from '@/platform/keyValue';
import { seededRandom } from '@/platform/random';
import { storeFinishedMatch } from './storeFinishedMatch';

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const tournament = { id: 7, typeID: 9, name: 'Harbour Open', country: 'pt', county: '', surface: 2 } as never;
const played = { id: 31, mDate: 100, p1ID: -1, p2ID: 12, tID: 7, wID: -1, r: '6-1 6-1 ' };

/** A career whose working list lacks the match, as after a failed read of the tournament's unplayed matches. */
function contextWithout(): PostMatchContext {
  const keyValue = createMemoryKeyValueStore({ '@5_opponent': '{}' });
  return {
    db: {} as never,
    career: { id: 5, matches: [], results: [], breakdowns: [] } as never,
    flags: {} as never,
    random: seededRandom(1),
    repositories: {} as never,
    server: { addStats: () => undefined, addTrophy: () => undefined, addBulkChallengesRewards: () => undefined },
    keyValue,
    log: { userID: () => 7, logInfo: () => undefined },
    sponsorTypes: [],
  };
}

describe('storing a finished match of the user', () => {
  it('reports a match it could not apply, and writes nothing', async () => {
    const update = vi.spyOn(MatchesExtensionDB, 'updateMatches');
    const context = contextWithout();
    expect(await storeFinishedMatch(played, tournament, { together: true, context })).toBe(false);
    expect(update).not.toHaveBeenCalled();
    // the match can be played again: the day's opponent stays
    expect(await (context.keyValue as ReturnType<typeof createMemoryKeyValueStore>).getItem('@5_opponent')).toBe('{}');
  });

  it('reports failure without an open career file', async () => {
    expect(await storeFinishedMatch(played, tournament, { together: false, context: null })).toBe(false);
  });
});
