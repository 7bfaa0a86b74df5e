import { addDays } from '@/career/engine/day/gameCalendar';
import type { HiredCoachRecord } from '@/career/store';
import type { CoachRecord } from '@/server/records/catalogue';
import { coachWeeklyAmount } from '../../common/coachMarket';

/** The challenge of a first coach hired. */
export const COACH_CHALLENGE = '1_12';
const PAY_DAYS = 7;

/** The record of a coach hired today: paid again seven days on. */
export const hiredRecord = (coach: Pick<CoachRecord, 'id' | 'skillBonus'>, gameDate: number, now: number): HiredCoachRecord => ({
  id: now,
  staffID: coach.id,
  amount: coachWeeklyAmount(coach),
  fired: false,
  nextPaymentDate: addDays(gameDate, PAY_DAYS),
});
