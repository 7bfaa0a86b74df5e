import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { CoachCatalog, ProPlayerCatalog } from '@/server/catalogues';
import { ClientState } from '@/server/clientState';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { TrainingEvent, formatDateTimeToLocal, getAgeInt } from '@/widgets';
import { useMounted, withSpinner } from '../common/screenLoad';
import {
  completeAcademySession,
  loadAcademyTraining,
  startAcademySession,
  type AcademyTrainee,
  type AcademyTrainingServer,
  type AcademyTrainingState,
} from './academyDuelTraining';
import { HoursText, MentalSessionControl, PhysioSessionControl, TreatmentControl } from './components/SessionControl';
import { TrainingItem } from './components/TrainingItem';
import { TrainingMainSkill } from './components/TrainingMainSkill';
import { TrainingSkillGrid } from './components/TrainingSkillGrid';
import {
  MENTAL_SESSION,
  TRAINING_MODES,
  TREATMENT,
  TREATMENT_PROGRESS,
  emptyStaffBonusTable,
  isInjured,
  trainingGain,
  treatmentRecovery,
  type TrainingCode,
} from './trainingRules';
import { useJsonState } from './useJsonState';

const RULES = TRAINING_MODES.academy;

const server: AcademyTrainingServer = {
  getPlayerSkill: (playerID) => academyPlayerAPI.getPlayerSkill(playerID),
  getAcademyCoaches: () => academyStaffAPI.getAcademyCoaches(),
  getAcademyFacilities: () => academyFacilityAPI.getAcademyFacilities(),
  startTraining: (training) => academyPlayerAPI.startTraining(training),
  completeTraining: (timerID) => academyPlayerAPI.completeTraining(timerID),
};

/** The training screen of the user's academy duel player: one server-run session at a time. */
export function AcademyDuelTraining() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [trainee] = useState<AcademyTrainee>(() => ({
    playerID: Number(UserInfo.academyPlayerID) || 0,
    academyID: Number(UserInfo.academyID) || 0,
    userID: Number(UserInfo.userID) || 0,
  }));
  const [state, setState] = useJsonState<AcademyTrainingState>({ playerSkill: null, trainingTimer: null, staff: emptyStaffBonusTable() });
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void withSpinner(dispatch, async () => {
      const next = await loadAcademyTraining(dispatch, server, trainee, store.getState().context.timers, CoachCatalog.coaches);
      if (!mounted()) return;
      dispatch(setScreenTitle(ProPlayerCatalog.getPlayerName(trainee.playerID)));
      setState(next);
    });
  }, [dispatch, mounted, setState, store, trainee]);

  const { playerSkill, trainingTimer, staff } = state;
  const injured = isInjured(playerSkill);
  const busy = trainingTimer !== null;
  const gain = (value: number, bonus: number, skipGate = false) =>
    trainingGain(value, bonus, skipGate, {
      mode: 'academy',
      age: getAgeInt(ProPlayerCatalog.getPlayerObj(trainee.playerID)?.dateOfBirth),
      fitness: playerSkill?.fitness ?? 0,
      now: Date.now(),
      trainingEventDate: ClientState.trainingEventDate,
    });
  const recovery = treatmentRecovery('academy', staff);

  const start = useCallback(
    (code: TrainingCode, hours: number, progress: number) =>
      withSpinner(dispatch, async () => {
        const timer = await startAcademySession(dispatch, server, trainee, { code, hours, progress });
        if (timer && mounted()) setState((current) => ({ ...current, trainingTimer: timer }));
      }),
    [dispatch, mounted, setState, trainee],
  );

  const complete = useCallback(async () => {
    const timer = state.trainingTimer;
    if (!timer) return;
    await withSpinner(dispatch, async () => {
      const done = await completeAcademySession(dispatch, server, trainee, timer);
      if (done && mounted()) setState((current) => ({ ...current, trainingTimer: null, playerSkill: done.playerSkill }), true);
    });
  }, [dispatch, mounted, setState, state.trainingTimer, trainee]);

  return (
    <View style={styles.screen} testID="route-1033">
      <TrainingEvent fullWidth disabled />
      <TrainingItem playerSkill={playerSkill} trainingTimer={trainingTimer} completeTraining={complete} />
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
                  hours={RULES.sessionHours!}
                  disabled={busy || injured || playerSkill.morale >= 100}
                  onPress={() => start(MENTAL_SESSION, RULES.sessionHours!, gain(playerSkill.morale, staff.mental, true))}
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
                    hours={RULES.sessionHours!}
                    disabled={busy || playerSkill.fitness >= 100}
                    onPress={() => start(RULES.physioCode, RULES.sessionHours!, gain(playerSkill.fitness, staff.physiotherapist, true))}
                  />
                )}
              </View>
            </View>
            <TrainingSkillGrid
              skill={playerSkill}
              staff={staff}
              gainOf={(skill) => gain(playerSkill[skill.code], staff[skill.bonus])}
              hours={RULES.skillHours!}
              currentTraining={trainingTimer}
              disabled={busy || injured}
              onTrain={(code, progress) => start(code, RULES.skillHours!, progress)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

function treatmentFooter(
  skill: NonNullable<AcademyTrainingState['playerSkill']>,
  timer: AcademyTrainingState['trainingTimer'],
  recovery: number,
): { text: string; color: string } | undefined {
  if (!timer) {
    const end = formatDateTimeToLocal(skill.injuryEndDate, UserInfo.dateTimeFormat);
    return { text: `${Strings.CST_INJURED_UNTIL} ${end} (${skill.injuryReason ?? ''})  `, color: AppConfig.dangerColor };
  }
  if (timer.code === TREATMENT) return { text: `${Strings.CST_CURRENT_TREATMENT} -${recovery} ${Strings.CST_HOURS_2}`, color: AppConfig.successColor };
  return undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 4 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  sessions: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
  treatmentHours: { flexDirection: 'row' },
});
