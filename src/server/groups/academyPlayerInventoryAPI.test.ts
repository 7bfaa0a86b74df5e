/*
 * Checks the equipment calls of the academy player, covering both the request sent and how an
 * inventory answer is tidied. Where the result should differ from the raw answer, a row states it
 * under expected.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests } from '@/server/testing/describeRequests';
import { academyPlayerInventoryAPI } from './academyPlayerInventoryAPI';
import { ok, refusal } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const racket = { id: 2, code: 'r_2', bonusCode: 'serve', guarantee: 10, purchased: true, defaulted: true, diamonds: 20 };
/**
 * Serves as a good answer and also as the expected result of the row with unreadable lists.
 */
const inventory = { rackets: [racket], shoes: [], clothing: [] };

// In the buying row the code s_3&x=1 must arrive as s_3%26x%3D1. Left unencoded, the ampersand
// would end the value and start a second parameter named x.
describeRequests('academyPlayerInventoryAPI', [
  { name: 'academyPlayerInventoryAPI.getInventory', call: () => academyPlayerInventoryAPI.getInventory(12), method: 'GET', path: 'academyPlayerInventory/getInventory', query: 'playerID=12', answer: ok(inventory) },
  {
    name: 'academyPlayerInventoryAPI.getInventory with unreadable lists reads them as empty',
    // The null shoes and the text in clothing both become empty arrays, while the readable rackets
    // list is kept. One bad list does not cost the others.
    call: () => academyPlayerInventoryAPI.getInventory(12),
    method: 'GET',
    path: 'academyPlayerInventory/getInventory',
    query: 'playerID=12',
    answer: ok({ rackets: [racket], shoes: null, clothing: 'none' }),
    expected: ok(inventory),
  },
  { name: 'academyPlayerInventoryAPI.getInventory refused', call: () => academyPlayerInventoryAPI.getInventory(12), method: 'GET', path: 'academyPlayerInventory/getInventory', query: 'playerID=12', answer: refusal },
  { name: 'academyPlayerInventoryAPI.buyInventoryItem encodes the code', call: () => academyPlayerInventoryAPI.buyInventoryItem(12, 's_3&x=1'), method: 'GET', path: 'academyPlayerInventory/buyInventoryItem', query: 'playerID=12&inventoryCode=s_3%26x%3D1' },
  { name: 'academyPlayerInventoryAPI.defaultInventoryItem', call: () => academyPlayerInventoryAPI.defaultInventoryItem(12, 'c_10'), method: 'GET', path: 'academyPlayerInventory/defaultInventoryItem', query: 'playerID=12&inventoryCode=c_10' },
  { name: 'academyPlayerInventoryAPI.getInventoryAsAnalyst', call: () => academyPlayerInventoryAPI.getInventoryAsAnalyst(55, 3, 9), method: 'GET', path: 'academyPlayerInventory/getInventoryAsAnalyst', query: 'playerID=55&academyID=3&userID=9', answer: ok(inventory) },
]);
