/** A coach that can be hired in every mode; hired coaches refer to it as `staffID`. */
export interface CoachRecord {
  id: number;
  gender: number;
  hasAvatar: boolean;
  fullName: string;
  fakeName: string;
  country: string;
  /** "analyst", "doctor", "physical", "service", "shots", "tactics", "mental" or "physiotherapist". */
  skill: string;
  /** Percent, a multiple of 10 from 10 to 50. */
  skillBonus: number;
}

/** A coach's weekly pay, which is also its hiring price: its bonus in hundreds plus a hundred per unit of its id's last digit. */
export function weeklyCoachPay(coach: Pick<CoachRecord, 'id' | 'skillBonus'>): number {
  return Number(coach.skillBonus) * 100 + (Math.abs(Number(coach.id)) % 10) * 100;
}

/** A professional player of the tour; -1 is never a catalogue id. */
export interface ProPlayerRecord {
  id: number;
  gender: number;
  hasAvatar: boolean;
  fullName: string;
  fakeName: string;
  country: string;
  dateOfBirth: string;
  preferredSurfaceID: number;
  /** Hundredths. */
  overall: number;
}

/** A league tournament; its screen name is `county`, a blank and `typeID` × 100. */
export interface LeagueTournamentRecord {
  id: number;
  county: string;
  country: string;
  /** 1 to 4: "L 100" to "L 400". */
  typeID: number;
  surface: number;
  startDate: string;
  endDate: string;
  /** ISO week number. */
  week: number;
  enabled: boolean;
}

/** A sponsor, 1 to 37; the id also picks its picture. */
export interface SponsorRecord {
  id: number;
  typeID: number;
  name: string;
  fakeName: string;
}

/** A career tournament of the server's catalogue; each career's calendar is a part of it. */
export interface CareerTournamentRecord {
  id: number;
  name: string;
  /** Row of the career tournament types. */
  typeID: number;
  country: string;
  county: string;
  surface: number;
  isMandatory: boolean;
  /** ISO week numbers, each between bars: "|3|4|". */
  weeks: string;
  weeksList: number[];
  mainDrawInitialSize: number;
  qualifiers: number;
  qualifiersInitialSize: number;
  mainDraw: number;
  /** "HH:mm". */
  startTime: string;
  totalPrize: number;
}

/** Both ends of a range, included. */
export interface RangeRecord {
  item1: number;
  item2: number;
}

/** The offer rules of one sponsor type in the Career mode. */
export interface SponsorTypeRecord {
  id: number;
  /** Ranking places for which the type makes offers. */
  top: RangeRecord;
  /** Percent of a won tournament's prize money. */
  winnerPrize: RangeRecord;
  /** Percent of a round's prize money when the player goes out in one of `rounds`. */
  roundPrize: RangeRecord;
  /** Thousands of money at signing. */
  hireMoney: RangeRecord;
  /** Drawn as a real number and multiplied by 500 for the weekly payment. */
  weeklyMoney: RangeRecord;
  rounds: string[];
}
