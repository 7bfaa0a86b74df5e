/** The playing days of every draw each player is in, so nobody is drawn into two draws whose days overlap. */
export class DrawnDays {
  // each player's draws as first and last day by turns: a week's draws ask about every player of the tour many times
  private readonly spans = new Map<number, number[]>();

  /** Notes that the player is in a draw played from `first` to `last` (game dates, both days included). */
  add(playerID: number, first: number, last: number): void {
    const own = this.spans.get(playerID);
    if (own) own.push(first, last);
    else this.spans.set(playerID, [first, last]);
  }

  /** The players in a draw that has a day from `first` to `last`. */
  busy(first: number, last: number): Set<number> {
    const found = new Set<number>();
    this.spans.forEach((own, playerID) => {
      for (let i = 0; i < own.length; i += 2) {
        if (own[i] <= last && first <= own[i + 1]) {
          found.add(playerID);
          return;
        }
      }
    });
    return found;
  }
}
