import { sqliteDriver } from '@/platform/sqlite';
import { createCareerDB } from './CareerDB';
import { createCareerPlayerDB } from './CareerPlayerDB';

export { createCareerDB, batchDBlimitForVersion, careerListFile, type CareerDBApi } from './CareerDB';
export { createCareerPlayerDB, type CareerPlayerDBApi } from './CareerPlayerDB';
export { careerFileName, isCareerId } from './careerId';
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
export { CareerNews, CareerNewsType, careerNewsSender, careerNewsShortcut, type CareerNewsTypeCode, type CareerNewsShortcut, type CareerNewsSender } from './news/careerNews';
export { CareerEventFlags, type CareerEventFlagsRecord } from './CareerEventFlags';
export type * from './types';

/** The current career's file, on the platform's SQLite. */
export const CareerPlayerDB = createCareerPlayerDB(sqliteDriver);

/** The list of careers, on the platform's SQLite. */
export const CareerDB = createCareerDB(sqliteDriver, CareerPlayerDB);
