export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The screen's safe-area insets: the parts that the system's bars and cut-outs cover. */
export interface SafeAreaService {
  /** The insets of the window when the app started; zeros where the platform reports none. */
  getInitialInsets(): Insets;
}
