/*
 * Romanian table, addressing the user with the familiar "tu"; ș and ț always with the comma below. A noun after a
 * number takes "de" from 20 up; the plural helper adds it, so the plural texts are written without it.
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament turneu · draw / main draw tablou / tabloul principal · qualifying calificări
 *   seed cap de serie · wildcard wildcard · ranking clasament · standings clasament (în grupă)
 *   surfaces: clay zgură · hard hard · grass iarbă · carpet covor
 *   serve serviciu · return retur · break point minge de break · tiebreak tiebreak · set set · game ghem
 *   match meci · practice match meci de antrenament (the tile: Meciuri amicale) · exhibition match meci demonstrativ
 *   rally schimb · forehand forehand · backhand rever · volley voleu · lob lob · drop scurtă
 *   smash smeci · passing shot pasing · slice slice · topspin topspin · flat plat · kick kick
 *   coach antrenor (Trainer too) · fitness coach preparator fizic · mental coach antrenor mental
 *   physiotherapist kinetoterapeut · doctor medic · analyst analist · staff personal
 *   manager manager · owner proprietar · academy academie · league ligă · duel duel
 *   sponsor sponsor · signing bonus bonus la semnare · prize money premii în bani
 *   budget buget · facilities facilități · properties proprietăți · item obiect
 *   diamonds diamante · training antrenament · injury accidentare · morale moral · fitness formă fizică
 *   overall (rating) general / nivel general · boost impuls · match bonus bonus de meci
 *   dashboard panou · schedules program · opponent adversar · career mode Modul Carieră · tap atinge
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The Romanian table's parts, by the same areas as the English ones. */
export const romanianParts = { help, general, play, management, social, career };

export const ro: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
