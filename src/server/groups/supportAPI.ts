import { request } from '@/server/client';
import type { SupportMessageRecord } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/** The user's thread with the support staff. */
export const supportAPI = {
  /** Also marks the thread read on the server. */
  getSupportMessages: () => listAnswer(request<SupportMessageRecord[]>('GET', 'support/getSupportMessages'), 'support messages'),
  sendSupportMessage: (message: string) =>
    request<SupportMessageRecord>('POST', 'support/sendSupportMessage', { body: { message: message.trim() } }),
};
