/*
 * Supplies the French wording under the same keys as the Spanish career part: player management,
 * mode descriptions, career travel, news and interviews. It holds only data, and the sole import
 * is a type, which is erased and so loads nothing at run time. Each key carries the same
 * placeholder numbers as in Spanish, which lets one set of values fill either language. The user
 * is addressed as "vous", and French spacing puts a space before the exclamation mark, the
 * question mark and the colon. Strings containing an apostrophe stand in double quotes, since it
 * would end a single-quoted one.
 */
import type { TextKey } from '../../keys';

/**
 * A misspelt key fails the satisfies check, but a forgotten one passes here because the type is
 * Partial. Placeholders may move within a sentence as long as their numbers stay:
 * CST_WANNA_ACCEPT_WILDCARD names the tournament {0} near its start, while the Spanish text has it
 * in the middle. In CST_NEWS_8, {0} is the winner, {1} the tournament and {2} the detail in
 * brackets. Every list line in the mode descriptions begins with its own break, so removing the
 * "Dons" line leaves the others intact. CST_INTERVIEW_1_3 and CST_INTERVIEW_4_1 are the same
 * sentence stored twice, so a correction belongs in both.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Sexe',
  CST_MALE: 'Homme',
  CST_FEMALE: 'Femme',
  CST_UPDATE_PLAYER_INFO: 'Modifier les infos du joueur',
  CST_FULL_NAME_3_CHARACTERS: 'Le nom complet doit comporter au moins 3 caractères !',
  CST_FULL_NAME: 'Nom complet',
  CST_END_CAREER_DESC: 'Mettre fin à la carrière retire définitivement votre joueur. Cette action est irréversible.',
  CST_END_CAREER: 'Fin de carrière',
  CST_DELETE_PLAYER: 'Supprimer le joueur',
  CST_DELETE_PLAYER_CONFIRM: 'Voulez-vous vraiment supprimer ce joueur ?',
  CST_PLAYER_NAME_3_CHARACTERS: 'Le nom du joueur doit comporter au moins 3 caractères !',
  CST_ALL_PLAYERS: 'Tous les joueurs',
  CST_NO_MATCH_SCHEDULED_YET: "Aucun match n'est prévu pour le moment.",
  CST_CAREER_DASHBOARD_REGISTER: 'Allez dans le Calendrier et vérifiez que votre joueur est inscrit aux prochains tournois.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: 'Vous verrez ici le résultat du dernier match.',
  CST_LEAGUE_DASHBOARD_HELP: "L'issue d'un match dépend des compétences du joueur, de son moral, de sa forme physique, de l'approche tactique, de l'option légende choisie et des bonus de match appliqués.",
  CST_CAREER_MODE_DESC:
    "Menez un joueur de ses premiers pas sur le circuit jusqu'au sommet du classement mondial. Créez votre propre joueur ou entraînez un professionnel, et jouez saison après saison à votre rythme." +
    '<br/><br/>Ce qui vous attend :' +
    "<br/>●  Tournois : inscrivez-vous aux épreuves du circuit mondial, des petits tournois jusqu'à ceux du Grand Chelem." +
    '<br/>●  Entraînement : engagez des entraîneurs, construisez des installations et travaillez chaque compétence de votre joueur.' +
    '<br/>●  Matchs en direct : jouez les grands matchs point par point et utilisez les boosts de match au moment décisif.' +
    '<br/>●  Voyages : choisissez vols et hébergements au fil de votre tour du monde.' +
    '<br/>●  Sponsors : signez des contrats et touchez des primes pour vos victoires.' +
    '<br/><br/>Bâtissez une légende et gagnez votre place au Panthéon !',
  CST_LEAGUE_MODE_DESC:
    "Créez jusqu'à quatre joueurs et affrontez les joueurs d'autres managers. Chaque jour apporte un match, joué sur le serveur pendant que vous préparez le suivant." +
    '<br/><br/>Ce qui vous attend :' +
    '<br/>●  Tournois hebdomadaires : chaque semaine, votre joueur dispute un groupe de huit et joue un match par jour.' +
    "<br/>●  Tactique : préparez votre tactique pour chaque adversaire et étudiez le rapport de l'analyste." +
    '<br/>●  Entraînement : travaillez les compétences, le moral et la forme physique entre les matchs.' +
    '<br/>●  Classement : accumulez des points et grimpez au classement de la ligue.' +
    '<br/>●  Sponsors et objets : signez avec des sponsors et équipez votre joueur des meilleurs objets.' +
    '<br/><br/>Prouvez que vous êtes le meilleur manager de la ligue !',
  CST_ACADEMY_MODE_DESC:
    "Fondez votre propre académie ou rejoignez-en une, et développez-la avec d'autres managers. Les membres partagent l'argent, le personnel, les installations et le classement de leur académie." +
    '<br/><br/>Ce qui vous attend :' +
    "<br/>●  Duels : trois managers de votre académie affrontent trois managers d'une autre académie pendant trois jours." +
    '<br/>●  Croissance partagée : améliorez le personnel et les installations pour tous les membres et leurs joueurs de ligue.' +
    '<br/>●  Propriétés : achetez des propriétés qui donnent des bonus de match.' +
    '<br/>●  Dons : soutenez votre académie par des dons.' +
    '<br/>●  Classement : gagnez des points et menez votre académie au sommet.' +
    "<br/><br/>L'union fait la force : faites de votre académie la meilleure du monde !",
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: "Nous vous conseillons de rejoindre une académie pour profiter de l'expertise de son personnel, de ses installations de pointe, de ses propriétés et de la possibilité d'engager des entraîneurs qualifiés, afin de favoriser le développement et les performances de votre joueur Velmora.",
  CST_LEAGUE_EXHIBITION_DESC: "Familiarisez-vous avec le jeu en disputant des matchs d'exhibition jusqu'à la semaine prochaine, où vous participerez à votre premier tournoi officiel.",
  CST_CAREER_MODE_LABEL: 'LOCAL | JEU CONTINU',
  CST_LEAGUE_MODE_LABEL: 'PVP | UN MATCH PAR JOUR',
  CST_COACH_A_PRO: 'Entraîner un pro',
  CST_COACH_A_PRO_DESC: 'Cette carrière ne permettra pas de relever les défis',
  CST_CAREER_DASHBOARD_HELP: "Touchez Continuer pour avancer dans le calendrier : votre joueur s'entraîne, voyage et dispute les tournois auxquels vous l'avez inscrit.",
  // Career travel
  CST_GUEST_HOUSE: 'Pension',
  CST_HOSTEL: 'Auberge de jeunesse',
  CST_HOTEL: 'Hôtel',
  CST_RESORT: 'Complexe hôtelier',
  CST_BED_BREAKFAST: "Chambre d'hôtes",
  CST_CURRENT_LOCATION: 'Lieu actuel',
  CST_DESTINATION: 'Destination',
  CST_FLIGHT_TYPE: 'Choisir le type de vol',
  CST_ACCOMMODATION_TYPE: "Choisir le type d'hébergement",
  // Career news, interviews and wildcards
  CST_NEWS_1: 'Votre joueur a été inscrit dans le tableau du tournoi {0}.',
  CST_NEWS_2: 'Votre joueur a reçu 💰{0} de gains pour sa participation au tournoi {1}.',
  CST_NEWS_3: 'Le classement mondial a été mis à jour. Découvrez la nouvelle position de votre joueur.',
  CST_NEWS_4: "Vous avez de nouvelles offres de sponsoring. Consultez l'écran Sponsors pour les examiner.",
  CST_NEWS_5: "{0} a quitté votre équipe car son salaire n'a pas été versé.",
  CST_NEWS_6: 'Certains objets de votre inventaire ont expiré.',
  CST_NEWS_7: "Votre joueur s'est blessé lors du dernier match.",
  CST_NEWS_8: '{0} a remporté le titre en simple du tournoi {1} ({2}) !',
  CST_NEWS_9: 'Votre joueur a dû déclarer forfait pour le tournoi {0} ({1}) car il dispute encore un autre tournoi.',
  CST_NEWS_10: "Votre joueur s'est qualifié pour le tableau principal du tournoi {0} ({1}).",
  CST_NEWS_11: "Votre joueur n'est inscrit à aucun tournoi. Allez dans le calendrier pour l'inscrire.",
  CST_NEWS_12: 'Félicitations, la première saison de votre carrière est terminée !',
  CST_NEWS_13: 'Encore une saison de terminée. Une nouvelle saison commence !',
  CST_NEWS_50: "{0} a répondu à la presse après avoir remporté un premier titre professionnel :",
  CST_NEWS_51: "{0} a répondu à la presse après un premier match en Grand Chelem :",
  CST_NEWS_52: "{0} a répondu à la presse après avoir remporté un nouveau titre :",
  CST_YOUR_ASSISTANT: 'Votre assistant',
  CST_INTERVIEW_1_0: 'Félicitations pour votre premier titre professionnel ! Quel effet cela vous fait-il ?',
  CST_INTERVIEW_1_1: "C'est un rêve qui devient réalité. Je travaille pour ce moment depuis que je suis enfant.",
  CST_INTERVIEW_1_2: "C'est un immense bonheur, mais ce n'est que le début. J'en veux beaucoup plus.",
  CST_INTERVIEW_1_3: "Je tiens à remercier mon équipe et ma famille. Je n'aurais pas pu y arriver sans eux.",
  CST_INTERVIEW_2_0: 'Vous venez de disputer votre premier match en Grand Chelem. Comment était-ce ?',
  CST_INTERVIEW_2_1: "L'ambiance était incroyable. Je n'oublierai jamais mon entrée sur ce court.",
  CST_INTERVIEW_2_2: "Au début, le stress était là, mais j'ai trouvé mon rythme et j'ai savouré chaque point.",
  CST_INTERVIEW_2_3: "C'était une superbe expérience. J'ai beaucoup appris et je veux revenir en force.",
  CST_INTERVIEW_3_0: 'Quel était votre plan de jeu pour ce match ?',
  CST_INTERVIEW_3_1: 'Je voulais attaquer dès le premier point et dicter les échanges.',
  CST_INTERVIEW_3_2: "J'ai essayé de rester solide, de faire peu de fautes et d'attendre mes occasions.",
  CST_INTERVIEW_3_3: "Mon entraîneur et moi avons étudié l'adversaire de près. Nous avons suivi le plan et ça a marché.",
  CST_INTERVIEW_4_0: 'Que représente cette victoire pour vous ?',
  CST_INTERVIEW_4_1: "Je tiens à remercier mon équipe et ma famille. Je n'aurais pas pu y arriver sans eux.",
  CST_INTERVIEW_4_2: 'Elle me donne beaucoup de confiance pour les prochains tournois.',
  CST_INTERVIEW_4_3: 'Elle montre que tout ce travail finit par payer. Je vais continuer à me donner à fond.',
  CST_INTERVIEW_5_0: "Quelle place tient votre équipe d'entraîneurs dans votre réussite ?",
  CST_INTERVIEW_5_1: 'Ils sont essentiels. Ils me préparent pour chaque match et me poussent chaque jour.',
  CST_INTERVIEW_5_2: 'Nous formons une vraie équipe. Chaque titre que je gagne leur appartient aussi.',
  CST_INTERVIEW_5_3: 'Ils connaissent mon jeu mieux que personne. Je leur fais entièrement confiance.',
  CST_RECEIVED_WILDCARD: 'Vous avez reçu une wild card',
  CST_WANNA_ACCEPT_WILDCARD: 'Le tournoi {0} vous accorde une entrée directe dans le tableau principal. Voulez-vous accepter cette wild card ?',
} satisfies Partial<Record<TextKey, string>>;
