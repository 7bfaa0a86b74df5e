/*
 * Runs the inbox against prepared server answers and checks what is drawn together with the unread
 * count in the store. Each test opens its own screen, taps by test id and waits with `settle`
 * before looking at results that depend on an answer.
 */
import React from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen, settle, type ServerAnswer } from '@/screens/common/screenFixtures';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { Notifications } from './Notifications';

// The expected texts are read from `Strings`, so the English table has to be in place before the
// first test.
beforeAll(() => copyLanguageTable('en'));
// Unmounts the screen and undoes stubbed globals, so one test's notices and stubs cannot be found
// by the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A string is passed on as it stands, which lets a test supply content that is not JSON; anything
 * else is serialised first.
 */
const notice = (id: number, isRead: boolean, content: unknown = { subject: `Subject ${id}`, body: 'Body', menu: 11 }) => ({
  id,
  content: typeof content === 'string' ? content : JSON.stringify(content),
  isRead,
  createdDate: '2025-01-10T10:00:00Z',
});

/**
 * `answers` is spread last, so a test can add an endpoint or replace the list itself.
 */
const open = (list: unknown[], answers: Record<string, ServerAnswer> = {}) =>
  renderScreen(<Notifications />, { 'notification/getList': { success: true, data: list }, ...answers });

describe('the notice inbox', () => {
  it('counts the unread, and lowers the count only for notices still unread', async () => {
    const { store } = await open([notice(1, true), notice(2, false), notice(3, true)]);
    // A function, so each check reads the store afresh instead of keeping the first count.
    const count = () => store.getState().context.notifications;
    expect(count()).toBe(1);
    fireEvent.click(screen.getByTestId('notice-1-remove'));
    await settle();
    expect(screen.queryByTestId('notice-1')).toBeNull();
    // Notice 1 was already read, so its removal must leave the count at 1.
    expect(count()).toBe(1);
    fireEvent.click(screen.getByTestId('notice-2-read'));
    await settle();
    expect(count()).toBe(0);
    expect(screen.queryByTestId('notice-2-read')).toBeNull();
    // Notice 2 has been counted down when it was marked read; removing it now must not take the
    // count to -1.
    fireEvent.click(screen.getByTestId('notice-2-remove'));
    await settle();
    expect(count()).toBe(0);
  });

  it('lowers the count when an unread notice is removed, and shows the empty text after the last', async () => {
    const { store } = await open([notice(4, false)]);
    fireEvent.click(screen.getByTestId('notice-4-remove'));
    await settle();
    expect(store.getState().context.notifications).toBe(0);
    expect(screen.getByText(Strings.CST_NO_NOTIFICATION)).toBeTruthy();
  });

  it('keeps the notice and its count after a refused removal', async () => {
    // The refusal has to leave three things behind: the notice, its count and the server's message
    // in the alert.
    const { store } = await open([notice(5, false)], { 'notification/markAsRemoved': { success: false, data: null, message: 'Not now' } });
    fireEvent.click(screen.getByTestId('notice-5-remove'));
    await settle();
    expect(screen.getByTestId('notice-5')).toBeTruthy();
    expect(store.getState().context.notifications).toBe(1);
    expect(store.getState().alert.message).toBe('Not now');
  });

  it('reads each content alone: an unreadable one still counts and shows no button', async () => {
    // The unreadable notice comes first, which also shows that it does not stop the one after it
    // from being loaded.
    const { store } = await open([notice(6, false, 'not json'), notice(7, false)]);
    expect(store.getState().context.notifications).toBe(2);
    expect(screen.queryByTestId('notice-6-route')).toBeNull();
    expect(screen.getByTestId('notice-7-route')).toBeTruthy();
  });

  it('draws the body line by line with its icons, and its button leads without marking the notice', async () => {
    // The menu is given as the text '1024', yet the route is expected as the number 1024.
    const { store, requests } = await open([notice(8, false, { subject: 'S', body: 'Won 💎<br/>Well done', menu: '1024' })]);
    const lines = screen.getAllByTestId('notice-8-line');
    // The icon adds no text, so the first line reads 'Won ' with its trailing space; the image is
    // checked separately.
    expect(lines.map((line) => line.textContent)).toEqual(['Won ', 'Well done']);
    expect(lines[0].querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByTestId('notice-8-route-touch'));
    expect(store.getState().router.currentRoute).toBe(1024);
    // Following the button must send no read request, so the notice stays unread.
    expect(requests('notification/markAsRead')).toHaveLength(0);
  });
});
