import { addDays } from '@/career/engine/day/gameCalendar';
import type { HiredCoachRecord } from '@/career/store';
import { weeklyCoachPay, type CoachRecord } from '@/server/records/catalogue';

/** The challenge of a first coach hired. */
export const COACH_CHALLENGE = '1_12';
const PAY_DAYS = 7;

/** The record of a coach hired today: paid again seven days on. */
export const hiredRecord = (coach: Pick<CoachRecord, 'id' | 'skillBonus'>, gameDate: number, now: number): HiredCoachRecord => ({
  id: now,
  staffID: coach.id,
  amount: weeklyCoachPay(coach),
  fired: false,
  nextPaymentDate: addDays(gameDate, PAY_DAYS),
});
