import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { LINE_BREAK, iconPictureOf } from '@/texts';

export const PLAIN_RUN = 1;
export const ICON_RUN = 2;

/** One run of a paragraph: plain words (type 1) or an icon name (type 2). */
export interface HelpTextRun {
  type: typeof PLAIN_RUN | typeof ICON_RUN;
  text: string;
}

const ICON_OPEN = '<i>';
const ICON_CLOSE = '</i>';

function readPiece(piece: string): HelpTextRun[] {
  if (piece.startsWith(ICON_OPEN)) return [{ type: ICON_RUN, text: piece.slice(ICON_OPEN.length) }];
  const open = piece.indexOf(ICON_OPEN);
  if (open === -1) return [{ type: PLAIN_RUN, text: piece }];
  const name = piece.slice(open + ICON_OPEN.length);
  const secondOpen = name.indexOf(ICON_OPEN);
  return [
    { type: PLAIN_RUN, text: piece.slice(0, open) },
    { type: ICON_RUN, text: secondOpen === -1 ? name : name.slice(0, secondOpen) },
  ];
}

/**
 * Cuts a marked-up text into paragraphs of runs: "<br/>" ends a paragraph, "<i>name</i>" places an icon.
 * Empty runs are dropped, so an empty paragraph is an empty list. The result is drawn as text nodes and
 * pictures, never handed to an HTML parser.
 */
export function processHelpText(text: string | null | undefined): HelpTextRun[][] {
  if (!text) return [];
  return text
    .split(LINE_BREAK)
    .map((paragraph) => paragraph.split(ICON_CLOSE).flatMap(readPiece).filter((run) => run.text !== ''));
}

/** The picture of an icon run: a square of `size` (`iconSM` when none), contained; unknown names show the tutorial icon. */
export function getIconComponent(name: string, index: number, size?: number) {
  const side = size || AppConfig.iconSM;
  return (
    <Image
      key={`icon-${index}`}
      testID={`help-icon-${index}`}
      source={Icons[iconPictureOf(name)]}
      resizeMode="contain"
      style={[styles.icon, { width: side, height: side }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
