/*
 * Holds the Italian wording around the career, league and academy modes: player forms, mode
 * descriptions, travel choices, news, interviews and wild card offers. It is plain data looked up
 * by key, and whoever shows a text with {0}, {1} or {2} has to put the real values in first. News
 * 50 to 52 end in a colon because they lead into what the player tells the press. In each
 * interview set the key ending in 0 is the question, and those ending in 1 to 3 are answers to it.
 * The mode descriptions repeat figures from it/help.ts, such as groups of eight and duels over
 * three days, so both must change together.
 */
import type { TextKey } from '../../keys';

/**
 * The satisfies check accepts only TextKey names and string values, yet leaves the object its
 * exact set of keys; a Partial annotation would make each key optional for importers. Placeholders
 * count by number, not by place, so a sentence may be reordered but not renumbered: with {0} as
 * 5000 and {1} as Roma, CST_NEWS_2 tells of 💰5000 for the Roma tournament, while in CST_NEWS_8 {0}
 * is the winner. CST_INTERVIEW_1_3 and CST_INTERVIEW_4_1 hold the same sentence, and
 * CST_CAREER_DASHBOARD_HELP recurs inside H_81 of it/help.ts, so edit these in pairs.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Sesso',
  CST_MALE: 'Uomo',
  CST_FEMALE: 'Donna',
  CST_UPDATE_PLAYER_INFO: 'Aggiorna dati del giocatore',
  CST_FULL_NAME_3_CHARACTERS: 'Il nome completo deve avere almeno 3 caratteri!',
  CST_FULL_NAME: 'Nome completo',
  CST_END_CAREER_DESC: "Chiudere la carriera ritira definitivamente il tuo giocatore. L'operazione non si può annullare.",
  CST_END_CAREER: 'Fine carriera',
  CST_DELETE_PLAYER: 'Elimina giocatore',
  CST_DELETE_PLAYER_CONFIRM: 'Vuoi davvero eliminare questo giocatore?',
  CST_PLAYER_NAME_3_CHARACTERS: 'Il nome del giocatore deve avere almeno 3 caratteri!',
  CST_ALL_PLAYERS: 'Tutti i giocatori',
  CST_NO_MATCH_SCHEDULED_YET: 'Al momento non ci sono partite in programma.',
  CST_CAREER_DASHBOARD_REGISTER: 'Vai al Calendario e assicurati che il giocatore sia iscritto ai prossimi tornei.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: "Qui vedrai il risultato dell'ultima partita.",
  CST_LEAGUE_DASHBOARD_HELP: "L'esito di una partita dipende dalle abilità del giocatore, dal morale, dalla forma fisica, dall'approccio tattico, dall'opzione leggenda scelta e dai bonus partita applicati.",
  CST_CAREER_MODE_DESC:
    'Porta un giocatore dai primi passi nel circuito fino alla vetta della classifica mondiale. Crea il tuo giocatore o allena un professionista, e gioca stagione dopo stagione al tuo ritmo.' +
    '<br/><br/>Cosa ti aspetta:' +
    '<br/>●  Tornei: iscriviti agli eventi del circuito mondiale, dai piccoli tornei fino a quelli del Grande Slam.' +
    '<br/>●  Allenamento: ingaggia allenatori, costruisci strutture e allena ogni abilità del tuo giocatore.' +
    '<br/>●  Partite dal vivo: gioca le grandi partite punto per punto e usa i potenziamenti partita nei momenti che contano.' +
    '<br/>●  Viaggi: scegli voli e alloggi nel tuo giro del mondo.' +
    '<br/>●  Sponsor: firma contratti e guadagna bonus per le tue vittorie.' +
    '<br/><br/>Costruisci una leggenda e guadagnati un posto nella Hall of Fame!',
  CST_LEAGUE_MODE_DESC:
    'Crea fino a quattro giocatori e sfida i giocatori di altri manager. Ogni giorno porta una partita, giocata sul server mentre tu prepari la successiva.' +
    '<br/><br/>Cosa ti aspetta:' +
    '<br/>●  Tornei settimanali: ogni settimana il tuo giocatore gareggia in un girone da otto e gioca una partita al giorno.' +
    "<br/>●  Tattica: prepara la tua tattica per ogni avversario e studia il rapporto dell'analista." +
    "<br/>●  Allenamento: allena abilità, morale e forma fisica tra una partita e l'altra." +
    '<br/>●  Classifica: accumula punti e scala la classifica della lega.' +
    '<br/>●  Sponsor e oggetti: firma con gli sponsor ed equipaggia il tuo giocatore con gli oggetti migliori.' +
    '<br/><br/>Dimostra di essere il miglior manager della lega!',
  CST_ACADEMY_MODE_DESC:
    "Fonda la tua accademia o entra in una già esistente, e falla crescere insieme ad altri manager. I membri condividono i soldi, lo staff, le strutture e la classifica della loro accademia." +
    '<br/><br/>Cosa ti aspetta:' +
    "<br/>●  Duelli: tre manager della tua accademia affrontano tre manager di un'altra accademia nell'arco di tre giorni." +
    '<br/>●  Crescita condivisa: potenzia staff e strutture per tutti i membri e i loro giocatori della lega.' +
    '<br/>●  Proprietà: acquista proprietà che danno bonus partita.' +
    '<br/>●  Donazioni: sostieni la tua accademia con delle donazioni.' +
    '<br/>●  Classifica: guadagna punti e porta la tua accademia in vetta.' +
    "<br/><br/>L'unione fa la forza: rendi la tua accademia la migliore del mondo!",
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: "Ti consigliamo di far parte di un'accademia per sfruttare l'esperienza del suo staff, le strutture avanzate, le proprietà e la possibilità di ingaggiare allenatori qualificati, così da favorire la crescita e le prestazioni del tuo giocatore Velmora.",
  CST_LEAGUE_EXHIBITION_DESC: 'Prendi confidenza con il gioco disputando partite di esibizione fino alla prossima settimana, quando parteciperai al tuo primo torneo ufficiale.',
  CST_CAREER_MODE_LABEL: 'LOCALE | GIOCO CONTINUO',
  CST_LEAGUE_MODE_LABEL: 'PVP | UNA PARTITA AL GIORNO',
  CST_COACH_A_PRO: 'Allena un pro',
  CST_COACH_A_PRO_DESC: 'Con questa carriera non potrai completare le sfide',
  CST_CAREER_DASHBOARD_HELP: 'Tocca Continua per avanzare nel calendario: il tuo giocatore si allena, viaggia e gioca i tornei a cui lo hai iscritto.',
  // Career travel
  CST_GUEST_HOUSE: 'Pensione',
  CST_HOSTEL: 'Ostello',
  CST_HOTEL: 'Hotel',
  CST_RESORT: 'Resort',
  CST_BED_BREAKFAST: 'Bed & Breakfast',
  CST_CURRENT_LOCATION: 'Posizione attuale',
  CST_DESTINATION: 'Destinazione',
  CST_FLIGHT_TYPE: 'Scegli il tipo di volo',
  CST_ACCOMMODATION_TYPE: 'Scegli il tipo di alloggio',
  // Career news, interviews and wildcards
  CST_NEWS_1: 'Il tuo giocatore è stato iscritto nei tabelloni del torneo {0}.',
  CST_NEWS_2: 'Il tuo giocatore ha ricevuto 💰{0} di premi in denaro per la partecipazione al torneo {1}.',
  CST_NEWS_3: 'La classifica mondiale è stata aggiornata. Controlla la nuova posizione del tuo giocatore.',
  CST_NEWS_4: 'Hai nuove offerte di sponsorizzazione. Vai alla schermata Sponsor per valutarle.',
  CST_NEWS_5: '{0} ha lasciato la tua squadra perché non gli è stato pagato lo stipendio.',
  CST_NEWS_6: 'Alcuni oggetti del tuo inventario sono scaduti.',
  CST_NEWS_7: "Il tuo giocatore si è infortunato nell'ultima partita.",
  CST_NEWS_8: '{0} ha vinto il titolo di singolare al torneo {1} ({2})!',
  CST_NEWS_9: 'Il tuo giocatore ha dovuto ritirarsi dal torneo {0} ({1}) perché sta ancora giocando un altro torneo.',
  CST_NEWS_10: 'Il tuo giocatore si è qualificato per il tabellone principale del torneo {0} ({1}).',
  CST_NEWS_11: 'Il tuo giocatore non è iscritto a nessun torneo. Vai al calendario per iscriverlo.',
  CST_NEWS_12: 'Congratulazioni, la prima stagione della tua carriera è conclusa!',
  CST_NEWS_13: "Un'altra stagione è conclusa. Ne inizia una nuova!",
  CST_NEWS_50: '{0} ha parlato con la stampa dopo aver vinto il primo titolo da professionista:',
  CST_NEWS_51: '{0} ha parlato con la stampa dopo la prima partita in un torneo del Grande Slam:',
  CST_NEWS_52: '{0} ha parlato con la stampa dopo aver vinto un altro titolo:',
  CST_YOUR_ASSISTANT: 'Il tuo assistente',
  CST_INTERVIEW_1_0: 'Complimenti per il tuo primo titolo da professionista! Che effetto fa?',
  CST_INTERVIEW_1_1: 'È un sogno che si avvera. Lavoro per questo momento fin dall\'infanzia.',
  CST_INTERVIEW_1_2: "È una gioia immensa, ma è solo l'inizio. Voglio molto di più.",
  CST_INTERVIEW_1_3: "Voglio ringraziare la mia squadra e la mia famiglia. Senza di loro non ce l'avrei fatta.",
  CST_INTERVIEW_2_0: "Hai appena giocato la tua prima partita in un torneo del Grande Slam. Com'è stato?",
  CST_INTERVIEW_2_1: "L'atmosfera era incredibile. Non dimenticherò mai l'ingresso su quel campo.",
  CST_INTERVIEW_2_2: "All'inizio sentivo la tensione, ma ho trovato il mio ritmo e ho assaporato ogni punto.",
  CST_INTERVIEW_2_3: "È stata un'esperienza fantastica. Ho imparato tanto e voglio tornare più forte.",
  CST_INTERVIEW_3_0: 'Qual era il tuo piano di gioco per la partita?',
  CST_INTERVIEW_3_1: 'Volevo attaccare fin dal primo punto e dettare gli scambi.',
  CST_INTERVIEW_3_2: 'Ho cercato di giocare con solidità, sbagliare poco e aspettare le mie occasioni.',
  CST_INTERVIEW_3_3: "Io e il mio allenatore abbiamo studiato a fondo l'avversario. Abbiamo seguito il piano e ha funzionato.",
  CST_INTERVIEW_4_0: 'Che cosa significa per te questa vittoria?',
  CST_INTERVIEW_4_1: "Voglio ringraziare la mia squadra e la mia famiglia. Senza di loro non ce l'avrei fatta.",
  CST_INTERVIEW_4_2: 'Mi dà molta fiducia per i prossimi tornei.',
  CST_INTERVIEW_4_3: 'Dimostra che il duro lavoro paga sempre. Continuerò a dare il massimo.',
  CST_INTERVIEW_5_0: 'Quanto conta il tuo staff tecnico per il tuo successo?',
  CST_INTERVIEW_5_1: 'Sono tutto. Mi preparano per ogni partita e mi spingono a migliorare ogni giorno.',
  CST_INTERVIEW_5_2: 'Siamo una vera squadra. Ogni titolo che vinco appartiene anche a loro.',
  CST_INTERVIEW_5_3: 'Conoscono il mio gioco meglio di chiunque altro. Mi fido completamente di loro.',
  CST_RECEIVED_WILDCARD: 'Hai ricevuto una wild card',
  CST_WANNA_ACCEPT_WILDCARD: 'Il torneo {0} ti offre un ingresso diretto nel tabellone principale. Vuoi accettare questa wild card?',
} satisfies Partial<Record<TextKey, string>>;
