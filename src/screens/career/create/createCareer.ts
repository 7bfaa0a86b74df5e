import { RouteIds } from '@/app/router/RouteIds';
import type { UnderSpinner } from '@/app/store';
import type { ProgressReporter } from '@/career/engine/day/context';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import type { ApiResponse } from '@/server/client';
import type { CareerCreateAnswer, CareerCreatedPlayer, CareerCreateRequest } from '@/server/records/careerPlayer';
import { playerFormBody, type PlayerForm } from '@/screens/common/playerForm';
import { Strings } from '@/texts';

/** The form of a player of the user's own making. */
export type CustomPlayerForm = PlayerForm;

/** The creation body of a custom player, fields in the server's order. */
export function customCareerRequest(form: CustomPlayerForm, deviceUniqueID: string): CareerCreateRequest {
  return {
    ...playerFormBody(form),
    money: 0,
    overall: 0,
    general: '',
    deviceUniqueID,
  };
}

/** The creation body of a professional taken over: his identity from the catalogue, his overall in whole levels. */
export function proCareerRequest(pro: ProPlayerRecord, shownName: string, deviceUniqueID: string): CareerCreateRequest {
  return {
    avatar: 1,
    fullName: shownName,
    country: pro.country,
    gender: pro.gender,
    preferredSurfaceID: pro.preferredSurfaceID,
    dateOfBirth: pro.dateOfBirth,
    money: 0,
    overall: Math.floor(Number(pro.overall) / 100) || 0,
    general: '',
    deviceUniqueID,
    defaultPlayerID: pro.id,
  };
}

/** What a creation works with: the server's operation, the device's copy of a career and the store bindings. */
export interface CreateCareerParts {
  createPlayer: (body: CareerCreateRequest) => Promise<ApiResponse<CareerCreateAnswer>>;
  createNewCareer: (answer: CareerCreateAnswer, reporter: ProgressReporter) => Promise<CareerCreatedPlayer | null>;
  reporter: ProgressReporter;
  busy: UnderSpinner;
  alert: (message: string) => void;
  redirect: (route: typeof RouteIds.CST_DASHBOARD) => void;
  dismissKeyboard: () => void;
}

/**
 * Creates a career: the server registers it, then the device builds its file and lists it, and the home dashboard
 * shows it. A refusal shows the server's message; any other failure the unexpected-error text. True when created.
 */
export function createCareer(parts: CreateCareerParts, body: CareerCreateRequest): Promise<boolean> {
  return parts.busy(async () => {
    parts.reporter.updateSpinnerMessage(`${Strings.CST_PLEASE_WAIT}...`);
    parts.dismissKeyboard();
    try {
      const answer = await parts.createPlayer(body);
      if (!answer.success) {
        parts.alert(answer.message);
        return false;
      }
      const created = answer.data ? await parts.createNewCareer(answer.data, parts.reporter) : null;
      if (!created) {
        parts.alert(Strings.CST_UNEXPECTED_ERROR);
        return false;
      }
      parts.redirect(RouteIds.CST_DASHBOARD);
      return true;
    } catch (error) {
      console.error('the career could not be created:', error);
      parts.alert(Strings.CST_UNEXPECTED_ERROR);
      return false;
    }
  });
}
