/*
 * Supplies the French help articles, one string for every key in HelpKey, with br and i tags
 * written into the text. Some longer articles are built first as constants, and the help object
 * then refers to them by key, so H_56, H_89 and H_1033 give the same text. The constants have to
 * stay above help, because its literal reads them while the module loads. The Record type turns a
 * dropped or misspelt key into a compile error, which is why a screen without an article still has
 * an entry. fr/index.ts spreads help first into the French table, so a later part with the same
 * key would replace its article.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  "L'entraînement améliore les compétences de votre joueur. La vitesse de progression d'une compétence dépend du niveau de l'entraîneur qui la travaille et de l'âge de votre joueur : les jeunes joueurs apprennent plus vite." +
  '<br/><br/>Ce que travaille chaque membre du personnel :' +
  '<br/>●  Entraîneur : service, coups, coup droit et revers' +
  '<br/>●  Préparateur physique : vitesse, endurance, force et les autres compétences physiques' +
  '<br/>●  Préparateur mental : moral, concentration, détermination, focus et les autres compétences mentales' +
  '<br/>●  Kinésithérapeute : rétablit la forme physique après les matchs' +
  '<br/>●  Médecin : raccourcit la guérison des blessures' +
  "<br/><br/><i>exclamation</i> Les matchs officiels et d'entraînement modifient aussi les compétences : celles utilisées pendant un match progressent, tandis que la forme physique et le moral montent ou baissent selon le résultat.";

/**
 * H_58 and H_91 share this text, so an edit shows in both. H_1036 keeps its own wording because
 * the items of duel players don't expire, while this article says an item runs out once its
 * matches are played: one good for 5 matches is gone after the fifth. Pointing H_1036 here would
 * contradict the note it ends with. The pieces are joined with nothing between them, so a new
 * piece must bring its own space or break; the two br tags that open the second piece leave an
 * empty line between the paragraphs.
 */
const INVENTORY =
  "Les objets comme les raquettes, les chaussures et les vêtements renforcent les compétences de votre joueur tant qu'ils sont équipés." +
  "<br/><br/>Chaque objet dure un certain nombre de matchs et expire une fois ceux-ci joués. Définissez un objet par défaut pour qu'il soit équipé automatiquement.";

/**
 * H_59, H_92 and H_1035 all show this article, so what it says has to hold for each of them. Two
 * of its rules lean on other texts: skills used in a match improve, which the closing note of
 * TRAINING says too, and match boosts are ruled out, while H_108 offers five of them for diamonds.
 * A change to either rule needs those articles changed with it. Both pieces stand in double quotes
 * because an apostrophe, as in d'entraînement, would end a single-quoted string. The glossary in
 * fr/index.ts fixes this term and keeps "Matchs amicaux" for the tile.
 */
const PRACTICE =
  "Les matchs d'entraînement sont une autre façon de progresser : votre joueur améliore les compétences utilisées pendant le match, contre l'adversaire de votre choix." +
  "<br/><br/>Les matchs d'entraînement ne comptent pas pour le classement, et aucun boost de match ne peut y être utilisé.";

/**
 * Shared by H_62 and H_1039. H_99 words the comparison before a match separately, since it also
 * covers boosts and says that some comparisons need a high-level analyst. H_48 and H_1028 list the
 * analyst among the specialities, but the staff list in TRAINING leaves him out because he reports
 * on opponents and trains no skill. The word exclamation inside the i tags is the same in the
 * Italian table, so it is a marker and must not be translated; the same goes for dashboard, boost
 * and emblem in the entries below. "À huis clos" is the glossary's term for behind closed doors.
 */
const PLAYER_REPORT =
  "L'analyste prépare un rapport sur votre prochain adversaire : compétences, tactique, forme du moment et vos confrontations directes." +
  '<br/><br/>Plus votre analyste est bon, plus tôt le rapport est prêt et plus il en révèle.' +
  '<br/><br/><i>exclamation</i> Les adversaires qui préparent leur match à huis clos ne peuvent pas être analysés.';

/**
 * Only H_1034 reads this constant, so an edit here changes a single entry. The parts of a tactic
 * are named one by one (mentality, rally strategy, return and serve settings, main strategy), so
 * adding or renaming one makes the first sentence out of date. The play styles are not listed: the
 * text tells the user to swipe through their descriptions, and a new style needs no edit here. The
 * wording follows the glossary in fr/index.ts, with échange for rally, retour for return and
 * service for serve, so the terms match those on other screens.
 */
const TACTIC =
  "Créez les tactiques que votre joueur applique en match officiel et en match d'entraînement : mentalité, stratégie d'échange, réglages du retour et du service, et stratégie principale." +
  "<br/><br/>Balayez l'écran pour lire la description de chaque style de jeu." +
  "<br/><br/><i>exclamation</i> Choisissez une tactique adaptée aux compétences de votre joueur et aux faiblesses de l'adversaire : une tactique que votre joueur ne peut pas appliquer lui coûtera des points.";

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    "Le tableau de bord est le centre de tous les modes de jeu : c'est d'ici que vous lancez une carrière, gérez vos joueurs de ligue et dirigez votre académie." +
    '<br/><br/>Mode Carrière : créez votre propre joueur ou entraînez un professionnel, et jouez saison après saison sur le circuit mondial, à votre rythme.' +
    "<br/><br/>Ligue : développez jusqu'à quatre joueurs et affrontez chaque jour les joueurs d'autres managers." +
    "<br/><br/>Académie : fondez ou rejoignez une académie, partagez son budget, son personnel et ses installations, et affrontez d'autres académies en duel.",
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    "La liste des minuteurs affiche toutes vos opérations en cours, triées par heure de fin." +
    '<br/><br/>Opérations qui prennent du temps :' +
    '<br/>●  formations du personnel' +
    '<br/>●  améliorations des installations' +
    "<br/>●  séances d'entraînement" +
    '<br/>●  matchs à venir' +
    '<br/>●  bonus de diamants' +
    "<br/><br/>Vous pouvez terminer la plupart d'entre elles immédiatement avec des diamants.",
  H_9: '',
  H_10:
    'Discutez avec vos amis et avec les membres de votre académie.' +
    "<br/><br/>Recherchez un manager par son nom d'utilisateur pour lui envoyer une demande d'ami. Depuis une conversation, vous pouvez aussi retirer un ami ou signaler un joueur qui enfreint les règles.",
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'Le classement des managers les range selon le nombre de défis débloqués, puis selon leur ratio de victoires.' +
    '<br/><br/>Touchez un nom pour voir les détails de ce manager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    "Bienvenue dans la ligue. Chaque semaine, votre joueur s'inscrit à un tournoi qui correspond à son niveau global." +
    '<br/><br/>Les joueurs sont répartis en groupes de huit et jouent un match par jour pendant une semaine. Les points sont attribués selon le classement final du groupe.' +
    '<br/><br/><i>dashboard</i> - retour au tableau de bord de la ligue',
  H_47:
    'Suivez ici le budget de votre joueur de ligue sur les 30 derniers jours : chaque revenu et chaque dépense.' +
    "<br/><br/>Quand l'argent vient à manquer, un apport de capital renfloue le budget.",
  H_48:
    "Pour engager des entraîneurs pour votre joueur de ligue, il vous faut une académie : les niveaux du personnel de l'académie déterminent les entraîneurs que vous pouvez engager." +
    "<br/><br/>Ce qu'améliore chaque spécialité :" +
    '<br/>●  Entraîneur : service et coups' +
    '<br/>●  Préparateur physique : compétences physiques' +
    '<br/>●  Préparateur mental : compétences mentales' +
    '<br/>●  Kinésithérapeute : récupération de la forme physique' +
    '<br/>●  Médecin : guérison des blessures' +
    '<br/>●  Analyste : rapports sur vos adversaires' +
    '<br/><br/><i>exclamation</i> Chaque joueur de ligue a besoin de ses propres entraîneurs.',
  H_49:
    'Le classement de la ligue range les joueurs de ligue selon les points gagnés sur les 6 derniers mois.' +
    "<br/><br/>Touchez les points d'un joueur pour en voir le détail, ou son nom pour ouvrir son profil.",
  H_50:
    'Le calendrier affiche les prochains tournois. Ceux auxquels votre joueur peut participer dépendent de son niveau global.' +
    "<br/><br/><i>exclamation</i> Un joueur qui n'est pas inscrit se voit attribuer automatiquement un tournoi chaque semaine.",
  H_51:
    "La page du tournoi affiche les groupes, le classement et le programme. L'onglet Général indique les points attribués pour chaque classement final." +
    '<br/><br/>W<br/>matchs gagnés' +
    '<br/><br/>L<br/>matchs perdus' +
    '<br/><br/>T<br/>total des matchs joués' +
    '<br/><br/>S+<br/>sets gagnés' +
    '<br/><br/>S-<br/>sets perdus' +
    '<br/><br/>G+<br/>jeux gagnés' +
    '<br/><br/>G-<br/>jeux perdus',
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
    "Les sponsors récompensent votre joueur de ligue : une prime à la signature du contrat, puis d'autres récompenses chaque fois qu'il termine parmi les quatre premiers d'un tournoi.",
  H_65: '',
  H_80: '',
  H_81:
    "Voici le cœur de votre carrière. Touchez Continuer pour avancer dans le calendrier : votre joueur s'entraîne, voyage et dispute les tournois auxquels vous l'avez inscrit." +
    '<br/><br/>Les cartes affichent vos prochains matchs, votre dernier résultat, les actualités et votre budget.' +
    '<br/><br/><i>dashboard</i> - retour au tableau de bord de la carrière',
  H_82:
    'Suivez ici le budget de votre carrière sur les 30 derniers jours : gains, sponsoring et toutes les dépenses.' +
    "<br/><br/>Quand l'argent vient à manquer, un apport de capital renfloue le budget." +
    "<br/><br/><i>exclamation</i> Après impôts, votre joueur ne conserve qu'une partie des gains et des paiements de sponsoring.",
  H_83:
    "Engagez des entraîneurs pour améliorer les compétences de votre joueur de carrière. Chaque entraîneur améliore les compétences d'une spécialité." +
    '<br/><br/>Améliorez votre personnel pour débloquer des entraîneurs de plus haut niveau.',
  H_84:
    'Le classement du circuit mondial compte les points gagnés par votre joueur sur les 12 derniers mois.' +
    "<br/><br/><i>exclamation</i> Touchez les points d'un joueur pour en voir le détail, ou son nom pour ouvrir son profil.",
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'Votre personnel détermine les entraîneurs que vous pouvez engager : chaque niveau de personnel débloque des entraîneurs de plus haut niveau.' +
    '<br/><br/>Améliorez le personnel pour offrir un meilleur entraînement à votre joueur.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Les sponsors versent une prime à la signature du contrat, puis un montant hebdomadaire pendant toute sa durée.' +
    '<br/><br/>Les victoires en tournoi et les beaux parcours rapportent des primes supplémentaires.',
  H_98: '',
  H_99:
    'Comparez votre joueur à son adversaire avant le match : compétences, tactique, boosts, forme du moment et vos confrontations directes.' +
    "<br/><br/>Certaines comparaisons ne sont disponibles qu'avec un analyste de haut niveau.",
  H_100:
    "Choisissez la prochaine destination de votre joueur, puis le type de vol et le type d'hébergement. Plus le niveau est élevé, plus le coût l'est aussi." +
    "<br/><br/>Posséder une propriété dans le pays permet d'être hébergé gratuitement." +
    '<br/><br/><i>exclamation</i> Les vols et les hébergements bon marché coûtent de la forme physique et du moral.',
  H_101: '',
  H_102: '',
  H_103:
    "Les propriétés donnent à votre joueur un bonus de match dans leur pays, et un hébergement gratuit quand il s'y rend.",
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Jouez votre match point par point. Le niveau de tennis indique la force actuelle de chaque joueur, qui évolue avec la forme physique et le moral pendant le match.' +
    '<br/><br/>Cinq boosts de match peuvent être achetés avec des diamants, chacun une fois par match :' +
    '<br/>●  Service : un service plus puissant' +
    '<br/>●  Coups : de meilleurs coups depuis la ligne de fond' +
    '<br/>●  Moral : un regain de confiance' +
    "<br/>●  Forme physique : un regain d'énergie" +
    '<br/>●  Global : un boost de toutes les compétences' +
    '<br/><br/><i>boost</i> - un bonus de match actif',
  H_1020: '',
  H_1021: '',
  H_1022:
    "Voici le tableau de bord de votre académie. Le propriétaire gère son budget, son personnel, ses installations, ses propriétés et ses entraîneurs, et choisit l'équipe des duels." +
    "<br/><br/>Ce que l'académie vous offre :" +
    '<br/>●  des installations et un personnel partagés par tous les membres et leurs joueurs de ligue' +
    '<br/>●  des entraîneurs pour les joueurs de duel' +
    '<br/>●  des propriétés qui donnent des bonus de match' +
    "<br/>●  des duels contre d'autres académies" +
    '<br/>●  un classement des académies' +
    "<br/><br/><i>emblem</i> - retour au tableau de bord de l'académie",
  H_1023: '',
  H_1024: '',
  H_1025:
    'Votre académie gagne des points de niveau de plusieurs façons :' +
    "<br/>●  en remportant des duels d'académie" +
    '<br/>●  en améliorant ses installations' +
    '<br/>●  en augmentant les niveaux du personnel' +
    '<br/>●  grâce aux victoires des joueurs de ligue de ses membres' +
    "<br/><br/>Chaque nouveau niveau débloque des récompenses pour l'académie.",
  H_1026:
    "Les installations accélèrent l'entraînement et la récupération, et augmentent le niveau global sur leur surface. Elles sont partagées par tous les membres de l'académie et leurs joueurs de ligue.",
  H_1027: '',
  H_1028:
    "Engagez des entraîneurs pour les joueurs de duel de votre académie. Ce qu'améliore chaque spécialité :" +
    '<br/>●  Entraîneur : service et coups' +
    '<br/>●  Préparateur physique : compétences physiques' +
    '<br/>●  Préparateur mental : compétences mentales' +
    '<br/>●  Kinésithérapeute : récupération de la forme physique' +
    '<br/>●  Médecin : guérison des blessures' +
    '<br/>●  Analyste : rapports sur vos adversaires' +
    "<br/><br/><i>exclamation</i> Les joueurs de ligue ont besoin de leurs propres entraîneurs : les entraîneurs de l'académie n'entraînent que les joueurs de duel.",
  H_1029:
    'Les académies sont classées selon leurs points.' +
    "<br/><br/>Les points s'obtiennent en remportant des duels, en améliorant les installations, en augmentant les niveaux du personnel et grâce aux victoires des joueurs de ligue ; un duel perdu coûte des points.",
  H_1030:
    "Lors d'un duel, trois managers de votre académie affrontent trois managers d'une autre académie pendant trois jours. Chaque manager reçoit un joueur professionnel tiré au sort, et la surface et le pays sont eux aussi tirés au sort." +
    "<br/><br/>L'académie qui compte le plus de victoires remporte des points et des gains, et chaque membre de l'équipe reçoit des diamants selon sa place au classement du duel.",
  H_1031: '',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    "Les objets d'inventaire donnent des bonus de compétences à votre joueur de duel tant qu'ils sont équipés." +
    "<br/><br/><i>exclamation</i> Les objets des joueurs de duel n'expirent pas.",
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>matchs gagnés' +
    '<br/><br/>L<br/>matchs perdus' +
    '<br/><br/>T<br/>total des matchs joués' +
    '<br/><br/>S+<br/>sets gagnés' +
    '<br/><br/>S-<br/>sets perdus' +
    '<br/><br/>G+<br/>jeux gagnés' +
    '<br/><br/>G-<br/>jeux perdus',
  H_1043: '',
  H_1044:
    'Les propriétés donnent un bonus de match à vos joueurs quand ils jouent dans le pays de la propriété.' +
    "<br/><br/><i>exclamation</i> Le bonus s'applique aux matchs de duel et aux matchs de ligue.",
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
