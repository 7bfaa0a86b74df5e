/*
 * Feeds well-formed, damaged and absent input to the record readers and checks that each gives a
 * usable default instead of throwing. The two readers of JSON text get their object from
 * `readJsonObject`, while the summary reader takes data that is already parsed. Console warnings
 * are silenced because broken text is logged on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readNotificationContent, readTimerJson } from './social';
import { readNotificationSummary } from './user';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('notification content', () => {
  // An empty menu needs its own row because `Number('')` is 0, an integer that would otherwise
  // pass as a route id; "home" becomes NaN and is dropped.
  it.each([
    ['a numeric menu', '{"subject":"S","body":"B","menu":46}', { subject: 'S', body: 'B', menu: 46 }],
    ['a menu of digits', '{"subject":"S","body":"B","menu":"46"}', { subject: 'S', body: 'B', menu: 46 }],
    ['no menu', '{"subject":"S","body":"B"}', { subject: 'S', body: 'B' }],
    ['a menu that is not a number', '{"subject":"S","body":"B","menu":"home"}', { subject: 'S', body: 'B' }],
    ['an empty menu text', '{"subject":"S","body":"B","menu":""}', { subject: 'S', body: 'B' }],
    ['unreadable content', '{subject', { subject: '', body: '' }],
    ['no content', null, { subject: '', body: '' }],
  ])('%s', (_title, content, expected) => {
    expect(readNotificationContent(content)).toEqual(expected);
  });
});

describe('timer subject', () => {
  it.each([
    ['', {}],
    ['{"playerID":4,"progress":1.5}', { playerID: 4, progress: 1.5 }],
    ['[1,2]', {}],
    ['not json', {}],
  ])('%j reads as %j', (json, expected) => {
    expect(readTimerJson({ json })).toEqual(expected);
  });
});

describe('notification summary', () => {
  // Counts are not converted from text as `menu` is: '2' reads as 0, not 2.
  it.each([
    [{ notifications: 2, challenges: 1, support: 3 }, { notifications: 2, challenges: 1, support: 3 }],
    [{ notifications: 2 }, { notifications: 2, challenges: 0, support: 0 }],
    [{ notifications: '2', challenges: null }, { notifications: 0, challenges: 0, support: 0 }],
    [null, { notifications: 0, challenges: 0, support: 0 }],
  ])('%j counts as %j', (data, expected) => {
    expect(readNotificationSummary(data)).toEqual(expected);
  });
});
