/*
 * Supplies the Romanian texts for player setup, mode descriptions, career travel, news and
 * interviews as one plain object, with no logic of its own. The ro index spreads it last into the
 * full table, so if a key also stands in another part, the text here silently replaces that one.
 * Strings carry their own <br/> markup and numbered slots such as {0}, and both must survive any
 * rewording, since they are part of the data and not of the prose. The key type is imported for
 * checking alone and leaves nothing behind at run time.
 */
import type { TextKey } from '../../keys';

/**
 * Because of "satisfies", a misspelt or unknown key fails to compile, while the object keeps its
 * exact key set for the spread in the index; a key left out is not reported here. Slot numbers
 * have no fixed meaning across texts: in CST_NEWS_2 {0} is the prize money and {1} the tournament,
 * in CST_NEWS_8 {0} is the winner and {1} the tournament, so word order may change but numbers may
 * not. In each CST_INTERVIEW_n group, _0 is the question and _1 to _3 are the answers to it.
 * CST_NEWS_50 to CST_NEWS_52 end in a colon because a quote follows.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Sex',
  CST_MALE: 'Masculin',
  CST_FEMALE: 'Feminin',
  CST_UPDATE_PLAYER_INFO: 'Actualizează jucătorul',
  CST_FULL_NAME_3_CHARACTERS: 'Numele complet trebuie să aibă cel puțin 3 caractere!',
  CST_FULL_NAME: 'Nume complet',
  CST_END_CAREER_DESC: 'Încheierea carierei îți retrage definitiv jucătorul. Acțiunea nu poate fi anulată.',
  CST_END_CAREER: 'Încheie cariera',
  CST_DELETE_PLAYER: 'Șterge jucătorul',
  CST_DELETE_PLAYER_CONFIRM: 'Sigur vrei să ștergi acest jucător?',
  CST_PLAYER_NAME_3_CHARACTERS: 'Numele jucătorului trebuie să aibă cel puțin 3 caractere!',
  CST_ALL_PLAYERS: 'Toți jucătorii',
  CST_NO_MATCH_SCHEDULED_YET: 'Nu există niciun meci programat în acest moment.',
  CST_CAREER_DASHBOARD_REGISTER: 'Mergi în Calendar și asigură-te că jucătorul este înscris la turneele următoare.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: 'Aici vei vedea rezultatul ultimului meci.',
  CST_LEAGUE_DASHBOARD_HELP: 'Rezultatul unui meci depinde de abilitățile, moralul, forma fizică și abordarea tactică a jucătorului, de opțiunea de legendă aleasă și de bonusurile de meci aplicate.',
  CST_CAREER_MODE_DESC:
    'Du un jucător de la primii pași în circuit până în vârful clasamentului mondial. Creează-ți propriul jucător sau antrenează un profesionist și joacă sezon după sezon, în ritmul tău.' +
    '<br/><br/>Ce te așteaptă:' +
    '<br/>●  Turnee: înscrie-te la competițiile circuitului mondial, de la turnee mici până la Grand Slam-uri.' +
    '<br/>●  Antrenament: angajează antrenori, construiește facilități și antrenează fiecare abilitate a jucătorului tău.' +
    '<br/>●  Meciuri live: joacă meciurile mari punct cu punct și folosește impulsurile de meci când contează.' +
    '<br/>●  Călătorii: alege zborurile și cazarea în drumul tău în jurul lumii.' +
    '<br/>●  Sponsori: semnează contracte și câștigă bonusuri pentru victoriile tale.' +
    '<br/><br/>Construiește o legendă și câștigă un loc în Galeria Celebrităților!',
  CST_LEAGUE_MODE_DESC:
    'Creează până la patru jucători și concurează cu jucătorii altor manageri. Fiecare zi aduce un meci, jucat pe server în timp ce îl pregătești pe următorul.' +
    '<br/><br/>Ce te așteaptă:' +
    '<br/>●  Turnee săptămânale: în fiecare săptămână jucătorul tău concurează într-o grupă de opt și joacă un meci pe zi.' +
    '<br/>●  Tactici: pregătește-ți tactica pentru fiecare adversar și studiază raportul analistului.' +
    '<br/>●  Antrenament: antrenează abilitățile, moralul și forma fizică între meciuri.' +
    '<br/>●  Clasament: strânge puncte și urcă în clasamentul ligii.' +
    '<br/>●  Sponsori și obiecte: semnează cu sponsori și echipează-ți jucătorul cu cele mai bune obiecte.' +
    '<br/><br/>Dovedește că ești cel mai bun manager din ligă!',
  CST_ACADEMY_MODE_DESC:
    'Fondează-ți propria academie sau alătură-te uneia și construiește-o împreună cu alți manageri. Membrii împart banii, personalul, facilitățile și clasamentul academiei lor.' +
    '<br/><br/>Ce te așteaptă:' +
    '<br/>●  Dueluri: trei manageri ai academiei tale înfruntă trei manageri ai altei academii timp de trei zile.' +
    '<br/>●  Creștere comună: îmbunătățește personalul și facilitățile pentru toți membrii și jucătorii lor din ligă.' +
    '<br/>●  Proprietăți: cumpără proprietăți care dau bonusuri de meci.' +
    '<br/>●  Donații: sprijină-ți academia cu donații.' +
    '<br/>●  Clasament: câștigă puncte și du-ți academia în vârf.' +
    '<br/><br/>Împreună sunteți mai puternici: fă-ți academia cea mai bună din lume!',
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: 'Îți recomandăm să faci parte dintr-o academie ca să beneficiezi de experiența personalului, de facilități avansate, de proprietăți și de posibilitatea de a angaja antrenori pricepuți, care să sprijine dezvoltarea și performanța jucătorului tău Velmora.',
  CST_LEAGUE_EXHIBITION_DESC: 'Familiarizează-te cu jocul participând la meciuri demonstrative până săptămâna viitoare, când vei lua parte la primul tău turneu oficial.',
  CST_CAREER_MODE_LABEL: 'LOCAL | JOC CONTINUU',
  CST_LEAGUE_MODE_LABEL: 'PVP | UN MECI PE ZI',
  CST_COACH_A_PRO: 'Antrenează un pro',
  CST_COACH_A_PRO_DESC: 'Această carieră nu va conta pentru îndeplinirea provocărilor',
  CST_CAREER_DASHBOARD_HELP: 'Atinge Continuă pentru a avansa în calendar: jucătorul tău se antrenează, călătorește și joacă turneele la care l-ai înscris.',
  // Career travel
  CST_GUEST_HOUSE: 'Pensiune',
  CST_HOSTEL: 'Hostel',
  CST_HOTEL: 'Hotel',
  CST_RESORT: 'Resort',
  CST_BED_BREAKFAST: 'Cazare cu mic dejun',
  CST_CURRENT_LOCATION: 'Locația actuală',
  CST_DESTINATION: 'Destinație',
  CST_FLIGHT_TYPE: 'Alege tipul zborului',
  CST_ACCOMMODATION_TYPE: 'Alege tipul cazării',
  // Career news, interviews and wildcards
  CST_NEWS_1: 'Jucătorul tău a fost înscris pe tablourile turneului {0}.',
  CST_NEWS_2: 'Jucătorul tău a primit 💰{0} ca premiu în bani pentru participarea la turneul {1}.',
  CST_NEWS_3: 'Clasamentul mondial a fost actualizat. Vezi noua poziție a jucătorului tău.',
  CST_NEWS_4: 'Ai noi oferte de sponsorizare. Intră pe ecranul sponsorilor pentru a le analiza.',
  CST_NEWS_5: '{0} a părăsit echipa ta pentru că nu i s-a plătit salariul.',
  CST_NEWS_6: 'Unele dintre obiectele din inventarul tău au expirat.',
  CST_NEWS_7: 'Jucătorul tău s-a accidentat în ultimul meci.',
  CST_NEWS_8: '{0} a câștigat titlul de simplu la turneul {1} ({2})!',
  CST_NEWS_9: 'Jucătorul tău a trebuit să se retragă de la turneul {0} ({1}) pentru că încă juca la alt turneu.',
  CST_NEWS_10: 'Jucătorul tău s-a calificat pe tabloul principal al turneului {0} ({1}).',
  CST_NEWS_11: 'Jucătorul tău nu este înscris la niciun turneu. Mergi în calendar pentru a-l înscrie.',
  CST_NEWS_12: 'Felicitări, primul sezon al carierei tale s-a încheiat!',
  CST_NEWS_13: 'Încă un sezon s-a încheiat. Începe un nou sezon!',
  CST_NEWS_50: '{0} a vorbit cu presa după câștigarea primului titlu profesionist:',
  CST_NEWS_51: '{0} a vorbit cu presa după primul meci de Grand Slam:',
  CST_NEWS_52: '{0} a vorbit cu presa după câștigarea unui nou titlu:',
  CST_YOUR_ASSISTANT: 'Asistentul tău',
  CST_INTERVIEW_1_0: 'Felicitări pentru primul tău titlu profesionist! Cum te simți?',
  CST_INTERVIEW_1_1: 'Este un vis devenit realitate. Am muncit pentru acest moment de când eram copil.',
  CST_INTERVIEW_1_2: 'Mă bucur enorm, dar acesta este doar începutul. Vreau mult mai mult.',
  CST_INTERVIEW_1_3: 'Vreau să le mulțumesc echipei și familiei mele. Nu aș fi reușit fără ei.',
  CST_INTERVIEW_2_0: 'Tocmai ai jucat primul tău meci de Grand Slam. Cum a fost?',
  CST_INTERVIEW_2_1: 'Atmosfera a fost incredibilă. Nu voi uita niciodată momentul în care am intrat pe acel teren.',
  CST_INTERVIEW_2_2: 'La început am avut emoții, dar mi-am găsit ritmul și m-am bucurat de fiecare punct.',
  CST_INTERVIEW_2_3: 'A fost o experiență grozavă. Am învățat multe și vreau să revin în forță.',
  CST_INTERVIEW_3_0: 'Care a fost planul tău de joc pentru acest meci?',
  CST_INTERVIEW_3_1: 'Am vrut să joc agresiv din primul punct și să dictez schimburile.',
  CST_INTERVIEW_3_2: 'Am încercat să joc sigur, să greșesc puțin și să îmi aștept șansele.',
  CST_INTERVIEW_3_3: 'Eu și antrenorul meu l-am studiat atent pe adversar. Am respectat planul și a funcționat.',
  CST_INTERVIEW_4_0: 'Ce înseamnă această victorie pentru tine?',
  CST_INTERVIEW_4_1: 'Vreau să le mulțumesc echipei și familiei mele. Nu aș fi reușit fără ei.',
  CST_INTERVIEW_4_2: 'Îmi dă multă încredere pentru turneele următoare.',
  CST_INTERVIEW_4_3: 'Arată că toată munca grea dă roade. Voi continua să trag tare.',
  CST_INTERVIEW_5_0: 'Cât de importantă este echipa ta tehnică pentru succesul tău?',
  CST_INTERVIEW_5_1: 'Ei sunt totul. Ei mă pregătesc pentru fiecare meci și mă motivează în fiecare zi.',
  CST_INTERVIEW_5_2: 'Suntem o echipă adevărată. Fiecare titlu pe care îl câștig le aparține și lor.',
  CST_INTERVIEW_5_3: 'Ei îmi cunosc jocul mai bine decât oricine. Am încredere deplină în ei.',
  CST_RECEIVED_WILDCARD: 'Ai primit un wildcard',
  CST_WANNA_ACCEPT_WILDCARD: 'Ai primit o intrare directă pe tabloul principal al turneului {0}. Vrei să accepți acest wildcard?',
} satisfies Partial<Record<TextKey, string>>;
