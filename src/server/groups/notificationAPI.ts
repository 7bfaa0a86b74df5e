/*
 * Reads the notices as a list and marks a single one, by its id, as read or removed; both marks
 * are GET requests that change server state.
 */
import { request } from '@/server/client';
import type { NotificationRecord } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/** The notice inbox. */
export const notificationAPI = {
  getNotifications: () => listAnswer(request<NotificationRecord[]>('GET', 'notification/getList'), 'notifications'),
  markAsRead: (notificationID: number) => request<unknown>('GET', 'notification/markAsRead', { query: { notificationID } }),
  markAsRemoved: (notificationID: number) => request<unknown>('GET', 'notification/markAsRemoved', { query: { notificationID } }),
};
