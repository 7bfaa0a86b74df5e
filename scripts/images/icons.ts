// Icon pictures: Material Design Icons glyphs (@mdi/js, Apache-2.0) filled in one colour, some with a small badge.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as mdi from '@mdi/js';
import { type FileSet, svg } from './svg';

/**
 * These colours are shared by the table below, so changing one recolours every icon that uses it.
 * Colours needed by a single icon are written in its entry instead.
 */
const blue = '#1E88E5';
const sky = '#29B6F6';
const cyan = '#00BCD4';
const orange = '#FB8500';
const gold = '#F9A825';
const green = '#43A047';
const red = '#E53935';
const purple = '#8E24AA';
const teal = '#00897B';
const grey = '#78909C';
const pink = '#D81B60';
const brown = '#8D6E63';
const lime = '#C0CA33';

/**
 * Here path is SVG path data for a 24 by 24 glyph, not a file path, although the module also
 * imports node's path.
 */
interface IconArt {
  path: string;
  color: string;
  badge?: { path: string; color: string };
}

/**
 * The path parameter hides the node module of that name inside this function. Leaving out the
 * badge stores undefined, which drawIcon treats as no badge.
 */
const art = (path: string, color: string, badge?: IconArt['badge']): IconArt => ({ path, color, badge });

/** Every icon name with its glyph; `ball` is drawn by hand below. */
export const iconArt: Record<string, IconArt | 'ball'> = {
  adRewardVideo: art(mdi.mdiPlayBox, red, { path: mdi.mdiGift, color: gold }),
  analystReport: art(mdi.mdiFileChart, blue),
  announcement: art(mdi.mdiBullhorn, orange),
  back: art(mdi.mdiArrowLeft, orange),
  ball: 'ball',
  bedroom: art(mdi.mdiBed, purple),
  boost2: art(mdi.mdiLightningBolt, gold),
  calendar: art(mdi.mdiCalendarMonth, blue),
  calendarSmall: art(mdi.mdiCalendarMonth, sky),
  capital: art(mdi.mdiBank, green),
  challenges: art(mdi.mdiMedal, orange),
  coach: art(mdi.mdiWhistle, teal),
  closedDoors: art(mdi.mdiDoorClosedLock, brown),
  dashboard: art(mdi.mdiViewDashboard, blue),
  diamond: art(mdi.mdiDiamondStone, cyan),
  diamondsReward: art(mdi.mdiDiamondStone, cyan, { path: mdi.mdiGift, color: gold }),
  discord: art(mdi.mdiForum, '#5C6BC0'),
  donation: art(mdi.mdiHandHeart, pink),
  done: art(mdi.mdiCheckCircle, green),
  duel: art(mdi.mdiSwordCross, red),
  emblem: art(mdi.mdiShieldStar, gold),
  extraEndurance: art(mdi.mdiRun, green),
  extraMental: art(mdi.mdiBrain, pink),
  extraRally: art(mdi.mdiTennis, orange),
  extraRival: art(mdi.mdiAccountSearch, purple),
  extraServe: art(mdi.mdiTennisBall, lime),
  exclamation: art(mdi.mdiAlertCircle, orange),
  facebook: art(mdi.mdiFacebook, '#1877F2'),
  facilities: art(mdi.mdiOfficeBuilding, teal),
  faq: art(mdi.mdiHelpCircle, blue),
  financial: art(mdi.mdiCashMultiple, green),
  flight: art(mdi.mdiAirplane, sky),
  folderClock: art(mdi.mdiFolderClock, orange),
  friends: art(mdi.mdiAccountMultiple, blue),
  home: art(mdi.mdiHome, orange),
  hourglass: art(mdi.mdiTimerSand, gold),
  info: art(mdi.mdiInformation, blue),
  instagram: art(mdi.mdiInstagram, '#E1306C'),
  inventory: art(mdi.mdiBagPersonal, brown),
  invite: art(mdi.mdiAccountPlus, green),
  legend: art(mdi.mdiCrown, gold),
  locked: art(mdi.mdiLock, grey),
  log: art(mdi.mdiClipboardTextClock, grey),
  menuVertical: art(mdi.mdiDotsVertical, grey),
  moneyBag: art(mdi.mdiSack, green),
  newspaper: art(mdi.mdiNewspaperVariant, grey),
  no: art(mdi.mdiCloseCircle, red),
  pickDuelTeam: art(mdi.mdiAccountGroup, red),
  podiumSmall: art(mdi.mdiPodium, gold),
  plus: art(mdi.mdiPlusCircle, green),
  plus2: art(mdi.mdiPlusBox, blue),
  plus3: art(mdi.mdiPlusThick, green),
  practice: art(mdi.mdiTennis, teal),
  privacy: art(mdi.mdiShieldLock, blue),
  profile: art(mdi.mdiAccountCircle, blue),
  progress: art(mdi.mdiChartLine, green),
  property: art(mdi.mdiHomeCity, brown),
  rateUs: art(mdi.mdiStar, gold),
  reporter: art(mdi.mdiMicrophone, purple),
  schedule: art(mdi.mdiCalendarClock, blue),
  screenshots: art(mdi.mdiCellphoneScreenshot, teal),
  settings: art(mdi.mdiCog, grey),
  shuffle: art(mdi.mdiShuffleVariant, orange),
  sponsor: art(mdi.mdiHandshake, orange),
  staff: art(mdi.mdiAccountTie, blue),
  stats: art(mdi.mdiChartBar, purple),
  support: art(mdi.mdiLifebuoy, red),
  tactic: art(mdi.mdiStrategy, teal),
  terms: art(mdi.mdiFileDocument, grey),
  tikTok: art(mdi.mdiMusicNote, '#EE1D52'),
  tennisMatch: art(mdi.mdiTennis, green),
  training: art(mdi.mdiDumbbell, orange),
  trophies: art(mdi.mdiTrophy, gold),
  tournament: art(mdi.mdiTournament, blue),
  tournamentWinner: art(mdi.mdiTrophyAward, gold),
  tutorial: art(mdi.mdiLightbulbOn, gold),
  twoUsers: art(mdi.mdiAccountSupervisor, blue),
  unlock: art(mdi.mdiLockOpenVariant, green),
  userRanking: art(mdi.mdiFormatListNumbered, blue),
  userTarget: art(mdi.mdiTargetAccount, red),
  x: art(mdi.mdiAlphaXBox, grey),
  yes: art(mdi.mdiCheckboxMarkedCircle, green),
  youtube: art(mdi.mdiYoutube, '#FF0000'),
};

/**
 * Keys are icon names and values are file names without the extension. An entry replaces the
 * general rule completely: adRewardVideo becomes ad-reward.svg, where the rule would give
 * ad-reward-video.svg.
 */
const fileNameExceptions: Record<string, string> = {
  adRewardVideo: 'ad-reward',
  diamondsReward: 'diamond-reward',
  home: 'home-2',
};

/** The file of an icon: its name in lower case with a hyphen between words. */
export function iconFileName(name: string): string {
  // Only capitals start a new word, so calendarSmall becomes calendar-small.svg while boost2 stays
  // boost2.svg. A name that began with a capital would get a leading hyphen. Two names must not
  // lead to the same file, because the later one would replace the earlier in iconFiles.
  return `${fileNameExceptions[name] ?? name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.svg`;
}

// the ball spinner turns this picture, so the seams are drawn off-centre to make the turn visible
const ball =
  '<circle cx="12" cy="12" r="10.5" fill="#CDDC39" stroke="#9E9D24" stroke-width="0.8"/>' +
  '<path d="M4.2 5C8 8.2 8 15.8 4.2 19M19.8 5C16 8.2 16 15.8 19.8 19" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>' +
  '<ellipse cx="8.5" cy="7" rx="2.5" ry="1.4" fill="#FFFFFF" opacity="0.35"/>';

function drawIcon(icon: IconArt): string {
  let body = `<path fill="${icon.color}" d="${icon.path}"/>`;
  if (icon.badge) {
    // The white disc goes on top of the main glyph and clears the lower right corner, touching the
    // picture's edge at 24, so the badge stays readable against any glyph colour.
    body += '<circle cx="18" cy="18" r="6" fill="#FFFFFF"/>';
    // The badge glyph has the same 24 unit grid: 24 times 0.4167 is about 10, so after the shift
    // it spans 13 to 23 and its centre lands on the disc's centre at 18. Change the scale and the
    // shift together.
    body += `<g transform="translate(13 13) scale(0.4167)"><path fill="${icon.badge.color}" d="${icon.badge.path}"/></g>`;
  }
  return svg(24, 24, body);
}

/**
 * ES modules have no built-in require, so one is made from this module's location. It serves only
 * to find the package folder through its package.json.
 */
const require = createRequire(import.meta.url);

/**
 * Builds the contents in memory and writes nothing. If the licence cannot be found or read, the
 * call throws, and generate.ts stops before it has touched the image folders.
 */
export function iconFiles(): FileSet {
  // the glyphs keep the icon set's licence beside them
  const licence = readFileSync(path.join(path.dirname(require.resolve('@mdi/js/package.json')), 'LICENSE'), 'utf8');
  // The clean-up in generate.ts removes only svg and png files, so a licence file is never dropped
  // by it.
  const files: FileSet = { 'icons/LICENSE': licence };
  for (const [name, icon] of Object.entries(iconArt)) {
    // The string 'ball' marks the one hand-drawn icon. The comparison also narrows the type, so
    // drawIcon receives only IconArt objects.
    files[`icons/${iconFileName(name)}`] = icon === 'ball' ? svg(24, 24, ball) : drawIcon(icon);
  }
  return files;
}
