/*
 * Reads the facilities and upgrades one by its code; neither request carries an academy id or a
 * price.
 */
import { request } from '@/server/client';
import type { FacilityCode, FacilityRecord } from '@/server/records/academy';

/** The facilities of the user's academy. */
export const academyFacilityAPI = {
  getAcademyFacilities: () => request<FacilityRecord>('GET', 'academyFacility/get'),
  upgrade: (code: FacilityCode) => request<unknown>('GET', 'academyFacility/upgrade', { query: { code } }),
};
