import { readJsonObject } from './wireList';

/** Staff levels of an academy, each 0 (none) to 5. */
export interface StaffRecord {
  analyst: number;
  doctor: number;
  fitnessCoach: number;
  trainer: number;
  mentalCoach: number;
  physiotherapist: number;
}

/** The codes that name the staff roles when one is upgraded. */
export type StaffCode = 'analyst' | 'doctor' | 'fitness_coach' | 'trainer' | 'mental_coach' | 'physiotherapist';

/** Facilities of an academy: 0 when not built, greater than 0 when built. */
export interface FacilityRecord {
  clay: number;
  hard: number;
  grass: number;
  carpet: number;
  fitnessCenter: number;
  psychologyLab: number;
  spaCenter: number;
  swimmingPool: number;
  medicalCenter: number;
}

/** The codes that name the facilities when one is built. */
export type FacilityCode =
  | 'clay'
  | 'hard'
  | 'grass'
  | 'carpet'
  | 'fitness_center'
  | 'psychology_lab'
  | 'spa_center'
  | 'swimming_pool'
  | 'medical_center';

/** One academy as the server sends it; `staff` and `facility` are filled once their screens have loaded them. */
export interface AcademyRecord {
  id: number;
  name: string;
  country: string;
  points: number;
  money: number;
  slots: number;
  emptySlots: number;
  ownerID: number;
  staff: StaffRecord | null;
  facility: FacilityRecord | null;
}

/** The record the store holds while the user belongs to no academy. */
export function createEmptyAcademy(): AcademyRecord {
  return { id: 0, name: '', country: '', points: 0, money: 0, slots: 0, emptySlots: 0, ownerID: 0, staff: null, facility: null };
}

/** An invitation from an academy to the user (`sentBy` 0), or the user's own request to join one. */
export interface AcademyInvitationRecord {
  id: number;
  academyID: number;
  sentBy: number;
  approved: boolean;
  name: string;
  country: string;
  points: number;
  slots: number;
  emptySlots: number;
}

/** A member of an academy, a manager it invited, or a manager who asked to join. */
export interface AcademyMemberRecord {
  id: number;
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  accepted: boolean;
  sentBy: number;
  acceptedAt: string | null;
  lastActivityDate: string | null;
}

/** One row of the academy leaderboard. */
export interface AcademyLeaderboardEntry {
  id: number;
  name: string;
  country: string;
  points: number;
  slots: number;
  emptySlots: number;
  rank: number;
}

/** The kinds of money movement; a code outside this list is shown by its code. */
export type FinancialCode =
  | 'capital'
  | 'slot'
  | 'donation'
  | 'progress'
  | 'facility'
  | 'staff'
  | 'coach'
  | 'coach_salary'
  | 'duel'
  | 'property'
  | 'tournament'
  | 'sponsorship'
  | 'travel'
  | 'accommodation';

/** One money movement of an academy or a league player; a cost has a negative `amount`. */
export interface FinancialEntry {
  id: number;
  code: FinancialCode | (string & {});
  amount: number;
  createdAt: string;
  /** JSON text with the details of the kind; read it through `financialEntryDetails`. */
  json: string | null;
  username?: string | null;
}

/** The details object of a money movement; an empty or unreadable text gives an empty object. */
export function financialEntryDetails(entry: FinancialEntry): Record<string, unknown> {
  return readJsonObject(entry.json, `financial entry ${entry.id}`) ?? {};
}

/** A coach hired by an academy or a league player; `staffID` is the coach's catalogue id. */
export interface HiredCoachRecord {
  id: number;
  staffID: number;
  nextPaymentDate: string;
  fired: boolean;
}

/** A property an academy can buy; `value` (1 to 16) is its picture and the key it is bought by. */
export interface PropertyRecord {
  county: string;
  country: string;
  price: number;
  value: number;
  purchased: boolean;
}

/** Body of `createAcademy`. */
export interface AcademyCreateRequest {
  name: string;
  country: string;
}

/** Body of `updateAcademy`. */
export interface AcademyUpdateRequest {
  academyID: number;
  name: string;
  country: string;
}
