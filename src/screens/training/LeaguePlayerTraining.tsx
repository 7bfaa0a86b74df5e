/*
 * Connects the league player's data to the shared server training view. useServerTraining gets the
 * server calls, the trainee and a callback for reloaded skills, and holds the training state; this
 * component adds the choice of hours and the gain worked out from it. Skills that are loaded again
 * after a session go through refreshCopies to the other places that keep this player.
 */
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppStore } from '@/app/store';
import { AppLeaguePlayers } from '@/server/catalogues';
import { ClientState } from '@/server/clientState';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { SkillRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { getAgeInt } from '@/widgets';
import { HourChips } from './components/HourChips';
import { ServerTrainingView } from './components/ServerTrainingView';
import { updateLeaguePlayerSkills } from './leagueTraining';
import type { Trainee, TrainingServer } from './serverTraining';
import { LEAGUE_SESSION_HOURS, TRAINING_MODES, trainingGain, treatmentRecovery } from './trainingRules';
import { useServerTraining } from './useServerTraining';

const RULES = TRAINING_MODES.league;
/**
 * Takes the last entry as the longest session, so the list of hours has to stay in ascending
 * order.
 */
const LONGEST = LEAGUE_SESSION_HOURS[LEAGUE_SESSION_HOURS.length - 1];

/**
 * Built once outside the component, so the hook receives the same object on each render. The arrow
 * functions look up each API method at the time of the call and keep its `this`.
 */
const server: TrainingServer = {
  getPlayerSkill: (playerID) => leaguePlayerAPI.getPlayerSkill(playerID),
  getCoaches: (playerID) => leagueStaffAPI.getCoaches(playerID),
  getFacilities: () => academyFacilityAPI.getAcademyFacilities(),
  startTraining: (training) => leaguePlayerAPI.startTraining(training),
  completeTraining: (timerID) => leaguePlayerAPI.completeTraining(timerID),
};

/**
 * Null when the catalogue's answer has no date of birth.
 */
const dateOfBirthOf = (playerID: number) => {
  const record = AppLeaguePlayers.getPlayerObj(playerID);
  return 'dateOfBirth' in record ? record.dateOfBirth : null;
};

/** The training screen of the current league player: skill sessions of 2 to 8 hours on the server's timers. */
export function LeaguePlayerTraining() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The initialiser runs once, so the screen stays with the player it was opened for even if the
  // current player changes in the store.
  const [trainee] = useState<Trainee>(() => ({
    mode: 'league',
    playerID: Number(store.getState().context.leaguePlayer?.id) || 0,
    userID: Number(UserInfo.userID) || 0,
  }));
  const [selectedHours, setSelectedHours] = useState<number>(LONGEST);
  // The context is read when the skills arrive, not when the callback is made, so the lists
  // updated are the current ones.
  const refreshCopies = useCallback(
    (skill: SkillRecord) => updateLeaguePlayerSkills(dispatch, store.getState().context, trainee.playerID, skill),
    [dispatch, store, trainee.playerID],
  );
  const training = useServerTraining(server, trainee, () => AppLeaguePlayers.getPlayerName(trainee.playerID), refreshCopies);
  const { playerSkill, staff, trainingTimer } = training.state;
  // The chosen hours enter here, so a chip changes the bars and the amount sent together: a skill
  // gain of 51 at 8 hours becomes 26 at 4.
  const gain = (value: number, bonus: number, skipGate = false) =>
    trainingGain(value, bonus, skipGate, {
      mode: 'league',
      age: getAgeInt(dateOfBirthOf(trainee.playerID)),
      fitness: playerSkill?.fitness ?? 0,
      now: Date.now(),
      trainingEventDate: ClientState.trainingEventDate,
      selectedHours,
    });
  // The hour chips are left out while a timer exists, as the length of a session that has begun is
  // already set. The skills follow the chosen hours, while the other sessions take the fixed
  // length from RULES.
  return (
    <ServerTrainingView
      training={training}
      gain={gain}
      recovery={treatmentRecovery('league', staff)}
      skillHours={selectedHours}
      sessionHours={RULES.sessionHours!}
      physioCode={RULES.physioCode}
      beforeSkills={trainingTimer ? null : <HourChips hours={LEAGUE_SESSION_HOURS} selected={selectedHours} onSelect={setSelectedHours} />}
      testID="route-56"
    />
  );
}
