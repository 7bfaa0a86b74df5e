/*
 * Runs the academy requests against a real server through the app's own API groups, acting as
 * several managers at once. One server is shared by the whole run, and the groups of tests make
 * their own managers and academies so that they do not disturb one another. Inside a group, tests
 * often build on what earlier ones left behind, such as the founded academy or the money
 * remaining, so their order matters. Test hooks put an academy into states that would take long to
 * reach, and after an action the balances, statement or member list are read back to show what
 * changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '@/server/apiClient';
import { academyAPI } from '@/server/groups/academyAPI';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { academyPropertyAPI } from '@/server/groups/academyPropertyAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { AcademyRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import type { Account } from '../testing/harness';
import { expectRefusal, startAcademyFixture, type AcademyFixture } from '../testing/academyFixture';

let fixture: AcademyFixture;
let coaches: CoachRecord[];

// The coach catalogue is read once, as some manager, because the tests pick coaches by skill and
// bonus and work out their pay from the id.
beforeAll(async () => {
  fixture = await startAcademyFixture();
  const [any] = await fixture.managers(1);
  coaches = (await fixture.as(any, () => userExtraAPI.getAppCoaches())).data!;
});
afterAll(() => fixture.server.close());

/**
 * The academy the account belongs to; its data is null for a manager without one, which is how the
 * tests show that somebody has left or was not let in.
 */
const current = (account: Account) => fixture.as(account, () => academyAPI.getAcademy());
const statement = (account: Account) => fixture.as(account, () => academyAPI.getAcademyFinancialStats());
/** An academy's row of the leaderboard as a manager reads it, if it has one. */
const boardEntry = async (account: Account, academyID: number) => (await fixture.as(account, () => academyAPI.getAcademiesLeaderboard())).data!.find((entry) => entry.id === academyID);

// These tests run as one story: the owner's refusals come first, then the founding sets the
// academy that the later tests join, invite to and list. Run alone, a later one would find no
// academy.
describe('founding and joining', () => {
  let owner: Account;
  let asker: Account;
  let invited: Account;
  let academy: AcademyRecord;

  beforeAll(async () => {
    [owner, asker, invited] = await fixture.managers(3);
  });

  // Invisible characters do not count towards the length: six zero-width characters make an empty
  // name, and four letters with three joiners between them are seven characters long but still a
  // name of four. A line break is refused for itself, as that name is long enough.
  it.each([
    ['a name of four letters', { name: 'Abcd', country: 'fr' }, /5 to 30 characters/],
    ['a name of blanks', { name: '      ', country: 'fr' }, /5 to 30 characters/],
    ['a name of zero-width spaces and joiners', { name: '\u200B\u200C\u200D\u2060\u200B\u200D', country: 'fr' }, /5 to 30 characters/],
    ['a name of four letters among zero-width joiners', { name: 'A\u200Db\u200Dc\u200Dd', country: 'fr' }, /5 to 30 characters/],
    ['a name with a line break', { name: 'Lake\nAcademy', country: 'fr' }, /not allowed/],
    ['a country that does not exist', { name: 'Lake Academy', country: 'xx' }, /country/],
  ])('refuses %s and charges nothing', async (_case, body, message) => {
    expectRefusal(await fixture.as(owner, () => academyAPI.createAcademy(body)), message);
    // A new manager has 50 diamonds, exactly the price of founding, so a refusal that charged
    // anyway would leave 0 here.
    expect(await fixture.diamonds(owner)).toBe(50);
  });

  it('refuses a founder short of 50 diamonds, with the balance as it was', async () => {
    // One diamond below the price, to test the limit itself; the name and country are valid, so
    // nothing else can cause the refusal.
    await fixture.setDiamonds(owner, 49);
    expectRefusal(await fixture.as(owner, () => academyAPI.createAcademy({ name: 'Lake Academy', country: 'fr' })), /enough diamonds/);
    expect(await fixture.diamonds(owner)).toBe(49);
    expect((await current(owner)).data).toBeNull();
  });

  it('founds an academy for 50 diamonds with its starting capital, the founder its owner', async () => {
    // 120 diamonds leave 70 after the price of 50, enough for a second founding, so the refusal
    // further down comes from already having an academy and not from the balance.
    await fixture.setDiamonds(owner, 120);
    const created = await fixture.as(owner, () => academyAPI.createAcademy({ name: '  Lake Academy ', country: 'fr' }));
    // The blanks around the name are trimmed before it is stored, and the founder takes one of the
    // three places, which leaves two.
    expect(created).toMatchObject({ success: true, data: { name: 'Lake Academy', country: 'fr', ownerID: owner.userID, points: 0, money: 10000, slots: 3, emptySlots: 2 } });
    academy = created.data!;
    expect(await fixture.diamonds(owner)).toBe(70);
    expect((await current(owner)).data).toEqual(academy);
    expect((await fixture.as(owner, () => ApiClient.getUserInfo('device'))).data).toMatchObject({ academyID: academy.id });
    // The pattern is a list of one, so the statement must hold the starting capital and nothing
    // else.
    expect((await statement(owner)).data).toMatchObject([{ code: 'capital', amount: 10000, username: expect.any(String) }]);
    expectRefusal(await fixture.as(owner, () => academyAPI.createAcademy({ name: 'Second Academy', country: 'fr' })), /already belong/);
    expectRefusal(await fixture.as(asker, () => academyAPI.createAcademy({ name: 'LAKE ACADEMY', country: 'it' })), /already taken/);
  });

  it.each([
    ['in capitals of another script', 'Южный Ветер', 'ЮЖНЫЙ ВЕТЕР'],
    ['with the sharp s written out', 'Weiße Rose', 'WEISSE ROSE'],
    ['in full-width letters', 'Nord Academy', 'ＮＯＲＤ ａｃａｄｅｍｙ'],
    ['with a zero-width space inside', 'Delta Club', 'Delta\u200B Club'],
    ['with a Braille blank after it', 'Braille Court', 'Braille Court\u2800'],
    ['with a Braille blank for its space', 'Braille Arena', 'Braille\u2800Arena'],
    ['in Turkish capitals', 'İzmir Kulübü', 'İZMİR KULÜBÜ'],
    ['in capitals with the dotless i', 'Kırıkkale Kort', 'KIRIKKALE KORT'],
    ['with a run of spaces for its space', 'Double Court', 'Double   Court'],
    ['with an ideographic space beside its space', 'Triple Court', 'Triple\u3000 Court'],
  ])('refuses a name already taken %s, founding or renaming, and charges nothing', async (_case, stored, asked) => {
    const [founder, rival] = await fixture.managers(2);
    // The hook stores the name directly for the founder, so the rival's attempt is the first one
    // to go through the ordinary founding request.
    await fixture.server.hook('POST', 'academy/create', { ownerID: founder.userID, name: stored });
    expectRefusal(await fixture.as(rival, () => academyAPI.createAcademy({ name: asked, country: 'it' })), /already taken/);
    expect(await fixture.diamonds(rival)).toBe(50);
    // The rival now needs an academy to rename. The hook gives one without touching the diamonds,
    // so the 50 checked below would pay for the renaming and the name alone is what refuses it.
    const theirs = (await fixture.server.hook('POST', 'academy/create', { ownerID: rival.userID })).data as AcademyRecord;
    expectRefusal(await fixture.as(rival, () => academyAPI.updateAcademy({ academyID: theirs.id, name: asked, country: 'it' })), /already taken/);
    expect(await fixture.diamonds(rival)).toBe(50);
    expect((await fixture.as(rival, () => academyAPI.getPublicAcademy(theirs.id))).data!.name).toBe(theirs.name);
  });

  // The counterpart of the Turkish cases above: folding both kinds of i into one letter would
  // satisfy those, but would wrongly refuse the second founding here.
  it('founds names that differ in the dot of an i, dotted or not', async () => {
    const [one, other] = await fixture.managers(2);
    expect(await fixture.as(one, () => academyAPI.createAcademy({ name: 'ılık Kort', country: 'tr' }))).toMatchObject({ success: true });
    expect(await fixture.as(other, () => academyAPI.createAcademy({ name: 'ilik Kort', country: 'tr' }))).toMatchObject({ success: true });
  });

  it('turns a join request into an invitation, which the manager accepts for 50 diamonds', async () => {
    const request = await fixture.as(asker, () => academyAPI.requestInvitation(academy.id));
    // A request does not hold a place: two are still free after it. The sender's own id in sentBy
    // marks it as a request, where an invitation from the academy carries 0.
    expect(request).toMatchObject({ success: true, data: { academyID: academy.id, sentBy: asker.userID, approved: false, name: 'Lake Academy', emptySlots: 2 } });
    expectRefusal(await fixture.as(asker, () => academyAPI.requestInvitation(academy.id)), /already asked/);
    const pending = (await fixture.as(owner, () => academyAPI.getCurrentAcademyManagers())).data!;
    expect(pending.map((entry) => [entry.userID, entry.accepted, entry.sentBy])).toEqual([
      [owner.userID, true, 0],
      [asker.userID, false, asker.userID],
    ]);
    // Inviting somebody who has asked answers the request instead of adding a second record: the
    // invitation read next has the request's id, with sentBy changed to 0.
    expect(await fixture.as(owner, () => academyAPI.sendInvitation(asker.userID))).toMatchObject({ success: true });
    const invitations = (await fixture.as(asker, () => academyAPI.getInvitations())).data!;
    expect(invitations).toMatchObject([{ id: request.data!.id, academyID: academy.id, sentBy: 0 }]);
    // The data of the answer is the balance left, here 50 - 50 = 0. The place is taken at this
    // point and not when the invitation was sent.
    expect(await fixture.as(asker, () => academyAPI.acceptInvitation(invitations[0].id))).toMatchObject({ success: true, data: 0 });
    expect((await current(asker)).data).toMatchObject({ id: academy.id, emptySlots: 1 });
    expect((await fixture.as(asker, () => academyAPI.getInvitations())).data).toEqual([]);
  });

  it('withdraws an invitation and declines a request through the one dismissal', async () => {
    expect(await fixture.as(owner, () => academyAPI.sendInvitation(invited.userID))).toMatchObject({ success: true });
    expectRefusal(await fixture.as(owner, () => academyAPI.sendInvitation(invited.userID)), /already invited/);
    const profile = (await fixture.as(owner, () => ApiClient.getManagerProfile(invited.userID))).data!;
    // The id is kept from the profile so that the invitation can still be named after it is
    // withdrawn, when the manager's own list no longer shows it.
    expect(profile.academyInviteID).toBeGreaterThan(0);
    expect(await fixture.as(owner, () => academyAPI.fireManager(invited.userID))).toMatchObject({ success: true });
    expect((await fixture.as(invited, () => academyAPI.getInvitations())).data).toEqual([]);
    expectRefusal(await fixture.as(invited, () => academyAPI.acceptInvitation(profile.academyInviteID)), /does not exist/);
  });

  it('lists another academy\'s members only, and the whole academy in the leaderboard', async () => {
    // This leaves a pending entry in the academy, which the member list shown to others must leave
    // out; without it the test could not tell members from askers.
    await fixture.as(invited, () => academyAPI.requestInvitation(academy.id));
    const seen = (await fixture.as(invited, () => academyAPI.getAcademyManagers(academy.id))).data!;
    expect(seen.map((entry) => entry.userID)).toEqual([owner.userID, asker.userID]);
    expect(seen.every((entry) => entry.accepted && entry.lastActivityDate !== null)).toBe(true);
    const board = (await fixture.as(invited, () => academyAPI.getAcademiesLeaderboard())).data!;
    // Ranks must run 1, 2, 3 and so on in the order of the list, without gaps or shared places,
    // however many academies other tests have added.
    expect(board.map((entry) => entry.rank)).toEqual(board.map((_entry, i) => i + 1));
    expect(board.find((entry) => entry.id === academy.id)).toMatchObject({ name: 'Lake Academy', slots: 3, emptySlots: 1 });
  });
});

describe('what only the owner may do', () => {
  let owner: Account;
  let member: Account;
  let outsider: Account;
  let academy: AcademyRecord;

  beforeAll(async () => {
    [owner, member, outsider] = await fixture.managers(3);
    // The academy is given enough money, points and staff that the member's attempts below are not
    // turned down for want of those, so that ownership is what the refusals are about.
    academy = await fixture.academy(owner, [member], { money: 100_000, points: 2500, staff: { trainer: 3 } });
    // A one-star shots coach is hired beforehand so that the attempt to fire one names a coach who
    // is really there; the attempt to hire uses the two-star one.
    await fixture.as(owner, () => academyStaffAPI.hireStaffCoach(coaches.find((coach) => coach.skill === 'shots' && coach.skillBonus === 10)!.id));
    await fixture.as(outsider, () => academyAPI.requestInvitation(academy.id));
  });

  // A function, because the body of a describe runs while tests are being collected, before
  // beforeAll has filled the coaches. The table below wraps its calls in functions for the same
  // reason.
  const shots = () => coaches.find((coach) => coach.skill === 'shots' && coach.skillBonus === 20)!;

  it.each([
    ['unlock a member place', () => academyAPI.unlockSlot()],
    ['invite a manager', () => academyAPI.sendInvitation(outsider.userID)],
    ['dismiss the owner', () => academyAPI.fireManager(owner.userID)],
    ['rename the academy', () => academyAPI.updateAcademy({ academyID: academy.id, name: 'Taken Over', country: 'it' })],
    ['collect a level bonus', () => academyAPI.collectLevelBonus(1)],
    ['raise a staff level', () => academyStaffAPI.upgrade('trainer')],
    ['build a facility', () => academyFacilityAPI.upgrade('clay')],
    ['buy a property', () => academyPropertyAPI.purchase(1)],
    ['hire a coach', () => academyStaffAPI.hireStaffCoach(shots().id)],
    ['fire a coach', () => academyStaffAPI.fireStaffCoach(coaches.find((coach) => coach.skill === 'shots' && coach.skillBonus === 10)!.id)],
    ['put a manager into the duel team', () => academyDuelAPI.addToDuelTeam(member.userID)],
  ])('refuses a member who tries to %s, and nothing changes', async (_case, run) => {
    // The academy, its statement, its managers and the member's diamonds are read before and after
    // and compared whole, so a refusal that had already changed or booked something would show.
    const before = [await current(owner), await statement(owner), await fixture.as(owner, () => academyAPI.getCurrentAcademyManagers()), await fixture.diamonds(member)];
    expectRefusal(await fixture.as(member, run), /academy owner/);
    const after = [await current(owner), await statement(owner), await fixture.as(owner, () => academyAPI.getCurrentAcademyManagers()), await fixture.diamonds(member)];
    expect(after).toEqual(before);
  });

  // The outsider has asked to join in the setup, so these cases also show that a pending request
  // gives no access as a member.
  it.each([
    ['read the academy\'s staff', () => academyStaffAPI.getAcademyStaff()],
    ['read its finances', () => academyAPI.getAcademyFinancialStats()],
    ['donate to an academy', () => academyAPI.donate(20)],
    ['ask for the academy update', () => academyAPI.notifyAcademyUpdated()],
  ])('refuses a manager without an academy who tries to %s', async (_case, run) => {
    expectRefusal(await fixture.as(outsider, run), /not a member of an academy/);
  });

  it('lets any member donate one of the packages: 100 money a diamond, in the donor\'s name', async () => {
    // 150 is chosen to separate the two refusals: 30 is covered but is no package, while 200 is a
    // package that is not covered. The accepted 100 leaves 50, which the answer returns.
    await fixture.setDiamonds(member, 150);
    expectRefusal(await fixture.as(member, () => academyAPI.donate(30)), /donation amounts/);
    expectRefusal(await fixture.as(member, () => academyAPI.donate(200)), /enough diamonds/);
    expect(await fixture.as(member, () => academyAPI.donate(100))).toMatchObject({ success: true, data: 50 });
    const hired = coaches.find((coach) => coach.skill === 'shots' && coach.skillBonus === 10)!;
    // The one-star coach hired in the setup cost 1000 plus 100 times the last digit of the id.
    // With an id ending in 3 that is 1300, so the money would be 100,000 - 1300 + 10,000 =
    // 108,700.
    expect((await current(member)).data!.money).toBe(100_000 - (1000 + (hired.id % 10) * 100) + 10_000);
    // The statement lists the newest entry first, so the donation stands ahead of the coach and
    // the starting capital.
    expect((await statement(member)).data![0]).toMatchObject({ code: 'donation', amount: 10_000, username: expect.stringMatching(/Manager/) });
  });
});

// One academy goes through all of these tests, and its money carries over from one to the next
// unless a hook sets it again.
describe('the academy\'s money', () => {
  let owner: Account;
  let academy: AcademyRecord;
  const money = async () => (await current(owner)).data!.money;
  const points = async () => (await current(owner)).data!.points;

  beforeAll(async () => {
    [owner] = await fixture.managers(1);
    academy = await fixture.academy(owner, [], { money: 50_000 });
  });

  // The four purchases cost 40,000 of the 50,000 together. The 10,000 left is what makes the
  // medical centre and the dearest property too expensive further down, so a changed price here
  // can upset those cases. The second doctor level costs twice the first.
  it.each([
    ['a staff level', () => academyStaffAPI.upgrade('doctor'), 4000, 'staff', { code: 'doctor' }],
    ['the next one', () => academyStaffAPI.upgrade('doctor'), 8000, 'staff', { code: 'doctor' }],
    ['a court', () => academyFacilityAPI.upgrade('grass'), 13_000, 'facility', { code: 'grass' }],
    ['a property', () => academyPropertyAPI.purchase(2), 15_000, 'property', { country: expect.any(String) }],
  ])('pays for %s and gains 100 points', async (_case, run, price, code, details) => {
    const [before, pointsBefore] = [await money(), await points()];
    expect(await fixture.as(owner, run)).toMatchObject({ success: true, message: 'Operation successfully completed!' });
    expect([await money(), await points()]).toEqual([before - price, pointsBefore + 100]);
    const [entry] = (await statement(owner)).data!;
    // The details are stored as JSON text, so they are parsed before the comparison; otherwise the
    // pattern would be matched against a string.
    expect({ ...entry, json: JSON.parse(entry.json!) }).toMatchObject({ code, amount: -price, json: details });
  });

  // Reads back the purchases of the table above: the doctor stands at 2 because it was raised
  // twice. Facilities and properties can be bought once, and property numbers run from 1 to 16, so
  // 17 is the first that does not exist.
  it('shows what was bought: staff levels, facilities and the property', async () => {
    expect((await fixture.as(owner, () => academyStaffAPI.getAcademyStaff())).data).toMatchObject({ doctor: 2, analyst: 0 });
    expect((await fixture.as(owner, () => academyFacilityAPI.getAcademyFacilities())).data).toMatchObject({ grass: 1, clay: 0 });
    const properties = (await fixture.as(owner, () => academyPropertyAPI.getAcademyProperties())).data!;
    expect(properties.map((property) => property.value)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(properties.filter((property) => property.purchased).map((property) => property.value)).toEqual([2]);
    expectRefusal(await fixture.as(owner, () => academyFacilityAPI.upgrade('grass')), /already built/);
    expectRefusal(await fixture.as(owner, () => academyPropertyAPI.purchase(2)), /already owns/);
    expectRefusal(await fixture.as(owner, () => academyPropertyAPI.purchase(17)), /does not exist/);
  });

  it.each([
    ['the medical centre', () => academyFacilityAPI.upgrade('medical_center')],
    ['the dearest property', () => academyPropertyAPI.purchase(16)],
  ])('refuses %s the money does not cover, and the money stays', async (_case, run) => {
    const before = await money();
    expectRefusal(await fixture.as(owner, run), /enough money/);
    expect(await money()).toBe(before);
  });

  it('unlocks member places at their rising price, fifteen at most', async () => {
    // Starting at 13 places, the fourteenth costs 55,000 and the fifteenth 60,000. The 885,000
    // left would easily pay for another, so the third attempt is refused because of the limit.
    await fixture.server.hook('POST', 'academy/set', { academyID: academy.id, money: 1_000_000, slots: 13 });
    expect(await fixture.as(owner, () => academyAPI.unlockSlot())).toMatchObject({ success: true });
    expect(await fixture.as(owner, () => academyAPI.unlockSlot())).toMatchObject({ success: true });
    expectRefusal(await fixture.as(owner, () => academyAPI.unlockSlot()), /Every member place/);
    expect((await current(owner)).data).toMatchObject({ slots: 15, money: 1_000_000 - 55_000 - 60_000 });
  });

  it('pays the level bonus of a level passed, once, and no bonus of the level reached', async () => {
    // With 2500 points the academy has reached level 3, so levels 1 and 2 are passed and can be
    // collected. The points are set outright, whatever the purchases above have added.
    await fixture.server.hook('POST', 'academy/set', { academyID: academy.id, points: 2500 });
    const before = await money();
    // The bonuses are collected in reverse order on purpose: the list of collected ones read at
    // the end is still in ascending order. The two together bring 30,000.
    expect(await fixture.as(owner, () => academyAPI.collectLevelBonus(2))).toMatchObject({ success: true });
    expect(await fixture.as(owner, () => academyAPI.collectLevelBonus(1))).toMatchObject({ success: true });
    expectRefusal(await fixture.as(owner, () => academyAPI.collectLevelBonus(2)), /already been collected/);
    expectRefusal(await fixture.as(owner, () => academyAPI.collectLevelBonus(3)), /not released/);
    expectRefusal(await fixture.as(owner, () => academyAPI.collectLevelBonus(10)), /not valid/);
    expect(await money()).toBe(before + 30_000);
    expect((await fixture.as(owner, () => academyAPI.getCollectedAcademyBonus())).data).toEqual([1, 2]);
  });

  it('hires a coach its staff admits for the weekly amount, pays it weekly and lets a dismissed one go', async () => {
    // A coach's stars are a tenth of the skill bonus, so two stars means a bonus of 20.
    const mental = (stars: number) => coaches.find((coach) => coach.skill === 'mental' && coach.skillBonus === stars * 10)!;
    // Without a mental coach level even one star is refused. Level 2, set next, admits one and two
    // stars and still refuses three.
    expectRefusal(await fixture.as(owner, () => academyStaffAPI.hireStaffCoach(mental(1).id)), /staff level is too low/);
    await fixture.server.hook('POST', 'academy/set', { academyID: academy.id, staff: { mentalCoach: 2 } });
    // The weekly amount, worked out here independently of the server: a two-star coach whose id
    // ends in 4 costs 20 * 100 + 4 * 100 = 2400.
    const pay = (coach: CoachRecord) => coach.skillBonus * 100 + (coach.id % 10) * 100;
    const before = await money();
    const hired = await fixture.as(owner, () => academyStaffAPI.hireStaffCoach(mental(2).id));
    expect(hired).toMatchObject({ success: true, data: { staffID: mental(2).id, fired: false } });
    await fixture.as(owner, () => academyStaffAPI.hireStaffCoach(mental(1).id));
    expectRefusal(await fixture.as(owner, () => academyStaffAPI.hireStaffCoach(mental(3).id)), /staff level is too low/);
    expect(await fixture.as(owner, () => academyStaffAPI.fireStaffCoach(mental(1).id))).toMatchObject({ success: true });
    // A dismissed coach stays on the list, marked as fired, and disappears when the payment date
    // has passed, as the next reading shows.
    expect((await fixture.as(owner, () => academyStaffAPI.getAcademyCoaches())).data!.map((coach) => coach.fired)).toEqual([false, true]);
    // One minute past the first coach's payment date, so that exactly one weekly payment falls
    // due.
    await fixture.clockTo(new Date(Date.parse(hired.data!.nextPaymentDate) + 60_000).toISOString());
    expect((await fixture.as(owner, () => academyStaffAPI.getAcademyCoaches())).data!.map((coach) => coach.staffID)).toEqual([mental(2).id]);
    // The two-star coach has been paid twice, on hiring and after the week, and the dismissed one
    // just once, on hiring. The statement has a single coach_salary entry because the amounts
    // taken on hiring are not booked under that code.
    expect(await money()).toBe(before - 2 * pay(mental(2)) - pay(mental(1)));
    expect((await statement(owner)).data!.filter((entry) => entry.code === 'coach_salary').map((entry) => entry.amount)).toEqual([-pay(mental(2))]);
  });
});

describe('ids the requests name', () => {
  let owner: Account;
  let rival: Account;
  let rivalMember: Account;
  let mine: AcademyRecord;
  let theirs: AcademyRecord;

  beforeAll(async () => {
    [owner, rival, rivalMember] = await fixture.managers(3);
    mine = await fixture.academy(owner, []);
    theirs = await fixture.academy(rival, [rivalMember]);
  });

  it('renames the owner\'s own academy for 50 diamonds, whatever academy the body names', async () => {
    // The academy is taken from the signed-in manager and not from the body: the rival's id is
    // sent, yet the owner's own academy gets the new name. The 0 returned is the balance after
    // paying 50.
    expect(await fixture.as(owner, () => academyAPI.updateAcademy({ academyID: theirs.id, name: 'Renamed Academy', country: 'pt' }))).toMatchObject({ success: true, data: 0 });
    expect((await fixture.as(owner, () => academyAPI.getPublicAcademy(mine.id))).data).toMatchObject({ name: 'Renamed Academy', country: 'pt' });
    expect((await fixture.as(owner, () => academyAPI.getPublicAcademy(theirs.id))).data!.name).toBe(theirs.name);
  });

  it('dismisses nobody of another academy', async () => {
    // The member belongs to a different academy, so there is no membership or invitation between
    // the two for the owner to dissolve.
    expectRefusal(await fixture.as(owner, () => academyAPI.fireManager(rivalMember.userID)), /no link/);
    expect((await current(rivalMember)).data!.id).toBe(theirs.id);
  });

  it('accepts an invitation only for the manager it was sent to', async () => {
    const [invited, other] = await fixture.managers(2);
    await fixture.as(owner, () => academyAPI.sendInvitation(invited.userID));
    const [invitation] = (await fixture.as(invited, () => academyAPI.getInvitations())).data!;
    // The other manager sends a real invitation id and has the 50 diamonds to accept it, so what
    // stops the request is that the invitation belongs to somebody else. It must then still be
    // there, unchanged, for the one invited.
    expectRefusal(await fixture.as(other, () => academyAPI.acceptInvitation(invitation.id)), /does not exist/);
    expect(await fixture.diamonds(other)).toBe(50);
    expect((await current(other)).data).toBeNull();
    expect((await fixture.as(invited, () => academyAPI.getInvitations())).data).toEqual([invitation]);
  });

  it('does not let a manager of another academy be invited or put into the team', async () => {
    expectRefusal(await fixture.as(owner, () => academyAPI.sendInvitation(rivalMember.userID)), /already belongs/);
    expectRefusal(await fixture.as(owner, () => academyDuelAPI.addToDuelTeam(rivalMember.userID)), /not a member of your academy/);
  });
});

describe('leaving', () => {
  // The order in which members joined decides who inherits the academy. With the owner gone two of
  // the three places are taken, which leaves one empty.
  it('hands the academy to the member who joined first when its owner leaves, and closes it when the last one does', async () => {
    const [owner, first, second] = await fixture.managers(3);
    const academy = await fixture.academy(owner, [first, second]);
    expect(await fixture.as(owner, () => academyAPI.leaveAcademy())).toMatchObject({ success: true });
    expect((await current(owner)).data).toBeNull();
    expect((await current(first)).data).toMatchObject({ id: academy.id, ownerID: first.userID, emptySlots: 1 });
    // the leaderboard follows within a moment, and a read meanwhile gets the one made before: it is waited for to
    // show the academy, so that the closing comes right after a making and is folded into the next one
    await expect.poll(() => boardEntry(owner, academy.id), { timeout: 10_000 }).toBeDefined();
    // The second member goes first, so the heir is the last one left and that departure closes the
    // academy.
    await fixture.as(second, () => academyAPI.leaveAcademy());
    await fixture.as(first, () => academyAPI.leaveAcademy());
    await expect.poll(() => boardEntry(owner, academy.id), { timeout: 10_000 }).toBeUndefined();
    // The former owner is free to join again, so the refusal can be put down to the academy being
    // gone.
    expectRefusal(await fixture.as(owner, () => academyAPI.requestInvitation(academy.id)), /does not exist/);
  });
});

describe('two invitations for the last place', () => {
  // The check for sentBy 0 picks out invitations that can be accepted; the manager's own request,
  // still unanswered, carries the manager's id there.
  const invitationOf = async (account: Account, academyID: number) =>
    (await fixture.as(account, () => academyAPI.getInvitations())).data!.find((invitation) => invitation.academyID === academyID && invitation.sentBy === 0)!;
  // Calls the route directly with the account's token and gives back the whole answer, so two of
  // these can be sent together and a refusal can be compared field by field.
  const accept = (account: Account, invitationID: number) => fixture.server.call('GET', 'academy/acceptInvitation', { token: account.token, query: { invitationID } });
  // Invited and asking managers appear in the same list, so the accepted entries are picked out to
  // count the places really taken.
  const members = async (owner: Account) => (await fixture.as(owner, () => academyAPI.getCurrentAcademyManagers())).data!.filter((entry) => entry.accepted).map((entry) => entry.userID);

  /** An academy of three places with one free and two managers invited to it, one by a join request answered. */
  async function lastPlace() {
    const [owner, member, first, second] = await fixture.managers(4);
    const academy = await fixture.academy(owner, [member], { money: 100_000 });
    expect(academy).toMatchObject({ slots: 3, emptySlots: 1 });
    expect(await fixture.as(owner, () => academyAPI.sendInvitation(first.userID))).toMatchObject({ success: true });
    expect(await fixture.as(second, () => academyAPI.requestInvitation(academy.id))).toMatchObject({ success: true });
    expect(await fixture.as(owner, () => academyAPI.sendInvitation(second.userID))).toMatchObject({ success: true });
    // The invitations are in the same order as first and second; the tests rely on that to pair
    // each manager with the right id. Both could be sent for one free place because sending does
    // not reserve it.
    return { owner, member, academy, first, second, invitations: [await invitationOf(first, academy.id), await invitationOf(second, academy.id)] };
  }

  it.each([
    ['one after the other', false],
    ['at the same moment', true],
  ])('lets one manager in and refuses the other, %s, charging only the one let in', async (_, together) => {
    // Checking for a free place and taking it must act as one step: if two requests could both see
    // the last place before either took it, both managers would get in and the academy would hold
    // four in three places.
    const { owner, member, academy, first, second, invitations } = await lastPlace();
    const answers = together
      ? await Promise.all([accept(first, invitations[0].id), accept(second, invitations[1].id)])
      : [await accept(first, invitations[0].id), await accept(second, invitations[1].id)];
    // Sent together, either request may win, so who was let in is read from the answers and not
    // assumed.
    const [taken, refused] = answers[0].body.success ? [first, second] : [second, first];
    expect(answers.map((answer) => answer.body.success).sort()).toEqual([false, true]);
    const refusal = answers.find((answer) => !answer.body.success)!.body;
    expect(refusal).toMatchObject({ success: false, data: null, message: 'This academy has no free place.' });
    // Both began with 50 diamonds. The one let in has paid them, and the other must have kept
    // them, so the charge may not happen ahead of the check for a place.
    expect([await fixture.diamonds(taken), await fixture.diamonds(refused)]).toEqual([0, 50]);
    expect((await current(taken)).data).toMatchObject({ id: academy.id, slots: 3, emptySlots: 0 });
    expect((await current(refused)).data).toBeNull();
    expect((await members(owner)).sort()).toEqual([owner.userID, member.userID, taken.userID].sort());
    // the leaderboard follows within a moment: a read never waits for it to be made again
    await expect.poll(() => boardEntry(owner, academy.id), { timeout: 10_000 }).toMatchObject({ slots: 3, emptySlots: 0 });
    // nothing else gets in while the academy is full
    const [outsider] = await fixture.managers(1);
    expectRefusal(await fixture.as(owner, () => academyAPI.sendInvitation(outsider.userID)), /no free place/);
    expectRefusal(await fixture.as(outsider, () => academyAPI.requestInvitation(academy.id)), /no free place/);
    // If the first answer succeeded, the refused manager is the second and holds the invitation at
    // index 1, otherwise the one at index 0. It is refused for want of a place, not as unknown, so
    // the earlier refusal did not use it up.
    expectRefusal(await fixture.as(refused, () => academyAPI.acceptInvitation(invitations[answers[0].body.success ? 1 : 0].id)), /no free place/);
    expect(await members(owner)).toHaveLength(3);
  });

  it('keeps the refused invitation, which is accepted once a place opens', async () => {
    const { owner, academy, first, second, invitations } = await lastPlace();
    expect((await accept(first, invitations[0].id)).body.success).toBe(true);
    expect((await accept(second, invitations[1].id)).body.success).toBe(false);
    // The invitation keeps its id after the refusal and shows the present number of free places,
    // now 0.
    expect(await invitationOf(second, academy.id)).toMatchObject({ id: invitations[1].id, emptySlots: 0 });
    // A bought place brings the academy to four, and accepting the kept invitation fills it at
    // once. The 0 returned there shows that the earlier refusal cost nothing, as the full 50 was
    // still there to pay.
    expect(await fixture.as(owner, () => academyAPI.unlockSlot())).toMatchObject({ success: true });
    expect(await fixture.as(second, () => academyAPI.acceptInvitation(invitations[1].id))).toMatchObject({ success: true, data: 0 });
    expect((await current(second)).data).toMatchObject({ id: academy.id, slots: 4, emptySlots: 0 });
    expect(await members(owner)).toHaveLength(4);
  });

  it('lets the refused manager in when a member leaves, and no one beyond the places', async () => {
    const { owner, member, academy, first, second, invitations } = await lastPlace();
    // The places are taken in the opposite order to the test above, so the manager invited by way
    // of a join request wins and the directly invited one has to wait.
    expect((await accept(second, invitations[1].id)).body.success).toBe(true);
    expectRefusal(await fixture.as(first, () => academyAPI.acceptInvitation(invitations[0].id)), /no free place/);
    expect(await fixture.as(member, () => academyAPI.leaveAcademy())).toMatchObject({ success: true });
    expect(await fixture.as(first, () => academyAPI.acceptInvitation(invitations[0].id))).toMatchObject({ success: true });
    expect((await members(owner)).sort()).toEqual([owner.userID, first.userID, second.userID].sort());
    // A leaving member frees a place without changing how many there are: still three, and full
    // again with the owner and both invited managers.
    expect((await current(owner)).data).toMatchObject({ id: academy.id, slots: 3, emptySlots: 0 });
  });
});
