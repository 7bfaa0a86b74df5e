/*
 * Shows a match of the open career from the item in the route's params, without asking the server.
 * The component reads the params and the calendar once, careerMatchView turns the item into the
 * view that FinishedMatch draws, and careerReplayMatch reshapes the same item for MatchSimulator.
 * Whether a replay is offered, and whether it may open at once, both rest on careerOffersReplay,
 * so the two cannot disagree.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type AppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState, type CareerMatchRecord } from '@/career/store';
import { ProPlayerCatalog } from '@/server/catalogues';
import { readMatchDetails, type MatchDetails } from '@/server/records/match';
import type { MatchRecord } from '@/server/records/matchRecord';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { formatDateToUTC } from '@/widgets';
import { FinishedMatch } from './components/FinishedMatch';
import { getMatchSkillDescription, getPlayerStrategy } from './matchLabels';
import { readCareerMatchParams } from './matchRoutes';
import { slotsFromDetails } from './matchStats';
import { idOf, isPlayedResult, sidePlayer, strategiesOf, textList, type MatchSideView, type MatchView } from './matchView';
import { MatchSimulator } from './replay/MatchSimulator';

/**
 * Null when the item carries no details; callers take that as no statistics and no replay.
 */
const detailsOf = (item: CareerMatchRecord): MatchDetails | null => (item.mD ? readMatchDetails(item.mD) : null);

/** An id that names a player: -1 the career's own, a positive one a professional; 0 or empty nobody. */
const placed = (value: unknown): number => idOf(value);

/** Statistics and the replay need both players and the match's details. */
export const careerOffersReplay = (item: CareerMatchRecord) => placed(item.p1ID) !== 0 && placed(item.p2ID) !== 0 && !!detailsOf(item);

/** The record under the server names the replay reads; the rest of it travels along unchanged. */
export function careerReplayMatch(item: CareerMatchRecord): MatchRecord {
  // The details are read and then written back as JSON, because the replay's record holds them as
  // text. The spread comes first so that the fields named after it win over the item's own. mDate
  // counts seconds: 1704672000 becomes 2024-01-08T00:00:00.000Z. It must convert to a valid
  // number, since toISOString throws on an invalid date.
  const details = detailsOf(item);
  return {
    ...(item as unknown as MatchRecord),
    id: item.id ?? 0,
    result: item.r ?? '',
    player1ID: placed(item.p1ID),
    player2ID: placed(item.p2ID),
    player1Description: item.p1D ?? '',
    player2Description: item.p2D ?? '',
    user1ID: 0,
    user2ID: 0,
    userName1: null,
    userName2: null,
    winnerID: item.wID ?? null,
    score: item.score ?? null,
    matchDate: new Date(Number(item.mDate) * 1000).toISOString(),
    surface: null,
    country: null,
    county: null,
    matchDetails: details ? JSON.stringify(details) : null,
  };
}

/**
 * Builds one player's card, without academy or manager lines. The written winner is compared as a
 * number, so a wID of '12' marks player 12; an empty place, id 0, can neither win nor be pressed.
 */
function careerSide(item: CareerMatchRecord, side: 1 | 2, dispatch: AppDispatch): MatchSideView {
  const playerID = placed(side === 1 ? item.p1ID : item.p2ID);
  const description = side === 1 ? item.p1D : item.p2D;
  // only a winner that was written marks one: both cards are red before the match is played
  const winner = item.wID !== null && item.wID !== undefined && String(item.wID) !== '' && playerID !== 0 && playerID === Number(item.wID);
  return {
    ...sidePlayer(ProPlayerCatalog, playerID, description),
    winner,
    onPress: playerID ? () => dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID })) : undefined,
    lines: [],
  };
}

/** What the career screen draws of a match of the open career; the tournament comes from the career's calendar. */
export function careerMatchView(item: CareerMatchRecord, practice: boolean, tournament: CareerTournamentRecord | undefined, dispatch: AppDispatch): MatchView {
  const details = detailsOf(item);
  const result = item.r ?? '';
  // Strategies and bonuses hang on this and not on details alone, so a match without a played
  // result shows neither even if details exist.
  const played = details && isPlayedResult(result) ? details : null;
  // Both sides stay together: if one player has a bonus and the other none, the pair is shown with
  // one empty list; two empty lists become null further down.
  const bonuses: [string[], string[]] = [textList(details?.Player1Bonus), textList(details?.Player2Bonus)];
  // Gains need the practice flag as well as a filled list. An entry with Item1 'speed' and Item2
  // 12 reads as the speed label followed by +12, and a missing amount counts as 0.
  const boosts = details?.Boosts ?? [];
  return {
    date: formatDateToUTC(new Date(Number(item.mDate) * 1000), UserInfo.dateTimeFormat),
    badge: practice ? Strings.CST_MATCH_PRACTICE : (tournament?.name ?? ''),
    sides: [careerSide(item, 1, dispatch), careerSide(item, 2, dispatch)],
    score: item.score ?? null,
    result,
    resultColor: AppConfig.lightColor,
    pressedAlpha: 'E6',
    offersReplay: careerOffersReplay(item),
    slots: [slotsFromDetails(details?.Player1Slots), slotsFromDetails(details?.Player2Slots)],
    info: {
      surface: tournament && tournament.surface > 0 ? tournament.surface : null,
      place: tournament?.country ? { country: tournament.country, county: tournament.county ?? '' } : null,
      strategies: played ? strategiesOf([getPlayerStrategy(played.Player1Strategy), getPlayerStrategy(played.Player2Strategy)]) : null,
      bonuses: played && (bonuses[0].length || bonuses[1].length) ? bonuses : null,
      tips: null,
      skills: practice && boosts.length ? boosts.map((boost) => `${getMatchSkillDescription(boost?.Item1)} +${boost?.Item2 ?? 0}`) : null,
    },
  };
}

/** Route 88: a match of the open career, handed over in the route's `item`; nothing is loaded. */
export function CareerPlayerMatch() {
  // The store is read directly and not through a selector, so later route changes do not re-render
  // this component by themselves.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // The initializer runs once on mounting, so the match stays the same while the screen is open
  // even if the route's params change.
  const [params] = useState(() => readCareerMatchParams(store.getState().router.params));
  const { item, practice } = params;
  // An item whose tID is not in the calendar, such as a practice match with 0, leaves this
  // undefined; badge, surface and place then stay empty.
  const [tournament] = useState(() => (item ? CareerPlayerState.calendar.find((entry) => entry.id === item.tID) : undefined));
  // A simulate wish counts only if both players and the details are there; otherwise the screen
  // opens on the finished match.
  const [replayOpen, setReplayOpen] = useState(() => !!item && params.simulate && careerOffersReplay(item));
  // Without an item the view is null, and FinishedMatch then shows the match info tab alone.
  const view = item ? careerMatchView(item, practice, tournament, dispatch) : null;
  return (
    <FinishedMatch
      route={RouteIds.CST_CAREER_MATCH}
      view={view}
      replayOpen={replayOpen}
      setReplayOpen={setReplayOpen}
      renderReplay={(close) => (item ? <MatchSimulator match={careerReplayMatch(item)} closeMatchSimulator={close} careerMode hideManagers /> : null)}
    />
  );
}
