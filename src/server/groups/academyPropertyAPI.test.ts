/*
 * Checks the requests sent for academy properties and how their answers are read. The list row
 * runs twice, once with a proper list and once with a malformed one, while the purchase row pins
 * `value` as its only query field.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { academyPropertyAPI } from './academyPropertyAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Used by both suites below; malformedListRows copies the row, so the proper answer here stays
 * intact.
 */
const lists: RequestRow[] = [
  { name: 'academyPropertyAPI.getAcademyProperties', call: () => academyPropertyAPI.getAcademyProperties(), method: 'GET', path: 'academyProperty/get', answer: ok([{ county: 'Lyon', country: 'fr', price: 50000, value: 3, purchased: false }]) },
];

describeRequests('academyPropertyAPI', [
  { name: 'academyPropertyAPI.purchase by value', call: () => academyPropertyAPI.purchase(3), method: 'GET', path: 'academyProperty/purchase', query: 'value=3' },
  ...lists,
]);

describeRequests('academyPropertyAPI list answers', malformedListRows(lists));
