import { generateCalendar, type CareerTournamentRecord } from './calendar';
import { generateCoaches, generateSponsors, type CoachRecord, type SponsorRecord } from './catalogues';
import { firstGameDay } from './gameDay';
import { catalogueRecord, generateTour, TOUR_SIZE, type ProPlayerRecord, type Professional } from './players';

export interface WorldOptions {
  seed: number;
  /** The moment whose year's first game day the tour's ages are counted from (milliseconds since 1970). */
  referenceDate: number;
  /** Professionals per tour. */
  tourSize?: number;
}

/** Everything the server's catalogues hold, made from one seed. */
export interface World {
  seed: number;
  referenceDate: number;
  tours: Record<1 | 2, Professional[]>;
  calendars: Record<1 | 2, CareerTournamentRecord[]>;
  proPlayers: ProPlayerRecord[];
  careerTournaments: CareerTournamentRecord[];
  coaches: CoachRecord[];
  sponsors: SponsorRecord[];
}

export function generateWorld(options: WorldOptions): World {
  const { seed, referenceDate } = options;
  const size = options.tourSize ?? TOUR_SIZE;
  // the tour's ages are counted from the day careers of this year start on
  const seasonStart = firstGameDay(new Date(referenceDate).getUTCFullYear()) * 1000;
  const men = generateTour(seed, 1, 1, seasonStart, size);
  const women = generateTour(seed, 2, size + 1, seasonStart, size);
  const menCalendar = generateCalendar(seed, 1, 1);
  const womenCalendar = generateCalendar(seed, 2, menCalendar.length + 1);
  return {
    seed,
    referenceDate,
    tours: { 1: men, 2: women },
    calendars: { 1: menCalendar, 2: womenCalendar },
    proPlayers: [...men, ...women].map(catalogueRecord),
    careerTournaments: [...menCalendar, ...womenCalendar],
    coaches: generateCoaches(seed),
    sponsors: generateSponsors(),
  };
}

export function findProfessional(world: World, id: number): Professional | undefined {
  for (const gender of [1, 2] as const) {
    const tour = world.tours[gender];
    const first = tour[0]?.id ?? 0;
    const player = tour[id - first];
    if (player?.id === id) return player;
  }
  return undefined;
}
