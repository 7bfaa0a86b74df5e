import type { LeagueTournamentRecord } from '@/server/records/catalogue';

/** A tournament's level: 100 to 400 by its type. */
export const leagueLevel = (typeID: number) => typeID * 100;

/** A tournament as the league screens name it: its name and its level ("Lindenfeld 200"). */
export const leagueTournamentLabel = (tournament: Pick<LeagueTournamentRecord, 'county' | 'typeID'>) =>
  `${tournament.county} ${leagueLevel(tournament.typeID)}`;

/** The short form of a level: "L100" to "L400". */
export const leagueShortLevel = (typeID: number) => `L${leagueLevel(typeID)}`;

/** League overalls travel in hundredths; screens show and compare the whole level. */
export const wholeLevel = (overall: number | null | undefined) => Math.floor((Number(overall) || 0) / 100);
