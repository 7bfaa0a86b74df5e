/*
 * Plays a match as one chain of awaited waits: sets contain games, games contain points, and a
 * tiebreak follows at 6-6. At the start of a game the skills service refreshes strengths, fitness
 * and morale, from which two weights are made, and a draw against their sum decides a point. The
 * loop keeps its counts in local variables and copies them into the shared state through set,
 * while the control methods change only that state and are noticed at the next pause check or
 * wait. Letters for servers, points and sets gather in one string, which postMatchProcessing
 * stores with the set scores in the record. playNow starts the chain once, and stop abandons it
 * for good.
 */
import { getRandomArbitrary } from '@/career/engine/random';
import { getEmptySlotDetailDTO, getMatchPointStats, getMatchStatsSum } from '@/career/engine/simulation';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import type { CareerMatchRecord } from '@/career/store';
import type { RandomSource } from '@/platform/random';
import type { MatchDetails, SlotDetailDTO, TacticRecord } from '@/server/records/match';
import { countSetsWon, formatResultText } from '@/server/records/matchSimulation';
import type { LiveMatchSkills } from './liveMatchSkills';
import {
  PAUSE_WAIT,
  QUICK_PACE,
  SLOW_PACE,
  START_WAIT,
  ownSide,
  percent,
  type ExtraCode,
  type LiveMatchParams,
  type LiveMatchState,
} from './liveMatchState';

/** One wait of the loop; the match keeps the handle of the latest one and cancels it when it is stopped. */
export interface Timers {
  /**
   * The handle is opaque: LiveMatch only stores it and passes it back to clearTimeout of the same
   * object. Null is reserved for no wait pending.
   */
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface LiveMatchServices {
  random: RandomSource;
  /** The career's gender: the base weight of a point and the statistics' serve die. */
  gender: number;
  skills: LiveMatchSkills;
  timers?: Timers;
}

const browserTimers: Timers = {
  // The global is looked up at each call, so a setTimeout replaced after this module has loaded is
  // still the one used.
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const other = (side: 1 | 2): 1 | 2 => (side === 1 ? 2 : 1);
const serverLetter = (side: 1 | 2) => (side === 1 ? 'A' : 'B');

/** The state a live match starts from, before the mount's first refresh. */
export function initialLiveState(params: LiveMatchParams, random: RandomSource): LiveMatchState {
  const { match, tournament } = params;
  // The four empty lists are the ones matchProcessing later fills, one entry per side and set.
  const matchDetails: MatchDetails = {
    Player1Bonus: params.player1BonusList,
    Player2Bonus: params.player2BonusList,
    Player1Sets: [],
    Player2Sets: [],
    Player1Slots: [],
    Player2Slots: [],
    Boosts: [],
    Player1Strategy: 0,
    Player2Strategy: 0,
    MatchSimulation: '',
    QIx: match.qIx ?? 0,
  };
  // The skill figures and totalSets are placeholders that the constructor overlays with the
  // initial skills. If totalSets stayed 0, the set loop would not run at all. The first server is
  // drawn here, which uses up one number of the random source.
  return {
    ...params,
    matchResult: match,
    tournamentType: tournament ? getTournamentType(tournament.typeID) : undefined,
    extraBoosts: [],
    alreadyAppliedBoosts: [],
    showTactic: false,
    gameSpeed: QUICK_PACE,
    paused: false,
    matchStarted: false,
    matchEnded: false,
    servingNow: getRandomArbitrary(random, 1, 3) === 1 ? 1 : 2,
    tieBreakServingNow: 0,
    player1Points: 0,
    player2Points: 0,
    player1Games: 0,
    player2Games: 0,
    player1Sets: 0,
    player2Sets: 0,
    player1TieBreak: 0,
    player2TieBreak: 0,
    gameFor: 0,
    totalSets: 0,
    noOfSets: 3,
    hidePoints: false,
    matchDetails,
    player1Overall: 0,
    player2Overall: 0,
    player1Serve: 0,
    player1Shots: 0,
    player1Backhand: 0,
    player1Forehand: 0,
    player1Mental: 0,
    player1Physical: 0,
    player2Serve: 0,
    player2Shots: 0,
    player2Backhand: 0,
    player2Forehand: 0,
    player2Mental: 0,
    player2Physical: 0,
    player1Fitness: 0,
    player2Fitness: 0,
    player1Morale: 0,
    player2Morale: 0,
  };
}

/**
 * The career match played point by point: one chain of timed waits, a pause and two paces read at every wait, the
 * extras and a changed tactic taken in at the next game's refresh. Every change of what the screen shows is published
 * as a new state; the finished record lands in `matchResult` once `matchEnded` is set.
 */
export class LiveMatch {
  /**
   * One working object for the whole match; code that holds it sees later changes.
   */
  private state: LiveMatchState;
  private readonly timers: Timers;
  /**
   * A single handle suffices because only one chain of waits exists, which the guard in playNow
   * ensures.
   */
  private handle: unknown = null;
  private stopped = false;

  constructor(
    params: LiveMatchParams,
    private readonly services: LiveMatchServices,
    private publish?: (state: LiveMatchState) => void,
  ) {
    this.timers = services.timers ?? browserTimers;
    const state = initialLiveState(params, services.random);
    const initial = services.skills.getInitialMatchSkills(params.player1, params.player2, params.player1BonusList, params.player2BonusList, state.matchDetails, state.tournamentType);
    // The skills are spread last so that they replace the placeholder zeros.
    this.state = { ...state, ...initial };
  }

  /** Sends every later change to `listener`, in place of the one given when the match was made. */
  listen(listener: (state: LiveMatchState) => void): void {
    this.publish = listener;
  }

  /** The state as it stands. */
  get current(): LiveMatchState {
    // This is the working object itself, not a copy; to keep a moment, copy it or use what the
    // listener receives.
    return this.state;
  }

  // the working state is changed in place; a listener gets a new record each time, so a screen draws it anew
  private set(changes: Partial<LiveMatchState>): void {
    // After stop the state is frozen as well, so a late pause or pace change has no effect.
    if (this.stopped) return;
    Object.assign(this.state, changes);
    this.publish?.({ ...this.state });
  }

  /** A wait on the one timer; a stopped match never wakes again. */
  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // The promise is left unsettled, so the loop awaiting it simply never continues; no error is
      // raised.
      if (this.stopped) return;
      this.handle = this.timers.setTimeout(() => {
        // The handle is dropped before the loop goes on, so the next sleep can store its own and
        // stop does not cancel a wait that has already fired.
        this.handle = null;
        if (!this.stopped) resolve();
      }, ms);
    });
  }

  private async whilePaused(): Promise<void> {
    // Pausing cancels nothing; the loop asks again after each PAUSE_WAIT, so play resumes up to
    // that long after a pace is picked.
    while (this.state.paused) await this.sleep(PAUSE_WAIT);
  }

  /** Ends the match where it stands: the pending wait is cancelled and nothing is published any more. */
  stop(): void {
    this.stopped = true;
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  /** Starts the match; it resolves when the last point is played (or never, when the match is stopped). */
  async playNow(): Promise<void> {
    // A second call must not start another chain: two loops would share one state and one handle.
    // The flag is set before the first await, so even an immediate second call returns here.
    if (this.state.matchStarted || this.stopped) return;
    this.set({ matchStarted: true });
    await this.sleep(START_WAIT);
    await this.matchProcessing();
  }

  playFast1(): void {
    // Picking a pace also ends a pause. A wait already running keeps its length, and the new pace
    // counts from the next one.
    this.set({ paused: false, gameSpeed: SLOW_PACE });
  }

  playFast2(): void {
    this.set({ paused: false, gameSpeed: QUICK_PACE });
  }

  pause(): void {
    this.set({ paused: true });
  }

  openTactic(): void {
    this.set({ showTactic: true, paused: true });
  }

  /** Back from the tactic overlay: the own side takes the career's tactic as it now stands; the match stays paused. */
  backToMatch(tactic: TacticRecord): void {
    // The player is replaced by a new object rather than changed in place. When neither side is
    // the user's own, only the overlay closes.
    const side = ownSide(this.state);
    if (side === 1) this.set({ player1: { ...this.state.player1, tactic }, showTactic: false });
    else if (side === 2) this.set({ player2: { ...this.state.player2, tactic }, showTactic: false });
    else this.set({ showTactic: false });
  }

  /** Grants a bought extra once; it acts from the next game's refresh. False when it was already held or the match is over. */
  addBoost(code: ExtraCode): boolean {
    if (this.state.extraBoosts.includes(code) || this.state.matchEnded) return false;
    // A new array is made because the extras row compares the old and new lengths; pushing onto
    // the same array would make them equal and the row would not redraw.
    this.set({ extraBoosts: [...this.state.extraBoosts, code] });
    return true;
  }

  private updateSkills(): void {
    this.set(this.services.skills.getUpdatedMatchSkills(this.state));
  }

  private async matchProcessing(): Promise<void> {
    const { random, gender } = this.services;
    const context = { random, gender };
    // These lists are filled by push and shared by the later copies of matchDetails, so they must
    // not be replaced during the match.
    const details = this.state.matchDetails;
    const { player1, player2 } = this.state;
    const { totalSets } = this.state;
    // The record's letters: A or B for the next server, C or D for the winner of a point, E or F
    // at the end of a set, and R for a retirement.
    let events = serverLetter(this.state.servingNow);
    let sets1 = 0;
    let sets2 = 0;
    let retired = false;
    const score = { item1: 0, item2: 0 };
    const match: CareerMatchRecord = this.state.match;
    // The score object is attached now and changed in place afterwards, so the record follows the
    // sets as they are won.
    match.score = score;

    while (!retired && sets1 < totalSets && sets2 < totalSets) {
      const slot1: SlotDetailDTO = getEmptySlotDetailDTO();
      const slot2: SlotDetailDTO = getEmptySlotDetailDTO();
      let games1 = 0;
      let games2 = 0;
      let tiebreak1 = 0;
      let tiebreak2 = 0;
      let w1 = 0;
      let w2 = 0;
      for (;;) {
        // The refresh comes before the pause check, so a tactic or extra chosen during this pause
        // counts from the following game.
        this.updateSkills();
        await this.whilePaused();
        const s = this.state;
        // The game's fitness is worked out in advance but stored only once the game is won. A side
        // at 2 plays on and ends at 1; a side at 1 retires, and the stored values stay as they
        // were for choosing the winner.
        const fitness1 = s.player1Fitness - 1;
        const fitness2 = s.player2Fitness - 1;
        if (fitness1 <= 0 || fitness2 <= 0) {
          retired = true;
          break;
        }
        w1 = base(gender);
        w2 = base(gender);
        if (s.servingNow === 1) {
          // With gender 1 and a serve of 5000, w1 is 60 + 33 = 93. If that serve at least equals
          // the receiver's best stroke, it becomes 108 against 60; otherwise the receiver gains
          // 10, but only with the higher overall.
          w1 += Math.floor(s.player1Serve / 100 / 1.5);
          if (s.player1Serve >= Math.max(s.player2Shots, s.player2Backhand, s.player2Forehand)) w1 += 15;
          else if (s.player2Overall > s.player1Overall) w2 += 10;
        } else {
          w2 += Math.floor(s.player2Serve / 100 / 2);
          if (s.player2Serve >= Math.max(s.player1Shots, s.player1Backhand, s.player1Forehand)) w2 += 15;
          else if (s.player1Overall > s.player2Overall) w1 += 10;
        }
        let points1 = 0;
        let points2 = 0;
        // Four points and a lead of two: 4-3 goes on, 5-3 ends. Deuce needs no case of its own
        // because the counts just keep rising.
        while (!((points1 >= 4 && points1 - points2 >= 2) || (points2 >= 4 && points2 - points1 >= 2))) {
          await this.whilePaused();
          // Draws up to w1 give the point to side 1, higher ones to side 2. The weights stay fixed
          // for the whole game.
          const winner: 1 | 2 = getRandomArbitrary(random, 1, w1 + w2) <= w1 ? 1 : 2;
          events += winner === 1 ? 'C' : 'D';
          // The score goes out as it stood before this point; the result shows with the next point
          // or as a won game.
          this.set({
            player1Points: points1,
            player2Points: points2,
            player1Games: games1,
            player2Games: games2,
            player1Sets: sets1,
            player2Sets: sets2,
            player1TieBreak: 0,
            player2TieBreak: 0,
            tieBreakServingNow: 0,
            gameFor: 0,
          });
          // The statistics also take the score before the point, so this call must stay ahead of
          // the increments.
          getMatchPointStats(context, slot1, slot2, player1, player2, points1, points2, this.state.servingNow, winner, false);
          if (winner === 1) points1++;
          else points2++;
          await this.sleep(this.state.gameSpeed);
        }
        const servingNow = other(this.state.servingNow);
        events += serverLetter(servingNow);
        const gameWinner: 1 | 2 = points1 > points2 ? 1 : 2;
        if (gameWinner === 1) games1++;
        else games2++;
        // The server changes together with the game score, so no listener sees one without the
        // other. Only the loser of the game gives up 1 morale.
        this.set({
          player1Games: games1,
          player2Games: games2,
          servingNow,
          gameFor: gameWinner,
          player1Fitness: percent(fitness1),
          player2Fitness: percent(fitness2),
          player1Morale: percent(this.state.player1Morale - (gameWinner === 2 ? 1 : 0)),
          player2Morale: percent(this.state.player2Morale - (gameWinner === 1 ? 1 : 0)),
        });
        // The server has already changed, so the tiebreak opens with the side due to serve the
        // thirteenth game. It reuses the weights of the twelfth.
        if (games1 === 6 && games2 === 6) {
          ({ tiebreak1, tiebreak2, events } = await this.tiebreak(w1, w2, slot1, slot2, events, { games1, games2, sets1, sets2 }));
          if (tiebreak1 > tiebreak2) games1++;
          else games2++;
          this.set({ player1Games: games1, player2Games: games2, gameFor: tiebreak1 > tiebreak2 ? 1 : 2 });
          break;
        }
        await this.sleep(this.state.gameSpeed);
        // 6-5 goes on and 6-4 ends. 7-5 ends too, since neither side is below 6 on both counts nor
        // standing at exactly 6.
        const goesOn = (games1 < 6 && games2 < 6) || ((games1 === 6 || games2 === 6) && Math.abs(games1 - games2) < 2);
        if (!goesOn) break;
      }

      slot1.TotalGamesWon = games1;
      slot2.TotalGamesWon = games2;
      // Level games, possible only after a retirement, give F.
      events += games1 > games2 ? 'E' : 'F';
      this.set({ player1Games: games1, player2Games: games2, player1TieBreak: 0, player2TieBreak: 0, tieBreakServingNow: 0, gameFor: 0 });
      // A set broken off by retirement is recorded below but won by nobody.
      if (!retired) {
        if (games1 > games2) {
          score.item1++;
          sets1++;
        } else if (games2 > games1) {
          score.item2++;
          sets2++;
        }
      }
      const lost1 = games1 < games2 || (games1 === games2 && tiebreak1 < tiebreak2);
      const lost2 = games2 < games1 || (games1 === games2 && tiebreak2 < tiebreak1);
      details.Player1Sets.push({ Item1: games1, Item2: tiebreak1 });
      details.Player2Sets.push({ Item1: games2, Item2: tiebreak2 });
      details.Player1Slots.push(slot1);
      details.Player2Slots.push(slot2);
      // hidePoints stays set once it has been set. matchDetails goes out as a new object, though
      // its lists are the same ones.
      this.set({
        player1Sets: sets1,
        player2Sets: sets2,
        hidePoints: this.state.hidePoints || sets1 >= totalSets || sets2 >= totalSets,
        player1Morale: percent(this.state.player1Morale + (lost1 ? -3 : 5)),
        player2Morale: percent(this.state.player2Morale + (lost2 ? -3 : 5)),
        matchDetails: { ...details },
      });
      await this.sleep(this.state.gameSpeed);
    }

    // The set counts must be in the state before the next call, which reads them there to find the
    // winner.
    this.set({ player1Sets: sets1, player2Sets: sets2, player1Games: 0, player2Games: 0, player1TieBreak: 0, player2TieBreak: 0, tieBreakServingNow: 0, gameFor: 0, hidePoints: true });
    this.postMatchProcessing(retired, events, score);
  }

  /** The tiebreak at 6-6, inside the twelfth game's turn: its weights, and no refresh or fitness loss of its own. */
  private async tiebreak(
    w1: number,
    w2: number,
    slot1: SlotDetailDTO,
    slot2: SlotDetailDTO,
    events: string,
    shown: { games1: number; games2: number; sets1: number; sets2: number },
  ): Promise<{ tiebreak1: number; tiebreak2: number; events: string }> {
    const { random, gender } = this.services;
    const { player1, player2 } = this.state;
    let tiebreak1 = 0;
    let tiebreak2 = 0;
    let server = this.state.servingNow;
    // Seven points and a lead of two: 7-6 goes on, 8-6 ends.
    while (!((tiebreak1 >= 7 && tiebreak1 - tiebreak2 >= 2) || (tiebreak2 >= 7 && tiebreak2 - tiebreak1 >= 2))) {
      await this.whilePaused();
      const winner: 1 | 2 = getRandomArbitrary(random, 1, w1 + w2) <= w1 ? 1 : 2;
      events += winner === 1 ? 'C' : 'D';
      this.set({
        tieBreakServingNow: server,
        player1TieBreak: tiebreak1,
        player2TieBreak: tiebreak2,
        player1Games: shown.games1,
        player2Games: shown.games2,
        player1Sets: shown.sets1,
        player2Sets: shown.sets2,
        gameFor: 0,
      });
      if (winner === 1) tiebreak1++;
      else tiebreak2++;
      getMatchPointStats({ random, gender }, slot1, slot2, player1, player2, 0, 0, server, winner, true);
      // The serve changes after points 1, 3, 5 and so on: one point for the first server, then two
      // for each side in turn.
      if ((tiebreak1 + tiebreak2) % 2 === 1) {
        server = other(server);
        events += serverLetter(server);
      }
      await this.sleep(this.state.gameSpeed);
    }
    // servingNow stayed put during the tiebreak, so the next set opens with the side that did not
    // start it.
    const servingNow = other(this.state.servingNow);
    events += serverLetter(servingNow);
    this.set({ servingNow, player1TieBreak: 0, player2TieBreak: 0, tieBreakServingNow: 0, gameFor: 0 });
    return { tiebreak1, tiebreak2, events };
  }

  /** The winner (after a retirement the fitter side, a coin between equals) and the finished record. */
  private postMatchProcessing(retired: boolean, events: string, score: { item1: number; item2: number }): void {
    const { random } = this.services;
    const { player1, player2, match, tournament } = this.state;
    // Without a retirement the sets cannot be level, because the loop ends when one side reaches
    // totalSets.
    let winner: 1 | 2 = this.state.player1Sets > this.state.player2Sets ? 1 : 2;
    if (retired) {
      const { player1Fitness: fitness1, player2Fitness: fitness2 } = this.state;
      if (fitness1 !== fitness2) winner = fitness1 > fitness2 ? 1 : 2;
      else winner = getRandomArbitrary(random, 1, 3) === 1 ? 1 : 2;
    }
    const details = this.state.matchDetails;
    // The match total is placed in front, so the slot for set i sits at i + 1 while the set lists
    // still start at 0.
    const mD: MatchDetails = {
      ...details,
      MatchSimulation: retired ? `${events}R` : events,
      Player1Slots: [getMatchStatsSum(details.Player1Slots), ...details.Player1Slots],
      Player2Slots: [getMatchStatsSum(details.Player2Slots), ...details.Player2Slots],
    };
    // The sets are counted again from the recorded lists, and the result is written into the score
    // object the record already holds.
    const counted = countSetsWon(mD.Player1Sets, mD.Player2Sets, retired);
    score.item1 = counted.item1;
    score.item2 = counted.item2;
    // The record passed in is filled in place, so its holder sees the result too. Without a
    // tournament it keeps its own tID.
    const finished: CareerMatchRecord = Object.assign(match, {
      p1ID: player1.pID,
      p2ID: player2.pID,
      tID: tournament?.id ?? match.tID,
      mIx: match.mIx ?? 0,
      p1D: match.p1D ?? '',
      p2D: match.p2D ?? '',
      wID: winner === 1 ? player1.pID : player2.pID,
      score,
      r: formatResultText(mD.Player1Sets, mD.Player2Sets, retired),
      mD,
    });
    // The result and the end flag go out in one change, so a listener that sees matchEnded also
    // has the record.
    this.set({ matchResult: finished, matchDetails: mD, matchEnded: true });
  }
}

/**
 * A smaller base makes a serve count for more: with 48 added, 108 against 60 is about 64 percent,
 * while 88 against 40 is about 69.
 */
const base = (gender: number) => (gender === 1 ? 60 : 40);
