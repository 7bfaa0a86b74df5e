export { getNewRegistrations } from './getNewRegistrations';
export { generateFutureTournamentDraws, tournamentsOfWeek } from './generateFutureTournamentDraws';
export { generateTournamentDraw, buildDraw, type TournamentDraw } from './generateTournamentDraw';
export { drawProblems, getRoundDescription, getSeedingArray, getTimeSlot, roundName } from './drawHelpers';
