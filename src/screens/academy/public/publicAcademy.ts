import type { AcademyMemberRecord, AcademyRecord } from '@/server/records/academy';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';

/** What the public academy page shows once its three loads have ended. */
export interface PublicAcademyPage {
  academy: AcademyRecord | null;
  managers: AcademyMemberRecord[];
  /** Newest first: the server's order reversed. */
  duels: AcademyDuelRecord[];
}

/** The academy's members; the managers it invited and those who asked to join are not shown. */
export const acceptedMembers = (managers: readonly AcademyMemberRecord[] | null | undefined) =>
  (managers ?? []).filter((member) => Boolean(member.accepted));
