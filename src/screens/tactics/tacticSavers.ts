import type { AppStore } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, PlayerExtensionDB } from '@/career/store';
import type { ApiResponse } from '@/server/client';
import { ClientState } from '@/server/clientState';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import type { TacticRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';

export type TacticSaveOutcome = { saved: true } | { saved: false; message: string };

/** Where the tiles of one mode keep and save the whole tactic record. */
export interface TacticSaver {
  /** The mode's shared record, which every tile of the mode changes in place; null while none is loaded. */
  record(): TacticRecord | null;
  /**
   * True for the server modes: a choice shows only after the server took it, and a refused one is undone.
   * False for the career: the choice shows at once and stays in memory, where its live match reads it.
   */
  readonly confirmsFirst: boolean;
  /** Saves the whole record as it stands now. */
  save(record: TacticRecord): Promise<TacticSaveOutcome>;
}

const outcomeOf = (answer: ApiResponse<unknown>): TacticSaveOutcome => (answer.success ? { saved: true } : { saved: false, message: answer.message });

const unexpected = (): TacticSaveOutcome => ({ saved: false, message: Strings.CST_UNEXPECTED_ERROR });

/** The own academy player's tactic, saved under the id it was loaded for, while that is still the user's player. */
export function academyTacticSaver(playerID: number): TacticSaver {
  return {
    record: () => ClientState.academyPlayerTactic,
    confirmsFirst: true,
    async save(record) {
      if (UserInfo.academyPlayerID !== playerID) return unexpected();
      return outcomeOf(await academyPlayerAPI.updatePlayerTactic(playerID, record));
    },
  };
}

/**
 * The league player's tactic, saved under the id it was loaded for; when the user has switched to another league
 * player meanwhile nothing is sent, so one player's tactic is never written onto another.
 */
export function leagueTacticSaver(playerID: number, store: Pick<AppStore, 'getState'>): TacticSaver {
  return {
    record: () => ClientState.leaguePlayerTactic,
    confirmsFirst: true,
    async save(record) {
      if (store.getState().context.leaguePlayer?.id !== playerID) return unexpected();
      return outcomeOf(await leaguePlayerAPI.updatePlayerTactic(playerID, record));
    },
  };
}

/** The open career's tactic, written into its own player's row; saves of one file run in the order they started. */
export const careerTacticSaver: TacticSaver = {
  record: () => CareerPlayerState.tactic ?? null,
  confirmsFirst: false,
  async save(record) {
    const db = CareerPlayerDB.db;
    // the record's text is taken now, so a later change goes into a later save only
    const saved = db ? await PlayerExtensionDB.syncTactic(db, record, -1) : false;
    return saved ? { saved: true } : unexpected();
  },
};
