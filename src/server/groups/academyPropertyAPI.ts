import { request } from '@/server/client';
import type { PropertyRecord } from '@/server/records/academy';
import { listAnswer } from '@/server/records/wireList';

/** The properties the user's academy owns or can buy. */
export const academyPropertyAPI = {
  getAcademyProperties: () => listAnswer(request<PropertyRecord[]>('GET', 'academyProperty/get'), 'academy properties'),
  /** Buys by the property's `value`, which is its key; properties have no id. */
  purchase: (value: number) => request<unknown>('GET', 'academyProperty/purchase', { query: { value } }),
};
