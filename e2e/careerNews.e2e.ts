/*
 * Fills a career's news table with one item for nearly every case of the feed, then compares each
 * card with a list of expected texts, buttons and read marks. The seeded rows and the expected
 * list run in the same order and are matched by index, while the feed shows them newest first, so
 * the reverse. After the cards, the test taps some buttons to see which screens open and which
 * taps mark an item read. All of this happens in one session and one test, so later steps build on
 * the read marks left by earlier ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameServer, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { dayText, openCareerSession, seedUserMatches, type CareerSession } from './careerSession';

// The career's news feed: every kind of news with its sender, text, buttons and read state.
const server = gameServer();
let s: CareerSession;
beforeAll(async () => {
  s = await openCareerSession();
  // The player's matches have to exist before the feed is opened, as some of the seeded news link
  // to a match by its ID.
  await seedUserMatches(s);
});
afterAll(async () => {
  await s?.close();
});

describe('the news feed', () => {
  // What one card should show. `id` is known only once the database has given it, so the expected
  // list leaves it out and takes it from the seeded rows.
  type Seeded = { id: number; type: number; sender: string; text: string; buttons: string[]; read: boolean };

  /** Opens the feed and scrolls through it until every one of its `count` items is drawn. */
  async function openNews(count: number) {
    await s.openRoute(95);
    await s.page.getByTestId('news-list').waitFor();
    await s.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // The list draws more cards as it is scrolled. Each poll goes to the bottom as it is at that
    // moment and counts the sender lines, until the number is exactly `count`; a surplus card
    // fails as well.
    await expect
      .poll(async () => {
        await s.page.getByTestId('news-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
        return s.page.locator('[data-testid^="news-"][data-testid$="-sender"]').count();
      })
      .toBe(count);
  }

  it('shows every kind of news with its sender, text, buttons and read state', async () => {
    // Coaches and professionals are fetched for their names: the seeded news hold only IDs, while
    // the cards must spell out who left the team or won the title.
    const coaches = (await server.call('GET', 'userExtra/getAppCoaches', { token: s.token })).body.data as { id: number; fakeName: string }[];
    const pros = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token: s.token })).body.data as { id: number; fakeName: string }[];
    const coach = coaches[0];
    const seeded = await s.career(
      async (c, given) => {
        // News that the career already has would upset both the count and the order of the cards.
        await c.write('DELETE FROM News');
        const { date } = c.state.general as { date: number };
        const t = c.state.calendar[0];
        // Any player but the user's, whose ID is -1. He is needed for the title news about someone
        // else.
        const pro = c.state.players.find((p) => p.pID !== -1)!.pID;
        // Each entry is the type, the data saved as JSON, and the read flag. Type 8 comes twice:
        // won by the user's player, where the card offers the match, and won by another player,
        // where it does not.
        const items: [number, Record<string, unknown> | null, number][] = [
          [1, { tID: t.id }, 0],
          [2, { tID: t.id, a: 12500 }, 0],
          [3, { pID: -1 }, 0],
          [4, null, 1],
          [5, { sID: given.coach }, 0],
          [6, { code: 'r_2' }, 0],
          [7, null, 0],
          [8, { tID: t.id, pID: -1, mID: 900002 }, 0],
          [8, { tID: t.id, pID: pro, mID: 123456 }, 0],
          [9, { tID: t.id }, 0],
          [10, { tID: t.id, mID: 900001 }, 0],
          [11, null, 1],
          [12, null, 0],
          [13, null, 0],
          [50, { interviewID: 1, response: 3, pID: -1 }, 0],
          [51, { interviewID: 2, response: 1, pID: -1 }, 0],
          [52, { interviewID: 4, response: 2, pID: -1 }, 0],
        ];
        // one date a type, so the feed's order (newest first) is the reverse of this list
        for (const [index, [type, json, read]] of items.entries()) {
          // The 17 items lie 1000 seconds apart, from 20000 seconds before the career's date
          // (index 0) to 4000 before it (index 16), so none is in the future and no two share a
          // date. Missing data is stored as a real null and not as the text "null".
          await c.write('INSERT INTO News (Type, Date, IsRead, Json) VALUES (?,?,?,?)', [type, date - 20_000 + index * 1000, read, json ? JSON.stringify(json) : null]);
        }
        // Sorting by ID gives back the order of insertion, which lets `rows[index]` pair with
        // `expected[index]` further down.
        const rows = (await c.select('SELECT ID AS id, Type AS type FROM News ORDER BY ID')) as { id: number; type: number }[];
        return { rows, pro, tournament: t.name, career: c.state.fullName };
      },
      { coach: coach.id },
    );
    const proName = pros.find((p) => p.id === seeded.pro)!.fakeName;
    // The feed shortens a professional's first name to its initial and keeps the rest: 'First
    // Middle Last' becomes 'F. Middle Last'.
    const short = `${proName.charAt(0)}. ${proName.split(' ').slice(1).join(' ')}`;
    // The first visit goes through the dashboard tile, to cover that way in; later visits open the
    // route directly.
    await s.page.getByTestId('career-tile-95-touch').click();
    await s.page.getByTestId('news-list').waitFor();
    await s.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await screenshot(s.page, 'career-news');
    await openNews(seeded.rows.length);

    // The ID is the second part of the test ID: 'news-12-sender' gives 12.
    const cards = await s.page.locator('[data-testid^="news-"][data-testid$="-sender"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.split('-')[1])));
    // `map` makes a new array, so `reverse` leaves `seeded.rows` in insertion order for the index
    // lookups below.
    expect(cards).toEqual(seeded.rows.map((row) => row.id).reverse());

    const T = seeded.tournament;
    // Must keep the order of the seeded items. Amounts appear in short form, so the seeded 12500
    // reads 12.5k.
    const expected: Omit<Seeded, 'id'>[] = [
      { type: 1, sender: 'Your assistant', text: `Your player has been entered in the draws of ${T}.`, buttons: ['tournament'], read: false },
      { type: 2, sender: 'Your assistant', text: `Your player received 💰12.5k in prize money for taking part in ${T}.`, buttons: ['tournament', 'shortcut'], read: false },
      { type: 3, sender: 'Your assistant', text: 'The world ranking has been updated. Check the new position of your player.', buttons: ['player', 'shortcut'], read: false },
      { type: 4, sender: 'Your assistant', text: 'You have new sponsorship offers. Visit the sponsors screen to review them.', buttons: ['shortcut'], read: true },
      { type: 5, sender: 'Your assistant', text: `${coach.fakeName} has left your team because his salary was not paid.`, buttons: ['shortcut'], read: false },
      { type: 6, sender: 'Your assistant', text: 'Some of your inventory items have expired.', buttons: ['shortcut'], read: false },
      { type: 7, sender: 'Your assistant', text: 'Your player was injured in the last match.', buttons: ['shortcut'], read: false },
      { type: 8, sender: '', text: `${seeded.career} won the singles title at ${T}`, buttons: ['tournament', 'player', 'match'], read: false },
      { type: 8, sender: '', text: `${short} won the singles title at ${T}`, buttons: ['tournament', 'player'], read: false },
      { type: 9, sender: 'Your assistant', text: `Your player had to withdraw from ${T}`, buttons: ['tournament'], read: false },
      { type: 10, sender: 'Your assistant', text: `Your player qualified for the main draw of ${T}`, buttons: ['tournament', 'match'], read: false },
      { type: 11, sender: 'Your assistant', text: 'Your player is not registered in any tournament. Go to the calendar to register.', buttons: ['shortcut'], read: true },
      { type: 12, sender: 'Your assistant', text: 'Congratulations, the first season of your career is complete!', buttons: [], read: false },
      { type: 13, sender: 'Your assistant', text: 'Another season is complete. A new season begins!', buttons: [], read: false },
      { type: 50, sender: '', text: `${seeded.career} spoke to the press after winning a first professional title:`, buttons: ['player'], read: false },
      { type: 51, sender: '', text: `${seeded.career} spoke to the press after a first Grand Slam match:`, buttons: ['player'], read: false },
      { type: 52, sender: '', text: `${seeded.career} spoke to the press after winning another title:`, buttons: ['player'], read: false },
    ];
    for (const [index, want] of expected.entries()) {
      const { id } = seeded.rows[index];
      const card = s.page.getByTestId(`news-${id}`);
      await card.scrollIntoViewIfNeeded();
      const sender = await s.text(`news-${id}-sender`);
      // An entry without a sender only asks that the card is not signed by the assistant, as the
      // name itself is not fixed here.
      if (want.sender) expect(sender).toBe(want.sender);
      else expect(sender).not.toBe('Your assistant');
      expect(await s.text(`news-${id}-text`)).toContain(want.text);
      const buttons = [];
      // The kinds are tried in the same order as they are written in the expected lists, because
      // toEqual also compares the order.
      for (const kind of ['tournament', 'player', 'match', 'shortcut']) if (await s.page.getByTestId(`news-${id}-${kind}`).count()) buttons.push(kind);
      expect(buttons, `buttons of type ${want.type}`).toEqual(want.buttons);
      expect(await s.page.getByTestId(`news-${id}-${want.read ? 'read' : 'unread'}`).count()).toBe(1);
      // The envelope is the button that marks an item read, so only unread cards have one.
      expect(await s.page.getByTestId(`news-${id}-envelope`).count()).toBe(want.read ? 0 : 1);
    }
    // The last seeded row is the type 52 interview, whose data also names a response; the card
    // must show that response as a full sentence.
    const [interview] = seeded.rows.slice(-1);
    expect(await s.text(`news-${interview.id}-answer`)).toBe('It gives me a lot of confidence for the next tournaments.');
    expect(await visibleText(s.page)).not.toMatch(shownKey);

    // Takes the first row of a type, which is enough because the types asked for below were each
    // seeded once.
    const id = (type: number) => Number(seeded.rows.find((row) => row.type === type)!.id);
    // Reads the flag from the database, so a mark that changed only on the screen would not pass.
    const isRead = async (newsID: number) => (await s.career((c, given) => c.select('SELECT IsRead AS r FROM News WHERE ID = ?', [given]), newsID))[0].r;

    // the envelope marks the item read in place
    await s.page.getByTestId(`news-${id(7)}-envelope`).click();
    await s.page.getByTestId(`news-${id(7)}-read`).waitFor();
    expect(await s.page.getByTestId(`news-${id(7)}-envelope`).count()).toBe(0);
    expect(await isRead(id(7))).toBe(1);

    // a shortcut marks the item read and opens its screen; the other buttons leave it unread
    await tap(s.page, `news-${id(1)}-tournament`);
    await s.page.getByTestId('route-86').waitFor();
    // The type 1 item was seeded with the first tournament of the calendar, and its button must
    // open that one.
    expect(await s.params()).toEqual({ id: await s.career((c) => c.state.calendar[0].id) });
    expect(await isRead(id(1))).toBe(0);
    // Each button leaves the feed, so it is opened and scrolled through again before the next tap;
    // otherwise the older cards might not be drawn.
    await openNews(seeded.rows.length);
    await tap(s.page, `news-${id(3)}-shortcut`);
    await s.page.getByTestId('route-84').waitFor();
    expect(await isRead(id(3))).toBe(1);
    await openNews(seeded.rows.length);
    // The feed has been opened anew, so the read mark must come from the saved flag.
    await s.page.getByTestId(`news-${id(3)}-read`).waitFor();
    await tap(s.page, `news-${id(3)}-player`);
    await s.page.getByTestId('route-96').waitFor();
    expect(await s.params()).toEqual({ playerID: -1 });
    await openNews(seeded.rows.length);
    await tap(s.page, `news-${id(10)}-match`);
    await s.page.getByTestId('route-88').waitFor();
    expect(await s.text('match-player-1-name')).toBe(seeded.career);
    // The linked match is dated two days after the career's present date, 2 * 86400 seconds on.
    expect(await s.text('match-date')).toBe(dayText(await s.career((c) => Number(c.state.general.date) + 2 * 86_400)));
    expect(await isRead(id(10))).toBe(0);

    await openNews(seeded.rows.length);
    // Back to the newest items first, so that the tablet picture starts at the top of the feed.
    // The size is then changed on the open page, without a reload.
    await s.page.getByTestId('news-list').evaluate((node) => node.scrollTo(0, 0));
    await s.page.setViewportSize(tabletPortrait);
    await screenshot(s.page, 'career-news-tablet');
    await tap(s.page, 'news-continue');
    await s.dashboardReady();
    await screenshot(s.page, 'career-dashboard-tablet');
    expect(s.errors).toEqual([]);
  });
});
