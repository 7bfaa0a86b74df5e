import { log } from '@/app/log';
import { getRandomArbitrary, getRandomInventory, getRandomTactic } from '@/career/engine/random';
import { opponentKey } from '@/career/engine/postMatch';
import { TournamentTypeNames, type TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import { CareerPlayerState } from '@/career/store';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { systemRandom, type RandomSource } from '@/platform/random';
import type { TacticRecord } from '@/server/records/match';
import type { DailyOpponentRecord, MatchCondition, MatchItem } from './matchDayTypes';

/** What the day's opponent is kept by: the open career, the device's store and the random source. */
export interface DailyOpponentSources {
  career: { id: number; gender: number; general: { date: number } };
  keyValue: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  random: RandomSource;
}

const appSources = (): DailyOpponentSources => ({ career: CareerPlayerState, keyValue: keyValueStore, random: systemRandom });

const two = (value: number) => String(value).padStart(2, '0');

/** The game day of a game date as "DD/MM/YYYY", read on its UTC day like every game date. */
export function gameDayText(date: number): string {
  const day = new Date(Number(date) * 1000);
  if (Number.isNaN(day.getTime())) return '';
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const percent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A stored condition, or null when any part of it cannot be read. */
function conditionOf(value: unknown): MatchCondition | null {
  if (!isRecord(value) || !isRecord(value.tactic) || !Array.isArray(value.inventory)) return null;
  const fitness = percent(value.fitness);
  const morale = percent(value.morale);
  if (fitness === null || morale === null) return null;
  const inventory = value.inventory.filter((item): item is MatchItem => isRecord(item) && typeof item.code === 'string');
  return { tactic: value.tactic as unknown as TacticRecord, fitness, morale, inventory, injuryEndDate: null };
}

/** The condition a stored text holds for the game day; null for no text, another day or text that cannot be read. */
export function parseDailyOpponent(text: string | null, day: string): MatchCondition | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    log.warn('The stored opponent of the day is not JSON; a new one is drawn.');
    return null;
  }
  if (!isRecord(record) || record.date !== day) return null;
  return conditionOf(record.opponentObj);
}

/** The opponent condition stored for the current game day, or null; never writes. */
export async function readDailyOpponent(sources: DailyOpponentSources = appSources()): Promise<MatchCondition | null> {
  const { career, keyValue } = sources;
  let text: string | null;
  try {
    text = await keyValue.getItem(opponentKey(career.id));
  } catch (error) {
    log.warn('The opponent of the day could not be read:', error);
    return null;
  }
  return parseDailyOpponent(text, gameDayText(career.general.date));
}

const isGrandSlam = (type: Pick<TournamentTypeRecord, 'name'> | null | undefined) => type?.name === TournamentTypeNames.grandSlam;

/** The condition drawn without a tactic: the analyst's boosts tab draws this much for a day that has none stored. */
export function drawOpponentShape(type: Pick<TournamentTypeRecord, 'name'> | null | undefined, random: RandomSource, gender: number): Omit<MatchCondition, 'tactic'> {
  return {
    fitness: getRandomArbitrary(random, isGrandSlam(type) ? 40 : 30, 100),
    morale: getRandomArbitrary(random, 50, 100),
    inventory: getRandomInventory(random, gender).filter((item): item is NonNullable<typeof item> => !!item),
    injuryEndDate: null,
  };
}

/** A new opponent condition: a random tactic, fitness from 40 at a Grand Slam and from 30 elsewhere, morale from 50. */
export function drawOpponentCondition(
  type: Pick<TournamentTypeRecord, 'name'> | null | undefined,
  sources: Pick<DailyOpponentSources, 'random' | 'career'> = appSources(),
): MatchCondition {
  const tactic = getRandomTactic(sources.random);
  return { tactic, ...drawOpponentShape(type, sources.random, sources.career.gender) };
}

/**
 * The opponent condition of the current game day: the stored one, or a new one drawn and stored before it returns.
 * A store that cannot take the record still gives the drawn condition for this showing.
 */
export async function getDailyOpponent(
  type: Pick<TournamentTypeRecord, 'name'> | null | undefined,
  sources: DailyOpponentSources = appSources(),
): Promise<MatchCondition> {
  const stored = await readDailyOpponent(sources);
  if (stored) return stored;
  const condition = drawOpponentCondition(type, sources);
  const record: DailyOpponentRecord = { date: gameDayText(sources.career.general.date), opponentObj: condition };
  try {
    await sources.keyValue.setItem(opponentKey(sources.career.id), JSON.stringify(record));
  } catch (error) {
    log.warn('The opponent of the day could not be stored:', error);
  }
  return condition;
}
