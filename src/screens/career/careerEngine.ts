import { AppConfig } from '@/app/config/AppConfig';
import type { CareerEngine, PostMatchLogic } from '@/career/engine/day/context';
import { defaultEngineLog } from '@/career/engine/day/engineLog';
import { postMatchStep, type PostMatchServices } from '@/career/engine/day/postMatchStep';
import { postMatchRepositories, type PostMatchContext } from '@/career/engine/postMatch';
import { storeRepositories } from '@/career/engine/day/repositories';
import { CareerDB, CareerEventFlags, CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValue';
import { systemRandom } from '@/platform/random';
import { AppSponsors } from '@/server/catalogues/AppSponsors';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { ClientState } from '@/server/clientState';
import { keepCareerChallenge, keepChallenges, serverOutbox } from '@/server/outbox';
import { UserInfo } from '@/server/userInfo';

// answers are never read, and a failed report must not reach the global rejection handler
const quietly =
  <A extends unknown[]>(send: (...args: A) => Promise<unknown>) =>
  (...args: A) =>
    send(...args).catch((error: unknown) => console.warn('A career report was not sent:', error));

let postMatch: PostMatchLogic | undefined;

// the sponsor types are read when a match is applied: the catalogue may load after the first use
const appPostMatchServices = (): PostMatchServices => ({
  server: {
    // kept on the device until the server has them: a match played offline still counts once the connection is back
    addStats: quietly((stats) => serverOutbox.keepReport('stats', stats)),
    addTrophy: quietly((trophy) => serverOutbox.keepReport('trophy', trophy)),
    addBulkChallengesRewards: quietly((record) => keepChallenges(serverOutbox, record)),
  },
  keyValue: keyValueStore,
  sponsorTypes: AppSponsors.sponsorTypes,
});

/** The post-match step of the running app: its reports go to the game server, the opponent key to the device. */
export function appPostMatchLogic(): PostMatchLogic {
  postMatch ??= postMatchStep(appPostMatchServices());
  return postMatch;
}

/** What the post-match logic of the user's own match (skipped or played live) works with; null while no career file is open. */
export function userMatchContext(): PostMatchContext | null {
  const db = CareerPlayerDB.db;
  if (!db) return null;
  const services = appPostMatchServices();
  return {
    db,
    career: CareerPlayerState,
    flags: CareerEventFlags,
    random: systemRandom,
    repositories: postMatchRepositories,
    server: services.server,
    keyValue: services.keyValue,
    log: defaultEngineLog(),
    sponsorTypes: services.sponsorTypes,
  };
}

/**
 * The engine over the open career: its file, `CareerPlayerState`, the event flags and the app's services. Null while no
 * career file is open. Built for each use, so it always works on the file opened last.
 */
export function openCareerEngine(): CareerEngine | null {
  const db = CareerPlayerDB.db;
  if (!db) return null;
  return {
    db,
    career: CareerPlayerState,
    flags: CareerEventFlags,
    random: systemRandom,
    log: defaultEngineLog(),
    repositories: storeRepositories(),
    server: {
      addChallenge: keepCareerChallenge,
      addBulkChallengesRewards: quietly((record) => keepChallenges(serverOutbox, record)),
      saveGeneralOnly: quietly(() => serverOutbox.keepCareerCopy(CareerPlayerState.careerCopy())),
    },
    proPlayers: ProPlayerCatalog,
    postMatchLogic: appPostMatchLogic(),
    syncCareerPlayerToDB: () => CareerDB.syncCareerPlayerToDB(),
    careerLog: {
      enabled: () => ClientState.useCareerModeLog,
      details: () => ({
        appVersion: AppConfig.appVersion,
        deviceModel: deviceInfo.getModel(),
        userID: UserInfo.userID,
        userName: UserInfo.userName,
        userEmail: UserInfo.email,
      }),
    },
  };
}
