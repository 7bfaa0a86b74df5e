import { postMatchLogic, postMatchRepositories, type PostMatchCareer, type PostMatchContext, type PostMatchRepositories, type PostMatchServer } from '../postMatch';
import type { CareerEngine, OpenCareer, PostMatchLogic } from './context';

/** What the post-match step needs beyond the time step's own services. */
export interface PostMatchServices {
  server: PostMatchServer;
  keyValue: PostMatchContext['keyValue'];
  repositories?: Partial<PostMatchRepositories>;
  sponsorTypes: PostMatchContext['sponsorTypes'];
}

/** An open career that the post-match step can work on as well (the career store's open career is both). */
export type FullCareer = OpenCareer & PostMatchCareer;

/** The post-match step for the rounds, on the step's own database handle and the same open career. */
export function postMatchStep(services: PostMatchServices): PostMatchLogic {
  const repositories = { ...postMatchRepositories, ...services.repositories };
  return async (engine: CareerEngine, match, tournament) => {
    const context: PostMatchContext = {
      db: engine.db,
      // one record serves both steps, so money, lists and flags stay shared
      career: engine.career as FullCareer,
      flags: engine.flags,
      random: engine.random,
      repositories,
      server: services.server,
      keyValue: services.keyValue,
      log: engine.log,
      sponsorTypes: services.sponsorTypes,
    };
    await postMatchLogic(context, match, tournament);
  };
}
