// The creation answer of a new career, made by the game server's generator from a seed.
import { buildCareerCreation, firstGameDay, generateWorld } from '../game-server/src/generator';
import type { SeasonInput } from './seasonRun';

/**
 * The seed is also returned, because the season run seeds its own random numbers from it.
 */
export function seasonInput(seed: number, year = 2026, tourSize?: number): SeasonInput {
  // Date.UTC counts months from zero, so this is 5 January; a tourSize of 0 is left out just like
  // an undefined one.
  const world = generateWorld({ seed, referenceDate: Date.UTC(year, 0, 5), ...(tourSize ? { tourSize } : {}) });
  const creation = buildCareerCreation(
    world,
    { avatar: 5, fullName: 'Bench Player', country: 'nz', gender: 1, preferredSurfaceID: 2, dateOfBirth: '2008-06-01T00:00:00.000Z', defaultPlayerID: 0 },
    { careerId: 1, startDate: firstGameDay(year) },
  );
  // Pros are kept for gender 1 alone, the gender of the career above.
  return {
    creation,
    catalogue: world.careerTournaments,
    proPlayers: world.proPlayers.filter((p) => p.gender === 1).map(({ id, country, preferredSurfaceID }) => ({ id, country, preferredSurfaceID })),
    seed,
  };
}
