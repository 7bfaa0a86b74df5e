/*
 * Maps help keys to Spanish articles, with long texts built by joining string pieces when the
 * module loads. Articles that several keys share are constants declared before the table, since
 * reading a const before its initialisation throws. The Record type demands an entry for each
 * HelpKey, so a screen without help gets an explicit empty string instead of a missing key. Two
 * break tags separate paragraphs and one starts a list line. The English words inside the i tags,
 * such as exclamation or dashboard, are markers and not prose, so they stay untranslated, as do
 * the column letters in H_51 and H_1042.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  'El entrenamiento mejora las habilidades de tu jugador. La rapidez con la que crece una habilidad depende del nivel del entrenador que la trabaja y de la edad de tu jugador: los jugadores jóvenes aprenden más rápido.' +
  '<br/><br/>Qué entrena cada miembro del personal:' +
  '<br/>●  Entrenador: saque, golpes, derecha y revés' +
  '<br/>●  Preparador físico: velocidad, resistencia, fuerza y las demás habilidades físicas' +
  '<br/>●  Entrenador mental: moral, concentración, determinación, enfoque y las demás habilidades mentales' +
  '<br/>●  Fisioterapeuta: recupera la forma física después de los partidos' +
  '<br/>●  Médico: acorta la recuperación de las lesiones' +
  '<br/><br/><i>exclamation</i> Los partidos oficiales y los de práctica también cambian las habilidades: las habilidades usadas en un partido mejoran, mientras que la forma física y la moral suben o bajan según el resultado.';

/**
 * Both H_58 and H_91 point here, so one edit changes the two articles together. The inventory of
 * duel players has its own text in H_1036, because their items do not expire while this article
 * says that each item lasts for a set number of matches; reusing the constant there would tell the
 * player something false. No figure is given for that number, so the text holds for items of
 * different durations. The expiry described here is also what CST_NEWS_6 in career.ts reports, and
 * the two should keep using the same word for items, "artículos".
 */
const INVENTORY =
  'Los artículos como raquetas, zapatillas y ropa mejoran las habilidades de tu jugador mientras los lleva equipados.' +
  '<br/><br/>Cada artículo dura un número determinado de partidos y caduca cuando se han jugado. Marca un artículo como predeterminado para que se equipe automáticamente.';

/**
 * Shared by H_59, H_92 and H_1035, so the wording has to stay true for league, career and duel
 * players alike; a rule that holds in one mode only needs a separate article. The last paragraph
 * of TRAINING also says that practice matches change skills, so a change to that rule touches both
 * constants. The ban on match boosts concerns the items that H_108 lists for live matches, and
 * "potenciadores de partido" is the glossary's term for them. It must not drift into "bonificación
 * de partido", which names the match bonus that properties give.
 */
const PRACTICE =
  'Los partidos de práctica son una alternativa al entrenamiento: tu jugador mejora las habilidades que usa en el partido contra un rival de tu elección.' +
  '<br/><br/>Los partidos de práctica no cuentan para el ranking y en ellos no se pueden usar potenciadores de partido.';

/**
 * H_62 and H_1039 both use this text, so it speaks of "your analyst" without saying whether a
 * league player or an academy employs that person. The staff lists in H_48 and H_1028 sum up the
 * same role as reports on rivals, and H_99 adds that some comparisons need a high-level analyst;
 * these statements should stay in step with the claim here that a better analyst finishes sooner
 * and reveals more. The closing exception matters to the reader: a rival who prepares behind
 * closed doors cannot be analysed, whatever the analyst's level.
 */
const PLAYER_REPORT =
  'El analista prepara un informe sobre tu próximo rival: habilidades, táctica, forma actual y los enfrentamientos directos entre ambos.' +
  '<br/><br/>Cuanto mejor sea tu analista, antes estará listo el informe y más revelará.' +
  '<br/><br/><i>exclamation</i> No se puede analizar a los rivales que preparan su partido a puerta cerrada.';

/**
 * H_1034 takes its text from here. The opening sentence lists the parts of a tactic, so adding,
 * removing or renaming one of them means editing that list, with the glossary's words "resto" for
 * return and "saque" for serve. The second paragraph describes a swipe gesture and is correct only
 * while the strategy descriptions are read that way. Each added piece brings its own two leading
 * breaks, so a paragraph can be removed whole without leaving a gap: dropping the swipe hint would
 * still leave one blank line between the list and the warning.
 */
const TACTIC =
  'Crea las tácticas que usa tu jugador en los partidos oficiales y de práctica: mentalidad, estrategia de peloteo, ajustes de resto y de saque, y la estrategia principal.' +
  '<br/><br/>Desliza para leer la descripción de cada estrategia de juego.' +
  '<br/><br/><i>exclamation</i> Elige una táctica que se ajuste a las habilidades de tu jugador y a los puntos débiles del rival: una táctica que tu jugador no pueda llevar a cabo le costará puntos.';

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    'El panel es el centro de todos los modos de juego: desde aquí empiezas una carrera, gestionas a tus jugadores de la liga y diriges tu academia.' +
    '<br/><br/>Modo carrera: crea tu propio jugador o entrena a un profesional y juega temporada tras temporada en el circuito mundial, a tu ritmo.' +
    '<br/><br/>Liga: desarrolla hasta cuatro jugadores y compite cada día contra los jugadores de otros mánagers.' +
    '<br/><br/>Academia: funda una academia o únete a una, comparte su presupuesto, su personal y sus instalaciones, y enfréntate a otras academias en duelos.',
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    'La lista de temporizadores muestra todas tus operaciones en curso, ordenadas según el momento en que terminan.' +
    '<br/><br/>Operaciones que llevan tiempo:' +
    '<br/>●  cursos del personal' +
    '<br/>●  mejoras de instalaciones' +
    '<br/>●  sesiones de entrenamiento' +
    '<br/>●  próximos partidos' +
    '<br/>●  bonificaciones de diamantes' +
    '<br/><br/>Puedes completar la mayoría al instante con diamantes.',
  H_9: '',
  H_10:
    'Chatea con tus amigos y con los miembros de tu academia.' +
    '<br/><br/>Busca a un mánager por su nombre de usuario para enviarle una solicitud de amistad. Desde una conversación también puedes eliminar a un amigo o denunciar a un jugador que incumpla las normas.',
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'El ranking de mánagers ordena a todos los mánagers por el número de desafíos que han desbloqueado y, después, por su porcentaje de victorias.' +
    '<br/><br/>Toca un nombre para ver los detalles de ese mánager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    'Te damos la bienvenida a la liga. Cada semana tu jugador se inscribe en un torneo acorde con su nivel general.' +
    '<br/><br/>Los jugadores se sortean en grupos de ocho y juegan un partido cada día durante una semana. Los puntos se reparten según la posición final en el grupo.' +
    '<br/><br/><i>dashboard</i> - volver al panel de la liga',
  H_47:
    'Aquí sigues el presupuesto de tu jugador de la liga durante los últimos 30 días: cada ingreso y cada gasto.' +
    '<br/><br/>Cuando escasea el dinero, una inyección de capital recarga el presupuesto.',
  H_48:
    'Para contratar entrenadores para tu jugador de la liga necesitas una academia: los niveles del personal de la academia deciden qué entrenadores puedes contratar.' +
    '<br/><br/>Qué mejora cada especialidad:' +
    '<br/>●  Entrenador: saque y golpes' +
    '<br/>●  Preparador físico: habilidades físicas' +
    '<br/>●  Entrenador mental: habilidades mentales' +
    '<br/>●  Fisioterapeuta: recuperación de la forma física' +
    '<br/>●  Médico: recuperación de las lesiones' +
    '<br/>●  Analista: informes sobre tus rivales' +
    '<br/><br/><i>exclamation</i> Cada jugador de la liga necesita sus propios entrenadores.',
  H_49:
    'El ranking de la liga ordena a los jugadores de la liga por los puntos que han ganado en los últimos 6 meses.' +
    '<br/><br/>Toca los puntos de un jugador para ver el desglose, o su nombre para abrir el perfil.',
  H_50:
    'El calendario muestra los próximos torneos. En cuáles puede participar tu jugador depende de su nivel general.' +
    '<br/><br/><i>exclamation</i> A un jugador que no esté inscrito se le asigna un torneo automáticamente cada semana.',
  H_51:
    'La página del torneo muestra los grupos, la clasificación y los horarios. La pestaña general indica los puntos que se otorgan por cada posición final.' +
    '<br/><br/>W<br/>partidos ganados' +
    '<br/><br/>L<br/>partidos perdidos' +
    '<br/><br/>T<br/>total de partidos jugados' +
    '<br/><br/>S+<br/>sets ganados' +
    '<br/><br/>S-<br/>sets perdidos' +
    '<br/><br/>G+<br/>juegos ganados' +
    '<br/><br/>G-<br/>juegos perdidos',
  H_54: '',
  H_55: '',
  H_56: TRAINING,
  H_57: 'T',
  H_58: INVENTORY,
  H_59: PRACTICE,
  H_60: '',
  H_61: '',
  H_62: PLAYER_REPORT,
  H_63: '',
  H_64:
    'Los patrocinadores recompensan a tu jugador de la liga: una prima de fichaje al firmar el contrato y más recompensas cada vez que termina entre los cuatro primeros de un torneo.',
  H_65: '',
  H_80: '',
  H_81:
    'Este es el centro de tu carrera. Toca Continuar para avanzar en el calendario: tu jugador entrena, viaja y disputa los torneos en los que lo has inscrito.' +
    '<br/><br/>Las tarjetas muestran tus próximos partidos, tu último resultado, las noticias y tu presupuesto.' +
    '<br/><br/><i>dashboard</i> - volver al panel de la carrera',
  H_82:
    'Aquí sigues el presupuesto de tu carrera durante los últimos 30 días: premios, patrocinios y todos los gastos.' +
    '<br/><br/>Cuando escasea el dinero, una inyección de capital recarga el presupuesto.' +
    '<br/><br/><i>exclamation</i> Después de impuestos, tu jugador solo se queda con una parte de los premios y de los pagos de patrocinio.',
  H_83:
    'Contrata entrenadores para mejorar las habilidades de tu jugador de carrera. Cada entrenador mejora las habilidades de una especialidad.' +
    '<br/><br/>Mejora tu personal para desbloquear entrenadores de mayor nivel.',
  H_84:
    'El ranking del circuito mundial cuenta los puntos que tu jugador ha ganado en los últimos 12 meses.' +
    '<br/><br/><i>exclamation</i> Toca los puntos de un jugador para ver el desglose, o su nombre para abrir el perfil.',
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'Tu personal decide qué entrenadores puedes contratar: cada nivel del personal desbloquea entrenadores de mayor nivel.' +
    '<br/><br/>Mejora el personal para que tu jugador reciba un mejor entrenamiento.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Los patrocinadores pagan una prima de fichaje cuando firmas el contrato y, después, una cantidad semanal mientras dure.' +
    '<br/><br/>Ganar torneos y llegar lejos en ellos aporta primas adicionales.',
  H_98: '',
  H_99:
    'Compara a tu jugador con el rival antes del partido: habilidades, táctica, potenciadores, forma actual y los enfrentamientos directos entre ambos.' +
    '<br/><br/>Algunas comparaciones solo están disponibles con un analista de alto nivel.',
  H_100:
    'Elige el próximo destino de tu jugador y, después, el tipo de vuelo y el tipo de alojamiento. Cuanto mejor es el nivel, más alto es el precio.' +
    '<br/><br/>Tener una propiedad en el país te da alojamiento gratuito.' +
    '<br/><br/><i>exclamation</i> Los vuelos y alojamientos más baratos cuestan forma física y moral.',
  H_101: '',
  H_102: '',
  H_103:
    'Las propiedades dan a tu jugador una bonificación de partido en su país y alojamiento gratuito cuando viaja allí.',
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Juega tu partido punto a punto. El nivel de tenis muestra la fuerza actual de cada jugador, que cambia con la forma física y la moral durante el partido.' +
    '<br/><br/>Puedes comprar cinco potenciadores de partido con diamantes, cada uno una vez por partido:' +
    '<br/>●  Saque: un saque más potente' +
    '<br/>●  Golpes: mejores golpes desde el fondo de la pista' +
    '<br/>●  Moral: una inyección de confianza' +
    '<br/>●  Forma física: energía renovada' +
    '<br/>●  General: una mejora de todas las habilidades' +
    '<br/><br/><i>boost</i> - una bonificación de partido en juego',
  H_1020: '',
  H_1021: '',
  H_1022:
    'Este es el panel de tu academia. El propietario controla su presupuesto, personal, instalaciones, propiedades y entrenadores, y elige el equipo para los duelos.' +
    '<br/><br/>Lo que ofrece la academia:' +
    '<br/>●  instalaciones y personal compartidos por todos los miembros y sus jugadores de la liga' +
    '<br/>●  entrenadores para los jugadores de duelo' +
    '<br/>●  propiedades que dan bonificaciones de partido' +
    '<br/>●  duelos contra otras academias' +
    '<br/>●  un ranking de academias' +
    '<br/><br/><i>emblem</i> - volver al panel de la academia',
  H_1023: '',
  H_1024: '',
  H_1025:
    'Tu academia gana puntos de nivel de varias formas:' +
    '<br/>●  ganando duelos de academia' +
    '<br/>●  mejorando instalaciones' +
    '<br/>●  subiendo los niveles del personal' +
    '<br/>●  con las victorias de los jugadores de la liga de sus miembros' +
    '<br/><br/>Cada nuevo nivel desbloquea recompensas para la academia.',
  H_1026:
    'Las instalaciones aceleran el entrenamiento y la recuperación y suben el nivel general en su superficie. Las comparten todos los miembros de la academia y sus jugadores de la liga.',
  H_1027: '',
  H_1028:
    'Contrata entrenadores para los jugadores de duelo de tu academia. Qué mejora cada especialidad:' +
    '<br/>●  Entrenador: saque y golpes' +
    '<br/>●  Preparador físico: habilidades físicas' +
    '<br/>●  Entrenador mental: habilidades mentales' +
    '<br/>●  Fisioterapeuta: recuperación de la forma física' +
    '<br/>●  Médico: recuperación de las lesiones' +
    '<br/>●  Analista: informes sobre tus rivales' +
    '<br/><br/><i>exclamation</i> Los jugadores de la liga necesitan sus propios entrenadores: los entrenadores de la academia solo entrenan a los jugadores de duelo.',
  H_1029:
    'Las academias se clasifican por sus puntos.' +
    '<br/><br/>Los puntos se ganan venciendo en duelos, mejorando instalaciones, subiendo los niveles del personal y con las victorias de los jugadores de la liga; un duelo perdido resta puntos.',
  H_1030:
    'En un duelo, tres mánagers de tu academia se enfrentan a tres mánagers de otra academia durante tres días. A cada mánager se le asigna un jugador profesional al azar, y la superficie y el país se sortean.' +
    '<br/><br/>La academia con más victorias gana puntos y premio en metálico, y cada miembro del equipo recibe diamantes según su posición en el ranking del duelo.',
  H_1031: '',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    'Los artículos del inventario dan bonificaciones de habilidad a tu jugador de duelo mientras los lleva equipados.' +
    '<br/><br/><i>exclamation</i> Los artículos de los jugadores de duelo no caducan.',
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>partidos ganados' +
    '<br/><br/>L<br/>partidos perdidos' +
    '<br/><br/>T<br/>total de partidos jugados' +
    '<br/><br/>S+<br/>sets ganados' +
    '<br/><br/>S-<br/>sets perdidos' +
    '<br/><br/>G+<br/>juegos ganados' +
    '<br/><br/>G-<br/>juegos perdidos',
  H_1043: '',
  H_1044:
    'Las propiedades dan una bonificación de partido a tus jugadores cuando juegan en el país de la propiedad.' +
    '<br/><br/><i>exclamation</i> La bonificación se aplica a los partidos de duelo y a los de liga.',
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
