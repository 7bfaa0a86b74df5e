import { request } from '@/server/client';
import type { TimerRecord } from '@/server/records/social';
import { listAnswer } from '@/server/records/wireList';

/** The user's server timers and the diamond bonus. */
export const userTimerAPI = {
  getTimers: () => listAnswer(request<TimerRecord[]>('GET', 'userTimer/getAll'), 'timers'),
  /** Yields the bonus timer's new end as a date-time text, not a record. */
  getDiamondsBonus: () => request<string>('GET', 'userTimer/getDiamondsBonus'),
};
