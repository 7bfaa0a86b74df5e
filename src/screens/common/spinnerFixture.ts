// The busy overlay of a unit test: the app's own helper, its shows and hides written down in the order they came.
import { SpinnerActionTypes, withSpinner, type UnderSpinner } from '@/app/store';

export function notedSpinner(steps: string[] = [], shown = 'showSpinner', hidden = 'hideSpinner'): UnderSpinner & { steps: string[] } {
  const busy: UnderSpinner = (work) => withSpinner((action) => steps.push(action.type === SpinnerActionTypes.SHOW_SPINNER ? shown : hidden), work);
  return Object.assign(busy, { steps });
}
