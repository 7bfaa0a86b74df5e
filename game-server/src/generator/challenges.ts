/*
 * Defines the game's challenges and answers questions about them by code. Four hand-written
 * tables, one per category, are joined into a single list, from which a map for lookups is built
 * once at load. English texts live in the tables themselves; other languages come from
 * `challengeTexts` under the same codes, so a new row needs a text there as well.
 */
import { isLanguageCode } from '@/texts/languages';
import { challengeTexts } from './challengeTexts';

/** One challenge of the game: code (category "_" number), what it asks and its reward in diamonds. */
export interface ChallengeDefinition {
  /**
   * For example "1_8", row 8 of the career table.
   */
  code: string;
  description: string;
  diamonds: number;
}

/**
 * Rows are number, text and diamonds. The number is written out and not taken from the position,
 * so a gap such as the one between 31 and 33 leaves the later codes as they are. The tests match
 * these texts, so a reworded action or a changed figure can break them.
 */
const career: [number, string, number][] = [
  [1, 'Win a career match', 2],
  [2, 'Win a set 7-6 in a career match', 3],
  [3, 'Win a career match without losing a set', 3],
  [4, 'Win a career match on clay', 2],
  [5, 'Win a career match on a hard court', 2],
  [6, 'Win a career match on grass', 2],
  [7, 'Win a career match on carpet', 2],
  [8, 'Play 100 career matches', 5],
  [9, 'Play 500 career matches', 10],
  [10, 'Play 1000 career matches', 20],
  [11, 'Play 2000 career matches', 30],
  [12, 'Hire a coach for your career player', 3],
  [13, 'Sign a sponsor for your career player', 3],
  [14, 'Reach the top 10 of the world ranking', 20],
  [15, 'Reach the top 50 of the world ranking', 10],
  [16, 'Reach the top 100 of the world ranking', 8],
  [17, 'Reach the top 500 of the world ranking', 5],
  [18, 'Complete a training session', 2],
  [19, 'Play a practice match', 2],
  [20, 'Add money to your career player', 3],
  [21, 'Buy equipment for your career player', 3],
  [22, 'Win your first title', 5],
  [23, 'Win 10 titles', 10],
  [24, 'Win 50 titles', 20],
  [25, 'Win 100 titles', 30],
  [26, 'Win 250 titles', 50],
  [27, 'Win a Grand Slam', 30],
  [28, 'Win the tour finals', 25],
  [29, 'Win a title in your home country', 5],
  [30, 'Win a title on your preferred surface', 5],
  [31, 'Complete a career season', 10],
  [33, 'Register for a tournament', 2],
  [34, 'Buy an extra during a live match', 2],
  [35, 'Reach an overall rating of 90', 30],
  [36, 'Become world number 1', 50],
  [37, 'Build a clay court', 3],
  [38, 'Build a hard court', 3],
  [39, 'Build a grass court', 3],
  [40, 'Build a carpet court', 3],
  [41, 'Build a medical center', 5],
  [42, 'Build a spa center', 5],
  [43, 'Build a swimming pool', 5],
  [44, 'Build a fitness center', 5],
  [45, 'Build a psychology lab', 5],
  [46, 'Bring your doctor to level 5', 3],
  [47, 'Bring your fitness coach to level 5', 3],
  [48, 'Bring your mental coach to level 5', 3],
  [49, 'Bring your analyst to level 5', 3],
  [50, 'Bring your physiotherapist to level 5', 3],
  [51, 'Bring your trainer to level 5', 3],
  [52, 'Buy a property', 5],
  [53, 'Win the exhibition tour', 10],
  [54, 'Give your first interview', 2],
  [55, 'Accept a wildcard', 3],
];

/**
 * Category 2, which `isReportable` refuses.
 */
const league: [number, string, number][] = [
  [1, 'Create a league player', 2],
  [2, 'Win a league match', 2],
  [3, 'Win a league group', 5],
  [4, 'Win an L 100 tournament', 5],
  [5, 'Win an L 200 tournament', 8],
  [6, 'Win an L 300 tournament', 10],
  [7, 'Win an L 400 tournament', 15],
  [8, 'Play 50 league matches', 5],
  [9, 'Reach the top 10 of the league ranking', 10],
  [10, 'Sign a sponsor for a league player', 3],
];

/**
 * Category 3, refused in the same way.
 */
const academy: [number, string, number][] = [
  [1, 'Found or join an academy', 3],
  [2, 'Win an academy duel match', 2],
  [3, 'Win an academy duel', 5],
  [4, 'Donate to your academy', 2],
  [5, 'Reach academy level 3', 5],
  [6, 'Reach academy level 5', 10],
  [7, 'Reach academy level 10', 25],
  [8, 'Play 10 academy practice matches', 3],
];

/**
 * Category 4, which the app may report, like category 1.
 */
const general: [number, string, number][] = [
  [1, 'Choose your manager picture', 1],
  [2, 'Confirm your e-mail address', 2],
  [3, 'Make a friend', 2],
  [4, 'Rate the game', 3],
  [5, 'Invite a friend to the game', 3],
];

/**
 * Row 4 of category 2 becomes "2_4". The category numbers passed below are part of the codes and
 * must agree with the prefixes in `isReportable`.
 */
function category(number: number, rows: [number, string, number][]): ChallengeDefinition[] {
  return rows.map(([n, description, diamonds]) => ({ code: `${number}_${n}`, description, diamonds }));
}

export const Challenges: readonly ChallengeDefinition[] = [
  ...category(1, career),
  ...category(2, league),
  ...category(3, academy),
  ...category(4, general),
];

/**
 * Codes must be unique: with a duplicate the map would keep the later row while the list showed
 * both.
 */
const byCode = new Map(Challenges.map((challenge) => [challenge.code, challenge]));

/**
 * Undefined for a code that is in no table, such as "1_32".
 */
export function getChallenge(code: string): ChallengeDefinition | undefined {
  return byCode.get(code);
}

/** What the challenge asks, in one of the app's languages; in English for any other. */
export function challengeDescription(challenge: ChallengeDefinition, language: string | undefined): string {
  // English is left out of the lookup because its text is the description itself. The `??` applies
  // to the whole choice, so a language without a text for this code also falls back to English.
  return (isLanguageCode(language) && language !== 'en' ? challengeTexts[language][challenge.code] : undefined) ?? challenge.description;
}

/** League and academy challenges are unlocked by the game's own results, never by a report from the app. */
export function isReportable(code: string): boolean {
  // The prefix alone is not enough: "1_99" begins correctly but is unknown, and "2_1" is known but
  // belongs to the league, so both give false. "4_5" passes both tests.
  return byCode.has(code) && (code.startsWith('1_') || code.startsWith('4_'));
}
