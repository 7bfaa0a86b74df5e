/*
 * Pins the career news builders and the two lookups by type code to literal values. Codes and JSON
 * text are written out instead of taken from the constants, so a renumbered type or a renamed key,
 * which rows already stored would not follow, fails here. The cases share one date and no other
 * state.
 */
import { describe, expect, it } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerNews, careerNewsSender, careerNewsShortcut } from './careerNews';

const d = 1_704_672_000;

describe('news items', () => {
  it.each([
    ['a draw entry', CareerNews.drawEntry(d, 7), { type: 1, date: d, json: '{"tID":7}' }],
    ['prize money, also of 0', CareerNews.prizeMoney(d, 7, 0), { type: 2, date: d, json: '{"tID":7,"a":0}' }],
    ['a ranking update', CareerNews.rankingUpdated(d), { type: 3, date: d, json: '{"pID":-1}' }],
    ['sponsor offers', CareerNews.sponsorOffers(d), { type: 4, date: d }],
    ['a coach who left', CareerNews.coachLeft(d, 12), { type: 5, date: d, json: '{"sID":12}' }],
    ['expired equipment', CareerNews.equipmentExpired(d, 'r_3'), { type: 6, date: d, json: '{"code":"r_3"}' }],
    ['an injury', CareerNews.injured(d), { type: 7, date: d }],
    ['a title', CareerNews.titleWon(d, 7, 40, 901), { type: 8, date: d, json: '{"tID":7,"pID":40,"mID":901}' }],
    ['a withdrawal', CareerNews.withdrawn(d, 7), { type: 9, date: d, json: '{"tID":7}' }],
    ['a qualification', CareerNews.qualified(d, 7, 88), { type: 10, date: d, json: '{"tID":7,"mID":88}' }],
    ['no registration', CareerNews.noRegistration(d), { type: 11, date: d }],
    ['the first season', CareerNews.seasonComplete(d, 2), { type: 12, date: d }],
    ['a later season', CareerNews.seasonComplete(d, 3), { type: 13, date: d }],
    ['interview 1', CareerNews.interview(d, 1, 2), { type: 50, date: d, json: '{"interviewID":1,"response":2,"pID":-1}' }],
    ['interview 2', CareerNews.interview(d, 2, 1), { type: 51, date: d, json: '{"interviewID":2,"response":1,"pID":-1}' }],
    ['interview 5', CareerNews.interview(d, 5, 3), { type: 52, date: d, json: '{"interviewID":5,"response":3,"pID":-1}' }],
  ])('builds %s with exactly its own fields, unread', (_, built, expected) => {
    // Strict equality also rejects a key that is present but undefined, so an item without details
    // must have no `json` key at all. The JSON is compared as text, so key order counts: prize
    // money of 0 must give {"tID":7,"a":0}.
    expect(built).toStrictEqual(expected);
  });
});

describe('senders and shortcuts', () => {
  it.each([
    [1, 'assistant'],
    [8, 'journalist'],
    [13, 'assistant'],
    [50, 'journalist'],
    [52, 'journalist'],
  ])('type %i is signed by the %s', (type, sender) => {
    // Type 8 matches by equality and 50 and up by threshold, so 13 falls between them to the
    // assistant.
    expect(careerNewsSender(type)).toBe(sender);
  });

  it.each([
    [2, RouteIds.CST_CAREER_FINANCIAL],
    [11, RouteIds.CST_CAREER_CALENDAR],
    [1, undefined],
    [14, undefined],
  ])('type %i leads to route %s', (type, route) => {
    // Type 1 has no shortcut and 14 is no news type; both lookups give undefined, which the
    // optional chaining passes on.
    expect(careerNewsShortcut(type)?.route).toBe(route);
  });
});
