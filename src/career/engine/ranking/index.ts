export { initCareerRanking, type InitialRanking } from './initCareerRanking';
export { rankPlayers, rankPlayersByTotals, rankingTotals, COUNTED_RESULTS } from './rankPlayers';
export { updateCareerRanking, rankingChallenges } from './updateCareerRanking';
