/*
 * Supplies the English strings for player creation, the three mode descriptions, travel, news,
 * interviews and wildcards. It is plain data: one object literal from text key to string, built
 * once when the module loads, with the long descriptions joined from pieces by plus. Some of these
 * strings are bound by tableRules.ts, which lists by key the numbered placeholders, the required
 * emoji and the captions under a length limit, so a changed text and its entry there have to
 * agree. TextKey is imported as a type only and leaves nothing at run time.
 */
import type { TextKey } from '../../keys';

/**
 * The satisfies check rejects a key outside TextKey, but Partial lets a key be absent without an
 * error. Placeholders must match PLACEHOLDERS: CST_NEWS_8 carries {0}, {1} and {2}, while
 * CST_NEWS_2 carries two plus the 💰 that REQUIRED_EMOJI names. English captions set the room for
 * translations: 'End Career' has 10 characters, so at CAPTION_LENGTH_FACTOR 1.6 a translation may
 * reach 16, and a shorter English text shrinks that. In the interview keys the last digit 0 is the
 * question and 1 to 3 are its answers; 1_3 and 4_1 repeat one sentence under separate keys, so
 * editing one leaves the other.
 */
export const career = {
  // Players of the league and career modes
  CST_GENDER: 'Gender',
  CST_MALE: 'Male',
  CST_FEMALE: 'Female',
  CST_UPDATE_PLAYER_INFO: 'Update Player Info',
  CST_FULL_NAME_3_CHARACTERS: 'Full Name must have at least 3 characters!',
  CST_FULL_NAME: 'Full Name',
  CST_END_CAREER_DESC: 'Ending the career retires your player for good. This cannot be undone.',
  CST_END_CAREER: 'End Career',
  CST_DELETE_PLAYER: 'Delete player',
  CST_DELETE_PLAYER_CONFIRM: 'Are you sure you want to delete this player?',
  CST_PLAYER_NAME_3_CHARACTERS: 'Player Name must have at least 3 characters!',
  CST_ALL_PLAYERS: 'All players',
  CST_NO_MATCH_SCHEDULED_YET: 'There is no match scheduled at the moment.',
  CST_CAREER_DASHBOARD_REGISTER: 'Go to the Calendar and make sure the player is registered for the upcoming tournaments.',
  CST_CAREER_DASHBOARD_LAST_MATCH_DESC: 'Here you will see the result of the last match.',
  CST_LEAGUE_DASHBOARD_HELP: "The outcome of a match is determined by the player's skills, morale, fitness, tactical approach, selected legend option and applied match bonuses.",
  CST_CAREER_MODE_DESC:
    'Take a player from the first steps on the tour to the top of the world ranking. Create your own player or coach a professional, and play season after season at your own pace.' +
    '<br/><br/>What awaits you:' +
    '<br/>●  Tournaments: register for the events of the world tour, from small tournaments to the Grand Slams.' +
    '<br/>●  Training: hire coaches, build facilities and train every skill of your player.' +
    '<br/>●  Live matches: play the big matches point by point and use match boosts when it counts.' +
    '<br/>●  Travel: choose flights and accommodation on your way around the world.' +
    '<br/>●  Sponsors: sign contracts and earn bonuses for your victories.' +
    '<br/><br/>Build a legend and earn a place in the Hall of Fame!',
  CST_LEAGUE_MODE_DESC:
    'Create up to four players and compete against the players of other managers. Every day brings one match, played on the server while you prepare the next one.' +
    '<br/><br/>What awaits you:' +
    '<br/>●  Weekly tournaments: each week your player competes in a group of eight and plays one match per day.' +
    '<br/>●  Tactics: prepare your tactic for every opponent and study the analyst report.' +
    '<br/>●  Training: train skills, morale and fitness between matches.' +
    '<br/>●  Ranking: collect points and climb the league ranking.' +
    '<br/>●  Sponsors and items: sign sponsors and equip your player with the best items.' +
    '<br/><br/>Prove that you are the best manager in the league!',
  CST_ACADEMY_MODE_DESC:
    'Found your own academy or join one, and build it together with other managers. Members share the money, the staff, the facilities and the ranking of their academy.' +
    '<br/><br/>What awaits you:' +
    '<br/>●  Duels: three managers of your academy face three managers of another academy over three days.' +
    '<br/>●  Shared growth: upgrade staff and facilities for all members and their league players.' +
    '<br/>●  Properties: buy properties that give match bonuses.' +
    '<br/>●  Donations: support your academy with donations.' +
    '<br/>●  Ranking: earn points and lead your academy to the top.' +
    '<br/><br/>Together you are stronger: make your academy the best in the world!',
  CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP: "We recommend being part of an academy to benefit from its staff expertise, advanced facilities, properties, and the ability to hire skilled coaches to enhance your Velmora player's development and performance.",
  CST_LEAGUE_EXHIBITION_DESC: "Get familiar with the game by participating in exhibition matches until next week, when you'll take part in your first official tournament.",
  CST_CAREER_MODE_LABEL: 'LOCAL | CONTINUOUS PLAY',
  CST_LEAGUE_MODE_LABEL: 'PVP | ONE MATCH PER DAY',
  CST_COACH_A_PRO: 'Coach a Pro',
  CST_COACH_A_PRO_DESC: 'This career will not be eligible for completing challenges',
  CST_CAREER_DASHBOARD_HELP: 'Tap Continue to move through the calendar: your player trains, travels and plays the tournaments you registered for.',
  // Career travel
  CST_GUEST_HOUSE: 'Guest House',
  CST_HOSTEL: 'Hostel',
  CST_HOTEL: 'Hotel',
  CST_RESORT: 'Resort',
  CST_BED_BREAKFAST: 'Bed & Breakfast',
  CST_CURRENT_LOCATION: 'Current Location',
  CST_DESTINATION: 'Destination',
  CST_FLIGHT_TYPE: 'Choose flight type',
  CST_ACCOMMODATION_TYPE: 'Choose accommodation type',
  // Career news, interviews and wildcards
  CST_NEWS_1: 'Your player has been entered in the draws of {0}.',
  CST_NEWS_2: 'Your player received 💰{0} in prize money for taking part in {1}.',
  CST_NEWS_3: 'The world ranking has been updated. Check the new position of your player.',
  CST_NEWS_4: 'You have new sponsorship offers. Visit the sponsors screen to review them.',
  CST_NEWS_5: '{0} has left your team because his salary was not paid.',
  CST_NEWS_6: 'Some of your inventory items have expired.',
  CST_NEWS_7: 'Your player was injured in the last match.',
  CST_NEWS_8: '{0} won the singles title at {1} ({2})!',
  CST_NEWS_9: 'Your player had to withdraw from {0} ({1}) while still playing another tournament.',
  CST_NEWS_10: 'Your player qualified for the main draw of {0} ({1}).',
  CST_NEWS_11: 'Your player is not registered in any tournament. Go to the calendar to register.',
  CST_NEWS_12: 'Congratulations, the first season of your career is complete!',
  CST_NEWS_13: 'Another season is complete. A new season begins!',
  CST_NEWS_50: '{0} spoke to the press after winning a first professional title:',
  CST_NEWS_51: '{0} spoke to the press after a first Grand Slam match:',
  CST_NEWS_52: '{0} spoke to the press after winning another title:',
  CST_YOUR_ASSISTANT: 'Your assistant',
  CST_INTERVIEW_1_0: 'Congratulations on your first professional title! How does it feel?',
  CST_INTERVIEW_1_1: 'It is a dream come true. I have worked for this moment since I was a child.',
  CST_INTERVIEW_1_2: 'I am very happy, but this is only the beginning. I want much more.',
  CST_INTERVIEW_1_3: 'I want to thank my team and my family. I could not have done it without them.',
  CST_INTERVIEW_2_0: 'You have just played your first Grand Slam match. What was it like?',
  CST_INTERVIEW_2_1: 'The atmosphere was amazing. I will never forget walking onto that court.',
  CST_INTERVIEW_2_2: 'I was nervous at the start, but I found my rhythm and enjoyed every point.',
  CST_INTERVIEW_2_3: 'It was a great experience. I learned a lot and I want to come back stronger.',
  CST_INTERVIEW_3_0: 'What was your game plan for the match?',
  CST_INTERVIEW_3_1: 'I wanted to be aggressive from the first point and dictate the rallies.',
  CST_INTERVIEW_3_2: 'I tried to stay solid, make few mistakes and wait for my chances.',
  CST_INTERVIEW_3_3: 'My coach and I studied the opponent closely. We stuck to the plan and it worked.',
  CST_INTERVIEW_4_0: 'What does this victory mean to you?',
  CST_INTERVIEW_4_1: 'I want to thank my team and my family. I could not have done it without them.',
  CST_INTERVIEW_4_2: 'It gives me a lot of confidence for the next tournaments.',
  CST_INTERVIEW_4_3: 'It shows that all the hard work pays off. I will keep pushing.',
  CST_INTERVIEW_5_0: 'How important is your coaching team for your success?',
  CST_INTERVIEW_5_1: 'They are everything. They prepare me for every match and push me every day.',
  CST_INTERVIEW_5_2: 'We are a real team. Every title I win belongs to them as well.',
  CST_INTERVIEW_5_3: 'They know my game better than anyone. I trust them completely.',
  CST_RECEIVED_WILDCARD: 'You have received a wildcard',
  CST_WANNA_ACCEPT_WILDCARD: 'You have received a direct entry to the main draw from {0}. Do you want to accept this wildcard?',
} satisfies Partial<Record<TextKey, string>>;
