/*
 * Checks the equipment requests and how an inventory answer is read. An inventory is one object
 * holding three lists, not a list itself, so malformedListRows does not fit and a damaged answer
 * has its own row. The remaining rows cover a refusal, buying an item, making it the default and
 * looking at another player's equipment.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests } from '@/server/testing/describeRequests';
import { leaguePlayerInventoryAPI } from './leaguePlayerInventoryAPI';
import { ok, refusal } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const shoes = { id: 1, code: 's_1', bonusCode: 'physical', guarantee: 8, purchased: true, defaulted: true, diamonds: 15 };
/**
 * The complete form, with empty lists present; it is also what the damaged answer below must be
 * read as.
 */
const inventory = { rackets: [], shoes: [shoes], clothing: [] };

describeRequests('leaguePlayerInventoryAPI', [
  { name: 'leaguePlayerInventoryAPI.getInventory', call: () => leaguePlayerInventoryAPI.getInventory(17), method: 'GET', path: 'leaguePlayerInventory/getInventory', query: 'playerID=17', answer: ok(inventory) },
  {
    name: 'leaguePlayerInventoryAPI.getInventory with a missing list reads it as empty',
    // The answer lacks `rackets` altogether and has an object for `clothing`. Both must come back
    // as empty lists, while the valid `shoes` list keeps its entry.
    call: () => leaguePlayerInventoryAPI.getInventory(17),
    method: 'GET',
    path: 'leaguePlayerInventory/getInventory',
    query: 'playerID=17',
    answer: ok({ shoes: [shoes], clothing: {} }),
    expected: ok(inventory),
  },
  { name: 'leaguePlayerInventoryAPI.getInventory refused', call: () => leaguePlayerInventoryAPI.getInventory(17), method: 'GET', path: 'leaguePlayerInventory/getInventory', query: 'playerID=17', answer: refusal },
  { name: 'leaguePlayerInventoryAPI.buyInventoryItem', call: () => leaguePlayerInventoryAPI.buyInventoryItem(17, 'r_4'), method: 'GET', path: 'leaguePlayerInventory/buyInventoryItem', query: 'playerID=17&inventoryCode=r_4' },
  { name: 'leaguePlayerInventoryAPI.defaultInventoryItem', call: () => leaguePlayerInventoryAPI.defaultInventoryItem(17, 'r_4'), method: 'GET', path: 'leaguePlayerInventory/defaultInventoryItem', query: 'playerID=17&inventoryCode=r_4' },
  { name: 'leaguePlayerInventoryAPI.getInventoryAsAnalyst of any player', call: () => leaguePlayerInventoryAPI.getInventoryAsAnalyst(90), method: 'GET', path: 'leaguePlayerInventory/getInventoryAsAnalyst', query: 'playerID=90', answer: ok(inventory) },
]);
