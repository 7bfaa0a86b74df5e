/*
 * Draws a country code for generated people and tournaments: a first roll chooses between an even
 * pick over the whole table and a weighted pick from a short list of codes.
 */
import type { RandomSource } from '@/platform/random';
import { CountryTable } from '@/widgets/tables/countries';
import { pick, weighted } from './rng';

// countries with a strong tennis tradition come up more often; any other country of the table can appear too
const frequent: readonly (readonly [string, number])[] = [
  ['es', 9], ['fr', 9], ['us', 10], ['it', 8], ['de', 7], ['ar', 6], ['au', 6], ['gb', 6], ['ru', 6], ['rs', 4],
  ['cz', 5], ['hr', 3], ['ch', 3], ['ca', 4], ['jp', 4], ['br', 4], ['cl', 2], ['at', 3], ['be', 3], ['nl', 3],
  ['se', 2], ['pl', 4], ['ua', 3], ['kz', 2], ['ro', 3], ['gr', 2], ['pt', 2], ['sk', 2], ['hu', 2], ['bg', 2],
  ['cn', 4], ['kr', 2], ['in', 2], ['co', 2], ['za', 1], ['tw', 1], ['by', 2], ['si', 1], ['dk', 1], ['no', 1],
  ['fi', 1], ['mx', 1], ['uy', 1], ['ec', 1], ['pe', 1], ['tn', 1], ['ge', 1], ['lv', 1], ['ee', 1], ['il', 1],
];

const allCodes = CountryTable.map((row) => row.code);

/**
 * Either branch takes exactly two values from the stream, so the choice made here never shifts the
 * draws that follow.
 */
export function randomCountry(random: RandomSource): string {
  return random.next() < 0.1 ? pick(random, allCodes) : weighted(random, frequent);
}
