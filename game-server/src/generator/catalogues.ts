import type { CoachRecord, LeagueTournamentRecord, SponsorRecord } from '@/server/records/catalogue';
import type { LeaguePlayerRecord as StoredLeaguePlayer } from '@/server/records/league';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { randomCountry } from './countries';
import { companyName, placeName, uniqueNames, uniqueOf } from './names';
import { gaussian, stream } from './rng';
import { groupValuesAround, randomTactic, skillRecordFrom } from './skills';

dayjs.extend(utc);
dayjs.extend(isoWeek);

export type { CoachRecord, LeagueTournamentRecord, SponsorRecord };

/** A league player as the generator makes it: every field filled, the tournaments in their comma-text wire form. */
export type LeaguePlayerRecord = Required<Omit<StoredLeaguePlayer, 'tournaments'>> & { tournaments: string };

export const CoachSkills = ['analyst', 'doctor', 'physical', 'service', 'shots', 'tactics', 'mental', 'physiotherapist'] as const;

/** Every speciality at every bonus from 10 to 50, once for each gender. */
export function generateCoaches(seed: number): CoachRecord[] {
  const random = stream(seed, 'coaches');
  const names = uniqueNames(random);
  const fakeNames = uniqueNames(stream(seed, 'coaches-fake'));
  const coaches: CoachRecord[] = [];
  for (const skill of CoachSkills) {
    for (let stars = 1; stars <= 5; stars++) {
      for (const gender of [1, 2]) {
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

/** Sponsors 1 to 37 spread over the seven sponsor types, more of them in the lower types. */
export function generateSponsors(seed: number): SponsorRecord[] {
  const random = stream(seed, 'sponsors');
  const names = uniqueOf(random, companyName);
  const fakeNames = uniqueOf(stream(seed, 'sponsors-fake'), companyName);
  const perType = [3, 4, 5, 5, 6, 7, 7];
  const sponsors: SponsorRecord[] = [];
  perType.forEach((count, index) => {
    for (let i = 0; i < count; i++) sponsors.push({ id: sponsors.length + 1, typeID: index + 1, name: names(), fakeName: fakeNames() });
  });
  return sponsors;
}

/** Four league tournaments (types 1 to 4) in each of the 52 weeks from the reference week on. */
export function generateLeagueTournaments(seed: number, referenceMs: number): LeagueTournamentRecord[] {
  const random = stream(seed, 'league-tournaments');
  const places = uniqueOf(random, placeName);
  const firstMonday = dayjs.utc(referenceMs).startOf('isoWeek');
  const tournaments: LeagueTournamentRecord[] = [];
  for (let w = 0; w < 52; w++) {
    const monday = firstMonday.add(w, 'week');
    for (let typeID = 1; typeID <= 4; typeID++) {
      tournaments.push({
        id: tournaments.length + 1,
        county: places(),
        country: randomCountry(random),
        typeID,
        surface: 1 + Math.floor(random.next() * 4),
        startDate: monday.toISOString(),
        endDate: monday.add(6, 'day').endOf('day').toISOString(),
        week: monday.isoWeek(),
        enabled: true,
      });
    }
  }
  return tournaments;
}

export const LEAGUE_PLAYERS_PER_GENDER = 64;

/** Computer-run league players of both genders, each gender in ranking order. */
export function generateLeaguePlayers(seed: number, referenceMs: number): LeaguePlayerRecord[] {
  const random = stream(seed, 'league-players');
  const names = uniqueNames(random);
  const players: LeaguePlayerRecord[] = [];
  for (const gender of [1, 2]) {
    for (let i = 0; i < LEAGUE_PLAYERS_PER_GENDER; i++) {
      const level = 8200 - (i / LEAGUE_PLAYERS_PER_GENDER) * 5000 + gaussian(random, 150);
      const skill = skillRecordFrom(random, groupValuesAround(random, level));
      const age = 18 + random.next() * 14;
      const birth = dayjs.utc(referenceMs).subtract(Math.floor(age * 365.25), 'day').startOf('day');
      players.push({
        id: players.length + 1,
        userID: 0,
        fullName: names(gender),
        avatar: (gender === 1 ? 1 : 31) + Math.floor(random.next() * 30),
        country: randomCountry(random),
        gender,
        preferredSurfaceID: 1 + Math.floor(random.next() * 4),
        dateOfBirth: birth.toISOString(),
        money: 0,
        diamonds: 0,
        rank: i + 1,
        points: Math.max(0, Math.round(4000 * Math.pow(1 - i / LEAGUE_PLAYERS_PER_GENDER, 2))),
        overall: skill.overall,
        tournaments: '',
        skillDTO: skill,
        tacticDTO: randomTactic(random),
        boostCount: 0,
        userName: '',
        userCountry: '',
        academyName: '',
        academyCountry: '',
      });
    }
  }
  return players;
}
