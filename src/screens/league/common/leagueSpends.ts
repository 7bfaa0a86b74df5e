import { numericBalance, type DiamondSpend } from '@/screens/common/spendDiamonds';
import { finishNowSpend } from '@/screens/common/timerPrice';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerFinancialAPI } from '@/server/groups/leaguePlayerFinancialAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { InventoryItemRecord } from '@/server/records/inventory';
import type { TimerRecord } from '@/server/records/social';

// The league's diamond spendings: each charges through its own operation, whose answer carries the new balance, and
// is logged under its method; those made for one player name it, the purchase and the donation do not.

/** The price of a legend, of closed doors and of a profile edit. */
export const LEAGUE_OPTION_PRICE = 10;

export const legendSpend = (playerID: number): DiamondSpend => ({
  amount: LEAGUE_OPTION_PRICE,
  method: 'leaguePlayerHiredLegend',
  playerID,
  request: () => leaguePlayerAPI.addExtraBoost(playerID),
  balanceOf: numericBalance,
});

export const closedDoorsSpend = (playerID: number): DiamondSpend => ({
  amount: LEAGUE_OPTION_PRICE,
  method: 'leaguePlayerClosedDoors',
  playerID,
  request: () => leaguePlayerAPI.blockAnalyst(playerID),
  balanceOf: numericBalance,
});

export const profileEditSpend = (record: LeaguePlayerRecord): DiamondSpend => ({
  amount: LEAGUE_OPTION_PRICE,
  method: 'leaguePlayerProfileUpdate',
  playerID: record.id,
  request: () => leaguePlayerAPI.updatePlayerProfile(record),
  balanceOf: numericBalance,
});

/** Finishing a report early on the viewed player, at the price of the time left when the answer arrives. */
export const reportSpend = (viewedID: number, timer: Pick<TimerRecord, 'id' | 'endDate'>): DiamondSpend =>
  finishNowSpend(timer, {
    method: 'completeLeaguePlayerReport',
    playerID: viewedID,
    request: () => leaguePlayerAPI.completeAnalystReport(timer.id),
    balanceOf: numericBalance,
  });

export const inventorySpend = (playerID: number, item: Pick<InventoryItemRecord, 'code' | 'diamonds'>): DiamondSpend => ({
  amount: item.diamonds,
  method: 'leaguePlayerInventory',
  request: () => leaguePlayerInventoryAPI.buyInventoryItem(playerID, item.code),
  balanceOf: numericBalance,
});

export const donationSpend = (playerID: number, amount: number): DiamondSpend => ({
  amount,
  method: 'leaguePlayerDonate',
  request: () => leaguePlayerFinancialAPI.donate(playerID, amount),
  balanceOf: numericBalance,
});
