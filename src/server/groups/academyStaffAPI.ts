import { request } from '@/server/client';
import type { HiredCoachRecord, StaffCode, StaffRecord } from '@/server/records/academy';
import { listAnswer } from '@/server/records/wireList';

/** Staff levels and hired coaches of the user's academy; coaches go by their catalogue id, not by the hiring's id. */
export const academyStaffAPI = {
  getAcademyStaff: () => request<StaffRecord>('GET', 'academyStaff/get'),
  upgrade: (code: StaffCode) => request<unknown>('GET', 'academyStaff/upgrade', { query: { code } }),
  getAcademyCoaches: () => listAnswer(request<HiredCoachRecord[]>('GET', 'academyStaff/getCoaches'), 'academy coaches'),
  hireStaffCoach: (staffID: number) => request<HiredCoachRecord>('GET', 'academyStaff/hireCoach', { query: { staffID } }),
  fireStaffCoach: (staffID: number) => request<unknown>('GET', 'academyStaff/fireCoach', { query: { staffID } }),
};
