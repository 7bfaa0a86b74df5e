/*
 * Plays one academy story from both ends: the founder acts through requests made inside the
 * browser page, the second member through direct server calls. The page's hub is opened once the
 * member has joined, so the donation that follows must reach it as a pushed record. The last part
 * reloads the app and checks that the home card shows the same academy. Each step uses ids or
 * state from the one before, so the order is fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clippedTexts, gameServer, launchBrowser, newProfile, openApp, openHub, registerInApp, requestFromPage, screenshot } from './harness';

// The academy mode as a browser sees it: the page's own requests found an academy and take a member in, and the page's
// WebSocket, opened the way the app's hub client opens it (token in the query, no negotiation), gets the academy update
// the member's change causes.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The page keeps the received records as text; they are parsed there and come back as plain
 * objects.
 */
const hubRecords = (page: Page) => page.evaluate(() => (window as unknown as { hubRecords: string[] }).hubRecords.map((record) => JSON.parse(record)));

describe('the academy from a browser', () => {
  it('founds an academy, takes a member in, hears of the member\'s donation over the hub and shows the academy at home', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await registerInApp(page);
    const server = gameServer();

    const created = await requestFromPage(page, 'POST', 'academy/create', { name: 'Harbour Tennis Club', country: 'pt' });
    expect(created).toMatchObject({ success: true, data: { name: 'Harbour Tennis Club', money: 10000, slots: 3 } });
    const academyID = (created.data as { id: number }).id;

    const member = await server.signUp();
    // The member asks first, then the founder's page sends the invitation, and the member finds
    // its id in the member's own list.
    await server.call('GET', 'academy/requestInvitation', { token: member.token, query: { academyID } });
    expect(await requestFromPage(page, 'GET', `academy/sendInvitation?userID=${member.userID}`)).toMatchObject({ success: true });
    const [invitation] = (await server.call('GET', 'academy/getInvitations', { token: member.token })).body.data as { id: number }[];
    expect((await server.call('GET', 'academy/acceptInvitation', { token: member.token, query: { invitationID: invitation.id } })).body.success).toBe(true);

    await openHub(page);
    // The first record is empty: it answers the handshake and carries no event.
    expect((await hubRecords(page))[0]).toEqual({});
    // The member gets exactly what is donated next, 20 of 20, which leaves the 0 expected in the
    // answer.
    await server.hook('POST', 'setDiamonds', { userID: member.userID, diamonds: 20 });
    expect((await server.call('GET', 'academy/donate', { token: member.token, query: { amount: 20 } })).body).toMatchObject({ success: true, data: 0 });
    await server.call('GET', 'academy/notifyAcademyUpdated', { token: member.token });
    // The update arrives some time after the call has returned, so the page is polled until a
    // record names the event.
    await page.waitForFunction(() => (window as unknown as { hubRecords: string[] }).hubRecords.some((record) => record.includes('AcademyUpdatedEvent')));
    const update = (await hubRecords(page)).find((record) => record.target === 'AcademyUpdatedEvent');
    // The 20 diamonds raised the money from 10000 to 12000, 100 for each. Of 3 slots the founder
    // and the member take 2, which leaves 1 empty.
    expect(update.arguments[0]).toMatchObject({ success: true, data: { id: academyID, money: 12000, emptySlots: 1 } });

    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('academy-card').waitFor();
    expect(await page.getByTestId('academy-card-members').textContent()).toBe('2');
    // the whole name, on as many lines as the card's band holds
    expect(await page.getByTestId('academy-card-name').textContent()).toBe('Harbour Tennis Club');
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-server-home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
