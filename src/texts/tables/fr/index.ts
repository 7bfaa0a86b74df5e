/*
 * French table, addressing the user with "vous". A narrow no-break space stands before "!", "?", ":" and ";", a
 * no-break space before "%" (only the fixed success message keeps its "succès!"). The invite share is the user's own
 * message to a friend, so it says "tu".
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament tournoi · draw / main draw tableau / tableau principal (a tab: tableau final) · qualifying qualifications
 *   seed tête de série · wildcard wild card · ranking classement · standings classement (du groupe)
 *   surfaces: clay terre battue · hard dur · grass gazon · carpet moquette
 *   serve service · return retour · break point balle de break · tiebreak tie-break · set set · game jeu
 *   match match · practice match match d'entraînement (the tile: Matchs amicaux) · exhibition match match d'exhibition
 *   rally échange · forehand coup droit · backhand revers · volley volée · lob lob · drop amorti
 *   smash smash · passing shot passing · slice slice · topspin lift · flat à plat · kick kick
 *   coach entraîneur (Trainer too) · fitness coach préparateur physique · mental coach préparateur mental
 *   physiotherapist kinésithérapeute (kiné) · doctor médecin · analyst analyste · staff personnel
 *   hire / fire engager / licencier (a manager: renvoyer) · manager manager · owner propriétaire
 *   academy académie · league ligue · duel duel · team équipe · challenges défis · Hall of Fame Panthéon
 *   sponsor sponsor · sponsorship sponsoring · signing bonus prime de signature · prize money gains · prize dotation
 *   budget budget · capital injection apport de capital · facilities installations · properties propriétés
 *   item objet · diamonds diamants · training entraînement · skills compétences · injury blessure
 *   morale moral · fitness forme physique · current form forme du moment · overall (rating) niveau global / GLOBAL
 *   boost boost · match bonus bonus de match · dashboard tableau de bord · schedules programme
 *   opponent adversaire · career mode Mode Carrière · world tour circuit mondial · Grand Slam Grand Chelem
 *   behind closed doors à huis clos · tap touchez
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The French table's parts, by the same areas as the English ones. */
export const frenchParts = { help, general, play, management, social, career };

export const fr: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
