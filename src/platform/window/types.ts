export interface WindowMetrics {
  /** In layout units. */
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
  /** The user's text size setting. */
  fontScale: number;
}

type Unsubscribe = () => void;

/** The app window's size and pixel ratio. */
export interface WindowService {
  get(): WindowMetrics;
  addChangeListener(listener: (metrics: WindowMetrics) => void): Unsubscribe;
}

export interface WindowDriver {
  resize(metrics: Partial<WindowMetrics>): void;
}
