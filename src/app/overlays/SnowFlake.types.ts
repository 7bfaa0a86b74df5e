/** One flake's fall: where it falls, how long one fall takes and how far into its first fall it starts (0 to 1). */
export interface FlakeFall {
  left: number;
  durationMs: number;
  startsAt: number;
  fontSize: number;
}

export interface SnowFlakeProps {
  fall: FlakeFall;
  /** The height of one fall. */
  height: number;
  /** False holds the flake where it is. */
  running: boolean;
}
