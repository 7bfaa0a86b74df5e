import type { Picture } from '@/server/catalogues/pictures';
import type { MatchScore } from '@/server/records/matchRecord';
import type { SlotNumbers } from './matchStats';

/** What one line under a player's card shows: a manager's or academy's name that leads to its page, or the computer. */
export type MatchSideLine =
  | { kind: 'link'; text: string; highlight: boolean; onPress: () => void; testID: string }
  | { kind: 'computer' };

/** One side of the header. */
export interface MatchSideView {
  playerID: number;
  /** The name, with the entry mark in brackets after it. */
  name: string;
  /** A free place: no flag and no picture. */
  bye: boolean;
  flag: Picture;
  picture: Picture;
  winner: boolean;
  /** Leads to the player's page; none disables the card. */
  onPress?: () => void;
  lines: MatchSideLine[];
}

/** The sections of the match information tab; a section that does not apply is null. */
export interface MatchInfoView {
  /** A surface id above 0; one the table lacks shows the caption alone. */
  surface: number | null;
  place: { country: string; county: string } | null;
  strategies: [string, string] | null;
  bonuses: [string[], string[]] | null;
  tips: [string, string] | null;
  /** The improved-skills chips, in player 1's column. */
  skills: string[] | null;
  /** The league draws the surface name and the place one size smaller. */
  smallText?: boolean;
}

/** Everything a finished-match screen draws of its record, whatever its mode. */
export interface MatchView {
  date: string;
  /** Left of the date; empty for none. */
  badge: string;
  sides: [MatchSideView, MatchSideView];
  /** The sets won; none leaves out the score line. */
  score: MatchScore | null;
  result: string;
  resultColor: string;
  /** Alpha suffix of a pressed card's colour; empty keeps the colour. */
  pressedAlpha: string;
  /** The statistics and the replay are offered. */
  offersReplay: boolean;
  slots: [SlotNumbers[], SlotNumbers[]];
  info: MatchInfoView;
}

/** The lookups of the catalogue that names a mode's players. */
export interface SideCatalogue {
  getPlayerName(id: unknown): string;
  getPlayerImage(id: unknown): Picture;
  getPlayerCountryFlag(id: unknown): Picture;
}

/** The player part of a side: name with its entry mark, flag and picture; a free place ("BYE") shows neither. */
export function sidePlayer(catalogue: SideCatalogue, playerID: number, description: string | null | undefined): Pick<MatchSideView, 'playerID' | 'name' | 'bye' | 'flag' | 'picture'> {
  return {
    playerID,
    name: sideName(playerID, description, (id) => catalogue.getPlayerName(id)),
    bye: description === 'BYE',
    flag: catalogue.getPlayerCountryFlag(playerID),
    picture: catalogue.getPlayerImage(playerID),
  };
}

/** The name a card shows: the entry mark stands in for a player id of 0, and in brackets after any other name. */
export function sideName(playerID: number, description: string | null | undefined, name: (id: number) => string): string {
  const mark = description ?? '';
  if (!playerID) return mark;
  return mark !== '' && mark !== 'BYE' ? `${name(playerID)} (${mark})` : name(playerID);
}

/** A whole number, or 0 for anything else. */
export const idOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isInteger(number) && !(typeof value === 'string' && value.trim() === '') ? number : 0;
};

/** Strategies, bonuses and tips are left out for a bye and a forfeit. */
export const isPlayedResult = (result: string) => result !== 'BYE' && result !== 'FORFAIT';

/** The two strategy labels, or nothing when neither player has one. */
export function strategiesOf(labels: [string, string]): [string, string] | null {
  return labels[0] || labels[1] ? labels : null;
}

export const textList = (list: unknown): string[] => (Array.isArray(list) ? list.filter((code) => code !== null && code !== undefined).map(String) : []);
