/*
 * Builds made-up names for people and places by joining syllables drawn from a random stream. The
 * plain builders may repeat themselves; the two unique sources wrap a builder, remember what they
 * have handed out and draw again on a repeat. The same stream in the same state gives the same
 * names in the same order.
 */
import type { RandomSource } from '@/platform/random';
import { pick } from './rng';

// Syllables are put together at random, so every name is made up.
const maleStarts = ['Al', 'Bren', 'Cal', 'Dar', 'El', 'Fen', 'Gar', 'Hal', 'Iv', 'Jor', 'Kel', 'Lor', 'Mar', 'Nor', 'Or', 'Per', 'Quin', 'Ros', 'Sel', 'Tor', 'Ul', 'Val', 'Wen', 'Yor', 'Zan', 'Bas', 'Dov', 'Kas', 'Ren', 'Tav'];
const maleEnds = ['ric', 'den', 'vin', 'mo', 'tan', 'ias', 'oro', 'en', 'is', 'an', 'el', 'ius', 'ard', 'ek', 'on', 'ald', 'ur', 'im'];
/**
 * A draw is scaled by the length of its list, so adding, removing or reordering syllables changes
 * the names an existing seed produces.
 */
const femaleStarts = ['A', 'Bel', 'Cor', 'Da', 'E', 'Fi', 'Gio', 'Hel', 'I', 'Jes', 'Ka', 'Li', 'Ma', 'Ne', 'O', 'Pa', 'Ro', 'Sa', 'Te', 'U', 'Vi', 'Wil', 'Ya', 'Zo', 'Mi', 'Ta'];
const femaleEnds = ['lina', 'ra', 'nessa', 'lia', 'mira', 'dette', 'na', 'rissa', 'vie', 'tta', 'lena', 'rine', 'sha', 'ndra', 'lise'];
const familyStarts = ['Vard', 'Kess', 'Morr', 'Thal', 'Brin', 'Dov', 'Feld', 'Gror', 'Hask', 'Jell', 'Kov', 'Lund', 'Mir', 'Nask', 'Ost', 'Prav', 'Rund', 'Sorr', 'Tesk', 'Vell', 'Wick', 'Zor', 'Ambr', 'Cresk', 'Drav', 'Elv', 'Fross', 'Gaud', 'Ilm', 'Quell'];
const familyMiddles = ['en', 'a', 'o', 'i', '', 'er', 'u'];
const familyEnds = ['holm', 'ovic', 'ard', 'ley', 'stein', 'ani', 'ez', 'sen', 'berg', 'ini', 'ov', 'ski', 'mont', 'ier', 'ton', 'vaal', 'rud', 'asco'];

const placeStarts = ['Vel', 'Ard', 'Bel', 'Cor', 'Dun', 'Esk', 'Fal', 'Gal', 'Har', 'Is', 'Kar', 'Lan', 'Mor', 'Nev', 'Or', 'Pel', 'Quar', 'Riv', 'Sal', 'Tar', 'Ul', 'Var', 'Wes', 'Yl', 'Zar', 'Brav', 'Cald', 'Lum', 'Sten', 'Tol'];
const placeEnds = ['mora', 'holt', 'haven', 'bury', 'grad', 'polis', 'ano', 'ville', 'berg', 'mouth', 'stad', 'ia', 'eno', 'ford', 'ana', 'wick', 'esa', 'ora'];


/**
 * Any gender other than 2 gets the male syllables. Both branches take two draws, start before
 * ending.
 */
export function firstName(random: RandomSource, gender: number): string {
  return gender === 2 ? pick(random, femaleStarts) + pick(random, femaleEnds) : pick(random, maleStarts) + pick(random, maleEnds);
}

export function familyName(random: RandomSource): string {
  return pick(random, familyStarts) + pick(random, familyMiddles) + pick(random, familyEnds);
}

export function placeName(random: RandomSource): string {
  return pick(random, placeStarts) + pick(random, placeEnds);
}

/** A source of full names that never gives the same name twice. */
export function uniqueNames(random: RandomSource) {
  // Belongs to this one source: two sources made by separate calls can still give the same name.
  const used = new Set<string>();
  return (gender: number): string => {
    for (;;) {
      const name = `${firstName(random, gender)} ${familyName(random)}`;
      // A repeat costs another five draws, which moves later values of a shared stream but stays
      // the same for the same seed.
      if (!used.has(name)) {
        used.add(name);
        return name;
      }
    }
  };
}

/**
 * The returned function loops until it finds a new value, so ask for fewer than make can produce.
 * placeName has at most 30 × 18 = 540 results.
 */
export function uniqueOf(random: RandomSource, make: (random: RandomSource) => string) {
  const used = new Set<string>();
  return (): string => {
    for (;;) {
      const value = make(random);
      if (!used.has(value)) {
        used.add(value);
        return value;
      }
    }
  };
}
