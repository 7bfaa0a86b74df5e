export { initCareerRanking, type InitialRanking } from './initCareerRanking';
export { rankPlayers, COUNTED_RESULTS } from './rankPlayers';
export { updateCareerRanking, rankingChallenges } from './updateCareerRanking';
