// The seeded data of the local game server, usable on its own by tests and benchmarks.
export { generateWorld, findProfessional, type World, type WorldOptions } from './world';
export { buildCareerCreation, firstGameDay, pastSeason, tourRecords } from './career';
export type { CareerCreationAnswer, CareerGeneral, CareerRequest, TourPlayerRecord } from './career';
export { drawSizeProblems, type CareerTournamentRecord } from './calendar';
export type { CareerBreakdownRecord } from './season';
export type { ProPlayerRecord } from './players';
export type { CoachRecord, LeagueTournamentRecord, SponsorRecord } from './catalogues';
export { generateComputerRoster, leagueTournament, weekTournaments } from './league';
export type { SkillRecord, TacticRecord } from './skills';
export { SkillCodes } from './skills';
export { Challenges } from './challenges';
