import type { PropertyRecord, StaffRecord } from '@/server/records/academy';
import { randomCountry } from './countries';
import { placeName, uniqueOf } from './names';
import { pick, stream } from './rng';

export const PROPERTIES = 16;

const propertiesBySeed = new Map<number, Omit<PropertyRecord, 'purchased'>[]>();

/** The sixteen properties every academy may buy, each in its own country, dearer as `value` rises. */
export function propertyCatalogue(seed: number): readonly Omit<PropertyRecord, 'purchased'>[] {
  let properties = propertiesBySeed.get(seed);
  if (!properties) {
    const random = stream(seed, 'academy-properties');
    const countries = uniqueOf(random, randomCountry);
    properties = Array.from({ length: PROPERTIES }, (_, i) => ({ value: i + 1, country: countries(), county: placeName(random), price: 10_000 + i * 5_000 }));
    propertiesBySeed.set(seed, properties);
  }
  return properties;
}

/** A computer-run academy as the first start makes it; its members are seeded managers. */
export interface ComputerAcademy {
  name: string;
  country: string;
  points: number;
  money: number;
  staff: StaffRecord;
  /** Facility codes built. */
  facilities: string[];
}

export const COMPUTER_ACADEMIES = 12;
export const COMPUTER_ACADEMY_MEMBERS = 3;
const computerPoints = [11_800, 9_400, 7_300, 5_600, 4_350, 3_200, 2_450, 1_800, 1_150, 650, 250, 0];
const nameForms = [(place: string) => `${place} Tennis Academy`, (place: string) => `Club ${place}`, (place: string) => `${place} Racket Club`];
const facilityCodes = ['clay', 'hard', 'grass', 'carpet', 'fitness_center', 'psychology_lab', 'spa_center', 'swimming_pool', 'medical_center'];

/** Academies that always have a duel team ready, so a new academy finds an opponent; stronger ones own more. */
export function generateComputerAcademies(seed: number): ComputerAcademy[] {
  const random = stream(seed, 'computer-academies');
  const names = uniqueOf(random, (r) => pick(r, nameForms)(placeName(r)));
  return computerPoints.map((points) => {
    const level = Math.min(5, Math.floor(points / 2000));
    const staffLevel = () => Math.max(0, Math.min(5, level + Math.floor(random.next() * 2) - 1));
    return {
      name: names(),
      country: randomCountry(random),
      points,
      money: 5_000 + Math.floor(random.next() * 40) * 1_000,
      staff: {
        analyst: staffLevel(),
        doctor: staffLevel(),
        fitnessCoach: staffLevel(),
        trainer: staffLevel(),
        mentalCoach: staffLevel(),
        physiotherapist: staffLevel(),
      },
      facilities: facilityCodes.filter(() => random.next() < 0.15 + level * 0.12),
    };
  });
}
