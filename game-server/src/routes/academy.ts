/*
 * Turns academy requests into checks followed by writes through the storage helpers, with one
 * route for each action a manager can take. A handler first finds the academy, by id or through
 * memberAcademy or ownedAcademy, then returns a refusal for each rule that is not met, and writes
 * last. Diamonds belong to the user and money to the academy, so a step that charges one and
 * changes something else runs both in one database transaction. Links in academy_links carry
 * invitations and join requests alike, told apart by who sent them. Members' screens are refreshed
 * through the hub.
 */
import type { FastifyInstance } from 'fastify';
import { nameProblem } from '@/shared/names';
import type { ServerContext } from '../context';
import { fail, Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes, type Call } from '../http/routing';
import {
  academyManagers,
  academyOfUser,
  academyWire,
  emptySlots,
  getAcademy,
  insertAcademy,
  insertLink,
  invitationsOf,
  joinAcademy,
  leaderboardAnswer,
  linkById,
  linkOf,
  memberIds,
  nameTaken,
  openAcademy,
  removeMember,
  renameAcademy,
  type AcademyRow,
} from '../storage/academies';
import {
  ACADEMY_DIAMOND_PRICE,
  ACADEMY_NAME,
  academyLevel,
  DONATION_AMOUNTS,
  LEVELS,
  levelBonus,
  MAX_SLOTS,
  MONEY_PER_DIAMOND,
  slotPrice,
  STARTING_CAPITAL,
} from '../storage/academyRules';
import { unlockChallenge } from '../storage/challenges';
import { runningDuelOf } from '../storage/duels';
import { DAY } from '../storage/leagueCalendar';
import { moneyStatement, moveMoney, spendDiamonds } from '../storage/ledger';
import { getUser } from '../storage/users';
import { AcademyMessages, memberAcademy, ownedAcademy, payFromAcademy } from './academyShared';
import { isCountryCode } from './user';

/**
 * Length of the finance statement, counted back from the server's clock.
 */
const STATEMENT_DAYS = 30;
/** Open join requests one manager may have at once, and open invitations one academy may have. */
const OPEN_REQUESTS_MAX = 20;
/**
 * Reaching the limit already refuses: with 50 open invitations the next new one is turned down.
 */
const OPEN_INVITATIONS_MAX = 50;

/** The academy itself: founding, joining and leaving, members, invitations, finances, places and level bonuses. */
export function academyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // Charges the calling user and returns the diamonds left, which several routes send back as
  // their answer. An undefined balance means the user could not pay; fail then breaks off the
  // handler, so a caller inside a transaction never goes on to the writes that follow the charge.
  const spend = (call: Call, amount: number, reason: string, details: Record<string, unknown>) => {
    const balance = spendDiamonds(db, call.user.userID, amount, { reason, details, at: ctx.nowIso() });
    if (balance === undefined) fail(Messages.notEnoughDiamonds);
    return balance;
  };

  /** The name and country of a founding or a rename, checked; the name is trimmed. */
  const readIdentity = (body: Record<string, unknown>, exceptId = 0) => {
    // A missing name becomes an empty string, so it goes through the same name check as any other.
    const name = (readText(body, 'name') ?? '').trim();
    const problem = nameProblem(name, ACADEMY_NAME);
    if (problem === 'length') fail('Academy name must have 5 to 30 characters!');
    if (problem) fail(Messages.nameCharacters);
    const country = readText(body, 'country');
    if (!isCountryCode(country)) fail('Please choose a country.');
    // A rename passes its own academy's id as exceptId, so an owner may keep the name and change
    // just the country. Founding leaves it at 0.
    if (nameTaken(db, name, exceptId)) fail('This academy name is already taken.');
    return { name, country };
  };

  // Sends the same academy record to each current member. The member list is read at the time of
  // the call, so call it after the change it should report.
  const pushUpdate = (academy: AcademyRow) =>
    ctx.hub.push(memberIds(db, academy.id), 'AcademyUpdatedEvent', { success: true, data: academyWire(db, academy) });

  api.get('/academy/notifyAcademyUpdated', (call) => {
    // The academy comes from the caller's membership, so a manager can refresh the screens of
    // their own academy and no other.
    pushUpdate(memberAcademy(ctx, call));
    return ok(null, OPERATION_DONE);
  });

  api.get('/academy/getCurrent', (call) => {
    const academy = academyOfUser(db, call.user.userID);
    // Having no academy is a normal answer here: success with null, not a refusal.
    return ok(academy ? academyWire(db, academy) : null);
  });

  api.get('/academy/get', (call) => {
    const academy = getAcademy(db, readInt(call.query, 'academyID'));
    return academy ? ok(academyWire(db, academy)) : refuse(AcademyMessages.notFound);
  });

  // without an academy id the user's own academy, invited managers and join requests included; another academy shows its members
  api.get('/academy/getManagers', (call) => {
    const own = academyOfUser(db, call.user.userID);
    if (call.query.academyID === undefined) {
      if (!own) return refuse(AcademyMessages.noAcademy);
      return ok(academyManagers(db, own.id, true));
    }
    const academy = getAcademy(db, readInt(call.query, 'academyID'));
    if (!academy) return refuse(AcademyMessages.notFound);
    // The flag asks for invited managers and join requests as well, so it is true just when the id
    // names the caller's own academy. For a caller without one, own?.id is undefined and never
    // equals an id.
    return ok(academyManagers(db, academy.id, academy.id === own?.id));
  });

  api.post('/academy/create', (call) => {
    if (academyOfUser(db, call.user.userID)) return refuse('You already belong to an academy.');
    const { name, country } = readIdentity(call.body);
    const at = ctx.nowIso();
    // The charge comes first and everything shares one transaction: a founder who cannot pay
    // leaves no academy behind, and a later error undoes the charge. The insert must precede the
    // capital and the joining, since both need the new id.
    const id = db.transaction(() => {
      spend(call, ACADEMY_DIAMOND_PRICE, 'createdAcademy', { name });
      const created = insertAcademy(db, { name, country, ownerId: call.user.userID, at });
      moveMoney(db, 'academy', created, { code: 'capital', amount: STARTING_CAPITAL, username: call.user.userName, at });
      joinAcademy(db, created, call.user.userID, at);
      return created;
    })();
    // Read again after the commit, so the answer holds the starting capital and the founder as a
    // member.
    return ok(academyWire(db, openAcademy(db, id)!), OPERATION_DONE);
  });

  // the academy is the owner's own, whatever id the body names
  api.put('/academy/update', (call) => {
    const academy = ownedAcademy(ctx, call);
    const { name, country } = readIdentity(call.body, academy.id);
    // A new profile costs the same as founding an academy. The charge and the rename stand or fall
    // together.
    const balance = db.transaction(() => {
      const paid = spend(call, ACADEMY_DIAMOND_PRICE, 'academyProfileUpdate', { academyID: academy.id });
      renameAcademy(db, academy.id, name, country);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/academy/getInvitations', (call) => ok(invitationsOf(db, call.user.userID)));

  api.get('/academy/getLeaderboard', () => leaderboardAnswer(db));

  api.get('/academy/requestInvitation', (call) => {
    const academy = openAcademy(db, readInt(call.query, 'academyID'));
    if (!academy) return refuse(AcademyMessages.notFound);
    if (academyOfUser(db, call.user.userID)) return refuse('You already belong to an academy.');
    if (emptySlots(db, academy) <= 0) return refuse('This academy has no free place.');
    const link = linkOf(db, academy.id, call.user.userID);
    // A link's sentBy is 0 when the academy invited the manager, and the manager's own id when the
    // manager asked.
    if (link) return refuse(link.sentBy === 0 ? 'This academy has already invited you.' : 'You have already asked this academy.');
    // Counts the caller's unanswered requests across all academies; invitations they received have
    // sent_by 0 and do not count. With 19 open the twentieth is still accepted, with 20 the next
    // is refused.
    const open = db.prepare('SELECT COUNT(*) AS n FROM academy_links WHERE user_id = ? AND accepted = 0 AND sent_by <> 0').get(call.user.userID) as { n: number };
    if (open.n >= OPEN_REQUESTS_MAX) return refuse('You have asked too many academies at once.');
    const id = insertLink(db, academy.id, call.user.userID, call.user.userID, ctx.nowIso());
    // the members' screens list the requests: they are told at once
    pushUpdate(academy);
    return ok(invitationsOf(db, call.user.userID).find((invitation) => invitation.id === id), OPERATION_DONE);
  });

  api.get('/academyFinancial/get', (call) => {
    const academy = memberAcademy(ctx, call);
    // ctx.now() is in milliseconds, like DAY, so the statement starts exactly 30 days before the
    // server's present moment.
    return ok(moneyStatement(db, 'academy', academy.id, new Date(ctx.now() - STATEMENT_DAYS * DAY).toISOString()));
  });

  // any member may give; the diamonds go to the academy's money
  api.get('/academy/donate', (call) => {
    const academy = memberAcademy(ctx, call);
    const amount = readInt(call.query, 'amount');
    // The cast lets includes take any number; the constant's own element type would accept just
    // the listed amounts. A missing amount is refused first.
    if (amount === undefined || !(DONATION_AMOUNTS as readonly number[]).includes(amount)) return refuse('Please choose one of the donation amounts.');
    // Taking the diamonds, crediting the money and unlocking the challenge form one step, so a
    // donor who cannot pay credits nothing. The answer is the donor's remaining diamonds, not the
    // academy's money.
    const balance = db.transaction(() => {
      const paid = spend(call, amount, 'academyDonate', { academyID: academy.id });
      moveMoney(db, 'academy', academy.id, {
        code: 'donation',
        amount: amount * MONEY_PER_DIAMOND,
        details: { diamonds: amount },
        username: call.user.userName,
        at: ctx.nowIso(),
      });
      unlockChallenge(db, call.user.userID, '3_4');
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/academy/unlockSlot', (call) => {
    const academy = ownedAcademy(ctx, call);
    if (academy.slots >= MAX_SLOTS) return refuse('Every member place is unlocked.');
    db.transaction(() => {
      // The price depends on the places held before the purchase, while the entry's details record
      // the number after it: an academy with 5 places pays slotPrice(5) and notes 6.
      payFromAcademy(ctx, call, academy, slotPrice(academy.slots), 'slot', { slots: academy.slots + 1 });
      db.prepare('UPDATE academies SET slots = slots + 1 WHERE id = ?').run(academy.id);
    })();
    return ok(null, OPERATION_DONE);
  });

  // ends whatever link the manager has with the academy: membership, invitation or join request
  api.get('/academy/fireManager', (call) => {
    const academy = ownedAcademy(ctx, call);
    // A missing id becomes 0 and is then treated like any other manager without a link.
    const userId = readInt(call.query, 'userID') ?? 0;
    if (userId === call.user.userID) return refuse('You cannot dismiss yourself. Leave the academy instead.');
    const member = getUser(db, userId)?.academyID === academy.id;
    if (member) {
      // A member in a running duel must stay until it is over; leaveAcademy keeps the same rule.
      if (runningDuelOf(db, userId) !== undefined) return refuse('This manager plays a running duel.');
      db.transaction(() => removeMember(db, academy, userId, ctx.nowIso()))();
      return ok(null, OPERATION_DONE);
    }
    // Members have been dealt with above, so the link deleted here is an invitation or a join
    // request, whichever side sent it.
    const link = linkOf(db, academy.id, userId);
    if (!link) return refuse('This manager has no link with your academy.');
    db.prepare('DELETE FROM academy_links WHERE id = ?').run(link.id);
    return ok(null, OPERATION_DONE);
  });

  // an invitation, or the answer to a manager's join request, which then becomes the academy's invitation
  api.get('/academy/sendInvitation', (call) => {
    const academy = ownedAcademy(ctx, call);
    const manager = getUser(db, readInt(call.query, 'userID') ?? 0);
    if (!manager || manager.userID === call.user.userID) return refuse('This manager does not exist.');
    if (manager.academyID === academy.id) return refuse('This manager is already a member of your academy.');
    if (academyOfUser(db, manager.userID)) return refuse('This manager already belongs to an academy.');
    if (emptySlots(db, academy) <= 0) return refuse('Your academy has no free place.');
    const link = linkOf(db, academy.id, manager.userID);
    if (link?.sentBy === 0) return refuse('This manager is already invited.');
    if (link) {
      // Answering a request does not make the manager a member. It turns the link into an
      // invitation, which the manager still has to accept and pay for through acceptInvitation. No
      // second link is inserted.
      db.prepare('UPDATE academy_links SET sent_by = 0 WHERE id = ?').run(link.id);
      return ok(null, OPERATION_DONE);
    }
    const open = db.prepare('SELECT COUNT(*) AS n FROM academy_links WHERE academy_id = ? AND accepted = 0 AND sent_by = 0').get(academy.id) as { n: number };
    if (open.n >= OPEN_INVITATIONS_MAX) return refuse('Your academy has too many open invitations.');
    insertLink(db, academy.id, manager.userID, 0, ctx.nowIso());
    return ok(null, OPERATION_DONE);
  });

  api.get('/academy/acceptInvitation', (call) => {
    const link = linkById(db, readInt(call.query, 'invitationID'));
    // The invitation must be addressed to the caller, still unanswered and sent by the academy. A
    // manager's own request has a different sentBy, so it cannot be accepted by the one who made
    // it.
    const invited = link && link.userId === call.user.userID && link.accepted === 0 && link.sentBy === 0;
    const academy = invited ? openAcademy(db, link.academyId) : undefined;
    if (!academy) return refuse('This invitation does not exist.');
    if (academyOfUser(db, call.user.userID)) return refuse('You already belong to an academy.');
    // Checked again here, because places may have filled up since the invitation went out.
    if (emptySlots(db, academy) <= 0) return refuse('This academy has no free place.');
    // Joining costs the manager diamonds; without enough of them the membership is not written.
    const balance = db.transaction(() => {
      const paid = spend(call, ACADEMY_DIAMOND_PRICE, 'joinedAcademy', { academyID: academy.id });
      joinAcademy(db, academy.id, call.user.userID, ctx.nowIso());
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  // an owner who leaves hands the academy on to the member who joined first; the others are told at once
  api.get('/academy/leaveAcademy', (call) => {
    const academy = memberAcademy(ctx, call);
    if (runningDuelOf(db, call.user.userID) !== undefined) return refuse('You play a running duel. You can leave the academy once it is over.');
    const { closed } = db.transaction(() => removeMember(db, academy, call.user.userID, ctx.nowIso()))();
    // The academy is read again because its owner may have changed with the removal. If it closed
    // there is nobody left to tell, and openAcademy is not asked for it.
    if (!closed) pushUpdate(openAcademy(db, academy.id)!);
    return ok(null, OPERATION_DONE);
  });

  api.get('/academy/getCollectedAcademyBonus', (call) => {
    const academy = memberAcademy(ctx, call);
    const rows = db.prepare('SELECT level FROM academy_bonuses WHERE academy_id = ? ORDER BY level').all(academy.id) as { level: number }[];
    return ok(rows.map((row) => row.level));
  });

  // the bonus of level N is released once the academy is above it, and is collected once
  api.get('/academy/collectLevelBonus', (call) => {
    const academy = ownedAcademy(ctx, call);
    const level = readInt(call.query, 'level');
    // Bonuses run from 1 to LEVELS - 1: each needs a higher academy level to release it, and the
    // top level has none above.
    if (level === undefined || level < 1 || level >= LEVELS) return refuse(Messages.invalidInput);
    // The bonus of level 3, for example, is refused while the academy is at level 3 and released
    // from level 4.
    if (academyLevel(academy.points) <= level) return refuse('This bonus is not released yet.');
    const collected = db.transaction(() => {
      const added = db.prepare('INSERT OR IGNORE INTO academy_bonuses (academy_id, level, collected_at) VALUES (?, ?, ?)').run(academy.id, level, ctx.nowIso());
      // No changed row means this level was already recorded, so the money is not paid twice. The
      // record and the payment share the transaction: if the payment throws, the bonus can still
      // be collected later.
      if (added.changes === 0) return false;
      moveMoney(db, 'academy', academy.id, { code: 'progress', amount: levelBonus(level), details: { level }, username: call.user.userName, at: ctx.nowIso() });
      return true;
    })();
    return collected ? ok(null, OPERATION_DONE) : refuse('This bonus has already been collected.');
  });
}
