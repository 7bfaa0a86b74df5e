/*
 * Maps each help key to its English article, with texts used by several keys held in constants
 * above the map. Those constants must stay above it, because the map reads them while the module
 * loads and a const cannot be read before its declaration has run. The map is a full Record, so
 * leaving out a HelpKey is a compile error, and a screen without help needs an explicit empty
 * string. Keys listed in MARKER_HELP_KEYS hold the letter 'T' instead of an article. Words inside
 * i tags are icon ids that ICON_IDS fixes per key for every language, so translations keep them
 * unchanged.
 */
import type { HelpKey } from '../../keys';

// Help articles shared word for word by the screens of several modes.
const TRAINING =
  'Training improves the skills of your player. How fast a skill grows depends on the level of the coach who trains it and on the age of your player: young players learn faster.' +
  '<br/><br/>What each member of the staff trains:' +
  '<br/>●  Trainer: serve, shots, forehand and backhand' +
  '<br/>●  Fitness coach: speed, stamina, strength and the other physical skills' +
  '<br/>●  Mental coach: morale, concentration, determination, focus and the other mental skills' +
  '<br/>●  Physiotherapist: restores fitness after matches' +
  '<br/>●  Doctor: shortens the recovery from injuries' +
  '<br/><br/><i>exclamation</i> Official and practice matches change skills too: the skills used in a match improve, while fitness and morale go up or down with the result.';

/**
 * H_58 and H_91 share this text, so it speaks of "your player" without naming a mode, and an edit
 * shows under both keys. H_1036 has an article of its own because the items of duel players do not
 * expire, which the second paragraph here would contradict. ICON_IDS has no entry for H_58 or
 * H_91, so this text carries no i tag; adding one would need an entry for both keys and the same
 * icon in every language. Two br tags in a row leave an empty line between the paragraphs.
 */
const INVENTORY =
  'Items such as rackets, shoes and clothing boost the skills of your player while they are equipped.' +
  '<br/><br/>Every item lasts for a number of matches and expires once they are played. Set an item as default to have it equipped automatically.';

/**
 * H_59, H_92 and H_1035 all take this text, so a statement added here has to hold for every one of
 * those screens; a rule that differs for one of them needs a separate article, as H_1036 has for
 * items. None of the three keys appears in ICON_IDS, which is why the note about ranking and
 * boosts is an ordinary paragraph without an exclamation icon. The plus joins the pieces with
 * nothing between them, so the break comes only from the br tags that open the second piece;
 * without them the two sentences would run together.
 */
const PRACTICE =
  'Practice matches are an alternative to training: your player improves the skills used in the match against an opponent of your choice.' +
  '<br/><br/>Practice matches do not count for the ranking, and no match boosts can be used in them.';

/**
 * Shared by H_62 and H_1039. ICON_IDS lists 'exclamation' for both, so the i tag in the last piece
 * has to stay, with that id, for as long as either key uses the constant. The id is a name and not
 * prose: a translation rewords the sentence after it but leaves the word inside the tags in
 * English. The three pieces become one string in which each pair of br tags starts a new
 * paragraph, so a further paragraph should open with the same pair. No help key is listed in
 * PLACEHOLDERS, so the opponent is described in general words and not through {0}.
 */
const PLAYER_REPORT =
  'The analyst prepares a report on your next opponent: skills, tactic, current form and the matches you played against each other.' +
  '<br/><br/>The better your analyst, the sooner the report is ready and the more it reveals.' +
  '<br/><br/><i>exclamation</i> Opponents who prepare their match behind closed doors cannot be analysed.';

/**
 * Only H_1034 takes this text, so unlike the other constants an edit here changes a single
 * article. Its exclamation icon is the one ICON_IDS lists for H_1034, and since each key carries
 * one icon id, a second warning with a different icon would break that rule. The map below also
 * holds repeated wording that is not shared through a constant: the W, L, T, S and G legend stands
 * in both H_51 and H_1042, and the list of six specialities in both H_48 and H_1028. A change to
 * one of those copies has to be made by hand in the other.
 */
const TACTIC =
  'Create the tactics your player uses in official and practice matches: mentality, rally strategy, return and serve settings, and the main strategy.' +
  '<br/><br/>Swipe to read the description of each playing strategy.' +
  '<br/><br/><i>exclamation</i> Choose a tactic that suits the skills of your player and the weaknesses of the opponent: a tactic your player cannot carry out will cost points.';

/** The help article of each route; an empty text means that screen offers no help. */
export const help: Record<HelpKey, string> = {
  H_3:
    'The dashboard is the hub of all game modes: from here you start a career, manage your league players and lead your academy.' +
    '<br/><br/>Career Mode: create your own player or coach a professional and play season after season on the world tour, at your own pace.' +
    '<br/><br/>League: develop up to four players and compete every day against the players of other managers.' +
    '<br/><br/>Academy: found or join an academy, share its budget, staff and facilities, and fight other academies in duels.',
  H_4: '',
  H_5: '',
  H_6: '',
  H_7:
    'The timer list shows all your running operations, sorted by the time they complete.' +
    '<br/><br/>Operations that take time:' +
    '<br/>●  staff courses' +
    '<br/>●  facility upgrades' +
    '<br/>●  training sessions' +
    '<br/>●  upcoming matches' +
    '<br/>●  diamond bonuses' +
    '<br/><br/>You can complete most of them at once with diamonds.',
  H_9: '',
  H_10:
    'Chat with your friends and with the members of your academy.' +
    '<br/><br/>Search for a manager by username to send a friend request. From a conversation you can also remove a friend or report a player who breaks the rules.',
  H_11: '',
  H_12: '',
  H_13: '',
  H_14:
    'The manager ranking orders all managers by the number of challenges they have unlocked, then by their win ratio.' +
    '<br/><br/>Tap a name to see the details of that manager.',
  H_15: '',
  H_16: '',
  H_17: '',
  H_18: '',
  H_19: '',
  H_45: '',
  H_46:
    'Welcome to the league. Each week your player registers for a tournament that matches the overall skill level.' +
    '<br/><br/>Players are drawn into groups of eight and play one match every day for a week. Points are awarded by the final standing in the group.' +
    '<br/><br/><i>dashboard</i> - back to the league dashboard',
  H_47:
    'Here you follow the budget of your league player over the last 30 days: every income and every expense.' +
    '<br/><br/>When money runs short, a capital injection tops up the budget.',
  H_48:
    'To hire coaches for your league player you need an academy: the staff levels of the academy decide which coaches you can hire.' +
    '<br/><br/>What each speciality improves:' +
    '<br/>●  Trainer: serve and shots' +
    '<br/>●  Fitness coach: physical skills' +
    '<br/>●  Mental coach: mental skills' +
    '<br/>●  Physiotherapist: recovery of fitness' +
    '<br/>●  Doctor: recovery from injuries' +
    '<br/>●  Analyst: reports on your opponents' +
    '<br/><br/><i>exclamation</i> Each league player needs coaches of their own.',
  H_49:
    'The league ranking lists the league players by the points they earned over the last 6 months.' +
    '<br/><br/>Tap the points of a player to see the breakdown, or the name to open the profile.',
  H_50:
    'The calendar shows the coming tournaments. Which of them your player may enter depends on the overall level.' +
    '<br/><br/><i>exclamation</i> A player who is not registered is assigned a tournament automatically each week.',
  H_51:
    'The tournament page shows the groups, the standings and the schedules. The general tab gives the points awarded for each final standing.' +
    '<br/><br/>W<br/>matches won' +
    '<br/><br/>L<br/>matches lost' +
    '<br/><br/>T<br/>total matches played' +
    '<br/><br/>S+<br/>sets won' +
    '<br/><br/>S-<br/>sets lost' +
    '<br/><br/>G+<br/>games won' +
    '<br/><br/>G-<br/>games lost',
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
    'Sponsors reward your league player: a signing bonus when the contract is signed, and further rewards for every finish in the top four of a tournament.',
  H_65: '',
  H_80: '',
  H_81:
    'This is the home of your career. Tap Continue to move through the calendar: your player trains, travels and plays the tournaments you registered for.' +
    '<br/><br/>The cards show your next matches, your last result, the news and your budget.' +
    '<br/><br/><i>dashboard</i> - back to the career dashboard',
  H_82:
    'Here you follow the budget of your career over the past 30 days: prize money, sponsorships and all expenses.' +
    '<br/><br/>When money runs short, a capital injection tops up the budget.' +
    '<br/><br/><i>exclamation</i> After taxes, your player keeps only a part of the prize money and of the sponsorship payments.',
  H_83:
    'Hire coaches to improve the skills of your career player. Each coach improves the skills of one speciality.' +
    '<br/><br/>Upgrade your staff to unlock coaches of a higher level.',
  H_84:
    'The world tour ranking counts the points your player earned over the past 12 months.' +
    '<br/><br/><i>exclamation</i> Tap the points of a player to see the breakdown, or the name to open the profile.',
  H_85: '',
  H_86: '',
  H_87: '',
  H_88: '',
  H_89: TRAINING,
  H_90: 'T',
  H_91: INVENTORY,
  H_92: PRACTICE,
  H_93:
    'Your staff decides which coaches you can hire: every staff level unlocks coaches of a higher level.' +
    '<br/><br/>Upgrade the staff to give your player better training.',
  H_94: '',
  H_95: '',
  H_96: '',
  H_97:
    'Sponsors pay a signing bonus when you sign the contract, then a weekly amount for as long as it runs.' +
    '<br/><br/>Tournament victories and deep runs in a tournament earn extra bonuses.',
  H_98: '',
  H_99:
    'Compare your player with the opponent before the match: skills, tactic, boosts, current form and the matches you played against each other.' +
    '<br/><br/>Some comparisons are only available with a high-level analyst.',
  H_100:
    'Choose the next destination of your player, then the flight type and the accommodation type. The better the level, the higher the cost.' +
    '<br/><br/>Owning a property in the country gives free accommodation.' +
    '<br/><br/><i>exclamation</i> Cheaper flights and accommodation cost fitness and morale.',
  H_101: '',
  H_102: '',
  H_103:
    'Properties give your player a match bonus in their country, and free accommodation when your player travels there.',
  H_104: '',
  H_105: '',
  H_106: '',
  H_107: '',
  H_108:
    'Play your match point by point. The tennis level shows the current strength of each player, which changes with fitness and morale during the match.' +
    '<br/><br/>Five match boosts can be bought for diamonds, each once per match:' +
    '<br/>●  Serve: a stronger serve' +
    '<br/>●  Shots: better shots from the baseline' +
    '<br/>●  Morale: a boost of confidence' +
    '<br/>●  Fitness: fresh energy' +
    '<br/>●  Overall: a boost of all skills' +
    '<br/><br/><i>boost</i> - a match bonus in play',
  H_1020: '',
  H_1021: '',
  H_1022:
    'This is the dashboard of your academy. The owner controls its budget, staff, facilities, properties and coaches, and picks the team for the duels.' +
    '<br/><br/>What the academy offers:' +
    '<br/>●  facilities and staff shared by all members and their league players' +
    '<br/>●  coaches for the duel players' +
    '<br/>●  properties that give match bonuses' +
    '<br/>●  duels against other academies' +
    '<br/>●  a ranking of academies' +
    '<br/><br/><i>emblem</i> - back to the academy dashboard',
  H_1023: '',
  H_1024: '',
  H_1025:
    'Your academy earns level points in several ways:' +
    '<br/>●  winning academy duels' +
    '<br/>●  upgrading facilities' +
    '<br/>●  raising staff levels' +
    '<br/>●  victories of the league players of its members' +
    '<br/><br/>Each new level unlocks rewards for the academy.',
  H_1026:
    'Facilities speed up training and recovery and raise the overall on their surface. They are shared by all academy members and their league players.',
  H_1027:
    'Staff levels unlock coaches of a higher level for all academy members and their league players.',
  H_1028:
    'Hire coaches for the duel players of your academy. What each speciality improves:' +
    '<br/>●  Trainer: serve and shots' +
    '<br/>●  Fitness coach: physical skills' +
    '<br/>●  Mental coach: mental skills' +
    '<br/>●  Physiotherapist: recovery of fitness' +
    '<br/>●  Doctor: recovery from injuries' +
    '<br/>●  Analyst: reports on your opponents' +
    '<br/><br/><i>exclamation</i> League players need coaches of their own: academy coaches train only the duel players.',
  H_1029:
    'Academies are ranked by their points.' +
    '<br/><br/>Points are earned by winning duels, upgrading facilities, raising staff levels and through the victories of league players; a lost duel costs points.',
  H_1030:
    'In a duel, three managers of your academy face three managers of another academy over three days. Each manager is given a random professional player, and the surface and the country are drawn at random.' +
    '<br/><br/>The academy with the most wins earns points and prize money, and every member of the team is rewarded with diamonds by their place in the duel ranking.',
  H_1031:
    'This is the current duel: your next match, the standings and the schedules.' +
    '<br/><br/>Nine matches are played in all. The academy that wins the most of them wins the duel and its points.',
  H_1032: '',
  H_1033: TRAINING,
  H_1034: TACTIC,
  H_1035: PRACTICE,
  H_1036:
    'Inventory items give skill bonuses to your duel player while they are equipped.' +
    '<br/><br/><i>exclamation</i> The items of duel players do not expire.',
  H_1037: '',
  H_1038: '',
  H_1039: PLAYER_REPORT,
  H_1040: '',
  H_1041: '',
  H_1042:
    'W<br/>matches won' +
    '<br/><br/>L<br/>matches lost' +
    '<br/><br/>T<br/>total matches played' +
    '<br/><br/>S+<br/>sets won' +
    '<br/><br/>S-<br/>sets lost' +
    '<br/><br/>G+<br/>games won' +
    '<br/><br/>G-<br/>games lost',
  H_1043: '',
  H_1044:
    'Properties give a match bonus to your players when they play in the country of the property.' +
    '<br/><br/><i>exclamation</i> The bonus applies to duel matches and league matches.',
  H_1045: '',
  H_1046: '',
  H_10000: '',
};
