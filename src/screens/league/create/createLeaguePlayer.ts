import type { LeaguePlayerRecord, UnderSpinner } from '@/app/store';
import type { PlayerForm } from '@/screens/common/playerForm';
import { isNameLongEnough, playerFormBody } from '@/screens/common/playerForm';
import type { ApiResponse } from '@/server/client';
import type { LeaguePlayerCreateRequest } from '@/server/records/league';
import { Strings } from '@/texts';

/** The creation body: the name as typed, the date of birth as ISO text in UTC. */
export const leaguePlayerRequest = (form: PlayerForm): LeaguePlayerCreateRequest => playerFormBody(form);

/** What a creation works with: the server's operation, the catalogue and the store bindings. */
export interface CreateLeaguePlayerParts {
  createPlayer: (body: LeaguePlayerCreateRequest) => Promise<ApiResponse<LeaguePlayerRecord>>;
  /** Reloads every league player, so the new one's name, picture and flag resolve everywhere. */
  reloadCatalogue: () => Promise<unknown>;
  userLeaguePlayers: () => LeaguePlayerRecord[];
  updateUserLeaguePlayers: (players: LeaguePlayerRecord[]) => void;
  busy: UnderSpinner;
  alert: (message: string) => void;
  redirectHome: () => void;
  dismissKeyboard: () => void;
}

/**
 * Creates a league player: a name of fewer than three characters is refused before anything is sent; on the server's
 * success the catalogue is reloaded, the player joins the user's list and the home dashboard shows it. A refusal
 * shows the server's message, a failed request the unexpected-error text, and both leave everything as it was.
 */
export async function createLeaguePlayer(parts: CreateLeaguePlayerParts, form: PlayerForm): Promise<boolean> {
  if (!isNameLongEnough(form.fullName)) {
    parts.alert(Strings.CST_PLAYER_NAME_3_CHARACTERS);
    return false;
  }
  return parts.busy(async () => {
    parts.dismissKeyboard();
    try {
      const answer = await parts.createPlayer(leaguePlayerRequest(form));
      if (!answer.success || !answer.data) {
        parts.alert(answer.success ? Strings.CST_UNEXPECTED_ERROR : answer.message);
        return false;
      }
      await parts.reloadCatalogue();
      parts.updateUserLeaguePlayers([...parts.userLeaguePlayers(), answer.data]);
      parts.redirectHome();
      return true;
    } catch (error) {
      console.error('the league player could not be created:', error);
      parts.alert(Strings.CST_UNEXPECTED_ERROR);
      return false;
    }
  });
}
