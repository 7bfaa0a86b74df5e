/** One flake: where it falls, how long each fall of its cycle takes, and how far into its cycle it starts (0 to 1). */
export interface FlakeFall {
  left: number;
  fontSize: number;
  /** The durations of the falls of one cycle, which then repeats. */
  fallsMs: readonly number[];
  startsAt: number;
}

export interface SnowFlakeProps {
  fall: FlakeFall;
  /** The height of one fall. */
  height: number;
  /** False holds the flake where it is. */
  running: boolean;
}
