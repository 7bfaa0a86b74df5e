/*
 * Holds the challenge list against the app's own source text and against its translations. The
 * sources are scanned once for quoted challenge codes, and the result is compared with a table
 * written by hand that names the code, the reporting file and the action. A code added to or
 * dropped from the app therefore fails until the table follows. The second group checks that each
 * translation covers the same codes with the same figures.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { challengeTexts } from './challengeTexts';
import { Challenges, getChallenge, isReportable } from './challenges';

/**
 * Three folders up from this test's folder and into `src`, which is the app's source tree, not the
 * server's.
 */
const appSources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src');

/** Every challenge code written in the app's code (tests left out), with the files that write it. */
function codesTheAppReports(): Map<string, Set<string>> {
  const codes = new Map<string, Set<string>>();
  for (const entry of readdirSync(appSources, { recursive: true, withFileTypes: true })) {
    // Tests are skipped because a code that only a test mentions is not reported by the app.
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    // Finds only codes written whole between quotes, with a category from 1 to 4 and one or two
    // digits; a code put together at run time would not be seen.
    for (const [, code] of text.matchAll(/['"`]([1-4]_\d{1,2})['"`]/g)) {
      if (!codes.has(code)) codes.set(code, new Set());
      // Only the bare file name is kept, so the table needs no folders, and files of the same name
      // in different folders count as one.
      codes.get(code)!.add(entry.name);
    }
  }
  return codes;
}

// the code, the file of the app that reports it, and the action it reports it for
const reports: [string, string, RegExp][] = [
  ['1_1', 'challengeCodes.ts', /^Win a career match$/],
  ['1_2', 'challengeCodes.ts', /set 7-6/],
  ['1_3', 'challengeCodes.ts', /without losing a set/],
  ['1_4', 'challengeCodes.ts', /match on clay/],
  ['1_5', 'challengeCodes.ts', /match on a hard court/],
  ['1_6', 'challengeCodes.ts', /match on grass/],
  ['1_7', 'challengeCodes.ts', /match on carpet/],
  ['1_8', 'challengeCodes.ts', /Play 100 career matches/],
  ['1_9', 'challengeCodes.ts', /Play 500 career matches/],
  ['1_10', 'challengeCodes.ts', /Play 1000 career matches/],
  ['1_11', 'challengeCodes.ts', /Play 2000 career matches/],
  ['1_12', 'coachMarket.ts', /Hire a coach/],
  ['1_13', 'CareerPlayerSponsorItem.tsx', /Sign a sponsor/],
  ['1_14', 'updateCareerRanking.ts', /top 10 of the world ranking/],
  ['1_15', 'updateCareerRanking.ts', /top 50 of the world ranking/],
  ['1_16', 'updateCareerRanking.ts', /top 100 of the world ranking/],
  ['1_17', 'updateCareerRanking.ts', /top 500 of the world ranking/],
  ['1_18', 'careerTraining.ts', /training session/],
  ['1_19', 'careerPractice.ts', /practice match/],
  ['1_20', 'financeTotals.ts', /Add money/],
  ['1_21', 'inventoryLists.ts', /Buy equipment/],
  ['1_22', 'challengeCodes.ts', /first title/],
  ['1_23', 'challengeCodes.ts', /10 titles/],
  ['1_24', 'challengeCodes.ts', /50 titles/],
  ['1_25', 'challengeCodes.ts', /100 titles/],
  ['1_26', 'challengeCodes.ts', /250 titles/],
  ['1_27', 'challengeCodes.ts', /Grand Slam/],
  ['1_28', 'challengeCodes.ts', /tour finals/],
  ['1_29', 'challengeCodes.ts', /home country/],
  ['1_30', 'challengeCodes.ts', /preferred surface/],
  ['1_31', 'dayChange.ts', /career season/],
  ['1_33', 'tournamentRegistration.ts', /Register for a tournament/],
  ['1_34', 'CareerPlayerPlayMatch.tsx', /extra during a live match/],
  ['1_35', 'careerTraining.ts', /overall rating of 90/],
  ['1_36', 'updateCareerRanking.ts', /world number 1/],
  ['1_37', 'staffPurchases.ts', /clay court/],
  ['1_38', 'staffPurchases.ts', /hard court/],
  ['1_39', 'staffPurchases.ts', /grass court/],
  ['1_40', 'staffPurchases.ts', /carpet court/],
  ['1_41', 'staffPurchases.ts', /medical center/],
  ['1_42', 'staffPurchases.ts', /spa center/],
  ['1_43', 'staffPurchases.ts', /swimming pool/],
  ['1_44', 'staffPurchases.ts', /fitness center/],
  ['1_45', 'staffPurchases.ts', /psychology lab/],
  ['1_46', 'staffPurchases.ts', /doctor to level 5/],
  ['1_47', 'staffPurchases.ts', /fitness coach to level 5/],
  ['1_48', 'staffPurchases.ts', /mental coach to level 5/],
  ['1_49', 'staffPurchases.ts', /analyst to level 5/],
  ['1_50', 'staffPurchases.ts', /physiotherapist to level 5/],
  ['1_51', 'staffPurchases.ts', /trainer to level 5/],
  ['1_52', 'careerProperties.ts', /property/],
  ['1_53', 'challengeCodes.ts', /exhibition tour/],
  ['1_54', 'saveInterviewAnswer.ts', /interview/],
  ['1_55', 'acceptWildcard.ts', /wildcard/],
  ['4_4', 'rateConditions.ts', /Rate the game/],
  ['4_5', 'inviteFriends.ts', /Invite a friend/],
];

describe('the challenges the app reports', () => {
  // Runs while the tests are being collected, so the tree is read once for all the tests below.
  const reported = codesTheAppReports();

  it('are each known here, with the action the app reports it for', () => {
    // Works in both directions: a code missing from the table fails, and so does a row whose code
    // the app no longer writes. A code listed twice fails too, since the map has each key once.
    expect([...reported.keys()].sort()).toEqual(reports.map(([code]) => code).sort());
  });

  it.each(reports)('%s, reported from %s, is accepted and its text names the action: %s', (code, file, action) => {
    // The empty fallback turns an unreported code into a failed expectation instead of a thrown
    // error. Other files may write the code as well.
    expect([...(reported.get(code) ?? [])]).toContain(file);
    expect(isReportable(code)).toBe(true);
    // The pattern ties the number to its meaning, so two descriptions swapped by mistake are
    // noticed even though both codes exist.
    expect(getChallenge(code)?.description).toMatch(action);
  });
});

describe('the descriptions in the other languages', () => {
  // A score counts as one figure: "Win a set 7-6 in a career match" gives only "7-6", so a
  // translation with "6-7" fails.
  const figures = (text: string) => text.match(/\d+(-\d+)?/g) ?? [];

  it.each(Object.entries(challengeTexts))('in %s describe every challenge, with the figures of the English', (_language, texts) => {
    expect(Object.keys(texts).sort()).toEqual(Challenges.map((challenge) => challenge.code).sort());
    // The code stands in both arrays only so that a failure shows which challenge is meant. The
    // figures must also come in the same order.
    for (const challenge of Challenges) expect([challenge.code, figures(texts[challenge.code])]).toEqual([challenge.code, figures(challenge.description)]);
  });

  it('write Russian in Cyrillic but for the names of the league tournaments, and Romanian with the comma below', () => {
    // One league name such as "L 100" is taken out first, as it keeps its Latin letter; any Latin
    // letter left fails the text.
    expect(Object.values(challengeTexts.ru).filter((text) => /[A-Za-z]/.test(text.replace(/\bL \d00\b/, '')))).toEqual([]);
    // The pattern holds the cedilla forms, which are other characters than the Romanian letters
    // with a comma below, though they look nearly alike.
    expect(Object.values(challengeTexts.ro).filter((text) => /[şţŞŢ]/.test(text))).toEqual([]);
  });
});
