// Player, manager and journalist portraits and the larger manager figures of the app pictures.
import { type Face, drawFace, greyHair, hairColors, type Headwear, menStyles, skinTones, womenStyles, type Beard } from './faces';
import { type FileSet, linear, pick, radial, rng, shade, svg } from './svg';

const backgrounds = ['#1565C0', '#2E7D32', '#C1440E', '#6A1B9A', '#00838F', '#37474F', '#AD1457', '#EF6C00', '#283593', '#558B2F'];
const kitColors = ['#FFFFFF', '#E53935', '#1E88E5', '#FDD835', '#43A047', '#212121', '#FB8C00', '#8E24AA', '#00ACC1', '#F06292', '#3949AB', '#C0CA33'];
const bandColors = ['#FFFFFF', '#E53935', '#1E88E5', '#FDD835', '#212121', '#43A047', '#FF7043', '#AB47BC'];
const eyeColors = ['#3E2723', '#4E342E', '#1B5E20', '#1565C0', '#5D4037', '#212121'];

function portrait(face: Face, bg: string, id: string): string {
  const defs = radial(id, [shade(bg, 0.25), shade(bg, -0.2)]);
  return svg(128, 128, `<rect width="128" height="128" fill="url(#${id})"/>${drawFace(face)}`, defs);
}

/** A signature of the choices, so the writer can prove that no two portraits repeat. */
export const faceKey = (f: Face, bg: string): string => JSON.stringify([f, bg]);

/** Player 1 to 30 are men, 31 to 60 women; the choices walk the lists at different strides so neighbours differ. */
export function playerFace(number: number): { face: Face; bg: string } {
  const woman = number > 30;
  const i = (number - 1) % 30;
  const random = rng(1000 + number);
  const styles = woman ? womenStyles : menStyles;
  const style = pick(styles, i * 3 + (woman ? 1 : 0));
  const headwearCycle: Headwear[] = ['headband', 'none', 'cap', 'headband', 'visor', 'none'];
  let headwear = pick(headwearCycle, i + Math.floor(i / 6));
  if (style === 'bun' && headwear === 'cap') headwear = 'visor';
  const beardCycle: Beard[] = ['none', 'stubble', 'none', 'beard', 'none', 'moustache', 'stubble'];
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
  const i = number - 1;
  const woman = i % 2 === 1;
  const grey = i % 5 === 3;
  const random = rng(2000 + number);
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

const microphone = (color: string) =>
  `<g transform="rotate(-18 104 100)"><rect x="100" y="92" width="8" height="30" rx="3" fill="#37474F"/><rect x="97" y="86" width="14" height="10" rx="2" fill="${color}"/><circle cx="104" cy="80" r="9" fill="#546E7A"/><path d="M96 80H112M104 72V88" stroke="#78909C" stroke-width="1"/></g>`;

const lanyard = '<path d="M54 98L60 118M74 98L68 118" stroke="#1565C0" stroke-width="2" fill="none"/><rect x="57" y="116" width="14" height="10" rx="1.5" fill="#FFFFFF" stroke="#1565C0"/><rect x="60" y="119" width="8" height="2" fill="#1565C0"/>';

function journalist(index: number): string {
  const { face, bg } = journalistFace(index);
  const id = `j${index}`;
  const defs = radial(id, [shade(bg, 0.4), shade(bg, -0.1)]);
  return svg(128, 128, `<rect width="128" height="128" fill="url(#${id})"/>${drawFace(face)}${lanyard}${microphone(face.accent)}`, defs);
}

// the four larger figures: a manager portrait on a stage with the prop of its screen
function figure(number: number, prop: string, backdrop: [string, string], id: string): string {
  const { face } = managerFace(number);
  const defs = linear(id, backdrop);
  const body = `<rect width="160" height="200" rx="12" fill="url(#${id})"/><g transform="translate(8 40) scale(1.125)">${drawFace(face)}</g>${prop}`;
  return svg(160, 200, body, defs);
}

const tablet = '<g transform="rotate(-8 118 160)"><rect x="92" y="132" width="56" height="44" rx="5" fill="#263238"/><rect x="96" y="136" width="48" height="36" rx="2" fill="#E3F2FD"/><path d="M100 166L112 154L122 160L140 142" stroke="#1E88E5" stroke-width="3" fill="none"/><rect x="100" y="160" width="5" height="10" fill="#43A047"/><rect x="108" y="156" width="5" height="14" fill="#43A047"/></g>';
const crownTrophy = '<g transform="translate(112 128)"><path d="M-14 -8L-8 4L0 -10L8 4L14 -8L12 12H-12Z" fill="#FFD54F" stroke="#F57F17" stroke-width="1.5"/><circle cx="0" cy="-12" r="3" fill="#E53935"/><rect x="-12" y="14" width="24" height="6" rx="2" fill="#FFB300"/></g><g fill="#FFF59D"><circle cx="26" cy="28" r="3"/><circle cx="136" cy="22" r="2.5"/><circle cx="120" cy="60" r="2"/></g>';
const door = '<g transform="translate(108 20)"><rect width="44" height="78" rx="3" fill="#6D4C41"/><rect x="5" y="6" width="34" height="30" rx="2" fill="#8D6E63"/><rect x="5" y="42" width="34" height="30" rx="2" fill="#8D6E63"/><circle cx="36" cy="42" r="3" fill="#FFD54F"/><rect x="12" y="30" width="20" height="12" rx="2" fill="#B71C1C"/><rect x="14" y="33" width="16" height="6" fill="#FFFFFF"/></g>';
const headset = '<path d="M44 60C44 24 100 24 100 60" transform="translate(8 40) scale(1.125)" fill="none" stroke="#263238" stroke-width="5"/><rect x="48" y="102" width="12" height="18" rx="5" fill="#263238"/><rect x="116" y="102" width="12" height="18" rx="5" fill="#263238"/><path d="M54 120Q60 136 78 134" stroke="#263238" stroke-width="3" fill="none"/><circle cx="80" cy="134" r="4" fill="#E53935"/>';

export function peopleFiles(): FileSet {
  const files: FileSet = {};
  for (let number = 1; number <= 60; number += 1) {
    const { face, bg } = playerFace(number);
    files[`player/player-${String(number).padStart(2, '0')}.svg`] = portrait(face, bg, `p${number}`);
  }
  for (let number = 1; number <= 16; number += 1) {
    const { face, bg } = managerFace(number);
    files[`avatar/manager-${String(number).padStart(2, '0')}.svg`] = portrait(face, bg, `m${number}`);
  }
  for (let index = 0; index < 8; index += 1) files[`journalist/journalist-${index}.svg`] = journalist(index);
  files['manager/manager-analyst.svg'] = figure(3, tablet, ['#0D47A1', '#1976D2'], 'fa');
  files['manager/manager-hire-legend.svg'] = figure(6, crownTrophy, ['#4A148C', '#AB47BC'], 'fl');
  files['manager/manager-behind-closed-doors.svg'] = figure(9, door, ['#263238', '#546E7A'], 'fd');
  files['manager/manager-avatar.svg'] = figure(12, headset, ['#004D40', '#26A69A'], 'fm');
  return files;
}
