/*
 * Runs the support screen against faked answers for loading the thread and sending a message, and
 * checks the store, the requests and the field. The shared open helper supplies working answers
 * that a test can replace one by one. Refusals are checked for what must survive them: the marker
 * after a failed load, the typed text after a failed send.
 */
import React from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addSupportNotification } from '@/app/store';
import { renderScreen, settle, type ServerAnswer } from '@/screens/common/screenFixtures';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { Support } from './Support';

beforeAll(() => copyLanguageTable('en'));
// Without the cleanup the next render would leave two inputs with the same id, and getByTestId
// fails on more than one match.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const reply = { message: 'Hello from the staff', sentByAdmin: true, createdDate: '2025-01-10T10:00:00Z' };

/**
 * The spread comes last, so an answer given by the test replaces the default for its route. The
 * default send answer echoes the message from the request body, so what lands in the thread is
 * what was really sent.
 */
async function open(answers: Record<string, ServerAnswer> = {}) {
  const view = await renderScreen(<Support />, {
    'support/getSupportMessages': { success: true, data: [reply] },
    'support/sendSupportMessage': (seen) => ({ success: true, data: { message: JSON.parse(seen.body!).message, sentByAdmin: false, createdDate: '2025-01-10T11:00:00Z' } }),
    ...answers,
  });
  return view;
}

const tap = () => fireEvent.click(screen.getByTestId('support-send-touch'));

describe('support', () => {
  it('loads the thread, clears the marker and labels who wrote', async () => {
    const { store } = await open();
    expect(store.getState().context.support).toBe(0);
    expect(screen.getByTestId('support-staff-message').textContent).toContain('Admin at');
  });

  it('keeps the marker when the thread is refused', async () => {
    const { store } = await renderScreen(<Support />, { 'support/getSupportMessages': { success: false, data: null, message: 'Later' } });
    store.dispatch(addSupportNotification());
    await settle();
    expect(store.getState().alert.message).toBe('Later');
    // A refused load returns before the clearing dispatch, so the count of 1 stays.
    expect(store.getState().context.support).toBe(1);
  });

  it.each([[''], ['   ']])('asks for a text instead of sending %j', async (text) => {
    const { store, requests } = await open();
    fireEvent.change(screen.getByTestId('support-input'), { target: { value: text } });
    tap();
    await settle();
    expect(store.getState().alert.message).toBe(Strings.CST_MESSAGE_REQUIRED);
    expect(requests('support/sendSupportMessage')).toHaveLength(0);
  });

  it('sends the trimmed text, appends the stored message and empties the field', async () => {
    const { store, requests } = await open();
    fireEvent.change(screen.getByTestId('support-input'), { target: { value: '  <i>help</i>  ' } });
    tap();
    await settle();
    expect(JSON.parse(requests('support/sendSupportMessage')[0].body!)).toEqual({ message: '<i>help</i>' });
    // The new message is added after the loaded reply, and the tags come through as plain text.
    expect(store.getState().context.supportMessages.map((m) => m.message)).toEqual([reply.message, '<i>help</i>']);
    expect(screen.getByTestId('support-own-message').textContent).toContain('<i>help</i>');
    expect((screen.getByTestId('support-input') as HTMLTextAreaElement).value).toBe('');
  });

  it('keeps the text after a refused send', async () => {
    await open({ 'support/sendSupportMessage': { success: false, data: null, message: 'Too long' } });
    fireEvent.change(screen.getByTestId('support-input'), { target: { value: 'hi' } });
    tap();
    await settle();
    expect((screen.getByTestId('support-input') as HTMLTextAreaElement).value).toBe('hi');
  });
});
