/*
 * Builds the catalogues of coaches and sponsors. Ids count up from 1 in the order the entries are
 * pushed, so reordering the loops or lists gives existing ids to other entries.
 */
import type { CoachRecord, LeagueTournamentRecord, SponsorRecord } from '@/server/records/catalogue';
import { randomCountry } from './countries';
import { uniqueNames } from './names';
import { stream } from './rng';
import { sponsorNames } from './sponsorNames';

export type { CoachRecord, LeagueTournamentRecord, SponsorRecord };

export const CoachSkills = ['analyst', 'doctor', 'physical', 'service', 'shots', 'tactics', 'mental', 'physiotherapist'] as const;

/** Every speciality at every bonus from 10 to 50, once for each gender. */
export function generateCoaches(seed: number): CoachRecord[] {
  const random = stream(seed, 'coaches');
  const names = uniqueNames(random);
  // A stream of its own, so drawing these names does not shift the real names and countries.
  const fakeNames = uniqueNames(stream(seed, 'coaches-fake'));
  const coaches: CoachRecord[] = [];
  for (const skill of CoachSkills) {
    for (let stars = 1; stars <= 5; stars++) {
      for (const gender of [1, 2]) {
        // Eight skills, five levels and two genders make 80 coaches; ids 1 to 10 are analysts, 11
        // to 20 doctors.
        const id = coaches.length + 1;
        coaches.push({
          id,
          gender,
          hasAvatar: id % 8 === 1,
          fullName: names(gender),
          fakeName: fakeNames(gender),
          country: randomCountry(random),
          skill,
          skillBonus: stars * 10,
        });
      }
    }
  }
  return coaches;
}

/** Sponsors 1 to 37 spread over the seven sponsor types, more of them in the lower types, each with its names. */
export function generateSponsors(): SponsorRecord[] {
  const perType = [3, 4, 5, 5, 6, 7, 7];
  const sponsors: SponsorRecord[] = [];
  perType.forEach((count, index) => {
    // The length is read before the push, so sponsor 1 takes `sponsorNames[0]` and sponsor 37
    // takes `sponsorNames[36]`.
    for (let i = 0; i < count; i++) sponsors.push({ id: sponsors.length + 1, typeID: index + 1, ...sponsorNames[sponsors.length] });
  });
  return sponsors;
}
