/*
 * Checks how each league spending is written to the diamond log: the negated amount as text, and a
 * JSON text naming the manager, the method and, for some spendings, the player. Each spending is
 * only turned into a record; its request is not called here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { diamondLogRecord, type DiamondSpend } from '@/screens/common/spendDiamonds';
import { UserInfo } from '@/server/userInfo';
import { leaguePlayer } from '../leagueFixtures';
import { closedDoorsSpend, donationSpend, inventorySpend, legendSpend, profileEditSpend, reportSpend } from './leagueSpends';

// The table's spendings are built before this hook runs, so the manager's name and id have to be
// read when the record is made.
beforeEach(() => {
  UserInfo.userName = 'Manager 7';
  UserInfo.userID = 7;
});

describe('the log record of each league spending', () => {
  // The first report has 6 h 15 min left and costs 13; the one that ended a minute ago costs
  // nothing and logs '0'.
  it.each<[string, DiamondSpend, string, Record<string, unknown>]>([
    ['a legend', legendSpend(11), '-10', { userName: 'Manager 7', userID: 7, playerID: 11, method: 'leaguePlayerHiredLegend' }],
    ['closed doors', closedDoorsSpend(11), '-10', { userName: 'Manager 7', userID: 7, playerID: 11, method: 'leaguePlayerClosedDoors' }],
    ['a profile edit', profileEditSpend(leaguePlayer({ id: 11 })), '-10', { userName: 'Manager 7', userID: 7, playerID: 11, method: 'leaguePlayerProfileUpdate' }],
    ['a report finished early, on the viewed player', reportSpend(40, { id: 3, endDate: new Date(Date.now() + 22_500_000).toISOString() }), '-13', { userName: 'Manager 7', userID: 7, playerID: 40, method: 'completeLeaguePlayerReport' }],
    ['a report that had run out', reportSpend(40, { id: 3, endDate: new Date(Date.now() - 60_000).toISOString() }), '0', { userName: 'Manager 7', userID: 7, playerID: 40, method: 'completeLeaguePlayerReport' }],
    ['an item, without the player', inventorySpend(11, { code: 'r4', diamonds: 20 }), '-20', { userName: 'Manager 7', userID: 7, method: 'leaguePlayerInventory' }],
    ['a donation, without the player', donationSpend(11, 50), '-50', { userName: 'Manager 7', userID: 7, method: 'leaguePlayerDonate' }],
  ])('%s', (_, spend, entityType, data) => {
    // The time goes in as milliseconds and is logged in seconds with its fraction kept.
    const record = diamondLogRecord(spend, 1_700_000_000_500);
    expect(record).toMatchObject({ id: '0', service: 'Diamonds', entityType, timestamp: 1_700_000_000.5 });
    // the members in order: user, then the player where the spending names one, then the method
    expect(record.data).toBe(JSON.stringify(data));
  });
});
