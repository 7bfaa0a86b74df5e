export { getCareerMatchResult, USER_PLAYER_ID } from './getCareerMatchResult';
export { getEmptySlotDetailDTO, getMatchPointStats, getMatchStatsSum } from './slotStats';
export { getPlayerStrategyBonus } from './strategyBonus';
export type { CareerMatchPlayer, CareerMatchRecord, MatchContext, MatchTournament } from './types';
