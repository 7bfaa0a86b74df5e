/*
 * Handles friend requests, the search for managers and gifts of diamonds between them. A
 * friendship is a single row in `friends`: create inserts it unapproved with the sender as user1,
 * approveRequest sets its flag, and declineRequest or unfriend deletes it. Donations do not look
 * at that row; they move diamonds through the ledger and push the new balance to the receiver.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { linkBetween, linkById, linksOf } from '../storage/friends';
import { grantDiamonds, spendDiamonds } from '../storage/ledger';
import { getUser } from '../storage/users';

const SEARCH_LIMIT = 50;
/** The diamond packages of a manager's profile; a quarter of each stays with the game as commission. */
export const DONATION_PACKAGES = [100, 200, 500];
/**
 * Works out to 25, 50 and 125 for the three packages. A package that four does not divide would
 * give a fraction of a diamond.
 */
export const donationCommission = (amount: number) => amount / 4;

export function userFriendRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/userFriend/getAll', ({ user }) => ok(linksOf(db, user.userID)));

  api.post('/userFriend/create', ({ user, body }) => {
    const otherId = readInt(body, 'user2ID');
    const other = otherId === undefined ? undefined : getUser(db, otherId);
    if (!other) return refuse('This manager does not exist.');
    if (other.userID === user.userID) return refuse('You cannot send a friend request to yourself.');
    // Both an approved friendship and a waiting request stop a second row for the pair.
    if (linkBetween(db, user.userID, other.userID)) return refuse('You are already friends or a request is waiting.');
    db.prepare('INSERT INTO friends (user1_id, user2_id, approved, sent_by) VALUES (?, ?, 0, ?)').run(user.userID, other.userID, user.userID);
    return ok(null, OPERATION_DONE);
  });

  // the typed text is matched as plain text: wildcard characters in it match only themselves
  api.get('/userFriend/search', ({ user, query }) => {
    const text = readText(query, 'userName') ?? '';
    // Blank text would match every name, so it returns an empty list without a query.
    if (text.trim() === '' || text.length > 100) return ok([]);
    // Typing 50% gives the pattern %50\%%, where only the outer signs are wildcards. The backslash
    // is escaped as well, since the query names it as the escape character.
    const pattern = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const rows = db
      .prepare(
        `SELECT id AS userID, user_name AS userName, avatar, country FROM users
         WHERE id <> ? AND user_name LIKE ? ESCAPE '\\' ORDER BY user_name, id LIMIT ?`,
      )
      .all(user.userID, pattern, SEARCH_LIMIT);
    return ok(rows);
  });

  api.get('/userFriend/approveRequest', ({ user, query }) => {
    const link = linkById(db, readInt(query, 'userFriendID') ?? 0);
    // Only the receiver, stored as user2, may approve; the sender gets the same refusal as for a
    // request that is not there.
    if (!link || link.approved || link.user2Id !== user.userID) return refuse('This friend request does not exist.');
    db.prepare('UPDATE friends SET approved = 1 WHERE id = ?').run(link.id);
    return ok(null, OPERATION_DONE);
  });

  // either side may drop an open request: the receiver declines it, the sender withdraws it
  api.get('/userFriend/declineRequest', ({ user, query }) => {
    const link = linkById(db, readInt(query, 'userFriendID') ?? 0);
    if (!link || link.approved || (link.user1Id !== user.userID && link.user2Id !== user.userID)) {
      return refuse('This friend request does not exist.');
    }
    db.prepare('DELETE FROM friends WHERE id = ?').run(link.id);
    return ok(null, OPERATION_DONE);
  });

  api.get('/userFriend/unfriend', ({ user, query }) => {
    const link = linkBetween(db, user.userID, readInt(query, 'user2ID') ?? 0);
    // A request still waiting is not removed here; declineRequest is the way to drop it.
    if (!link || !link.approved) return refuse('You are not friends with this manager.');
    db.prepare('DELETE FROM friends WHERE id = ?').run(link.id);
    return ok(null, OPERATION_DONE);
  });

  // userFriendID carries the receiving manager's user id; the giver pays the whole package, the receiver gets it less the commission
  api.get('/userFriend/donate', ({ user, query }) => {
    const amount = readInt(query, 'amount');
    const receiver = getUser(db, readInt(query, 'userFriendID') ?? 0);
    if (amount === undefined || amount <= 0) return refuse('Please enter a number of diamonds above 0.');
    if (!DONATION_PACKAGES.includes(amount)) return refuse('Please choose one of the donation packages.');
    if (!receiver || receiver.userID === user.userID) return refuse('This manager does not exist.');
    if (receiver.isLocked) return refuse('This manager cannot receive donations.');
    // the answer carries the giver's balance, and the receiver's devices are told his, both shown as they are
    const balances = db.transaction(() => {
      const at = ctx.nowIso();
      // For a package of 200 the giver loses 200 and the receiver gains 150. The spending comes
      // first, so a giver with too few diamonds leaves before anything is granted.
      const left = spendDiamonds(db, user.userID, amount, { reason: 'friendDonate', details: { receiverID: receiver.userID }, at });
      if (left === undefined) return undefined;
      const received = grantDiamonds(db, receiver.userID, amount - donationCommission(amount), { reason: 'friendDonation', details: { giverID: user.userID }, at });
      return { left, received };
    })();
    if (!balances) return refuse(Messages.notEnoughDiamonds);
    // Pushed after the transaction has ended, so the receiver is not told of a balance that was
    // rolled back.
    if (balances.received !== undefined) ctx.hub.push([receiver.userID], 'DiamondsUpdatedEvent', { success: true, data: balances.received });
    return ok(balances.left, OPERATION_DONE);
  });
}
