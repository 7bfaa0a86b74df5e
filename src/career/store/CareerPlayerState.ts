import type { OpenCareer, PointsChange, ResultChange } from '@/career/engine/day/context';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import { setOpenCareerSource } from '@/server/catalogues/ProPlayerCatalog';
import type { ApiResponse } from '@/server/client';
import { ClientState } from '@/server/clientState';
import { clearReportedChallenges } from '@/server/groups/userExtraAPI';
import { serverOutbox } from '@/server/outbox';
import type { CareerProfileCopy } from '@/server/records/careerPlayer';
import type { SqlHandle } from '@/platform/sqlite';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { CareerDBApi } from './CareerDB';
import type { CareerPlayerDBApi } from './CareerPlayerDB';
import { CareerStateExtensionDB, careerStatePosition, movesHeld, type CareerStateRecord } from './CareerStateExtensionDB';
import { CoachExtensionDB } from './CoachExtensionDB';
import { FacilityExtensionDB } from './FacilityExtensionDB';
import { FinancialExtensionDB } from './FinancialExtensionDB';
import { InventoryExtensionDB } from './InventoryExtensionDB';
import { NewsExtensionDB } from './NewsExtensionDB';
import { PlayerExtensionDB } from './PlayerExtensionDB';
import { PropertyExtensionDB } from './PropertyExtensionDB';
import { RegistrationExtensionDB } from './RegistrationExtensionDB';
import { SponsorExtensionDB } from './SponsorExtensionDB';
import { StaffExtensionDB } from './StaffExtensionDB';
import { TournamentExtensionDB } from './TournamentExtensionDB';
import { parseJson } from './run';
import { storeLog } from './storeLog';
import type {
  CareerBreakdownRecord,
  CareerGeneralRecord,
  CareerMatchRecord,
  CareerNewsRecord,
  CareerRegistrationRecord,
  CareerResultRecord,
  FacilityRecord,
  FinancialEntry,
  HiredCoachRecord,
  LocalCareerRecord,
  OwnedInventoryItem,
  SponsorshipRecord,
  StaffRecord,
  TourPlayerRecord,
} from './types';

const name = 'CareerPlayerState';
const DAY_SECONDS = 24 * 60 * 60;

/** The open career: identity, money, game clock, the user's skill and tactic, cached tables and the engine's working lists. */
export interface CareerPlayerFields {
  id: number;
  playerID: number;
  userID: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  money: number;
  general: CareerGeneralRecord;
  skill: SkillRecord;
  tactic: TacticRecord;
  registrations: CareerRegistrationRecord[];
  /** Newest first. */
  financial: FinancialEntry[];
  facilities: FacilityRecord;
  staff: StaffRecord;
  /** Countries where the user owns a property. */
  properties: string[];
  coaches: HiredCoachRecord[];
  inventory: OwnedInventoryItem[];
  sponsors: SponsorshipRecord[];
  /** The whole tour by rank, the user's player (-1) included. */
  players: TourPlayerRecord[];
  /** The catalogue's tournaments that the career's file lists, in catalogue order. */
  calendar: CareerTournamentRecord[];
  /** Newest first. */
  news: CareerNewsRecord[];
  /** Working lists of the engine and of the savers of a finished match. */
  matches: CareerMatchRecord[];
  results: (CareerResultRecord | ResultChange)[];
  breakdowns: (CareerBreakdownRecord | PointsChange)[];
  /** Players already placed in a draw of the week being drawn. */
  playersUsed: Set<number>;
}

export interface CareerPlayerStateRecord extends CareerPlayerFields {
  /**
   * Loads a career whose file is already open in `CareerPlayerDB.db`. False without a record, or when any read fails or
   * the stored records cannot be read; the state is then left empty, holding nothing of the career opened before.
   * When the career's file has run further than the record (its last step's list write was lost), the game time,
   * money and `general` are the file's, and the record's row is rewritten from them.
   */
  init(record: LocalCareerRecord | null | undefined): Promise<boolean>;
  /** Writes the identity, money and `general` to the career's row of the list; false when the row was not written as held. */
  syncCareerPlayerToDB(): Promise<boolean>;
  /** The copy of the career that the game server keeps. */
  careerCopy(): CareerProfileCopy;
  /** Sends the career's copy to the game server now; the answer is the caller's to read. */
  saveGeneralOnly(): Promise<ApiResponse<unknown>>;
  /** Empties the state, as before any career was opened. */
  reset(): void;
}

export interface CareerPlayerStateSources {
  careerPlayerDB: Pick<CareerPlayerDBApi, 'db'>;
  careerDB: Pick<CareerDBApi, 'saveOrUpdatePlayer'>;
  catalogue?: { readonly tournaments: readonly CareerTournamentRecord[] };
  server?: { updatePlayerProfile(profile: CareerProfileCopy): Promise<ApiResponse<unknown>> };
  device?: { readonly deviceID: string };
}

/** 0 for a value that is missing, 0 or not a number; else its numeric value, so a text of digits becomes its number. */
export function numberOrZero(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A usable amount of money, or null for anything that would store as nothing. */
function moneyOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

export const emptyGeneral = (): CareerGeneralRecord => ({
  date: 0,
  timeSlot: 1,
  trainingSlot: 0,
  season: 1,
  points: 0,
  trophies: 0,
  matches: 0,
  grandSlamsMatches: 0,
  location: '',
  accCost: 0,
  accLevel: 0,
  rank: 0,
  defaultPlayerID: 0,
  overall: 0,
});

const emptyFields = (): CareerPlayerFields => ({
  id: 0,
  playerID: 0,
  userID: 0,
  gender: 1,
  fullName: '',
  dateOfBirth: '',
  country: '',
  preferredSurfaceID: 1,
  avatar: 1,
  money: 0,
  general: emptyGeneral(),
  // empty records while no career is open; opening one replaces them
  skill: {} as SkillRecord,
  tactic: {} as TacticRecord,
  registrations: [],
  financial: [],
  facilities: { clay: 0, hard: 0, grass: 0, carpet: 0, fitnessCenter: 0, spaCenter: 0, swimmingPool: 0, medicalCenter: 0, psychologyLab: 0 },
  staff: { analyst: 0, doctor: 0, fitnessCoach: 0, trainer: 0, mentalCoach: 0, physiotherapist: 0 },
  properties: [],
  coaches: [],
  inventory: [],
  sponsors: [],
  players: [],
  calendar: [],
  news: [],
  matches: [],
  results: [],
  breakdowns: [],
  playersUsed: new Set(),
});

class LoadFailed extends Error {}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new LoadFailed(`${what} could not be read`);
  return value;
}

export function createCareerPlayerState(sources: CareerPlayerStateSources): CareerPlayerStateRecord {
  const catalogue = sources.catalogue ?? CareerTournamentCatalog;
  // sent behind the copies still owed, which it makes stale
  const server = sources.server ?? { updatePlayerProfile: (copy: CareerProfileCopy) => serverOutbox.sendCareerCopy(copy) };
  const device = sources.device ?? ClientState;
  let lastGoodMoney = 0;

  /**
   * The general record and money to open with: the list row's, unless the career's own file holds what the list never
   * got: a step committed further on, or a money move stored since the list's last write and no step run after it.
   * `ahead` says the list row must be rewritten, `unlisted` that the file keeps a money move's copy.
   */
  const progressOf = async (db: SqlHandle, record: LocalCareerRecord): Promise<{ general: unknown; money: unknown; ahead: boolean; unlisted: boolean }> => {
    const listed = parseJson(record.general);
    if (!isRecord(listed)) throw new LoadFailed('the general record is not a JSON object');
    const [own] = required(await CareerStateExtensionDB.getCareerState(db), 'CareerState');
    const [move] = required(await CareerStateExtensionDB.getUnlistedMove(db), 'CareerState');
    const listedAt = careerStatePosition({ date: listed.date as number, timeSlot: listed.timeSlot as number });
    let taken: CareerStateRecord | undefined;
    if (own && careerStatePosition(own) > listedAt) taken = own;
    // a move comes after the step that left its game time; a step run later, or a write that holds the move's count, makes its copy stale
    const moves = move ? movesHeld(parseJson(move.general)) : 0;
    const held = moves > 0 && movesHeld(taken ? parseJson(taken.general) : listed) >= moves;
    if (move && !held && careerStatePosition(move) >= (taken ? careerStatePosition(taken) : listedAt)) taken = move;
    if (!taken) return { general: listed, money: record.money, ahead: false, unlisted: move !== undefined };
    return { general: parseJson(taken.general), money: taken.money, ahead: true, unlisted: move !== undefined };
  };

  const load = async (record: LocalCareerRecord): Promise<CareerPlayerFields & { ahead: boolean; unlisted: boolean }> => {
    const db = sources.careerPlayerDB.db;
    if (!db) throw new LoadFailed('the career file is not open');
    const progress = await progressOf(db, record);
    if (!isRecord(progress.general)) throw new LoadFailed("the career file's general record is not a JSON object");
    const general = progress.general as CareerGeneralRecord;
    for (const field of ['matches', 'points', 'trophies', 'grandSlamsMatches', 'defaultPlayerID'] as const) general[field] = numberOrZero(general[field]);

    const fields = emptyFields();
    Object.assign(fields, {
      id: record.playerID,
      playerID: record.playerID,
      gender: record.gender,
      fullName: record.fullName,
      dateOfBirth: record.dateOfBirth,
      country: record.country,
      preferredSurfaceID: record.preferredSurface,
      avatar: record.avatar,
      money: numberOrZero(progress.money),
      general,
    });
    fields.registrations = required(await RegistrationExtensionDB.getRegistrations(db), 'Registrations');
    fields.financial = await FinancialExtensionDB.getFinancial(db);
    fields.facilities = required(await FacilityExtensionDB.getFacility(db), 'Facility');
    fields.staff = required(await StaffExtensionDB.getStaff(db), 'Staff');
    fields.properties = required(await PropertyExtensionDB.getProperties(db), 'Property');
    fields.coaches = required(await CoachExtensionDB.getCoaches(db), 'Coach');
    fields.inventory = required(await InventoryExtensionDB.getInventory(db), 'Inventory');
    fields.sponsors = required(await SponsorExtensionDB.getSponsors(db), 'Sponsorship');
    fields.players = required(await PlayerExtensionDB.getPlayers(db), 'Player');

    // without the user's own row the career cannot be played, and the previous career's skills must not stand in
    const own = fields.players.find((player) => player.pID === -1);
    const skill = parseJson(own?.skill);
    const tactic = parseJson(own?.tactic);
    if (!isRecord(skill) || !isRecord(tactic)) throw new LoadFailed("the user's player has no readable skill and tactic");
    fields.skill = skill as SkillRecord;
    fields.tactic = tactic as unknown as TacticRecord;

    const ids = new Set(required(await TournamentExtensionDB.getTournaments(db), 'Tournament'));
    fields.calendar = catalogue.tournaments.filter((tournament) => ids.has(tournament.id));
    fields.news = required(await NewsExtensionDB.getNewsAfterTimestamp(db, Number(general.date) - DAY_SECONDS), 'News');
    return { ...fields, ahead: progress.ahead, unlisted: progress.unlisted };
  };

  // typed as the engine's view too, so the engine can work on the open career as it is
  const self: CareerPlayerStateRecord & OpenCareer = {
    ...emptyFields(),

    reset() {
      Object.assign(self, emptyFields());
      lastGoodMoney = 0;
    },

    async init(record) {
      if (!record) return false;
      self.reset();
      setOpenCareerSource(() => self);
      // the opened career reports its own challenges, even those another career reported in this run
      clearReportedChallenges();
      let ahead: boolean;
      let unlisted: boolean;
      try {
        const { ahead: fileAhead, unlisted: moveKept, ...fields } = await load(record);
        Object.assign(self, fields);
        lastGoodMoney = self.money;
        ahead = fileAhead;
        unlisted = moveKept;
      } catch (error) {
        self.reset();
        storeLog.exception(name, 'init', error);
        return false;
      }
      // the list row missed the last step or money move; the career opens as its file left it, and the list follows
      if (ahead && !(await self.syncCareerPlayerToDB())) {
        storeLog.exception(name, 'init', new Error('the list of careers was not brought up to the career file'));
      } else if (unlisted && sources.careerPlayerDB.db) {
        await CareerStateExtensionDB.dropUnlistedMove(sources.careerPlayerDB.db);
      }
      return true;
    },

    async syncCareerPlayerToDB() {
      const held = moneyOf(self.money);
      if (held === null) {
        // money that is no number would store as nothing and fail the whole row: the last good amount stays
        storeLog.exception(name, 'syncCareerPlayerToDB', new Error(`money is not a number: ${String(self.money)}`));
        self.money = lastGoodMoney;
      } else {
        self.money = lastGoodMoney = held;
      }
      const written = await sources.careerDB.saveOrUpdatePlayer({
        playerID: self.playerID,
        gender: self.gender,
        fullName: self.fullName,
        dateOfBirth: self.dateOfBirth,
        country: self.country,
        preferredSurfaceID: self.preferredSurfaceID,
        avatar: self.avatar,
        money: self.money,
        general: JSON.stringify(self.general),
      });
      return written && held !== null;
    },

    saveGeneralOnly() {
      return server.updatePlayerProfile(self.careerCopy());
    },

    careerCopy() {
      return {
        id: self.id,
        userID: self.userID,
        gender: self.gender,
        fullName: self.fullName,
        country: self.country,
        avatar: self.avatar,
        money: self.money,
        overall: self.skill.overall,
        general: JSON.stringify(self.general),
        deviceUniqueID: device.deviceID,
      };
    },
  };
  return self;
}

