import { request } from '@/server/client';
import type { FriendRecord, ManagerSearchEntry } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/** Friends, friend requests, search by name and diamond gifts. */
export const userFriendAPI = {
  getFriends: () => listAnswer(request<FriendRecord[]>('GET', 'userFriend/getAll'), 'friends'),
  sendFriendRequest: (user2ID: number) => request<unknown>('POST', 'userFriend/create', { body: { user2ID } }),
  /** The name goes as typed: no trimming, no change of case. */
  searchByUsername: (userName: string) =>
    listAnswer(request<ManagerSearchEntry[]>('GET', 'userFriend/search', { query: { userName } }), 'manager search'),
  approveRequest: (userFriendID: number) => request<unknown>('GET', 'userFriend/approveRequest', { query: { userFriendID } }),
  declineRequest: (userFriendID: number) => request<unknown>('GET', 'userFriend/declineRequest', { query: { userFriendID } }),
  unfriend: (user2ID: number) => request<unknown>('GET', 'userFriend/unfriend', { query: { user2ID } }),
  // the server names the receiver's user id `userFriendID`
  /** A successful answer's `data` is the giver's diamonds left, where the server gives it. */
  donate: (amount: number, receiverUserID: number) =>
    request<number>('GET', 'userFriend/donate', { query: { amount, userFriendID: receiverUserID } }),
};
