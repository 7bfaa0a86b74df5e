import { getTournamentType, type TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import { careerNewsSender, careerNewsShortcut, journalistFor, type CareerJournalist, type CareerMatchRecord, type CareerNewsRecord, type CareerNewsShortcut } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { fillText, interviewKey, newsKey, Strings, textOf } from '@/texts';
import { formatNumber } from '@/widgets';

/** A news item as the feed shows it: the record with the played match it names, when it still exists. */
export type FeedNewsItem = CareerNewsRecord & { localMatch?: CareerMatchRecord | null };

/** What the texts of an item look up: the career's calendar, and the names of players and coaches. */
export interface NewsLookups {
  calendar: readonly CareerTournamentRecord[];
  playerName: (id: number | undefined) => string;
  coachName: (id: number | undefined) => string;
  /** Whether the catalogue knows the player (always so for the user's own player, -1). */
  hasPlayer: (id: number) => boolean;
}

export interface NewsSender {
  kind: 'assistant' | 'journalist';
  /** The journalist of the item's date, who also picks the pictures. */
  journalist: CareerJournalist & { place: number };
}

export function newsSender(item: Pick<CareerNewsRecord, 'type' | 'date'>): NewsSender {
  return { kind: careerNewsSender(item.type), journalist: journalistFor(item.date) };
}

function tournamentOf(item: FeedNewsItem, lookups: NewsLookups): { tournament?: CareerTournamentRecord; type?: TournamentTypeRecord } {
  const tournament = item.tID === undefined ? undefined : lookups.calendar.find((entry) => entry.id === item.tID);
  return { tournament, type: tournament ? getTournamentType(tournament.typeID) : undefined };
}

/** The item's text: its type's text with the placeholders filled; an unknown type has none. */
export function getNewsItemDescription(item: FeedNewsItem, lookups: NewsLookups): string {
  const key = newsKey(item.type);
  if (!key) return '';
  const { tournament, type } = tournamentOf(item, lookups);
  const tournamentName = tournament?.name ?? '';
  const typeName = type?.name ?? '';
  switch (item.type) {
    case 1:
      return fillText(Strings[key], tournamentName);
    case 2:
      return fillText(Strings[key], formatNumber(item.a ?? 0), tournamentName);
    case 5:
      return fillText(Strings[key], lookups.coachName(item.sID));
    case 8:
      return fillText(Strings[key], lookups.playerName(item.pID), tournamentName, typeName);
    case 9:
    case 10:
      return fillText(Strings[key], tournamentName, typeName);
    case 50:
    case 51:
    case 52:
      return fillText(Strings[key], lookups.playerName(item.pID));
    default:
      return Strings[key];
  }
}

/** The answer the user gave in an interview item, or the empty text. */
export function getInterviewAnswer(item: Pick<CareerNewsRecord, 'interviewID' | 'response'>): string {
  if (item.interviewID === undefined || item.response === undefined) return '';
  return textOf(interviewKey(Number(item.interviewID), Number(item.response)));
}

/** The shortcut of the item's type: its icon name, its label's text and its route. */
export function getNewsShortcut(item: Pick<CareerNewsRecord, 'type'>): (CareerNewsShortcut & { text: string }) | undefined {
  const shortcut = careerNewsShortcut(item.type);
  return shortcut ? { ...shortcut, text: Strings[shortcut.label as keyof typeof Strings] } : undefined;
}

/** The buttons of an item, in their order: the tournament, the player, the match details. */
export interface NewsButtons {
  tournament?: { tournament: CareerTournamentRecord; type?: TournamentTypeRecord };
  playerID?: number;
  match?: CareerMatchRecord;
}

export function getNewsButtons(item: FeedNewsItem, lookups: NewsLookups): NewsButtons {
  const { tournament, type } = tournamentOf(item, lookups);
  const pID = typeof item.pID === 'number' ? item.pID : undefined;
  return {
    tournament: tournament ? { tournament, type } : undefined,
    playerID: pID !== undefined && lookups.hasPlayer(pID) ? pID : undefined,
    match: item.localMatch ?? undefined,
  };
}

/** The feed's list key: a read item gets a new key, so its row is drawn anew. */
export const newsListKey = (item: Pick<CareerNewsRecord, 'id' | 'isRead'>) => `${item.id}_${item.isRead ? 0 : 1}`;
