/*
 * Trains the open career's player on the device. On mount an effect copies the skill record, the
 * slot count and a table of staff bonuses from CareerPlayerState into the screen's state; no
 * skills are drawn before that. A tap passes a training code and the gain already worked out to
 * `train`, which has runCareerSession apply it and then copies the career back into the state.
 * Sessions and refills both go through `exclusive`, so they cannot overlap. CareerPlayerState
 * holds the real values, and the state here is a copy for drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { openAlert, selectDiamonds, setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { getCareerAgeInt, getCareerTimerDifferenceStringShort } from '@/career/engine/day';
import { CareerPlayerDB, CareerPlayerState, PlayerExtensionDB } from '@/career/store';
import { CoachCatalog, ProPlayerCatalog } from '@/server/catalogues';
import { keepCareerChallenge } from '@/server/outbox';
import type { SkillRecord } from '@/server/records/match';
import { Icons } from '@/images';
import { appDiamondPurchase } from '@/screens/career/diamondGrant';
import { Strings } from '@/texts';
import { BaseTransparentContainer } from '@/widgets';
import { refillTrainingSlots } from '../common/refillTrainingSlots';
import { useMounted } from '../common/screenLoad';
import { TrainingSlotRefillDialog } from '../common/TrainingSlotRefillDialog';
import { CAREER_PHYSIO, runCareerSession } from './careerTraining';
import { HoursText, MentalSessionControl, PhysioSessionControl, TreatmentControl } from './components/SessionControl';
import { TrainingMainSkill } from './components/TrainingMainSkill';
import { TrainingSkillGrid } from './components/TrainingSkillGrid';
import { TrainingSlotBar } from './components/TrainingSlotBar';
import { MENTAL_SESSION, TREATMENT, buildStaffBonusTable, emptyStaffBonusTable, isInjured, trainingGain, treatmentRecovery, type StaffBonusTable, type TrainingCode } from './trainingRules';
import { useJsonState } from './useJsonState';

/** The log method of a slot refill bought on this screen. */
export const CAREER_TRAINING_REFILL_METHOD = 'careerPlayerTraining_Refill';

interface CareerTrainingState {
  /**
   * Null until the load effect has run, and it stays null if no career is open at mount; the
   * sessions and the skill grid are left out while it is.
   */
  playerSkill: SkillRecord | null;
  trainingSlot: number;
  /**
   * Built by the load effect from the career's coaches and facilities, not on each render.
   */
  staff: StaffBonusTable;
  boostModalVisible: boolean;
  refillLoading: boolean;
}

const careerOpen = () => CareerPlayerState.id > 0;

/** The career player's training: every session takes effect at once and spends one of the career's training slots. */
export function CareerPlayerTraining() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [state, setState] = useJsonState<CareerTrainingState>({
    playerSkill: null,
    trainingSlot: 0,
    staff: emptyStaffBonusTable(),
    boostModalVisible: false,
    refillLoading: false,
  });
  // one session or refill at a time: a tap during the writes of another is ignored
  const working = useRef(false);
  // `working` stops a second tap at once, while `busy` causes the render that turns the controls
  // off. A ref alone would not redraw, and state alone would change only with the next render.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!careerOpen()) return;
    // The career's own player goes by the id -1, here for the name and in `train` for the stored
    // skills.
    dispatch(setScreenTitle(ProPlayerCatalog.getPlayerName(-1)));
    setState((current) => ({
      ...current,
      playerSkill: CareerPlayerState.skill,
      staff: buildStaffBonusTable(CareerPlayerState.coaches, CoachCatalog.coaches, CareerPlayerState.facilities),
      trainingSlot: Number(CareerPlayerState.general.trainingSlot) || 0,
    }));
  }, [dispatch, setState]);

  // Runs one piece of work under the lock; a call that finds it taken returns without doing
  // anything.
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // The lock opens again even if the work throws. The ref can be reset at any time, but the
      // state is set only while the screen is still mounted.
      working.current = false;
      if (mounted()) setBusy(false);
    }
  }, [mounted]);

  // `gain` means different things by code: points for the skill, mental and physio sessions, but
  // hours taken off the injury for a treatment.
  const train = useCallback(
    (code: TrainingCode, gain: number) =>
      exclusive(async () => {
        // The session gets the career, the skill write, the challenge report and the alert as
        // parameters. The career is passed as the live object, so the session's changes are made
        // in CareerPlayerState itself.
        const outcome = await runCareerSession(
          {
            career: CareerPlayerState,
            // Without an open database the write answers false instead of failing on a null
            // handle.
            syncSkill: async (skill) => (CareerPlayerDB.db ? PlayerExtensionDB.syncSkill(CareerPlayerDB.db, skill, -1) : false),
            // `void` leaves the promise unawaited, so keeping the challenge does not hold up the
            // session.
            addChallenge: (challenge) => void keepCareerChallenge(challenge),
            alert: (message) => dispatch(openAlert(message)),
          },
          code,
          gain,
        );
        // the record changed in place, so the state alone would not show it
        if (outcome === 'applied' && mounted()) {
          // Old and new state hold the same skill object, so comparing the two would find no
          // change in the skills; the `true` goes with that case. Leaving it out risks a cell that
          // keeps its old level after a session.
          setState((current) => ({ ...current, playerSkill: CareerPlayerState.skill, trainingSlot: CareerPlayerState.general.trainingSlot }), true);
        }
      }),
    [dispatch, exclusive, mounted, setState],
  );

  const refill = useCallback(
    () =>
      exclusive(async () => {
        // Set before the purchase is awaited, so the dialog can show that it is running; the
        // update after the outcome clears it.
        setState((current) => ({ ...current, refillLoading: true }));
        // The balance is passed as a function, so it is read from the store when the refill asks
        // for it and not when the dialog was drawn. A missing balance counts as 0, which is too
        // little for a refill.
        const outcome = await refillTrainingSlots(
          { diamonds: () => Number(selectDiamonds(store.getState())) || 0, buy: appDiamondPurchase(dispatch, store) },
          CAREER_TRAINING_REFILL_METHOD,
        );
        // Leaving the screen does not undo the refill; only the update of the display is dropped.
        if (!mounted()) return;
        // after a refusal the dialog stays, under the refusal's message, to try again or be closed
        setState((current) => ({
          ...current,
          refillLoading: false,
          trainingSlot: Number(CareerPlayerState.general.trainingSlot) || 0,
          boostModalVisible: outcome === 'refused',
        }));
      }),
    [dispatch, exclusive, mounted, setState, store],
  );

  const { playerSkill, trainingSlot, staff } = state;
  const injured = isInjured(playerSkill);
  // The career has its own calendar: the player's age and the injury countdown are worked out from
  // this date, not from the device's clock.
  const gameDate = Number(CareerPlayerState.general.date) || 0;
  // Works out the points of a session from the current value and the staff bonus. At 19 years, a
  // skill of 5000 and no staff it gives floor(120 × 50 / 100) = 60. The mental and physio sessions
  // pass `skipGate` as true, while skill cells leave it false.
  const gain = (value: number, bonus: number, skipGate = false) =>
    trainingGain(value, bonus, skipGate, {
      mode: 'career',
      age: getCareerAgeInt(CareerPlayerState.dateOfBirth, gameDate),
      fitness: playerSkill?.fitness ?? 0,
      now: Date.now(),
    });
  // The hours that one treatment takes off the injury. The same number is shown with a minus and
  // handed to `train`, so the display and the effect agree.
  const recovery = treatmentRecovery('career', staff);
  // A running session or refill counts as having no slot, so the controls are off during the
  // writes even when slots are left.
  const noSlot = trainingSlot <= 0 || busy;

  // An injury swaps the physio session for the treatment and turns off the skill grid, while the
  // mental session stays open. Morale and fitness end at 100, and their sessions turn off there so
  // that no slot is spent on a full value. The mental and physio taps work out the gain again,
  // with the clock at the moment of the tap.
  return (
    <View style={styles.screen} testID="route-89">
      <TrainingSlotBar trainingSlot={trainingSlot} onRefill={() => setState((current) => ({ ...current, boostModalVisible: true }))} />
      {injured && playerSkill ? (
        <BaseTransparentContainer style={[styles.injury, { backgroundColor: AppConfig.dangerColor }]} testID="career-injury-banner">
          <Image source={Icons.training} resizeMode="contain" style={{ width: AppConfig.iconXL, height: AppConfig.iconXL }} />
          <View style={styles.injuryTexts}>
            <Text style={[styles.bold, { color: AppConfig.lightColor, fontSize: AppConfig.fontSM }]}>{Strings.CST_PLAYER_INJURED}</Text>
            <Text style={{ color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS }}>{Strings.CST_USE_MEDICAL}</Text>
            <Text style={{ color: AppConfig.lightColor, fontSize: AppConfig.fontXS }} testID="career-injury-countdown">
              {`${Strings.CST_FULLY_RECOVERED_WITHIN}\n${getCareerTimerDifferenceStringShort(playerSkill.injuryEndDate, gameDate)}`}
            </Text>
          </View>
        </BaseTransparentContainer>
      ) : null}
      {playerSkill ? (
        <>
          <TrainingMainSkill skillName="OVERALL" value={playerSkill.overall} testID="group-overall" />
          <View style={styles.sessions}>
            <View style={styles.half}>
              <MentalSessionControl
                value={playerSkill.morale}
                bonus={staff.mental}
                gain={gain(playerSkill.morale, staff.mental, true)}
                disabled={noSlot || playerSkill.morale >= 100}
                onPress={() => train(MENTAL_SESSION, gain(playerSkill.morale, staff.mental, true))}
              />
            </View>
            <View style={styles.half}>
              {injured ? (
                <TreatmentControl
                  bonus={staff.doctor}
                  hours={<HoursText hours={recovery} color={AppConfig.dangerColor} prefix="-" />}
                  footer={{ text: playerSkill.injuryReason ?? '', color: AppConfig.dangerColor }}
                  disabled={noSlot}
                  onPress={() => train(TREATMENT, recovery)}
                />
              ) : (
                <PhysioSessionControl
                  value={playerSkill.fitness}
                  bonus={staff.physiotherapist}
                  gain={gain(playerSkill.fitness, staff.physiotherapist, true)}
                  disabled={noSlot || playerSkill.fitness >= 100}
                  onPress={() => train(CAREER_PHYSIO, gain(playerSkill.fitness, staff.physiotherapist, true))}
                />
              )}
            </View>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <TrainingSkillGrid
              skill={playerSkill}
              staff={staff}
              gainOf={(skill) => gain(playerSkill[skill.code], staff[skill.bonus])}
              disabled={noSlot || injured}
              onTrain={train}
            />
          </ScrollView>
        </>
      ) : null}
      {state.boostModalVisible ? (
        <TrainingSlotRefillDialog loading={state.refillLoading} onRefill={refill} onClose={() => setState((current) => ({ ...current, boostModalVisible: false }))} />
      ) : null}
    </View>
  );
}

/**
 * The slot bar, the banner and the session row sit outside the ScrollView, and `scroll` takes the
 * height that is left, so only the skill grid scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  injury: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 4, marginBottom: 6 },
  injuryTexts: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  sessions: { flexDirection: 'row', gap: 6, marginTop: 4 },
  half: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
