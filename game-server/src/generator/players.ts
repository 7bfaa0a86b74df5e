import type { ProPlayerRecord } from '@/server/records/catalogue';
import type { RandomSource } from '@/platform/random';
import { randomCountry } from './countries';
import { uniqueNames } from './names';
import { clamp, gaussian, stream } from './rng';
import { groupValuesAround, type GroupValues } from './skills';

export type { ProPlayerRecord };

/** A professional with the group values behind the tour's rows. */
export interface Professional extends ProPlayerRecord {
  groups: GroupValues;
}

export const TOUR_SIZE = 1300;
/** Portraits exist for the best of each tour. */
export const PORTRAITS_PER_TOUR = 30;

const DAY_MS = 86_400_000;

function birthDate(random: RandomSource, referenceMs: number, strength: number): string {
  // the strongest are mostly in their twenties, the field around them from 16 to 36
  const age = clamp(24 + gaussian(random, 4) + (strength < 0.5 ? gaussian(random, 2) : 0), 16.2, 36.5);
  const days = Math.floor(age * 365.25);
  const date = new Date(referenceMs - days * DAY_MS);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
}

/** One tour: players ordered from the strongest down, ids from firstId on. */
export function generateTour(seed: number, gender: number, firstId: number, referenceMs: number, size = TOUR_SIZE): Professional[] {
  const random = stream(seed, `tour-${gender}`);
  const names = uniqueNames(random);
  const fakeNames = uniqueNames(stream(seed, `tour-fake-${gender}`));
  const levels = Array.from({ length: size }, (_, i) => 8700 - 5200 * Math.pow(i / size, 0.55) + gaussian(random, 180));
  levels.sort((a, b) => b - a);
  return levels.map((level, i) => {
    const groups = groupValuesAround(random, level);
    return {
      id: firstId + i,
      gender,
      hasAvatar: i < PORTRAITS_PER_TOUR,
      fullName: names(gender),
      fakeName: fakeNames(gender),
      country: randomCountry(random),
      dateOfBirth: birthDate(random, referenceMs, 1 - i / size),
      preferredSurfaceID: 1 + Math.floor(random.next() * 4),
      overall: groups.overall,
      groups,
    };
  });
}

export function catalogueRecord(player: Professional): ProPlayerRecord {
  const { groups: _groups, ...record } = player;
  return record;
}
