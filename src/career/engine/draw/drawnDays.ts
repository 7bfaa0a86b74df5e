/** The playing days of every draw each player is in, so nobody is drawn into two draws whose days overlap. */
export class DrawnDays {
  private readonly spans = new Map<number, [number, number][]>();

  /** Notes that the player is in a draw played from `first` to `last` (game dates, both days included). */
  add(playerID: number, first: number, last: number): void {
    const own = this.spans.get(playerID);
    if (own) own.push([first, last]);
    else this.spans.set(playerID, [[first, last]]);
  }

  /** The players in a draw that has a day from `first` to `last`. */
  busy(first: number, last: number): Set<number> {
    const found = new Set<number>();
    for (const [playerID, own] of this.spans) {
      if (own.some(([from, to]) => from <= last && first <= to)) found.add(playerID);
    }
    return found;
  }
}
