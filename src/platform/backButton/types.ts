type Unsubscribe = () => void;

/** Returns true when it handled the press; the newest handler is asked first. */
export type BackHandlerFn = () => boolean;

/** The hardware back button (on the web: the browser's back and the Escape key). */
export interface BackButtonService {
  addListener(handler: BackHandlerFn): Unsubscribe;
}

export interface BackButtonDriver {
  /** One press; true when a handler took it. */
  press(): boolean;
  readonly listenerCount: number;
}
