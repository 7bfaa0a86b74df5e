type Unsubscribe = () => void;

/** Returns true when it handled the press; the newest handler is asked first. */
export type BackHandlerFn = () => boolean;

export interface BackListenerOptions {
  /**
   * The handler of the app's own history (the router's back). Every other handler stands for something open on top
   * (a dialog, a picker) that a back press closes.
   */
  history?: boolean;
}

/** The hardware back button (on the web: the browser's back and the Escape key). */
export interface BackButtonService {
  addListener(handler: BackHandlerFn, options?: BackListenerOptions): Unsubscribe;
  /**
   * How many back steps the app's own history holds now. On the web the browser's history follows it, so that the
   * browser's back goes one step back and, from the first screen, out of the app; a device's button needs nothing.
   */
  followHistory(steps: number): void;
}

export interface BackButtonDriver {
  /** One press; true when a handler took it. */
  press(): boolean;
  readonly listenerCount: number;
  /** The steps the app last said its history holds. */
  readonly historySteps: number;
}
