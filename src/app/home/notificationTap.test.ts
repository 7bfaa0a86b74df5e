/*
 * Checks how a tapped notification's data becomes a redirect and how its extraID is read as a
 * number. Each row of the first table hands notificationTapOutcome one payload and the route on
 * screen, along with a shared list of league players, and compares the whole result. Rows mix
 * string and number forms of menu and extraID, because both must resolve alike.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationData } from '@/platform/push';
import { leaguePlayer } from './homeFixtures';
import { extraIdFrom, notificationTapOutcome } from './notificationTap';

/**
 * The league rows expect these very records back: extraID 22 finds players[1], while 99 finds none
 * and the outcome carries no leaguePlayer.
 */
const players = [leaguePlayer(21), leaguePlayer(22)];

describe('tapped notification', () => {
  it.each<[string, PushNotificationData | null, number, object | null]>([
    ['chat with sender and message', { menu: '10', extraID: '8', message: 'hi' }, 3, { route: 10, params: { userID: 8, message: 'hi' } }],
    ['chat without extraID', { menu: 10, message: 'hi' }, 3, { route: 10, params: { userID: 0, message: 'hi' } }],
    ['duel dashboard', { menu: '1031', extraID: 44 }, 3, { route: 1031, params: { academyDuelID: 44 } }],
    ['league dashboard, own player', { menu: '46', extraID: '22' }, 3, { route: 46, params: { playerID: 22 }, leaguePlayer: players[1] }],
    ['league training, own player', { menu: 56, extraID: 21 }, 3, { route: 56, params: { playerID: 21 }, leaguePlayer: players[0] }],
    ['league coach, player of someone else', { menu: '48', extraID: '99' }, 3, { route: 48, params: { playerID: 99 } }],
    ['league report', { menu: '62', extraID: '21' }, 3, { route: 62, params: { playerID: 21 }, leaguePlayer: players[0] }],
    ['league match: the player\'s dashboard', { menu: '55', extraID: '22' }, 3, { route: 46, params: { playerID: 22 }, leaguePlayer: players[1] }],
    ['any other route', { menu: '81', extraID: '5' }, 3, { route: 81, params: {} }],
    ['a route without a screen', { menu: '12' }, 3, { route: 12, params: {} }],
    ['the current route', { menu: '46', extraID: '22' }, 46, null],
    ['route 0', { menu: '0' }, 3, null],
    ['a menu that is no number', { menu: 'chat' }, 3, null],
    ['no menu', { extraID: '3' }, 3, null],
    ['no data', null, 3, null],
  ])('%s', (_case, data, currentRoute, outcome) => {
    // toEqual ignores keys whose value is undefined, so a missing leaguePlayer and an undefined
    // one would both pass here.
    expect(notificationTapOutcome(data, currentRoute, players)).toEqual(outcome);
  });
});

describe('extraID', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [5, 5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j reads as %i', (value, id) => {
    expect(extraIdFrom(value)).toBe(id);
  });
});
