import { PlayerExtensionDB, type CareerPlayerFields } from '@/career/store';
import type { CareerMoneyMove } from '../careerMoney';
import { fitnessAfterFlight } from './travelPrices';

/** A chosen trip: where to, the flight's price and class, and the stay's nightly cost and level (0 and 0 for none). */
export interface Trip {
  destination: string;
  flightPrice: number;
  flightClass: number;
  accCost: number;
  level: number;
}

/**
 * The money move of a trip: the flight is paid now and journaled with the country left and the destination; the
 * flight's fitness cost is stored with it; the stay is charged night by night by the time step.
 */
export function tripMove(career: Pick<CareerPlayerFields, 'general' | 'skill'>, trip: Trip): CareerMoneyMove {
  const fitness = fitnessAfterFlight(career.skill.fitness, trip.flightClass);
  const skill = { ...career.skill, fitness };
  return {
    amount: -trip.flightPrice || 0,
    code: 'travel',
    json: { c: career.general.location, n: trip.destination },
    writes: [(db) => PlayerExtensionDB.syncSkill(db, skill)],
    general: { location: trip.destination, accCost: trip.accCost, accLevel: trip.level },
    apply: () => {
      career.skill.fitness = fitness;
    },
  };
}
