export { postMatchLogic, opponentKey, POST_MATCH_LOG_SERVICE } from './postMatchLogic';
export { postMatchRepositories } from './repositories';
export type {
  PostMatchCareer,
  PostMatchContext,
  PostMatchGeneral,
  PostMatchPointsEntry,
  PostMatchRepositories,
  PostMatchResultEntry,
  PostMatchServer,
  PostMatchSponsor,
} from './types';
