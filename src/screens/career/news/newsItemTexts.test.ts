/*
 * Pins how a news record becomes text, sender, shortcut, buttons and list key. The functions get
 * their names and calendar through a small hand-made lookup object, so no career or catalogue is
 * loaded; just the English language table is needed. Several cases use ids the lookups do not
 * know, to fix what the reader sees when a player, match or tournament is gone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { copyLanguageTable } from '@/texts';
import { getInterviewAnswer, getNewsButtons, getNewsItemDescription, getNewsShortcut, newsListKey, newsSender, type FeedNewsItem, type NewsLookups } from './newsItemTexts';

// Has to run before the texts are asked for. The case tables below hold plain literals because
// vitest builds them while collecting the tests, before this hook.
beforeAll(() => copyLanguageTable('en'));

// type 3 is a men's tour type named "RA Zuda Diz Aradod"
const lookups: NewsLookups = {
  calendar: [{ id: 70, name: 'Harbour Open', typeID: 3, country: 'es' } as CareerTournamentRecord],
  // A negative key needs the brackets in an object literal. A missing id is looked up as 0, which
  // has no entry, and gives the empty name like any other unknown id.
  playerName: (id) => ({ [-1]: 'Ana Ribeiro', 11: 'O. Varna' })[id ?? 0] ?? '',
  coachName: (id) => (id === 4 ? 'Bruno Calder' : ''),
  // Knows just the user and player 11, so 404 stands for a player the catalogue lacks.
  hasPlayer: (id) => id === -1 || id === 11,
};
/**
 * The date is in seconds. The given fields are spread last and can replace any default, including
 * the date.
 */
const item = (type: number, fields: Partial<FeedNewsItem> = {}): FeedNewsItem => ({ id: 1, type, date: 1_767_744_000, isRead: false, json: null, ...fields });

// Unknown ids leave a gap in the sentence instead of throwing: player 404 leaves a leading space,
// and tournament 999 leaves an empty name and empty brackets. A prize of 0 is still printed, and
// type 14 gives no text.
describe('the text of a news item', () => {
  it.each([
    [1, { tID: 70 }, 'Your player has been entered in the draws of Harbour Open.'],
    [2, { tID: 70, a: 0 }, 'Your player received 💰0 in prize money for taking part in Harbour Open.'],
    [2, { tID: 70, a: 12_500 }, 'Your player received 💰12.5k in prize money for taking part in Harbour Open.'],
    [3, { pID: -1 }, 'The world ranking has been updated. Check the new position of your player.'],
    [5, { sID: 4 }, 'Bruno Calder has left your team because his salary was not paid.'],
    [8, { tID: 70, pID: -1, mID: 9 }, 'Ana Ribeiro won the singles title at Harbour Open (RA Zuda Diz Aradod)!'],
    [8, { tID: 70, pID: 11, mID: 9 }, 'O. Varna won the singles title at Harbour Open (RA Zuda Diz Aradod)!'],
    [8, { tID: 70, pID: 404, mID: 9 }, ' won the singles title at Harbour Open (RA Zuda Diz Aradod)!'],
    [9, { tID: 70 }, 'Your player had to withdraw from Harbour Open (RA Zuda Diz Aradod) while still playing another tournament.'],
    [10, { tID: 70, mID: 9 }, 'Your player qualified for the main draw of Harbour Open (RA Zuda Diz Aradod).'],
    [10, { tID: 999 }, 'Your player qualified for the main draw of  ().'],
    [13, {}, 'Another season is complete. A new season begins!'],
    [51, { interviewID: 2, response: 1, pID: -1 }, 'Ana Ribeiro spoke to the press after a first Grand Slam match:'],
    [14, {}, ''],
  ])('of type %i with %j reads %j', (type, fields, text) => {
    expect(getNewsItemDescription(item(type, fields), lookups)).toBe(text);
  });

  it('gives an interview its answer, and other items none', () => {
    expect(getInterviewAnswer(item(52, { interviewID: 4, response: 2 }))).toBe('It gives me a lot of confidence for the next tournaments.');
    expect(getInterviewAnswer(item(3))).toBe('');
  });
});

describe('sender, shortcut and buttons', () => {
  it.each([
    [2, 'assistant', RouteIds.CST_CAREER_FINANCIAL, 'Financial'],
    [3, 'assistant', RouteIds.CST_CAREER_RANKING, 'Ranking'],
    [11, 'assistant', RouteIds.CST_CAREER_CALENDAR, 'Calendar'],
    [8, 'journalist', undefined, undefined],
    [50, 'journalist', undefined, undefined],
    [99, 'journalist', undefined, undefined],
  ])('type %i is sent by the %s and leads to %s', (type, sender, route, label) => {
    expect(newsSender(item(type)).kind).toBe(sender);
    // The optional chaining covers types without a shortcut, for which both route and text are
    // expected to be undefined.
    expect(getNewsShortcut(item(type))?.route).toBe(route);
    expect(getNewsShortcut(item(type))?.text).toBe(label);
  });

  it('takes the journalist of the item’s date: its seconds / 1000, rounded half up, modulo 8', () => {
    // 8500 / 1000 = 8.5, rounded to 9, and 9 modulo 8 is 1. One second less gives 8.499, rounded
    // to 8, and 8 modulo 8 is 0.
    expect(newsSender(item(8, { date: 8_500 })).journalist.place).toBe(1);
    expect(newsSender(item(8, { date: 8_499 })).journalist.place).toBe(0);
  });

  it.each([
    ['a title of the user', { tID: 70, pID: -1, localMatch: { id: 9, mDate: 0 } }, { tournament: 70, playerID: -1, match: 9 }],
    ['a title of a tour player the catalogue lacks', { tID: 70, pID: 404 }, { tournament: 70, playerID: undefined, match: undefined }],
    ['a qualification whose match row is gone', { tID: 70, localMatch: null }, { tournament: 70, playerID: undefined, match: undefined }],
    ['an item of a tournament not in the calendar', { tID: 999 }, { tournament: undefined, playerID: undefined, match: undefined }],
  ])('for %s offers the buttons it can', (_, fields, expected) => {
    const buttons = getNewsButtons(item(8, fields), lookups);
    // The buttons are reduced to their ids, so a null localMatch and an absent one both come out
    // as undefined, meaning no match button.
    expect({ tournament: buttons.tournament?.tournament.id, playerID: buttons.playerID, match: buttons.match?.id }).toEqual(expected);
  });

  // The suffix is 1 while unread and 0 once read. The changed key makes the list mount the item
  // again, which picks up the new read state.
  it('keys an item anew once it is read', () => {
    expect(newsListKey({ id: 5, isRead: false })).toBe('5_1');
    expect(newsListKey({ id: 5, isRead: true })).toBe('5_0');
  });
});
