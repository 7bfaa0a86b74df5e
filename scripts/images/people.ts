// Player, manager and journalist portraits and the larger manager figures of the app pictures.
import { type Face, drawFace, greyHair, hairColors, type Headwear, menStyles, skinTones, womenStyles, type Beard } from './faces';
import { type FileSet, pick, radial, rng, shade, svg } from './svg';

/**
 * Players step through these ten colours by seven. The two numbers share no factor, so wrapping
 * round the list visits each colour before one repeats; a length that is a multiple of seven would
 * lose that variety.
 */
const backgrounds = ['#1565C0', '#2E7D32', '#C1440E', '#6A1B9A', '#00838F', '#37474F', '#AD1457', '#EF6C00', '#283593', '#558B2F'];
const kitColors = ['#FFFFFF', '#E53935', '#1E88E5', '#FDD835', '#43A047', '#212121', '#FB8C00', '#8E24AA', '#00ACC1', '#F06292', '#3949AB', '#C0CA33'];
const bandColors = ['#FFFFFF', '#E53935', '#1E88E5', '#FDD835', '#212121', '#43A047', '#FF7043', '#AB47BC'];
const eyeColors = ['#3E2723', '#4E342E', '#1B5E20', '#1565C0', '#5D4037', '#212121'];

/**
 * The id names the gradient that the background refers to. Callers pass a different one for each
 * picture (p1, m1 and so on), because ids are shared across a page, and inlined pictures with
 * equal ids would all use the first gradient.
 */
function portrait(face: Face, bg: string, id: string): string {
  const defs = radial(id, [shade(bg, 0.25), shade(bg, -0.2)]);
  return svg(128, 128, `<rect width="128" height="128" fill="url(#${id})"/>${drawFace(face)}`, defs);
}

/** A signature of the choices, so the writer can prove that no two portraits repeat. */
export const faceKey = (f: Face, bg: string): string => JSON.stringify([f, bg]);

/** Player 1 to 30 are men, 31 to 60 women; the choices walk the lists at different strides so neighbours differ. */
export function playerFace(number: number): { face: Face; bg: string } {
  // Both halves restart at i = 0, so players 1 and 31 have the same position. The small offsets
  // added for women keep them apart: player 1 takes kit index 0 and background index 0, player 31
  // takes 3 and 4.
  const woman = number > 30;
  const i = (number - 1) % 30;
  // The seed depends on the player's number alone and feeds only the smile. Managers seed from
  // 2001 upwards, so the two ranges, 1001 to 1060 and 2001 to 2016, do not meet.
  const random = rng(1000 + number);
  const styles = woman ? womenStyles : menStyles;
  // The product soon runs past the end of the list, here and in the choices below, so this code
  // relies on pick to bring any index back to an entry.
  const style = pick(styles, i * 3 + (woman ? 1 : 0));
  const headwearCycle: Headwear[] = ['headband', 'none', 'cap', 'headband', 'visor', 'none'];
  // The added Math.floor(i / 6) moves the cycle on by one place after every six players. Without
  // it the six entries would line up with i in the same way each time: i = 5 reads index 5, but i
  // = 6 reads index 7 rather than 6.
  let headwear = pick(headwearCycle, i + Math.floor(i / 6));
  // hair that stands up would poke through a cap
  if (headwear === 'cap' && ['bun', 'spiky', 'quiff', 'curly', 'curlyLong'].includes(style)) headwear = style === 'bun' ? 'visor' : 'headband';
  const beardCycle: Beard[] = ['none', 'stubble', 'none', 'beard', 'none', 'moustache', 'stubble'];
  // Kept in a variable because the accent depends on it. A white kit takes a strong fixed colour,
  // as player 1 does with '#1E88E5', while other kits use a shade of themselves. The test compares
  // the exact text '#FFFFFF', so white must be spelled that way in kitColors.
  const kit = pick(kitColors, i * 5 + (woman ? 3 : 0));
  return {
    face: {
      skin: pick(skinTones, i * 2 + (woman ? 1 : 0) + Math.floor(i / 7)),
      hair: pick(hairColors, i * 3 + Math.floor(i / 8) + (woman ? 2 : 0)),
      style,
      headwear,
      headwearColor: pick(bandColors, i * 3 + 1),
      beard: woman ? 'none' : pick(beardCycle, i),
      top: woman ? pick(['tank', 'polo', 'vneck', 'crew'] as const, i) : pick(['polo', 'crew', 'vneck'] as const, i),
      topColor: kit,
      accent: kit === '#FFFFFF' ? pick(['#1E88E5', '#E53935', '#43A047'], i) : shade(kit, 0.55),
      glasses: false,
      earrings: woman && i % 3 === 0,
      eyeColor: pick(eyeColors, i * 5 + 2),
      smile: 2 + Math.round(random() * 4),
    },
    bg: pick(backgrounds, i * 7 + (woman ? 4 : 0)),
  };
}

const suitColors = ['#1A237E', '#37474F', '#212121', '#4E342E', '#546E7A', '#1B5E20', '#7B1F2F', '#0D47A1'];
const tieColors = ['#C62828', '#1565C0', '#F9A825', '#6A1B9A', '#2E7D32', '#EF6C00', '#AD1457', '#00838F'];

/** Managers 1 to 16: even numbers are women, every fourth wears glasses, some have grey hair. */
export function managerFace(number: number): { face: Face; bg: string } {
  // Zero-based, so odd values of i are the even-numbered managers. The glasses rule also works on
  // i: i % 4 === 2 gives managers 3, 7, 11 and 15, and i % 7 === 6 adds number 14.
  const i = number - 1;
  const woman = i % 2 === 1;
  // True for i = 3, 8 and 13, which are managers 4, 9 and 14. They draw from greyHair instead of
  // the ordinary colours.
  const grey = i % 5 === 3;
  const random = rng(2000 + number);
  // Women and men alternate, so i >> 1 counts within each group: managers 1 and 2 both read index
  // 0, and 15 and 16 both read index 7. The eight entries in each list therefore cover all sixteen
  // managers without wrapping.
  const style = woman ? pick(['bob', 'long', 'bun', 'pixie', 'ponytail', 'curlyLong', 'braid', 'long'] as const, i >> 1) : pick(['sidePart', 'crop', 'receding', 'quiff', 'curly', 'buzz', 'sidePart', 'receding'] as const, i >> 1);
  return {
    face: {
      skin: pick(skinTones, i * 3 + 1),
      hair: grey ? pick(greyHair, i) : pick(hairColors, i * 5 + 1),
      style,
      headwear: 'none',
      headwearColor: '#FFFFFF',
      beard: woman ? 'none' : pick(['none', 'beard', 'none', 'moustache', 'stubble', 'none', 'beard', 'none'] as const, i >> 1),
      top: woman ? 'blouse' : 'suit',
      topColor: pick(suitColors, i),
      accent: pick(tieColors, i * 3),
      glasses: i % 4 === 2 || i % 7 === 6,
      earrings: woman,
      eyeColor: pick(eyeColors, i),
      smile: 1 + Math.round(random() * 3),
    },
    bg: pick(['#263238', '#1A237E', '#004D40', '#3E2723', '#311B92', '#B71C1C', '#01579B', '#33691E'], i * 3),
  };
}

/** Journalists wear a press lanyard and hold a microphone beside the face. */
export function journalistFace(index: number): { face: Face; bg: string } {
  // Unlike the manager numbers, this index starts at 0, and even values are women. As there, index
  // >> 1 gives the place within each group, 0 to 3 for the eight journalists, which fits the lists
  // of four.
  const woman = index % 2 === 0;
  return {
    face: {
      skin: pick(skinTones, index * 2 + 1),
      hair: index === 5 ? greyHair[0] : pick(hairColors, index * 3 + 2),
      style: woman ? pick(['bob', 'ponytail', 'long', 'pixie'] as const, index >> 1) : pick(['crop', 'sidePart', 'curly', 'receding'] as const, index >> 1),
      headwear: 'none',
      headwearColor: '#FFFFFF',
      beard: woman ? 'none' : pick(['stubble', 'none', 'beard', 'moustache'] as const, index >> 1),
      top: pick(['jacket', 'crew', 'blouse', 'vneck'] as const, index),
      topColor: pick(['#5D4037', '#455A64', '#6D4C41', '#283593', '#00695C', '#8D6E63', '#424242', '#AD1457'], index),
      accent: pick(['#FFCA28', '#90CAF9', '#EF9A9A', '#A5D6A7'], index),
      glasses: index % 3 === 1,
      earrings: woman,
      eyeColor: pick(eyeColors, index + 1),
      smile: 2,
    },
    bg: pick(['#ECEFF1', '#FFF3E0', '#E3F2FD', '#F3E5F5', '#E8F5E9', '#FCE4EC', '#E0F7FA', '#FFFDE7'], index),
  };
}

/**
 * Drawn upright and then tilted by 18 degrees about a point on the handle. The coordinates belong
 * to the 128 grid of the portrait and place it at the lower right, beside the face.
 */
const microphone = (color: string) =>
  `<g transform="rotate(-18 104 100)"><rect x="100" y="92" width="8" height="30" rx="3" fill="#37474F"/><rect x="97" y="86" width="14" height="10" rx="2" fill="${color}"/><circle cx="104" cy="80" r="9" fill="#546E7A"/><path d="M96 80H112M104 72V88" stroke="#78909C" stroke-width="1"/></g>`;

const lanyard = '<path d="M54 98L60 118M74 98L68 118" stroke="#1565C0" stroke-width="2" fill="none"/><rect x="57" y="116" width="14" height="10" rx="1.5" fill="#FFFFFF" stroke="#1565C0"/><rect x="60" y="119" width="8" height="2" fill="#1565C0"/>';

function journalist(index: number): string {
  const { face, bg } = journalistFace(index);
  const id = `j${index}`;
  const defs = radial(id, [shade(bg, 0.4), shade(bg, -0.1)]);
  // The lanyard and microphone follow the face so that they lie over the clothes. The microphone's
  // collar takes the journalist's accent colour, which ties it to the outfit.
  return svg(128, 128, `<rect width="128" height="128" fill="url(#${id})"/>${drawFace(face)}${lanyard}${microphone(face.accent)}`, defs);
}

// standing manager figures, 1 wide to 1.916 high, drawn without a ground so they can stand in a screen corner
const figureHeight = 245.25;

/**
 * Draws a full-length manager around the same face as the avatar with that number. The prop is
 * painted either first, behind the body, or last, over everything. The raisedArm switch changes
 * only the arm on the picture's right; the other always hangs down.
 */
function standingFigure(number: number, prop: string, propInFront: boolean, raisedArm = false): string {
  const { face } = managerFace(number);
  // The sex is read back from the clothing, because managerFace returns no separate flag: it gives
  // women a blouse and men a suit. If those tops change there, the skirt, legs, shirt and belt
  // here follow the wrong branch.
  const woman = face.top === 'blouse';
  const jacket = face.topColor;
  const sleeve = shade(jacket, -0.12);
  const trousers = shade(jacket, -0.35);
  // Paint order again: arms and legs come first so that the jacket covers where they join, and the
  // lapels go over the shirt and tie. The head comes late, scaled to 0.75; the shift of 16 keeps
  // it centred, since 64 * 0.75 + 16 is 64.
  const parts = [
    propInFront ? '' : prop,
    `<path fill="${sleeve}" d="M30 92L20 156Q20 164 27 164L34 163L42 104Z"/><circle cx="27" cy="166" r="6" fill="${face.skin}"/>`,
    raisedArm
      ? `<path fill="${sleeve}" d="M88 86L104 70L114 76L100 100Z"/><circle cx="110" cy="70" r="6" fill="${face.skin}"/>`
      : `<path fill="${sleeve}" d="M98 92L108 156Q108 164 101 164L94 163L86 104Z"/><circle cx="101" cy="166" r="6" fill="${face.skin}"/>`,
    woman
      ? `<path fill="${face.skin}" d="M44 200H58L57 234H45ZM70 200H84L83 234H71Z"/><path fill="${trousers}" d="M34 164L28 206H100L94 164Z"/>`
      : `<path fill="${trousers}" d="M34 164L38 234H59L63 176H65L69 234H90L94 164Z"/>`,
    `<path fill="#212121" d="M36 234H60Q62 242 56 242H34Q30 240 36 234ZM68 234H92Q98 240 94 242H72Q66 242 68 234Z"/>`,
    `<path fill="${jacket}" d="M29 96Q30 84 48 80H80Q98 84 99 96L96 168H32Z"/>`,
    woman
      ? `<path fill="#FFFFFF" d="M54 82L64 112L74 82Z"/><circle cx="64" cy="132" r="2" fill="${shade(jacket, -0.4)}"/><circle cx="64" cy="146" r="2" fill="${shade(jacket, -0.4)}"/>`
      : `<path fill="#FFFFFF" d="M54 82L64 130L74 82Z"/><path fill="${face.accent}" d="M61 86H67L69 122L64 130L59 122Z"/><circle cx="64" cy="142" r="2" fill="${shade(jacket, -0.4)}"/><circle cx="64" cy="154" r="2" fill="${shade(jacket, -0.4)}"/>`,
    `<path fill="${shade(jacket, -0.28)}" d="M50 81L62 128L56 132L42 94ZM78 81L66 128L72 132L86 94Z"/>`,
    woman ? '' : `<rect x="32" y="162" width="64" height="5" fill="#3E2723"/>`,
    `<g transform="translate(16 0) scale(0.75)">${drawFace(face)}</g>`,
    propInFront ? prop : '',
  ];
  // The size is exactly twice the viewBox, 256 by 490.5 against 128 by 245.25, so the figure is
  // not distorted. Change width, height and figureHeight together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="490.5" viewBox="0 0 128 ${figureHeight}">${parts.join('')}</svg>\n`;
}

// a tablet with a rising chart, held in front of the chest
const tablet = '<g transform="rotate(-10 92 140)"><rect x="66" y="118" width="48" height="36" rx="4" fill="#263238"/><rect x="69" y="121" width="42" height="30" rx="2" fill="#E3F2FD"/><path d="M72 146L82 136L90 141L106 126" stroke="#1E88E5" stroke-width="2.5" fill="none"/><rect x="74" y="142" width="4" height="7" fill="#43A047"/><rect x="81" y="139" width="4" height="10" fill="#43A047"/></g><circle cx="100" cy="150" r="6" fill="#E0AC69" opacity="0"/>';
// a gold cup lifted beside the head
const raisedCup = '<path fill="#FFD54F" stroke="#B7791F" stroke-width="2" d="M96 24H124C124 42 118 50 110 51C102 50 96 42 96 24Z"/><path fill="none" stroke="#B7791F" stroke-width="3" d="M97 28C88 28 89 40 100 41M123 28C132 28 131 40 120 41"/><rect x="106" y="51" width="8" height="8" fill="#FFB300"/><rect x="101" y="59" width="18" height="6" rx="2" fill="#8D6E63"/><path fill="#FFF59D" d="M92 12L94 16L98 17L94 18L92 22L90 18L86 17L90 16Z"/>';
// a key on a ring, the closed-doors sign
const keyRing = '<circle cx="104" cy="178" r="7" fill="none" stroke="#FFC107" stroke-width="3"/><path fill="#FFC107" d="M108 183L122 200L118 203L116 200L113 202L111 199L104 188Z"/>';
// the assistant's headset
const headset = '<path d="M38 48C38 16 90 16 90 48" fill="none" stroke="#263238" stroke-width="4"/><rect x="33" y="42" width="9" height="14" rx="4" fill="#263238"/><rect x="86" y="42" width="9" height="14" rx="4" fill="#263238"/><path d="M38 56Q42 70 56 68" stroke="#263238" stroke-width="2.5" fill="none"/><circle cx="57" cy="68" r="3" fill="#E53935"/>';

/**
 * Uses the same manager as the avatar with this number, but with its own gradient id and the
 * headset on top of the finished face.
 */
function assistant(number: number): string {
  const { face, bg } = managerFace(number);
  const defs = radial('fm', [shade(bg, 0.3), shade(bg, -0.15)]);
  return svg(128, 128, `<rect width="128" height="128" fill="url(#fm)"/>${drawFace(face)}<g transform="translate(8 18)">${headset}</g>`, defs);
}

/**
 * Collects every portrait and figure as text keyed by its path below the image folder. Nothing
 * random is shared between pictures, since each face is worked out from its own number, so the
 * loops could run in any order.
 */
export function peopleFiles(): FileSet {
  const files: FileSet = {};
  for (let number = 1; number <= 60; number += 1) {
    const { face, bg } = playerFace(number);
    // The number is padded to two digits, so player 7 becomes player-07.svg. Manager avatars
    // follow the same pattern, but journalist files keep their bare index from 0 to 7.
    files[`player/player-${String(number).padStart(2, '0')}.svg`] = portrait(face, bg, `p${number}`);
  }
  for (let number = 1; number <= 16; number += 1) {
    const { face, bg } = managerFace(number);
    files[`avatar/manager-${String(number).padStart(2, '0')}.svg`] = portrait(face, bg, `m${number}`);
  }
  for (let index = 0; index < 8; index += 1) files[`journalist/journalist-${index}.svg`] = journalist(index);
  files['manager/manager-analyst.svg'] = standingFigure(3, tablet, true);
  // The cup goes behind the body, so the raised hand, drawn later, overlaps its base and seems to
  // hold it. The tablet and the key ring go in front instead.
  files['manager/manager-hire-legend.svg'] = standingFigure(6, raisedCup, false, true);
  files['manager/manager-behind-closed-doors.svg'] = standingFigure(9, keyRing, true);
  // the assistant is shown as a sender picture on a small tile, so it is a portrait
  files['manager/manager-avatar.svg'] = assistant(12);
  return files;
}
