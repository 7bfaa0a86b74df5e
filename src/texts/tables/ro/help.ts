/*
 * Maps each help key to the Romanian article for its screen, with articles used by more than one
 * key kept as constants above the table. Those constants must stay above it, because the table
 * reads them while the module loads. The Record type makes a missing key a compile error, unlike
 * the partial check in the career texts. Words inside <i> tags, such as exclamation or dashboard,
 * are icon ids and stay in English. Numbers are written into the prose, so "30 de zile" would have
 * to lose its "de" if the period fell below 20. Rules repeat between articles: three managers over
 * three days in H_1030 give the nine matches in H_1031.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  'Antrenamentul îmbunătățește abilitățile jucătorului tău. Cât de repede crește o abilitate depinde de nivelul antrenorului care o lucrează și de vârsta jucătorului: jucătorii tineri învață mai repede.' +
  '<br/><br/>Ce antrenează fiecare membru al personalului:' +
  '<br/>●  Antrenor: serviciul, loviturile, forehandul și reverul' +
  '<br/>●  Preparator fizic: viteza, rezistența, forța și celelalte abilități fizice' +
  '<br/>●  Antrenor mental: moralul, concentrarea, determinarea, focusul și celelalte abilități mentale' +
  '<br/>●  Kinetoterapeut: refacerea formei fizice după meciuri' +
  '<br/>●  Medic: scurtarea recuperării după accidentări' +
  '<br/><br/><i>exclamation</i> Și meciurile oficiale și cele de antrenament schimbă abilitățile: abilitățile folosite într-un meci se îmbunătățesc, iar forma fizică și moralul cresc sau scad în funcție de rezultat.';

/**
 * Goes to H_58 and H_91, so the wording must hold for league and career players alike and names
 * neither mode. Duel players have their own article in H_1036, because their items do not expire
 * and the second paragraph here would be false for them. Expiry counts matches played, not days:
 * an item good for five matches is gone after the fifth, however long that takes.
 */
const INVENTORY =
  'Obiectele precum rachetele, încălțămintea și îmbrăcămintea îmbunătățesc abilitățile jucătorului tău cât timp sunt echipate.' +
  '<br/><br/>Fiecare obiect rezistă un anumit număr de meciuri și expiră după ce acestea sunt jucate. Setează un obiect ca implicit pentru a fi echipat automat.';

/**
 * Read under H_59, H_92 and H_1035, which cover league, career and duel players, so a rule that
 * differs in one of these modes cannot be added here without giving that mode its own text. The
 * claim that the abilities used in a match improve is also made in the closing note of TRAINING;
 * change both together or the two articles will contradict each other. The ban on match boosts
 * applies to practice alone, since H_108 offers five of them for sale during a match.
 */
const PRACTICE =
  'Meciurile de antrenament sunt o alternativă la antrenament: jucătorul tău își îmbunătățește abilitățile folosite în meci împotriva unui adversar ales de tine.' +
  '<br/><br/>Meciurile de antrenament nu contează pentru clasament și în ele nu se pot folosi impulsuri de meci.';

/**
 * Used for both H_62 and H_1039, so it speaks of the next opponent without saying whether the
 * match belongs to the league or to a duel. Analyst quality is said to affect two things, how soon
 * the report is ready and how much it reveals; H_99 relies on the same idea when it reserves some
 * comparisons for a high-level analyst. The <i>exclamation</i> note explains why a report can be
 * unavailable even with a good analyst: the opponent prepares behind closed doors.
 */
const PLAYER_REPORT =
  'Analistul pregătește un raport despre următorul tău adversar: abilități, tactică, forma actuală și meciurile jucate unul împotriva celuilalt.' +
  '<br/><br/>Cu cât analistul tău este mai bun, cu atât raportul este gata mai repede și dezvăluie mai mult.' +
  '<br/><br/><i>exclamation</i> Adversarii care își pregătesc meciul cu ușile închise nu pot fi analizați.';

/**
 * Fills H_1034. The settings listed in the first sentence, mentality, rally strategy, return and
 * serve setups and main strategy, describe what the player can choose, so the list has to change
 * along with those choices. The swipe hint sits in a paragraph of its own because it explains how
 * to use the screen and not how tactics work. The closing note gives the rule that matters most to
 * the user: a tactic is weighed against both the player's own abilities and the opponent's
 * weaknesses, and one the player cannot carry out loses points.
 */
const TACTIC =
  'Creează tacticile pe care jucătorul tău le folosește în meciurile oficiale și de antrenament: mentalitatea, strategia de schimb, setările de retur și de serviciu și strategia principală.' +
  '<br/><br/>Glisează pentru a citi descrierea fiecărei strategii de joc.' +
  '<br/><br/><i>exclamation</i> Alege o tactică potrivită abilităților jucătorului tău și slăbiciunilor adversarului: o tactică pe care jucătorul tău nu o poate aplica te va costa puncte.';

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    'Panoul principal este centrul tuturor modurilor de joc: de aici începi o carieră, îți administrezi jucătorii din ligă și îți conduci academia.' +
    '<br/><br/>Modul Carieră: creează-ți propriul jucător sau antrenează un profesionist și joacă sezon după sezon în circuitul mondial, în ritmul tău.' +
    '<br/><br/>Liga: dezvoltă până la patru jucători și concurează în fiecare zi cu jucătorii altor manageri.' +
    '<br/><br/>Academia: fondează o academie sau alătură-te uneia, împarte bugetul, personalul și facilitățile ei și luptă în dueluri cu alte academii.',
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    'Lista de cronometre arată toate operațiunile tale în desfășurare, ordonate după momentul în care se încheie.' +
    '<br/><br/>Operațiuni care durează:' +
    '<br/>●  cursurile personalului' +
    '<br/>●  îmbunătățirile facilităților' +
    '<br/>●  sesiunile de antrenament' +
    '<br/>●  meciurile viitoare' +
    '<br/>●  bonusurile de diamante' +
    '<br/><br/>Pe cele mai multe le poți încheia imediat cu diamante.',
  H_9: '',
  H_10:
    'Discută cu prietenii tăi și cu membrii academiei tale.' +
    '<br/><br/>Caută un manager după numele de utilizator pentru a-i trimite o cerere de prietenie. Dintr-o conversație poți și să elimini un prieten sau să raportezi un jucător care încalcă regulile.',
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'Clasamentul managerilor îi ordonează pe toți managerii după numărul de provocări deblocate, apoi după procentul de victorii.' +
    '<br/><br/>Atinge un nume pentru a vedea detaliile acelui manager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    'Bine ai venit în ligă! În fiecare săptămână jucătorul tău se înscrie la un turneu potrivit nivelului său general.' +
    '<br/><br/>Jucătorii sunt împărțiți în grupe de câte opt și joacă un meci pe zi timp de o săptămână. Punctele se acordă după locul final în grupă.' +
    '<br/><br/><i>dashboard</i> - înapoi la panoul ligii',
  H_47:
    'Aici urmărești bugetul jucătorului tău din ligă în ultimele 30 de zile: fiecare venit și fiecare cheltuială.' +
    '<br/><br/>Când banii se împuținează, o injecție de capital completează bugetul.',
  H_48:
    'Ca să angajezi antrenori pentru jucătorul tău din ligă ai nevoie de o academie: nivelurile personalului academiei decid ce antrenori poți angaja.' +
    '<br/><br/>Ce îmbunătățește fiecare specialitate:' +
    '<br/>●  Antrenor: serviciul și loviturile' +
    '<br/>●  Preparator fizic: abilitățile fizice' +
    '<br/>●  Antrenor mental: abilitățile mentale' +
    '<br/>●  Kinetoterapeut: refacerea formei fizice' +
    '<br/>●  Medic: recuperarea după accidentări' +
    '<br/>●  Analist: rapoarte despre adversarii tăi' +
    '<br/><br/><i>exclamation</i> Fiecare jucător din ligă are nevoie de propriii antrenori.',
  H_49:
    'Clasamentul ligii îi ordonează pe jucătorii din ligă după punctele câștigate în ultimele 6 luni.' +
    '<br/><br/>Atinge punctele unui jucător pentru a vedea detalierea lor sau numele pentru a-i deschide profilul.',
  H_50:
    'Calendarul arată turneele următoare. La care dintre ele se poate înscrie jucătorul tău depinde de nivelul său general.' +
    '<br/><br/><i>exclamation</i> Un jucător care nu este înscris primește automat un turneu în fiecare săptămână.',
  H_51:
    'Pagina turneului arată grupele, clasamentele și programul. Fila general arată punctele acordate pentru fiecare loc final.' +
    '<br/><br/>W<br/>meciuri câștigate' +
    '<br/><br/>L<br/>meciuri pierdute' +
    '<br/><br/>T<br/>total meciuri jucate' +
    '<br/><br/>S+<br/>seturi câștigate' +
    '<br/><br/>S-<br/>seturi pierdute' +
    '<br/><br/>G+<br/>ghemuri câștigate' +
    '<br/><br/>G-<br/>ghemuri pierdute',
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
    'Sponsorii îți răsplătesc jucătorul din ligă: un bonus la semnarea contractului și alte recompense pentru fiecare clasare în primii patru la un turneu.',
  H_65: '',
  H_80: '',
  H_81:
    'Acesta este centrul carierei tale. Atinge Continuă pentru a avansa în calendar: jucătorul tău se antrenează, călătorește și joacă turneele la care l-ai înscris.' +
    '<br/><br/>Cardurile arată următoarele tale meciuri, ultimul rezultat, știrile și bugetul.' +
    '<br/><br/><i>dashboard</i> - înapoi la panoul carierei',
  H_82:
    'Aici urmărești bugetul carierei tale în ultimele 30 de zile: premii în bani, sponsorizări și toate cheltuielile.' +
    '<br/><br/>Când banii se împuținează, o injecție de capital completează bugetul.' +
    '<br/><br/><i>exclamation</i> După impozite, jucătorul tău păstrează doar o parte din premiile în bani și din plățile de sponsorizare.',
  H_83:
    'Angajează antrenori pentru a îmbunătăți abilitățile jucătorului tău din carieră. Fiecare antrenor îmbunătățește abilitățile unei singure specialități.' +
    '<br/><br/>Îmbunătățește-ți personalul pentru a debloca antrenori de nivel mai înalt.',
  H_84:
    'Clasamentul circuitului mondial numără punctele câștigate de jucătorul tău în ultimele 12 luni.' +
    '<br/><br/><i>exclamation</i> Atinge punctele unui jucător pentru a vedea detalierea lor sau numele pentru a-i deschide profilul.',
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'Personalul tău decide ce antrenori poți angaja: fiecare nivel al personalului deblochează antrenori de nivel mai înalt.' +
    '<br/><br/>Îmbunătățește personalul pentru ca jucătorul tău să se antreneze mai bine.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Sponsorii plătesc un bonus la semnarea contractului, apoi o sumă săptămânală cât timp acesta este valabil.' +
    '<br/><br/>Victoriile în turnee și parcursurile lungi într-un turneu aduc bonusuri suplimentare.',
  H_98: '',
  H_99:
    'Compară-ți jucătorul cu adversarul înainte de meci: abilități, tactică, impulsuri, forma actuală și meciurile jucate unul împotriva celuilalt.' +
    '<br/><br/>Unele comparații sunt disponibile doar cu un analist de nivel înalt.',
  H_100:
    'Alege următoarea destinație a jucătorului tău, apoi tipul zborului și tipul cazării. Cu cât nivelul este mai bun, cu atât costul este mai mare.' +
    '<br/><br/>O proprietate în țara respectivă îți oferă cazare gratuită.' +
    '<br/><br/><i>exclamation</i> Zborurile și cazările mai ieftine costă formă fizică și moral.',
  H_101: '',
  H_102: '',
  H_103:
    'Proprietățile îi dau jucătorului tău un bonus de meci în țara lor și cazare gratuită când călătorește acolo.',
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Joacă-ți meciul punct cu punct. Nivelul de tenis arată forța actuală a fiecărui jucător, care se schimbă în timpul meciului odată cu forma fizică și moralul.' +
    '<br/><br/>Cinci impulsuri de meci se pot cumpăra cu diamante, fiecare o singură dată pe meci:' +
    '<br/>●  Serviciu: un serviciu mai puternic' +
    '<br/>●  Lovituri: lovituri mai bune de pe linia de fund' +
    '<br/>●  Moral: un plus de încredere' +
    '<br/>●  Formă fizică: energie proaspătă' +
    '<br/>●  General: un plus pentru toate abilitățile' +
    '<br/><br/><i>boost</i> - un bonus de meci activ',
  H_1020: '',
  H_1021: '',
  H_1022:
    'Acesta este panoul academiei tale. Proprietarul controlează bugetul, personalul, facilitățile, proprietățile și antrenorii ei și alege echipa pentru dueluri.' +
    '<br/><br/>Ce oferă academia:' +
    '<br/>●  facilități și personal comune pentru toți membrii și jucătorii lor din ligă' +
    '<br/>●  antrenori pentru jucătorii de duel' +
    '<br/>●  proprietăți care dau bonusuri de meci' +
    '<br/>●  dueluri cu alte academii' +
    '<br/>●  un clasament al academiilor' +
    '<br/><br/><i>emblem</i> - înapoi la panoul academiei',
  H_1023: '',
  H_1024: '',
  H_1025:
    'Academia ta câștigă puncte de nivel în mai multe feluri:' +
    '<br/>●  câștigând dueluri între academii' +
    '<br/>●  îmbunătățind facilitățile' +
    '<br/>●  crescând nivelurile personalului' +
    '<br/>●  prin victoriile jucătorilor din ligă ai membrilor ei' +
    '<br/><br/>Fiecare nivel nou deblochează recompense pentru academie.',
  H_1026:
    'Facilitățile accelerează antrenamentul și recuperarea și cresc nivelul general pe suprafața lor. Sunt comune pentru toți membrii academiei și jucătorii lor din ligă.',
  H_1027:
    'Nivelurile personalului deblochează antrenori de nivel mai înalt pentru toți membrii academiei și jucătorii lor din ligă.',
  H_1028:
    'Angajează antrenori pentru jucătorii de duel ai academiei tale. Ce îmbunătățește fiecare specialitate:' +
    '<br/>●  Antrenor: serviciul și loviturile' +
    '<br/>●  Preparator fizic: abilitățile fizice' +
    '<br/>●  Antrenor mental: abilitățile mentale' +
    '<br/>●  Kinetoterapeut: refacerea formei fizice' +
    '<br/>●  Medic: recuperarea după accidentări' +
    '<br/>●  Analist: rapoarte despre adversarii tăi' +
    '<br/><br/><i>exclamation</i> Jucătorii din ligă au nevoie de propriii antrenori: antrenorii academiei îi pregătesc doar pe jucătorii de duel.',
  H_1029:
    'Academiile sunt clasate după punctele lor.' +
    '<br/><br/>Punctele se câștigă prin dueluri câștigate, îmbunătățirea facilităților, creșterea nivelurilor personalului și prin victoriile jucătorilor din ligă; un duel pierdut costă puncte.',
  H_1030:
    'Într-un duel, trei manageri ai academiei tale înfruntă trei manageri ai altei academii timp de trei zile. Fiecare manager primește un jucător profesionist ales la întâmplare, iar suprafața și țara sunt trase la sorți.' +
    '<br/><br/>Academia cu cele mai multe victorii câștigă puncte și premii în bani, iar fiecare membru al echipei este răsplătit cu diamante după locul său în clasamentul duelului.',
  H_1031:
    'Acesta este duelul curent: următorul tău meci, clasamentul și programul.' +
    '<br/><br/>Se joacă în total nouă meciuri. Academia care câștigă cele mai multe dintre ele câștigă duelul și punctele lui.',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    'Obiectele din inventar îi dau jucătorului tău de duel bonusuri la abilități cât timp sunt echipate.' +
    '<br/><br/><i>exclamation</i> Obiectele jucătorilor de duel nu expiră.',
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>meciuri câștigate' +
    '<br/><br/>L<br/>meciuri pierdute' +
    '<br/><br/>T<br/>total meciuri jucate' +
    '<br/><br/>S+<br/>seturi câștigate' +
    '<br/><br/>S-<br/>seturi pierdute' +
    '<br/><br/>G+<br/>ghemuri câștigate' +
    '<br/><br/>G-<br/>ghemuri pierdute',
  H_1043: '',
  H_1044:
    'Proprietățile le dau jucătorilor tăi un bonus de meci când joacă în țara proprietății.' +
    '<br/><br/><i>exclamation</i> Bonusul se aplică meciurilor de duel și meciurilor din ligă.',
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
