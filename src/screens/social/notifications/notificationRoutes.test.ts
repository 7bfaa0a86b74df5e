/*
 * Pins down which notices offer a button, where a tap on it leads, and how a stored notice content
 * is read. The menu number that the reader extracts is the kind of number the two route functions
 * take.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationContent } from '@/server/records/social';
import { getMenuDescription, noticeTarget } from './notificationRoutes';

describe('notification routes', () => {
  // Menus 1020 and 1023 mirror each other: one is labelled only without an academy, the other only
  // with one. Numbers without a table entry, and an undefined menu, give null.
  it.each([
    [1028, false, 'CST_COACHES'],
    [1024, true, 'CST_FINANCIAL'],
    [1027, false, 'CST_STAFF'],
    [1026, true, 'CST_FACILITIES'],
    [11, false, 'CST_SUPPORT'],
    [1020, false, 'CST_INVITES'],
    [1020, true, null],
    [1023, true, 'CST_MEMBERS'],
    [1023, false, null],
    [1022, true, null],
    [1029, true, null],
    [9, false, null],
    [undefined, true, null],
  ])('menu %j, academy %s: button %s', (menu, hasAcademy, label) => {
    expect(getMenuDescription(menu, hasAcademy)).toBe(label);
  });

  it.each([
    [1023, true, 1023],
    [1023, false, 1020],
    [1024, false, 1024],
  ])('a tap on menu %i, academy %s at the time, opens %i', (menu, hasAcademy, route) => {
    expect(noticeTarget(menu, hasAcademy)).toBe(route);
  });

  // A numeric string becomes a number, an unreadable menu is dropped, and text that isn't JSON
  // yields empty fields.
  it.each([
    [JSON.stringify({ subject: 'S', body: 'B', menu: '1024' }), { subject: 'S', body: 'B', menu: 1024 }],
    [JSON.stringify({ subject: 'S', body: 'B', menu: 'x' }), { subject: 'S', body: 'B' }],
    ['not json', { subject: '', body: '' }],
  ])('reads the content %s alone', (content, read) => {
    expect(readNotificationContent(content)).toEqual(read);
  });
});
