import { request } from '@/server/client';
import type { ChatMessageRecord, ChatReadRequest } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/** Chat history of the private and academy chats. */
export const chatAPI = {
  getMessages: () => listAnswer(request<ChatMessageRecord[]>('GET', 'userChat/getMessages'), 'chat messages'),
  // a message pushed while its conversation is open goes whole, as it arrived
  markAsRead: (read: ChatReadRequest | ChatMessageRecord) => request<unknown>('POST', 'userChat/markAsRead', { body: read }),
};
