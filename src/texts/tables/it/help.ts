/*
 * Gives the Italian help text for each screen key, either written in place, taken from a constant
 * above help, or left empty. The only work done is joining the string pieces as the module loads,
 * and the constants must be declared before help because it reads them at that moment. The French
 * table has the same Record type, so a new HelpKey needs an entry in both before the code
 * compiles. Paragraphs open with two br tags, and bulleted lines with one br tag, a bullet and two
 * spaces, which keeps the articles alike. H_51 and H_1042 explain the same column letters, so a
 * change to one belongs in the other.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  "L'allenamento migliora le abilità del tuo giocatore. La velocità con cui cresce un'abilità dipende dal livello dell'allenatore che la cura e dall'età del tuo giocatore: i giocatori giovani imparano più in fretta." +
  '<br/><br/>Che cosa allena ogni membro dello staff:' +
  '<br/>●  Allenatore: servizio, colpi, dritto e rovescio' +
  '<br/>●  Preparatore atletico: velocità, resistenza, forza e le altre abilità fisiche' +
  '<br/>●  Preparatore mentale: morale, concentrazione, determinazione, focus e le altre abilità mentali' +
  '<br/>●  Fisioterapista: ripristina la forma fisica dopo le partite' +
  '<br/>●  Medico: accorcia il recupero dagli infortuni' +
  "<br/><br/><i>exclamation</i> Anche le partite ufficiali e le amichevoli cambiano le abilità: quelle usate in partita migliorano, mentre forma fisica e morale salgono o scendono in base al risultato.";

/**
 * Read by H_58 and H_91. Two rules are stated here: an item helps only while it is equipped, and
 * it expires after a set number of matches, so one with 3 matches left still counts for three
 * more. H_1036 repeats the first rule but denies the second for duel players, which is why it has
 * its own text and must not be pointed at this constant. CST_NEWS_6 in it/career.ts announces
 * expired items with the same verb, scadere, so a new word for expiry should be changed there too.
 */
const INVENTORY =
  'Gli oggetti come racchette, scarpe e abbigliamento potenziano le abilità del tuo giocatore finché sono equipaggiati.' +
  "<br/><br/>Ogni oggetto dura un certo numero di partite e scade quando sono state giocate. Imposta un oggetto come predefinito per equipaggiarlo automaticamente.";

/**
 * H_59, H_92 and H_1035 take this text, so a rule that differs for one of them would need its own
 * article. "Amichevoli" is the word for practice matches in TRAINING and TACTIC as well;
 * CST_LEAGUE_EXHIBITION_DESC in it/career.ts speaks of "partite di esibizione", so keep the two
 * terms apart. "Potenziamenti partita" are the five boosts that H_108 sells for diamonds, and
 * these are what the last sentence rules out. The "bonus partita" a property gives in H_103 is a
 * different thing and is not mentioned here, so swapping the words would change the rule.
 */
const PRACTICE =
  "Le amichevoli sono un'alternativa all'allenamento: il tuo giocatore migliora le abilità usate in partita contro un avversario a tua scelta." +
  '<br/><br/>Le amichevoli non contano per la classifica e non vi si possono usare potenziamenti partita.';

/**
 * Serves H_62 and H_1039. The analyst's level is said to affect two things, how early the report
 * is ready and how much it reveals, so a change to either effect makes the second paragraph wrong.
 * The closing note is the exception to both: an opponent preparing behind closed doors can't be
 * analysed, however good the analyst is. "Forma attuale" and "i vostri precedenti" appear again in
 * H_99, which compares the same points before a match, so reword them together. The word
 * exclamation is a marker shared with the French table and stays untranslated.
 */
const PLAYER_REPORT =
  "L'analista prepara un rapporto sul tuo prossimo avversario: abilità, tattica, forma attuale e i vostri precedenti." +
  "<br/><br/>Migliore è il tuo analista, prima il rapporto è pronto e più informazioni rivela." +
  '<br/><br/><i>exclamation</i> Gli avversari che preparano la partita a porte chiuse non possono essere analizzati.';

/**
 * H_1034 is the one entry that uses this text. It names the parts of a tactic in the same order as
 * the French article (mentality, rally strategy, return and serve settings, main strategy), so a
 * new part has to be added in both languages. Single play styles are left to the descriptions the
 * user swipes through, which keeps this text valid when a style is added. The last piece is in
 * double quotes because of the apostrophe in dell'avversario; the two before it have none and can
 * use single quotes.
 */
const TACTIC =
  'Crea le tattiche che il tuo giocatore usa nelle partite ufficiali e nelle amichevoli: mentalità, strategia di scambio, impostazioni di risposta e servizio, e strategia principale.' +
  '<br/><br/>Scorri per leggere la descrizione di ogni stile di gioco.' +
  "<br/><br/><i>exclamation</i> Scegli una tattica adatta alle abilità del tuo giocatore e ai punti deboli dell'avversario: una tattica che il tuo giocatore non sa mettere in pratica ti costerà punti.";

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    "La dashboard è il centro di tutte le modalità di gioco: da qui avvii una carriera, gestisci i tuoi giocatori della lega e guidi la tua accademia." +
    '<br/><br/>Modalità Carriera: crea il tuo giocatore o allena un professionista e gioca stagione dopo stagione nel circuito mondiale, al tuo ritmo.' +
    '<br/><br/>Lega: sviluppa fino a quattro giocatori e sfida ogni giorno i giocatori di altri manager.' +
    "<br/><br/>Accademia: fonda un'accademia o entra in una, condividine budget, staff e strutture, e affronta altre accademie nei duelli.",
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    "L'elenco dei timer mostra tutte le tue operazioni in corso, ordinate in base all'orario di completamento." +
    '<br/><br/>Operazioni che richiedono tempo:' +
    '<br/>●  corsi dello staff' +
    '<br/>●  miglioramenti delle strutture' +
    '<br/>●  sessioni di allenamento' +
    '<br/>●  partite in programma' +
    '<br/>●  bonus di diamanti' +
    '<br/><br/>Puoi completarne la maggior parte subito con i diamanti.',
  H_9: '',
  H_10:
    'Chatta con i tuoi amici e con i membri della tua accademia.' +
    "<br/><br/>Cerca un manager per nome utente per inviargli una richiesta di amicizia. Da una conversazione puoi anche rimuovere un amico o segnalare un giocatore che viola le regole.",
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'La classifica dei manager li ordina in base al numero di sfide sbloccate, poi in base alla percentuale di vittorie.' +
    '<br/><br/>Tocca un nome per vedere i dettagli di quel manager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    'Benvenuto nella lega. Ogni settimana il tuo giocatore si iscrive a un torneo adatto al suo livello complessivo.' +
    '<br/><br/>I giocatori vengono divisi in gironi da otto e giocano una partita al giorno per una settimana. I punti vengono assegnati in base alla posizione finale nel girone.' +
    '<br/><br/><i>dashboard</i> - torna alla dashboard della lega',
  H_47:
    'Qui segui il budget del tuo giocatore della lega negli ultimi 30 giorni: ogni entrata e ogni uscita.' +
    '<br/><br/>Quando i soldi scarseggiano, un aumento di capitale rimpingua il budget.',
  H_48:
    "Per ingaggiare allenatori per il tuo giocatore della lega ti serve un'accademia: i livelli dello staff dell'accademia stabiliscono quali allenatori puoi ingaggiare." +
    '<br/><br/>Che cosa migliora ogni specialità:' +
    '<br/>●  Allenatore: servizio e colpi' +
    '<br/>●  Preparatore atletico: abilità fisiche' +
    '<br/>●  Preparatore mentale: abilità mentali' +
    '<br/>●  Fisioterapista: recupero della forma fisica' +
    '<br/>●  Medico: recupero dagli infortuni' +
    '<br/>●  Analista: rapporti sui tuoi avversari' +
    '<br/><br/><i>exclamation</i> Ogni giocatore della lega ha bisogno di allenatori propri.',
  H_49:
    'La classifica della lega ordina i giocatori della lega in base ai punti ottenuti negli ultimi 6 mesi.' +
    '<br/><br/>Tocca i punti di un giocatore per vederne il dettaglio, oppure il nome per aprirne il profilo.',
  H_50:
    'Il calendario mostra i prossimi tornei. Quelli a cui il tuo giocatore può partecipare dipendono dal suo livello complessivo.' +
    '<br/><br/><i>exclamation</i> A un giocatore non iscritto viene assegnato automaticamente un torneo ogni settimana.',
  H_51:
    'La pagina del torneo mostra i gironi, la classifica e il programma. La scheda Generale indica i punti assegnati per ogni posizione finale.' +
    '<br/><br/>W<br/>partite vinte' +
    '<br/><br/>L<br/>partite perse' +
    '<br/><br/>T<br/>totale partite giocate' +
    '<br/><br/>S+<br/>set vinti' +
    '<br/><br/>S-<br/>set persi' +
    '<br/><br/>G+<br/>game vinti' +
    '<br/><br/>G-<br/>game persi',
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
    'Gli sponsor premiano il tuo giocatore della lega: un bonus alla firma del contratto, e altri premi per ogni piazzamento tra i primi quattro di un torneo.',
  H_65: '',
  H_80: '',
  H_81:
    'Questa è la base della tua carriera. Tocca Continua per avanzare nel calendario: il tuo giocatore si allena, viaggia e gioca i tornei a cui lo hai iscritto.' +
    "<br/><br/>Le schede mostrano le tue prossime partite, l'ultimo risultato, le notizie e il tuo budget." +
    '<br/><br/><i>dashboard</i> - torna alla dashboard della carriera',
  H_82:
    'Qui segui il budget della tua carriera negli ultimi 30 giorni: premi in denaro, sponsorizzazioni e tutte le uscite.' +
    '<br/><br/>Quando i soldi scarseggiano, un aumento di capitale rimpingua il budget.' +
    '<br/><br/><i>exclamation</i> Al netto delle tasse, il tuo giocatore trattiene solo una parte dei premi in denaro e dei pagamenti degli sponsor.',
  H_83:
    'Ingaggia allenatori per migliorare le abilità del tuo giocatore in carriera. Ogni allenatore migliora le abilità di una specialità.' +
    '<br/><br/>Potenzia il tuo staff per sbloccare allenatori di livello più alto.',
  H_84:
    'La classifica del circuito mondiale conta i punti ottenuti dal tuo giocatore negli ultimi 12 mesi.' +
    '<br/><br/><i>exclamation</i> Tocca i punti di un giocatore per vederne il dettaglio, oppure il nome per aprirne il profilo.',
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'Il tuo staff stabilisce quali allenatori puoi ingaggiare: ogni livello dello staff sblocca allenatori di livello più alto.' +
    '<br/><br/>Potenzia lo staff per offrire un allenamento migliore al tuo giocatore.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Gli sponsor pagano un bonus alla firma del contratto, poi un importo settimanale per tutta la sua durata.' +
    '<br/><br/>Le vittorie nei tornei e i buoni piazzamenti fanno guadagnare bonus extra.',
  H_98: '',
  H_99:
    "Confronta il tuo giocatore con l'avversario prima della partita: abilità, tattica, potenziamenti, forma attuale e i vostri precedenti." +
    '<br/><br/>Alcuni confronti sono disponibili solo con un analista di alto livello.',
  H_100:
    "Scegli la prossima destinazione del tuo giocatore, poi il tipo di volo e il tipo di alloggio. Più alto è il livello, più alto è il costo." +
    "<br/><br/>Possedere una proprietà nel paese dà diritto all'alloggio gratuito." +
    '<br/><br/><i>exclamation</i> Voli e alloggi più economici costano forma fisica e morale.',
  H_101: '',
  H_102: '',
  H_103:
    "Le proprietà danno al tuo giocatore un bonus partita nel loro paese, e l'alloggio gratuito quando vi si reca.",
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Gioca la tua partita punto per punto. Il livello di tennis mostra la forza attuale di ogni giocatore, che cambia con la forma fisica e il morale durante la partita.' +
    '<br/><br/>Puoi acquistare cinque potenziamenti partita con i diamanti, ognuno una volta per partita:' +
    '<br/>●  Servizio: un servizio più potente' +
    '<br/>●  Colpi: colpi migliori da fondo campo' +
    '<br/>●  Morale: una spinta di fiducia' +
    '<br/>●  Forma fisica: energia fresca' +
    '<br/>●  Complessivo: un potenziamento di tutte le abilità' +
    '<br/><br/><i>boost</i> - un bonus partita attivo',
  H_1020: '',
  H_1021: '',
  H_1022:
    'Questa è la dashboard della tua accademia. Il proprietario gestisce budget, staff, strutture, proprietà e allenatori, e sceglie la squadra per i duelli.' +
    "<br/><br/>Che cosa offre l'accademia:" +
    '<br/>●  strutture e staff condivisi da tutti i membri e dai loro giocatori della lega' +
    '<br/>●  allenatori per i giocatori dei duelli' +
    '<br/>●  proprietà che danno bonus partita' +
    '<br/>●  duelli contro altre accademie' +
    '<br/>●  una classifica delle accademie' +
    "<br/><br/><i>emblem</i> - torna alla dashboard dell'accademia",
  H_1023: '',
  H_1024: '',
  H_1025:
    'La tua accademia guadagna punti livello in diversi modi:' +
    '<br/>●  vincendo i duelli tra accademie' +
    '<br/>●  migliorando le strutture' +
    '<br/>●  alzando i livelli dello staff' +
    '<br/>●  con le vittorie dei giocatori della lega dei suoi membri' +
    "<br/><br/>Ogni nuovo livello sblocca ricompense per l'accademia.",
  H_1026:
    "Le strutture accelerano l'allenamento e il recupero e alzano il livello complessivo sulla loro superficie. Sono condivise da tutti i membri dell'accademia e dai loro giocatori della lega.",
  H_1027: '',
  H_1028:
    'Ingaggia allenatori per i giocatori dei duelli della tua accademia. Che cosa migliora ogni specialità:' +
    '<br/>●  Allenatore: servizio e colpi' +
    '<br/>●  Preparatore atletico: abilità fisiche' +
    '<br/>●  Preparatore mentale: abilità mentali' +
    '<br/>●  Fisioterapista: recupero della forma fisica' +
    '<br/>●  Medico: recupero dagli infortuni' +
    '<br/>●  Analista: rapporti sui tuoi avversari' +
    "<br/><br/><i>exclamation</i> I giocatori della lega hanno bisogno di allenatori propri: gli allenatori dell'accademia allenano solo i giocatori dei duelli.",
  H_1029:
    'Le accademie sono classificate in base ai loro punti.' +
    '<br/><br/>I punti si ottengono vincendo duelli, migliorando le strutture, alzando i livelli dello staff e con le vittorie dei giocatori della lega; un duello perso costa punti.',
  H_1030:
    "In un duello, tre manager della tua accademia affrontano tre manager di un'altra accademia nell'arco di tre giorni. Ogni manager riceve un giocatore professionista a caso, e anche la superficie e il paese vengono estratti a sorte." +
    "<br/><br/>L'accademia con più vittorie guadagna punti e un premio in denaro, e ogni membro della squadra riceve diamanti in base alla sua posizione nella classifica del duello.",
  H_1031: '',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    "Gli oggetti dell'inventario danno bonus alle abilità del tuo giocatore del duello finché sono equipaggiati." +
    '<br/><br/><i>exclamation</i> Gli oggetti dei giocatori dei duelli non scadono.',
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>partite vinte' +
    '<br/><br/>L<br/>partite perse' +
    '<br/><br/>T<br/>totale partite giocate' +
    '<br/><br/>S+<br/>set vinti' +
    '<br/><br/>S-<br/>set persi' +
    '<br/><br/>G+<br/>game vinti' +
    '<br/><br/>G-<br/>game persi',
  H_1043: '',
  H_1044:
    'Le proprietà danno un bonus partita ai tuoi giocatori quando giocano nel paese della proprietà.' +
    '<br/><br/><i>exclamation</i> Il bonus vale per le partite dei duelli e per quelle della lega.',
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
