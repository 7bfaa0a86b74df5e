/** One piece of a line of marked-up text: plain text, or the name of an inline icon. */
export type TextRun = { kind: 'text'; text: string } | { kind: 'icon'; name: string };

/** One drawn line: its runs in order. */
export type TextLine = TextRun[];

export const LINE_BREAK = '<br/>';
const ICON_OPEN = '<i>';
const ICON_CLOSE = '</i>';

/**
 * Reads the markup of a text into lines of runs: "<br/>" breaks a line, "<i>name</i>" places an icon.
 * An absent or empty text gives no lines; an unclosed "<i>" makes the rest of its line an icon name.
 * The result is data for text nodes and pictures; it must never be handed to an HTML parser.
 */
export function processHelpText(text: string | null | undefined): TextLine[] {
  if (!text) return [];
  return text.split(LINE_BREAK).map(readLine);
}

function readLine(line: string): TextLine {
  const runs: TextLine = [];
  for (const piece of line.split(ICON_CLOSE)) {
    const open = piece.indexOf(ICON_OPEN);
    if (open === -1) {
      runs.push({ kind: 'text', text: piece });
    } else {
      if (open > 0) runs.push({ kind: 'text', text: piece.slice(0, open) });
      runs.push({ kind: 'icon', name: piece.slice(open + ICON_OPEN.length) });
    }
  }
  return runs;
}

/** Icon names a text may carry, with the picture of the icon table each one draws. */
export const TEXT_ICON_PICTURES = {
  dashboard: 'dashboard',
  diamond: 'diamond',
  money: 'moneyBag',
  emblem: 'emblem',
  duel: 'duel',
  exclamation: 'exclamation',
  boost: 'boost2',
} as const;

export type TextIconName = keyof typeof TEXT_ICON_PICTURES;
export type TextIconPicture = (typeof TEXT_ICON_PICTURES)[TextIconName] | 'tutorial';

/** The picture of an icon name, matched exactly; any other name draws the help button's picture. */
export function iconPictureOf(name: string): TextIconPicture {
  return Object.hasOwn(TEXT_ICON_PICTURES, name) ? TEXT_ICON_PICTURES[name as TextIconName] : 'tutorial';
}

export const DIAMOND_EMOJI = '💎';
export const MONEY_EMOJI = '💰';

/** Turns every diamond and money emoji into icon markup, for the drawers that show them as icons. */
export function emojiToIconMarkup(text: string): string {
  return text.replaceAll(DIAMOND_EMOJI, '<i>diamond</i>').replaceAll(MONEY_EMOJI, '<i>money</i>');
}

/** Turns only the first diamond emoji into icon markup, as the timer list's bonus row does. */
export function firstDiamondToIconMarkup(text: string): string {
  return text.replace(DIAMOND_EMOJI, () => '<i>diamond</i>');
}

/** Upper-cases a caption where it is drawn: the default Unicode mapping, the same in every language. */
export function upperCaption(text: string): string {
  return text.toUpperCase();
}
