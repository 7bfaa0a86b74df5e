export interface BallSpinnerProps {
  /** Side of the square, read once when the spinner is created; `iconMD` by default. */
  size?: number;
}
