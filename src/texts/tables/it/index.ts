/*
 * Italian table, addressing the user with "tu".
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament torneo · draw / main draw tabellone / tabellone principale · qualifying qualificazioni
 *   seed testa di serie · wildcard wild card · ranking classifica · standings classifica (del girone) · group girone
 *   surfaces: clay terra battuta · hard cemento · grass erba · carpet moquette
 *   serve servizio (1st / 2nd serve prima / seconda di servizio) · return risposta · break point palla break
 *   tiebreak tie-break · set set · game game
 *   match partita · practice match amichevole (partita amichevole) · exhibition match partita di esibizione
 *   rally scambio · forehand dritto · backhand rovescio · volley volée · lob pallonetto · drop smorzata
 *   smash smash · passing shot passante · slice slice · topspin topspin · flat piatto · kick kick
 *   coach allenatore (Trainer too) · fitness coach preparatore atletico · mental coach preparatore mentale
 *   physiotherapist fisioterapista · doctor medico · analyst analista · staff staff
 *   hire / fire ingaggiare / licenziare (a manager from the academy: espellere) · manager manager
 *   owner proprietario · academy accademia · league lega · duel duello · team squadra · challenges sfide
 *   Hall of Fame Hall of Fame · sponsor sponsor · sponsorship sponsorizzazione · signing bonus bonus alla firma
 *   prize money premi in denaro · prize montepremi · budget budget · capital injection aumento di capitale
 *   facilities strutture · properties proprietà · item oggetto · diamonds diamanti · training allenamento
 *   skills abilità · injury infortunio · morale morale · fitness forma fisica · current form forma attuale
 *   overall (rating) livello complessivo / COMPLESSIVO · boost potenziamento · match bonus bonus partita
 *   dashboard dashboard · schedules programma · opponent avversario · career mode Modalità Carriera
 *   world tour circuito mondiale · Grand Slam Grande Slam · behind closed doors a porte chiuse · tap tocca
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The Italian table's parts, by the same areas as the English ones. */
export const italianParts = { help, general, play, management, social, career };

export const it: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
