/*
 * Connects the shared training view to the academy mode. useServerTraining loads and runs the
 * sessions through the server object, and its state feeds the gain and recovery figures handed to
 * the view. The mode's rules supply the hours and the physio code.
 */
import React, { useState } from 'react';
import { ProPlayerCatalog } from '@/server/catalogues';
import { ClientState } from '@/server/clientState';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { UserInfo } from '@/server/userInfo';
import { getAgeInt } from '@/widgets';
import { ServerTrainingView } from './components/ServerTrainingView';
import type { Trainee, TrainingServer } from './serverTraining';
import { TRAINING_MODES, trainingGain, treatmentRecovery } from './trainingRules';
import { useServerTraining } from './useServerTraining';

const RULES = TRAINING_MODES.academy;

/**
 * The arrows look up each API method when called, so a method replaced later, as by a test spy, is
 * the one that runs.
 */
const server: TrainingServer = {
  getPlayerSkill: (playerID) => academyPlayerAPI.getPlayerSkill(playerID),
  getCoaches: () => academyStaffAPI.getAcademyCoaches(),
  getFacilities: () => academyFacilityAPI.getAcademyFacilities(),
  startTraining: (training) => academyPlayerAPI.startTraining(training),
  completeTraining: (timerID) => academyPlayerAPI.completeTraining(timerID),
};

/** The training screen of the user's academy duel player: one server-run session at a time. */
export function AcademyDuelTraining() {
  // Ids are fixed on the first render, so loading, gains and started sessions refer to the same
  // player; missing ids become 0.
  const [trainee] = useState<Trainee>(() => ({
    mode: 'academy',
    playerID: Number(UserInfo.academyPlayerID) || 0,
    academyID: Number(UserInfo.academyID) || 0,
    userID: Number(UserInfo.userID) || 0,
  }));
  const training = useServerTraining(server, trainee, () => ProPlayerCatalog.getPlayerName(trainee.playerID));
  const { playerSkill, staff } = training.state;
  // Age, time and event date are read at each call; until the skills have loaded, fitness counts
  // as 0.
  const gain = (value: number, bonus: number, skipGate = false) =>
    trainingGain(value, bonus, skipGate, {
      mode: 'academy',
      age: getAgeInt(ProPlayerCatalog.getPlayerObj(trainee.playerID)?.dateOfBirth),
      fitness: playerSkill?.fitness ?? 0,
      now: Date.now(),
      trainingEventDate: ClientState.trainingEventDate,
    });
  return (
    <ServerTrainingView
      training={training}
      gain={gain}
      recovery={treatmentRecovery('academy', staff)}
      skillHours={RULES.skillHours!}
      sessionHours={RULES.sessionHours!}
      physioCode={RULES.physioCode}
      testID="route-1033"
    />
  );
}
