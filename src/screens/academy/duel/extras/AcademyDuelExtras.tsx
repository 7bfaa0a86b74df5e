import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { Images } from '@/images';
import type { ApiResponse } from '@/server/client';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { UserInfo } from '@/server/userInfo';
import { appliedBy, DuelExtraScreen, type DuelExtra, type ExtraState } from './DuelExtra';

/** An answer's data read into the extra's state; a refusal or failure is handed on as it came. */
const readAnswer = <T,>(answer: ApiResponse<T>, read: (data: T | null) => ExtraState): ApiResponse<ExtraState> =>
  answer.success ? { ...answer, data: read(answer.data) } : { ...answer, data: null };

const CLOSED_DOORS: DuelExtra = {
  route: RouteIds.CST_ACADEMY_CLOSED_DOORS,
  description: 'CST_BEHIND_CLOSED_DOORS_DESC',
  appliedText: 'CST_BEHIND_CLOSED_DOORS_APPLIED',
  picture: Images.managerBehindClosedDoors,
  method: 'academyDuelClosedDoors',
  load: async (playerID) => readAnswer(await academyPlayerAPI.getPlayerTactic(playerID), (tactic) => ({ applied: appliedBy('blockedAnalyst')(tactic) })),
  buy: academyPlayerAPI.blockAnalyst,
};

const HIRE_LEGEND: DuelExtra = {
  route: RouteIds.CST_ACADEMY_HIRE_LEGEND,
  description: 'CST_HIRE_A_LEGEND_DESC',
  appliedText: 'CST_HIRE_A_LEGEND_APPLIED',
  picture: Images.managerHireLegend,
  method: 'academyDuelHireLegend',
  load: async (playerID) =>
    readAnswer(await academyPlayerAPI.getPlayerProfile(playerID, UserInfo.academyID, UserInfo.userID), (profile) => ({
      applied: appliedBy('extraBoost')(profile?.tacticDTO),
      used: Number(profile?.boostCount) || 0,
    })),
  buy: academyPlayerAPI.addExtraBoost,
};

/** Closed doors for the next match: an opposing analyst learns nothing. */
export const AcademyDuelBehindClosedDoors = () => <DuelExtraScreen extra={CLOSED_DOORS} />;

/** A legend for the next match: a boost, once per duel. */
export const AcademyDuelBehindHireLegend = () => <DuelExtraScreen extra={HIRE_LEGEND} />;
