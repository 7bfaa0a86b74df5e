import type { FacilityRecord } from '@/server/records/academy';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import type { ServerContext } from '../context';
import { coachCatalogue } from '../generator/league';
import { fail, Messages } from '../http/envelope';
import { readInt, readJsonRecord, readText } from '../http/input';
import type { Call } from '../http/routing';
import { scheduleChanged } from '../storage/clockDue';
import { HOUR } from '../storage/leagueCalendar';
import { deleteTimer, insertTimer } from '../storage/leagueTimers';
import { getPlatformSettings } from '../storage/platformSettings';
import { coachBonuses, isTrainingCode, trainingGain, treatmentHours, type TrainingMode } from '../storage/training';

/** The player a session is started for, as each mode knows it. */
export interface TrainingSubject {
  mode: TrainingMode;
  service: number;
  userId: number;
  playerId: number;
  skill: SkillRecord;
  dateOfBirth: string;
  /** Catalogue ids of the coaches that train the player. */
  staffIds: readonly number[];
  /** The facilities of the manager's academy; none without one. */
  facility: FacilityRecord | null;
  /** The timer's details before the gain: the ids the training screens find their session by. */
  json: Record<string, unknown>;
}

/** Sessions of each mode: where they are kept (fixed here), and the hours of a skill and of a mental or physio session. */
const modes = {
  league: { table: 'league_trainings', key: 'player_id = ?', skillHours: [2, 4, 6, 8], sessionHours: 2 },
  academy: { table: 'academy_trainings', key: 'user_id = ? AND player_id = ?', skillHours: [2], sessionHours: 1 },
} as const;

/**
 * Starts a training timer after the rules of the mode. The hours are the mode's own, and the gain the screen sends is
 * taken up to the best the rules allow, so a forged gain cannot raise a skill further.
 */
export function startTrainingSession(ctx: ServerContext, call: Call, subject: TrainingSubject): TimerRecord {
  const { db } = ctx;
  const { body } = call;
  const mode = modes[subject.mode];
  const code = readText(body, 'code') ?? '';
  if (readInt(body, 'serviceID') !== subject.service || !isTrainingCode(code)) fail(Messages.invalidInput);
  const keys = subject.mode === 'league' ? [subject.playerId] : [subject.userId, subject.playerId];
  if (db.prepare(`SELECT 1 FROM ${mode.table} WHERE ${mode.key} AND applied = 0`).get(...keys)) fail('Your player is already training.');
  const now = ctx.now();
  const { skill } = subject;
  const bonuses = coachBonuses(coachCatalogue(ctx.seed), subject.staffIds, subject.facility);
  let hours: number;
  if (code === 'doctor') {
    const injuryEnd = skill.injuryEndDate ? Date.parse(skill.injuryEndDate) : NaN;
    if (!(injuryEnd > now)) fail('Your player is not injured.');
    hours = treatmentHours(subject.mode, bonuses.doctor, bonuses.medicalCenter);
  } else if (code === 'morale' || code === 'rest') {
    if ((code === 'morale' ? skill.morale : skill.fitness) >= 100) fail('There is nothing to gain from this session.');
    hours = mode.sessionHours;
  } else {
    const given = Number(body.hours);
    hours = (mode.skillHours as readonly number[]).includes(given) ? given : mode.skillHours.length === 1 ? mode.skillHours[0] : fail(Messages.invalidInput);
  }
  const settings = getPlatformSettings(db);
  const doubled = settings.trainingEventEndDate !== null && Date.parse(settings.trainingEventEndDate) > now;
  const best = trainingGain(subject.mode, { skill, dateOfBirth: subject.dateOfBirth, code, hours, bonuses, doubled, now });
  const asked = Number(readJsonRecord(body.json).progress);
  const progress = code === 'doctor' ? 12 : Number.isFinite(asked) && asked >= 0 ? Math.min(asked, best) : best;
  if (progress <= 0 && code !== 'morale' && code !== 'doctor') fail('Your player fitness is too low!');
  const endsAt = now + hours * HOUR;
  return db.transaction(() => {
    // sessions already applied leave with the new one
    for (const row of db.prepare(`SELECT timer_id AS timerId FROM ${mode.table} WHERE ${mode.key} AND applied = 1`).all(...keys) as { timerId: number }[]) {
      deleteTimer(db, row.timerId);
    }
    db.prepare(`DELETE FROM ${mode.table} WHERE ${mode.key} AND applied = 1`).run(...keys);
    const created = insertTimer(db, subject.userId, subject.service, code, endsAt, { ...subject.json, progress });
    db.prepare(`INSERT INTO ${mode.table} (timer_id, user_id, player_id, code, progress, ends_at) VALUES (?, ?, ?, ?, ?, ?)`).run(
      created.id,
      subject.userId,
      subject.playerId,
      code,
      progress,
      endsAt,
    );
    scheduleChanged(db);
    return created;
  })();
}
