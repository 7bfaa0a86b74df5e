/*
 * Turns a server's match record into the plain data a match screen draws. The finished view
 * combines fields of the record itself, the parts the calling screen hands in, and the extended
 * details, which are treated as untyped and checked piece by piece. Slots and info each read those
 * details from the record on their own, so either can be built without the other. Nothing is kept
 * between calls.
 */
import { AppConfig } from '@/app/config/AppConfig';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { formatDateTimeToLocal } from '@/widgets';
import { getMatchSkillDescription, getPlayerStrategy } from './matchLabels';
import { slotsFromExtended, type SlotNumbers } from './matchStats';
import { offersReplay } from './useServerMatch';
import { idOf, isPlayedResult, strategiesOf, textList, type MatchInfoView, type MatchSideView, type MatchView } from './matchView';

// What the academy and league screens read of the server's extended details; a missing list reads as empty.

const extendedOf = (match: MatchRecord): Record<string, unknown> => {
  // A missing or non-object value becomes an empty object, so readers can ask for any key and get
  // undefined instead of throwing.
  const extended = match.matchDetailsExtended;
  return extended && typeof extended === 'object' ? (extended as unknown as Record<string, unknown>) : {};
};

const tipOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function serverMatchSlots(match: MatchRecord): [SlotNumbers[], SlotNumbers[]] {
  const extended = extendedOf(match);
  return [slotsFromExtended(extended.player1Slots), slotsFromExtended(extended.player2Slots)];
}

export function serverMatchInfo(match: MatchRecord, practice: boolean, smallText = false): MatchInfoView {
  const extended = extendedOf(match);
  // Strategies, bonuses and tips all hang on this flag; the surface, place and skills do not.
  const played = isPlayedResult(match.result ?? '');
  const bonuses: [string[], string[]] = [textList(extended.player1Bonus), textList(extended.player2Bonus)];
  const tips: [string, string] = [tipOf(extended.player1Tip), tipOf(extended.player2Tip)];
  // Only the list itself is checked, not its entries, hence the optional chaining below: a null
  // entry does not throw, and a boost without a value reads "+0".
  const boosts = Array.isArray(extended.boosts) ? (extended.boosts as { key?: unknown; value?: unknown }[]) : [];
  const surface = idOf(match.surface);
  // Parts without content are null. Bonuses and tips stay pairs even when one side is empty, so
  // the index still names the player: a tip for player 2 alone gives ['', tip].
  return {
    surface: surface > 0 ? surface : null,
    place: typeof match.country === 'string' && match.country !== '' ? { country: match.country, county: match.county ?? '' } : null,
    strategies: played ? strategiesOf([getPlayerStrategy(extended.player1Strategy), getPlayerStrategy(extended.player2Strategy)]) : null,
    bonuses: played && (bonuses[0].length || bonuses[1].length) ? bonuses : null,
    tips: played && (tips[0] || tips[1]) ? tips : null,
    skills: practice && boosts.length ? boosts.map((boost) => `${getMatchSkillDescription(boost?.key)} +${boost?.value ?? 0}`) : null,
    smallText,
  };
}

/** How the academy and the league screens differ in drawing a record. */
export interface ServerViewParts {
  badge: string;
  /**
   * Called with 1 and then 2, which fixes the order of the view's sides.
   */
  side: (side: 1 | 2) => MatchSideView;
  pressedAlpha: string;
  /** The league's smaller surface name and place. */
  smallText: boolean;
}

/** What a server mode's screen draws of its record: local date and time, the two sides, score and extended details. */
export function serverMatchView(match: MatchRecord, practice: boolean, parts: ServerViewParts): MatchView {
  return {
    date: formatDateTimeToLocal(match.matchDate, UserInfo.dateTimeFormat),
    badge: parts.badge,
    sides: [parts.side(1), parts.side(2)],
    score: match.score ?? null,
    result: match.result ?? '',
    resultColor: AppConfig.lightShadowColor,
    pressedAlpha: parts.pressedAlpha,
    offersReplay: offersReplay(match),
    slots: serverMatchSlots(match),
    info: serverMatchInfo(match, practice, parts.smallText),
  };
}
