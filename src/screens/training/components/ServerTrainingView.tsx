/*
 * Lays out a training screen from the state and actions of the `ServerTraining` it is given. A
 * held timer turns the session buttons off and leaves the status card as the way to `complete`.
 * With no timer, a press gives `start` a code, its hours and the progress to add, which is what
 * the same control displays. An injury swaps the physio session for the treatment and also blocks
 * the mental session and the skill grid. Until `playerSkill` is loaded the scroll area stays
 * empty, while the banner and the status card still show.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { TrainingEvent, formatDateTimeToLocal } from '@/widgets';
import type { ServerTraining } from '../useServerTraining';
import { MENTAL_SESSION, TREATMENT, TREATMENT_PROGRESS, isInjured, type TrainingCode } from '../trainingRules';
import { HoursText, MentalSessionControl, PhysioSessionControl, TreatmentControl } from './SessionControl';
import { TrainingItem } from './TrainingItem';
import { TrainingMainSkill } from './TrainingMainSkill';
import { TrainingSkillGrid } from './TrainingSkillGrid';

export interface ServerTrainingViewProps {
  /**
   * `start` and `complete` are taken off this object and called on their own, so they must not
   * rely on `this`.
   */
  training: ServerTraining;
  /** The gain of one session now: the trained value, its bonus, and whether the fitness gate is skipped. */
  gain: (value: number, bonus: number, skipGate?: boolean) => number;
  /** The hours of a treatment timer. */
  recovery: number;
  /** The hours of a skill session, and of a mental or physio session. */
  skillHours: number;
  /**
   * Goes both to the buttons that show it and to `start`, so the displayed and the requested
   * duration stay equal. A 0 would hide the hourglass, because the controls test it for
   * truthiness.
   */
  sessionHours: number;
  /**
   * The code sent to `start` for the physio session. The mental session and the treatment use
   * fixed constants, so the caller chooses only this one.
   */
  physioCode: TrainingCode;
  /** Drawn between the status card and the skills. */
  beforeSkills?: ReactNode;
  /**
   * Set on the outer view only. Inner ids such as `group-overall` are fixed, so two of these views
   * mounted together would share them.
   */
  testID: string;
}

/**
 * A training screen on the server's timers: the event banner, the status card of the session, then the overall, the
 * mental and physio sessions (or the treatment while injured) and the 29 skills. Every control is off while a session
 * is held; an injured player can only be treated.
 */
export function ServerTrainingView({ training, gain, recovery, skillHours, sessionHours, physioCode, beforeSkills, testID }: ServerTrainingViewProps) {
  const { state, start, complete } = training;
  const { playerSkill, trainingTimer, staff } = state;
  const injured = isInjured(playerSkill);
  // An ended session still counts as busy: its timer stays in the state until it is collected, and
  // the controls come back only once the timer is null.
  const busy = trainingTimer !== null;
  return (
    <View style={styles.screen} testID={testID}>
      <TrainingEvent fullWidth disabled />
      <TrainingItem playerSkill={playerSkill} trainingTimer={trainingTimer} completeTraining={complete} />
      {beforeSkills}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {playerSkill ? (
          <>
            <TrainingMainSkill skillName="OVERALL" value={playerSkill.overall} testID="group-overall" />
            <View style={styles.sessions}>
              <View style={styles.half}>
                <MentalSessionControl
                  value={playerSkill.morale}
                  bonus={staff.mental}
                  gain={gain(playerSkill.morale, staff.mental, true)}
                  hours={sessionHours}
                  disabled={busy || injured || playerSkill.morale >= 100}
                  onPress={() => start(MENTAL_SESSION, sessionHours, gain(playerSkill.morale, staff.mental, true))}
                />
              </View>
              <View style={styles.half}>
                {injured ? (
                  <TreatmentControl
                    bonus={staff.doctor}
                    hours={
                      <View style={styles.treatmentHours}>
                        <HoursText hours={TREATMENT_PROGRESS} color={AppConfig.dangerColor} prefix="-" />
                        <HoursText hours={recovery} color={AppConfig.darkShadowColor} prefix=" / " />
                      </View>
                    }
                    footer={treatmentFooter(playerSkill, trainingTimer, recovery)}
                    disabled={busy}
                    onPress={() => start(TREATMENT, recovery, TREATMENT_PROGRESS)}
                  />
                ) : (
                  <PhysioSessionControl
                    value={playerSkill.fitness}
                    bonus={staff.physiotherapist}
                    gain={gain(playerSkill.fitness, staff.physiotherapist, true)}
                    hours={sessionHours}
                    disabled={busy || playerSkill.fitness >= 100}
                    onPress={() => start(physioCode, sessionHours, gain(playerSkill.fitness, staff.physiotherapist, true))}
                  />
                )}
              </View>
            </View>
            <TrainingSkillGrid
              skill={playerSkill}
              staff={staff}
              gainOf={(skill) => gain(playerSkill[skill.code], staff[skill.bonus])}
              hours={skillHours}
              currentTraining={trainingTimer}
              disabled={busy || injured}
              onTrain={(code, progress) => start(code, skillHours, progress)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Called only in the injured branch. Without a timer it tells when the injury ends and why; with a
 * treatment timer it tells the hours of that treatment.
 */
function treatmentFooter(skill: SkillRecord, timer: TimerRecord | null, recovery: number): { text: string; color: string } | undefined {
  if (!timer) {
    const end = formatDateTimeToLocal(skill.injuryEndDate, UserInfo.dateTimeFormat);
    return { text: `${Strings.CST_INJURED_UNTIL} ${end} (${skill.injuryReason ?? ''})  `, color: AppConfig.dangerColor };
  }
  // A timer with another code, held while the player is injured, falls through to undefined, and
  // the control then draws no footer.
  if (timer.code === TREATMENT) return { text: `${Strings.CST_CURRENT_TREATMENT} -${recovery} ${Strings.CST_HOURS_2}`, color: AppConfig.successColor };
  return undefined;
}

/**
 * `flex: 1` on the screen and the scroll view gives the list the height left under the banner and
 * the card, so those stay in place while the skills scroll. The two halves share the row equally,
 * whichever control the right one holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: 4 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  sessions: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
  treatmentHours: { flexDirection: 'row' },
});
