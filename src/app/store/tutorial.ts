/*
 * Keeps the text of the tutorial being shown, with one action to set it and one selector to read
 * it; dispatching an empty text is how a tutorial is closed.
 */
import type { AppState } from './state';

export interface TutorialState {
  /** Empty while no tutorial is shown. */
  message: string;
}

export const TutorialActionTypes = {
  SET_TUTORIAL_MESSAGE: 'SET_TUTORIAL_MESSAGE',
} as const;

export type TutorialAction = { type: typeof TutorialActionTypes.SET_TUTORIAL_MESSAGE; message: string };

export const initialTutorialState: TutorialState = { message: '' };

export const setTutorialMessage = (message: string): TutorialAction => ({ type: TutorialActionTypes.SET_TUTORIAL_MESSAGE, message });

export function TutorialReducer(state: TutorialState = initialTutorialState, action: { type: string }): TutorialState {
  const a = action as TutorialAction;
  switch (a.type) {
    case TutorialActionTypes.SET_TUTORIAL_MESSAGE:
      // Builds a new object even when the message is the same as before.
      return { message: a.message };
    default:
      return state;
  }
}

export const selectTutorialMessage = (state: AppState) => state.tutorial.message;
