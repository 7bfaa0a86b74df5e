import { sqliteDriver } from '@/platform/sqlite';
import { checkpointFiles } from './checkpoint';
import { createCareerDB } from './CareerDB';
import { CareerEventFlags } from './CareerEventFlags';
import { createCareerPlayerDB } from './CareerPlayerDB';
import { createCareerPlayerState } from './CareerPlayerState';
import { createCareerOpener } from './openCareer';
import { createNewCareerWith } from './createNewCareer';

export { createCareerDB, batchDBlimitForVersion, careerListFile, type CareerDBApi } from './CareerDB';
export { createCareerPlayerDB, type CareerPlayerDBApi } from './CareerPlayerDB';
export { careerFileName, isCareerId } from './careerId';
export { configureStoreFailureLog, type StoreFailureLog } from './storeLog';
export { PlayerExtensionDB } from './PlayerExtensionDB';
export { BreakdownExtensionDB } from './BreakdownExtensionDB';
export { TournamentExtensionDB } from './TournamentExtensionDB';
export { ResultsExtensionDB } from './ResultsExtensionDB';
export { MatchesExtensionDB } from './MatchesExtensionDB';
export { NewsExtensionDB } from './NewsExtensionDB';
export { HistoryExtensionDB } from './HistoryExtensionDB';
export { StaffExtensionDB } from './StaffExtensionDB';
export { FacilityExtensionDB } from './FacilityExtensionDB';
export { FinancialExtensionDB } from './FinancialExtensionDB';
export { PropertyExtensionDB } from './PropertyExtensionDB';
export { InventoryExtensionDB } from './InventoryExtensionDB';
export { SponsorExtensionDB } from './SponsorExtensionDB';
export { CoachExtensionDB } from './CoachExtensionDB';
export { RegistrationExtensionDB } from './RegistrationExtensionDB';
export { PendingGrantExtensionDB, type PendingGrantRecord } from './PendingGrantExtensionDB';
export { CareerStateExtensionDB, careerStatePosition, movesHeld, type CareerStateRecord } from './CareerStateExtensionDB';
export { CareerNews, CareerNewsType, careerNewsSender, careerNewsShortcut, type CareerNewsTypeCode, type CareerNewsShortcut, type CareerNewsSender } from './news/careerNews';
export { CareerJournalists, journalistFor, journalistPlace, type CareerJournalist } from './news/careerJournalists';
export { CareerEventFlags, type CareerEventFlagsRecord } from './CareerEventFlags';
export { createCareerPlayerState, emptyGeneral, numberOrZero, type CareerPlayerStateRecord, type CareerPlayerFields } from './CareerPlayerState';
export { createCareerOpener } from './openCareer';
export { createNewCareerWith, NEW_CAREER_STEPS, type NewCareerParts } from './createNewCareer';
export { initCareerPlayer, engineFirstFill, FirstFillFailed, type FirstFillEngine } from './initCareerPlayer';
export type * from './types';

/** The current career's file, on the platform's SQLite. */
export const CareerPlayerDB = createCareerPlayerDB(sqliteDriver);

const careerList = createCareerDB(sqliteDriver, CareerPlayerDB);

/** The open career, for the whole run. */
export const CareerPlayerState = createCareerPlayerState({ careerPlayerDB: CareerPlayerDB, careerDB: careerList });

/** The list of careers, on the platform's SQLite; it also writes the open career back to its row. */
export const CareerDB = Object.assign(careerList, { syncCareerPlayerToDB: () => CareerPlayerState.syncCareerPlayerToDB() });

/** Opens a career of the list into `CareerPlayerState`; false when it could not be opened. */
export const openCareer = createCareerOpener({ careerPlayerDB: CareerPlayerDB, state: CareerPlayerState, flags: CareerEventFlags });

/** Makes the device's copy of a career just created on the server; null when it could not be made. */
export const createNewCareer = createNewCareerWith({ careerPlayerDB: CareerPlayerDB, careerDB: CareerDB });

/**
 * Puts what the logs of the list of careers and of the open career's file hold into the files themselves, so that
 * neither depends on its log; never fails.
 */
export const checkpointCareerFiles = (): Promise<void> =>
  checkpointFiles([
    { repository: 'CareerDB', db: CareerDB.db },
    { repository: 'CareerPlayerDB', db: CareerPlayerDB.db },
  ]);

/** Closes the list of careers and the open career's file once the calls already on their way are done; never fails. */
export const closeCareerFiles = async (): Promise<void> => {
  await Promise.all([CareerDB.db, CareerPlayerDB.db].map((db) => db?.close().catch(() => undefined)));
};
