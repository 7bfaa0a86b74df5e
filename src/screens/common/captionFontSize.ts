/** Average width of a bold capital as a share of the font size; generous, so an estimate never cuts a caption. */
const CAPITAL_WIDTH = 0.68;

/**
 * The font size at which a one-line caption fits its width: the usual size when it fits, smaller for long captions
 * (a long translation on a narrow phone tile), never below `smallest`.
 */
export function captionFontSize(caption: string, width: number, usual: number, smallest = 8): number {
  const fits = Math.floor(width / (Math.max(1, caption.length) * CAPITAL_WIDTH));
  return Math.max(smallest, Math.min(usual, fits));
}
