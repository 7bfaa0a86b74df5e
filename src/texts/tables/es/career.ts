/*
 * Supplies the Spanish wording for managing players, describing the game modes, career travel,
 * news messages and press interviews. The object is plain data: es/index.ts spreads it into the
 * full Spanish table, after the other five parts. Because it is spread last, a key that also stood
 * in another part would silently take its value from here. Wording can be edited freely, but the
 * keys, the numbered placeholders such as {0} and the break tags inside the strings are structure
 * and have to survive a rewrite. The reader is addressed as "tú" throughout.
 */
import type { TextKey } from '../../keys';

/**
 * The closing satisfies clause rejects a key outside TextKey or a value that is not a string, yet
 * allows absent keys, because the sibling parts hold others. It also keeps the exact key list for
 * the spread in index.ts, which an annotation with Partial would lose. Placeholders go by number:
 * CST_NEWS_2 takes the prize amount as {0} and the tournament as {1}. In the CST_INTERVIEW keys
 * the last number 0 marks the question and 1 to 3 its answers, none of which has an adjective
 * showing the speaker's gender. Limits such as four league players or groups of eight are repeated
 * in help.ts.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Género',
  CST_MALE: 'Masculino',
  CST_FEMALE: 'Femenino',
  CST_UPDATE_PLAYER_INFO: 'Actualizar datos del jugador',
  CST_FULL_NAME_3_CHARACTERS: '¡El nombre completo debe tener al menos 3 caracteres!',
  CST_FULL_NAME: 'Nombre completo',
  CST_END_CAREER_DESC: 'Al terminar la carrera, tu jugador se retira para siempre. Esta acción no se puede deshacer.',
  CST_END_CAREER: 'Terminar carrera',
  CST_DELETE_PLAYER: 'Eliminar jugador',
  CST_DELETE_PLAYER_CONFIRM: '¿Seguro que quieres eliminar a este jugador?',
  CST_PLAYER_NAME_3_CHARACTERS: '¡El nombre del jugador debe tener al menos 3 caracteres!',
  CST_ALL_PLAYERS: 'Jugadores',
  CST_NO_MATCH_SCHEDULED_YET: 'Ahora mismo no hay ningún partido programado.',
  CST_CAREER_DASHBOARD_REGISTER: 'Ve al calendario y asegúrate de que tu jugador esté inscrito en los próximos torneos.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: 'Aquí verás el resultado del último partido.',
  CST_LEAGUE_DASHBOARD_HELP: 'El resultado de un partido depende de las habilidades, la moral, la forma física y el planteamiento táctico del jugador, de la opción de leyenda elegida y de las bonificaciones de partido aplicadas.',
  CST_CAREER_MODE_DESC:
    'Lleva a un jugador desde sus primeros pasos en el circuito hasta lo más alto del ranking mundial. Crea tu propio jugador o entrena a un profesional, y juega temporada tras temporada a tu ritmo.' +
    '<br/><br/>Lo que te espera:' +
    '<br/>●  Torneos: inscríbete en las competiciones del circuito mundial, desde pequeños torneos hasta los Grand Slams.' +
    '<br/>●  Entrenamiento: contrata entrenadores, construye instalaciones y entrena cada habilidad de tu jugador.' +
    '<br/>●  Partidos en directo: juega los grandes partidos punto a punto y usa potenciadores de partido cuando más importa.' +
    '<br/>●  Viajes: elige vuelos y alojamiento en tu recorrido por el mundo.' +
    '<br/>●  Patrocinadores: firma contratos y gana primas por tus victorias.' +
    '<br/><br/>¡Forja una leyenda y gánate un lugar en el Salón de la Fama!',
  CST_LEAGUE_MODE_DESC:
    'Crea hasta cuatro jugadores y compite contra los jugadores de otros mánagers. Cada día trae un partido, que se juega en el servidor mientras preparas el siguiente.' +
    '<br/><br/>Lo que te espera:' +
    '<br/>●  Torneos semanales: cada semana tu jugador compite en un grupo de ocho y juega un partido al día.' +
    '<br/>●  Táctica: prepara tu táctica para cada rival y estudia el informe del analista.' +
    '<br/>●  Entrenamiento: entrena habilidades, moral y forma física entre partidos.' +
    '<br/>●  Ranking: suma puntos y escala en el ranking de la liga.' +
    '<br/>●  Patrocinadores y artículos: firma con patrocinadores y equipa a tu jugador con los mejores artículos.' +
    '<br/><br/>¡Demuestra que eres el mejor mánager de la liga!',
  CST_ACADEMY_MODE_DESC:
    'Funda tu propia academia o únete a una, y hazla crecer junto a otros mánagers. Los miembros comparten el dinero, el personal, las instalaciones y el ranking de su academia.' +
    '<br/><br/>Lo que te espera:' +
    '<br/>●  Duelos: tres mánagers de tu academia se enfrentan a tres mánagers de otra academia durante tres días.' +
    '<br/>●  Crecimiento compartido: mejora el personal y las instalaciones para todos los miembros y sus jugadores de la liga.' +
    '<br/>●  Propiedades: compra propiedades que dan bonificaciones de partido.' +
    '<br/>●  Donaciones: apoya a tu academia con donaciones.' +
    '<br/>●  Ranking: gana puntos y lleva a tu academia a lo más alto.' +
    '<br/><br/>La unión hace la fuerza: ¡haz de tu academia la mejor del mundo!',
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: 'Te recomendamos formar parte de una academia para aprovechar la experiencia de su personal, sus instalaciones avanzadas, sus propiedades y la posibilidad de contratar entrenadores cualificados que impulsen el desarrollo y el rendimiento de tu jugador de Velmora.',
  CST_LEAGUE_EXHIBITION_DESC: 'Familiarízate con el juego disputando partidos de exhibición hasta la próxima semana, cuando jugarás tu primer torneo oficial.',
  CST_CAREER_MODE_LABEL: 'LOCAL | JUEGO CONTINUO',
  CST_LEAGUE_MODE_LABEL: 'PVP | UN PARTIDO AL DÍA',
  CST_COACH_A_PRO: 'Entrenar a un pro',
  CST_COACH_A_PRO_DESC: 'Esta carrera no servirá para completar desafíos',
  CST_CAREER_DASHBOARD_HELP: 'Toca Continuar para avanzar en el calendario: tu jugador entrena, viaja y disputa los torneos en los que lo has inscrito.',
  // Career travel
  CST_GUEST_HOUSE: 'Casa de huéspedes',
  CST_HOSTEL: 'Albergue',
  CST_HOTEL: 'Hotel',
  CST_RESORT: 'Resort',
  CST_BED_BREAKFAST: 'Alojamiento y desayuno',
  CST_CURRENT_LOCATION: 'Ubicación actual',
  CST_DESTINATION: 'Destino',
  CST_FLIGHT_TYPE: 'Elige el tipo de vuelo',
  CST_ACCOMMODATION_TYPE: 'Elige el tipo de alojamiento',
  // Career news, interviews and wildcards
  CST_NEWS_1: 'Tu jugador ha sido inscrito en los cuadros del torneo {0}.',
  CST_NEWS_2: 'Tu jugador ha recibido 💰{0} en premios por participar en el torneo {1}.',
  CST_NEWS_3: 'El ranking mundial se ha actualizado. Consulta la nueva posición de tu jugador.',
  CST_NEWS_4: 'Tienes nuevas ofertas de patrocinio. Visita la pantalla de patrocinadores para revisarlas.',
  CST_NEWS_5: '{0} ha dejado tu equipo porque no se le pagó el sueldo.',
  CST_NEWS_6: 'Algunos artículos de tu inventario han caducado.',
  CST_NEWS_7: 'Tu jugador se lesionó en el último partido.',
  CST_NEWS_8: '¡{0} ha ganado el título individual del torneo {1} ({2})!',
  CST_NEWS_9: 'Tu jugador tuvo que retirarse del torneo {0} ({1}) porque aún estaba jugando otro torneo.',
  CST_NEWS_10: 'Tu jugador se ha clasificado para el cuadro principal del torneo {0} ({1}).',
  CST_NEWS_11: 'Tu jugador no está inscrito en ningún torneo. Ve al calendario para inscribirlo.',
  CST_NEWS_12: '¡Enhorabuena, has completado la primera temporada de tu carrera!',
  CST_NEWS_13: 'Ha terminado otra temporada. ¡Empieza una nueva!',
  CST_NEWS_50: '{0} habló con la prensa tras ganar su primer título profesional:',
  CST_NEWS_51: '{0} habló con la prensa tras su primer partido de Grand Slam:',
  CST_NEWS_52: '{0} habló con la prensa tras ganar otro título:',
  CST_YOUR_ASSISTANT: 'Tu asistente',
  CST_INTERVIEW_1_0: '¡Enhorabuena por tu primer título profesional! ¿Qué se siente?',
  CST_INTERVIEW_1_1: 'Es un sueño hecho realidad. Llevo trabajando para este momento desde la infancia.',
  CST_INTERVIEW_1_2: 'Estoy muy feliz, pero esto es solo el principio. Quiero mucho más.',
  CST_INTERVIEW_1_3: 'Quiero dar las gracias a mi equipo y a mi familia. No lo habría conseguido sin ellos.',
  CST_INTERVIEW_2_0: 'Acabas de jugar tu primer partido de Grand Slam. ¿Qué tal ha sido?',
  CST_INTERVIEW_2_1: 'El ambiente ha sido increíble. Nunca olvidaré el momento de salir a esa pista.',
  CST_INTERVIEW_2_2: 'Al principio me costó controlar los nervios, pero encontré mi ritmo y disfruté de cada punto.',
  CST_INTERVIEW_2_3: 'Ha sido una gran experiencia. He aprendido mucho y quiero volver más fuerte.',
  CST_INTERVIEW_3_0: '¿Cuál era tu plan de juego para el partido?',
  CST_INTERVIEW_3_1: 'Quería atacar desde el primer punto y dominar los peloteos.',
  CST_INTERVIEW_3_2: 'Intenté jugar con solidez, cometer pocos errores y esperar mis oportunidades.',
  CST_INTERVIEW_3_3: 'Mi entrenador y yo estudiamos al rival a fondo. Nos ceñimos al plan y funcionó.',
  CST_INTERVIEW_4_0: '¿Qué significa para ti esta victoria?',
  CST_INTERVIEW_4_1: 'Quiero dar las gracias a mi equipo y a mi familia. No lo habría conseguido sin ellos.',
  CST_INTERVIEW_4_2: 'Me da mucha confianza para los próximos torneos.',
  CST_INTERVIEW_4_3: 'Demuestra que todo el trabajo duro tiene su recompensa. Seguiré esforzándome.',
  CST_INTERVIEW_5_0: '¿Qué importancia tiene tu equipo técnico en tu éxito?',
  CST_INTERVIEW_5_1: 'Lo son todo. Me preparan para cada partido y me exigen cada día.',
  CST_INTERVIEW_5_2: 'Somos un equipo de verdad. Cada título que gano también es suyo.',
  CST_INTERVIEW_5_3: 'Conocen mi juego mejor que nadie. Confío plenamente en ellos.',
  CST_RECEIVED_WILDCARD: 'Has recibido una wild card',
  CST_WANNA_ACCEPT_WILDCARD: 'Has recibido una entrada directa al cuadro principal del torneo {0}. ¿Quieres aceptar esta wild card?',
} satisfies Partial<Record<TextKey, string>>;
