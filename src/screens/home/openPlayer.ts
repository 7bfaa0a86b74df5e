import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setCareerPlayer, setLeaguePlayer, withSpinner, type AppDispatch, type LeaguePlayerRecord } from '@/app/store';
import type { CareerPlayerFields, LocalCareerRecord } from '@/career/store';
import type { ApiResponse } from '@/server/client';
import { Strings } from '@/texts';
import { careerSummaryOf } from '../career/careerSummary';

export interface CareerOpening {
  /** Opens the career's file, loads it into the open career and clears the event flags; false when any of it failed. */
  openCareer: (record: LocalCareerRecord) => Promise<boolean>;
  career: CareerPlayerFields;
  /** The career's calendar comes from the tournament catalogue, so it must be there before a career opens. */
  catalogueReady: () => boolean;
  loadCatalogue: () => Promise<unknown>;
  /** Settles what the opened career's file holds pending from an earlier run, before its summary is made. */
  settle?: () => Promise<unknown>;
}

/**
 * Opens a career of the list and goes to its dashboard, which loads under its own spinner. On failure the alert
 * shows the unexpected-error text and the dashboard stays.
 */
export async function selectCareerPlayer(dispatch: AppDispatch, opening: CareerOpening, record: LocalCareerRecord): Promise<void> {
  try {
    // the spinner counts running loads: this one ends here, also when the dashboard has taken over
    const opened = await withSpinner(dispatch, async () => {
      if (!opening.catalogueReady()) await opening.loadCatalogue();
      if (!opening.catalogueReady() || !(await opening.openCareer(record))) return false;
      await opening.settle?.();
      dispatch(setCareerPlayer(careerSummaryOf(opening.career)));
      dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD, {}));
      return true;
    });
    if (opened) return;
  } catch (error) {
    console.error('the career could not be opened:', error);
  }
  dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
}

export interface LeagueOpening {
  getLeaguePlayerProfile: (playerID: number) => Promise<ApiResponse<LeaguePlayerRecord>>;
  leaguePlayerState: { init(record?: LeaguePlayerRecord | null): void };
}

/** Fetches the league player's full record and goes to the league dashboard; a refusal shows the server's message. */
export async function selectLeaguePlayer(dispatch: AppDispatch, opening: LeagueOpening, record: Pick<LeaguePlayerRecord, 'id'>): Promise<void> {
  await withSpinner(dispatch, async () => {
    try {
      const answer = await opening.getLeaguePlayerProfile(record.id);
      if (answer.success && answer.data) {
        opening.leaguePlayerState.init(answer.data);
        dispatch(setLeaguePlayer(answer.data));
        dispatch(routerRedirect(RouteIds.CST_LEAGUE_DASHBOARD, {}));
      } else {
        dispatch(openAlert(answer.success ? Strings.CST_UNEXPECTED_ERROR : answer.message));
      }
    } catch (error) {
      console.error('the league player could not be opened:', error);
      dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    }
  });
}
