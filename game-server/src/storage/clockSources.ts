import { academyClockSources } from './academyClock';
import { leagueClockSources } from './leagueClock';
import type { ClockSource } from './serverClock';

/** Every kind of event of the server's clock, in the order events of one instant run: the league's, then the academies'. */
export const clockSources: readonly ClockSource[] = [...leagueClockSources, ...academyClockSources];
