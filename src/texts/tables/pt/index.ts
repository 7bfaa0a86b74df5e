/*
 * Portuguese table (Brazilian usage), addressing the user with "você".
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament torneio · draw / main draw chave / chave principal · qualifying qualificatório
 *   seed cabeça de chave · wildcard wild card · ranking ranking · standings classificação
 *   surfaces: clay saibro · hard quadra dura · grass grama · carpet carpete
 *   serve saque · return devolução · break point break point · tiebreak tie-break · set set · game game
 *   match partida · practice match partida de prática · exhibition match partida de exibição
 *   rally rali · forehand forehand · backhand backhand · volley voleio · lob lob · drop curtinha
 *   smash smash · passing shot passada · slice slice · topspin topspin · flat chapado · kick kick
 *   coach treinador (Trainer too) · fitness coach preparador físico · mental coach treinador mental
 *   physiotherapist fisioterapeuta · doctor médico · analyst analista · staff equipe
 *   manager manager · owner proprietário · academy academia · league liga · duel duelo · team time
 *   sponsor patrocinador · signing bonus bônus de assinatura · prize money premiação
 *   budget orçamento · facilities instalações · properties propriedades · item item
 *   diamonds diamantes · training treino · injury lesão · morale moral · fitness condição física
 *   overall (rating) geral / nível geral · boost impulso · match bonus bônus de partida
 *   dashboard painel · schedules programação · opponent adversário · career mode modo carreira
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The Portuguese table's parts, by the same areas as the English ones. */
export const portugueseParts = { help, general, play, management, social, career };

export const pt: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
