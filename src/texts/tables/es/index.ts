/*
 * Spanish table (European usage: pista, ordenador, móvil), addressing the user with "tú" and never with "vosotros".
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament torneo · draw / main draw cuadro / cuadro principal · qualifying fase previa
 *   seed cabeza de serie · wildcard wild card · ranking ranking · standings clasificación
 *   surfaces: clay tierra batida · hard pista dura · grass hierba · carpet moqueta
 *   serve saque · return resto · break point bola de break · tiebreak tie-break · set set · game juego
 *   match partido · practice match partido de práctica · exhibition match partido de exhibición
 *   rally peloteo · forehand derecha · backhand revés · volley volea · lob globo · drop dejada
 *   smash remate · passing shot passing · slice cortado · topspin liftado · flat plano · kick kick
 *   coach entrenador (Trainer too) · fitness coach preparador físico · mental coach entrenador mental
 *   physiotherapist fisioterapeuta · doctor médico · analyst analista · staff personal
 *   manager mánager · owner propietario · academy academia · league liga · duel duelo
 *   sponsor patrocinador · signing bonus prima de fichaje · prize money premio en metálico / premios
 *   budget presupuesto · facilities instalaciones · properties propiedades · item artículo
 *   diamonds diamantes · training entrenamiento · injury lesión · morale moral · fitness forma física
 *   overall (rating) general / nivel general · boost potenciador · match bonus bonificación de partido
 *   dashboard panel · schedules horarios · opponent rival · career mode modo carrera
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The Spanish table's parts, by the same areas as the English ones. */
export const spanishParts = { help, general, play, management, social, career };

export const es: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
