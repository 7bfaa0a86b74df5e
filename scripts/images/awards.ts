// Trophies, tournament type badges, reputation levels and the two gender marks.
import * as mdi from '@mdi/js';
import { escapeXml, type FileSet, linear, n, starPoints, svg } from './svg';

type Metal = 'gold' | 'silver' | 'bronze' | 'platinum' | 'crystal';
/**
 * Each metal is a light, mid and dark tone, in that order. The trophy's plate is mid and its
 * lettering dark, so swapping those entries would cost the label its contrast.
 */
const metals: Record<Metal, [string, string, string]> = {
  gold: ['#FFF3B0', '#F9C74F', '#B7791F'],
  silver: ['#FFFFFF', '#CFD8DC', '#78909C'],
  bronze: ['#FFD2A6', '#D68A4C', '#8D4E1F'],
  platinum: ['#F5F7FF', '#B0BEC5', '#5C6BC0'],
  crystal: ['#E1F5FE', '#81D4FA', '#0277BD'],
};

/**
 * Each name needs a case in trophyBody, whose switch has no default: under strict type checking a
 * new shape without one fails to compile.
 */
type Shape = 'cup' | 'vase' | 'plate' | 'globe' | 'star' | 'bowl' | 'shield' | 'medal';

// the body of each trophy sits above a plinth that spans y 100 to 120
function trophyBody(shape: Shape, fill: string, edge: string, light: string): string {
  const s = `fill="${fill}" stroke="${edge}" stroke-width="2"`;
  switch (shape) {
    case 'cup':
      // SVG paints in document order, so the open handles come first and the bowl covers their
      // inner ends. As in the other cases, the foot ends at y 100, where the plinth begins.
      return `<path fill="none" stroke="${edge}" stroke-width="5" d="M36 30C18 30 20 58 44 60M92 30C110 30 108 58 84 60"/><path ${s} d="M34 20H94C94 54 82 70 64 72C46 70 34 54 34 20Z"/><path ${s} d="M58 72H70L72 88H56Z"/><path ${s} d="M46 88H82L86 100H42Z"/><path fill="${light}" opacity="0.6" d="M42 26H50C50 46 54 58 60 64C48 60 42 46 42 26Z"/>`;
    case 'vase':
      return `<path ${s} d="M50 14H78L74 22C90 30 90 56 74 66L70 88H58L54 66C38 56 38 30 54 22Z"/><path ${s} d="M56 8H72V14H56Z"/><circle cx="64" cy="6" r="4" ${s}/><path ${s} d="M48 88H80L84 100H44Z"/><path fill="${light}" opacity="0.6" d="M52 30C46 38 46 50 54 58C52 48 52 38 56 30Z"/>`;
    case 'plate':
      return `<circle cx="64" cy="52" r="40" ${s}/><circle cx="64" cy="52" r="30" fill="none" stroke="${edge}" stroke-width="1.5"/><circle cx="64" cy="52" r="20" fill="${light}" opacity="0.5"/><polygon fill="${edge}" opacity="0.6" points="${starPoints(64, 52, 12, 5, 5)}"/><path ${s} d="M54 90H74L80 100H48Z"/>`;
    case 'globe':
      return `<circle cx="64" cy="38" r="28" ${s}/><path fill="none" stroke="${edge}" stroke-width="1.5" d="M36 38H92M64 10C50 20 50 56 64 66M64 10C78 20 78 56 64 66M40 24H88M40 52H88"/><path ${s} d="M58 66H70L74 86H54Z"/><path ${s} d="M44 86H84L88 100H40Z"/>`;
    case 'star':
      return `<polygon ${s} points="${starPoints(64, 36, 30, 13, 5)}"/><polygon fill="${light}" opacity="0.6" points="${starPoints(64, 36, 14, 6, 5)}"/><path ${s} d="M58 60H70L72 88H56Z"/><path ${s} d="M46 88H82L86 100H42Z"/>`;
    case 'bowl':
      return `<path ${s} d="M22 38H106C104 64 86 76 64 76C42 76 24 64 22 38Z"/><ellipse cx="64" cy="38" rx="42" ry="8" fill="${light}" stroke="${edge}" stroke-width="2"/><path ${s} d="M58 76H70V90H58Z"/><path ${s} d="M44 90H84L88 100H40Z"/>`;
    case 'shield':
      return `<path ${s} d="M30 14H98V48C98 72 82 86 64 94C46 86 30 72 30 48Z"/><path fill="${light}" opacity="0.55" d="M40 22H88V48C88 66 76 78 64 84C52 78 40 66 40 48Z"/><polygon fill="${edge}" opacity="0.7" points="${starPoints(64, 48, 14, 6, 5)}"/><path ${s} d="M50 92H78L82 100H46Z"/>`;
    case 'medal':
      // The ribbon is red whatever the metal, and it comes before the disc so that the disc hides
      // its lower ends.
      return `<path fill="#E53935" d="M46 8H60L70 44H56ZM82 8H68L58 44H72Z"/><circle cx="64" cy="62" r="26" ${s}/><circle cx="64" cy="62" r="18" fill="${light}" opacity="0.5"/><polygon fill="${edge}" opacity="0.7" points="${starPoints(64, 62, 12, 5, 5)}"/><path ${s} d="M50 92H78L82 100H46Z"/>`;
  }
}

/**
 * The id names the gradient in the defs and is repeated in the body's fill, so both must use the
 * same value. Labels over four characters drop from size 9 to 7 to fit the 40-wide plate: '1000'
 * stays at 9, while 'FINALS' and 'L 100' get 7.
 */
function trophy(shape: Shape, metal: Metal, label: string, plinth: string, id: string): string {
  const [light, mid, dark] = metals[metal];
  const defs = linear(id, [light, mid, dark], 1, 1);
  const body = [
    trophyBody(shape, `url(#${id})`, dark, light),
    `<rect x="34" y="100" width="60" height="20" rx="3" fill="${plinth}"/>`,
    `<rect x="44" y="104" width="40" height="12" rx="2" fill="${mid}"/>`,
    `<text x="64" y="113.5" font-family="Arial, Helvetica, sans-serif" font-size="${label.length > 4 ? 7 : 9}" font-weight="700" text-anchor="middle" fill="${dark}">${escapeXml(label)}</text>`,
  ];
  return svg(128, 128, body.join(''), defs);
}

/**
 * One row drives two pictures, a trophy and a badge. Label and metal go to both, but shape goes to
 * the trophy alone, since the badge's outline is chosen separately.
 */
interface Category {
  label: string;
  shape: Shape;
  metal: Metal;
}

// positions 1 to 26 are the main types of the same number, 27 the exhibition tour, 28 the spare picture
const categories: Category[] = [
  { label: 'GS', shape: 'cup', metal: 'gold' },
  { label: 'FINALS', shape: 'globe', metal: 'silver' },
  { label: 'U21', shape: 'star', metal: 'crystal' },
  { label: '1000', shape: 'vase', metal: 'gold' },
  { label: '500', shape: 'cup', metal: 'silver' },
  { label: '250', shape: 'bowl', metal: 'silver' },
  { label: '175', shape: 'plate', metal: 'silver' },
  { label: '125', shape: 'plate', metal: 'bronze' },
  { label: '100', shape: 'shield', metal: 'silver' },
  { label: '75', shape: 'shield', metal: 'bronze' },
  { label: '50', shape: 'bowl', metal: 'bronze' },
  { label: '25', shape: 'medal', metal: 'silver' },
  { label: '15', shape: 'medal', metal: 'bronze' },
  { label: 'GS', shape: 'plate', metal: 'gold' },
  { label: 'FINALS', shape: 'globe', metal: 'gold' },
  { label: 'ELITE', shape: 'star', metal: 'platinum' },
  { label: '1000', shape: 'vase', metal: 'platinum' },
  { label: '500', shape: 'cup', metal: 'gold' },
  { label: '250', shape: 'bowl', metal: 'gold' },
  { label: '125', shape: 'plate', metal: 'crystal' },
  { label: '100', shape: 'shield', metal: 'gold' },
  { label: 'OPEN', shape: 'cup', metal: 'bronze' },
  { label: '75', shape: 'vase', metal: 'bronze' },
  { label: '50', shape: 'shield', metal: 'crystal' },
  { label: '35', shape: 'medal', metal: 'gold' },
  { label: '15', shape: 'medal', metal: 'crystal' },
  { label: 'EXH', shape: 'star', metal: 'gold' },
  { label: 'TOUR', shape: 'cup', metal: 'platinum' },
];

const leagueTrophies: Category[] = [
  { label: 'L 100', shape: 'bowl', metal: 'bronze' },
  { label: 'L 200', shape: 'cup', metal: 'silver' },
  { label: 'L 300', shape: 'vase', metal: 'gold' },
  { label: 'L 400', shape: 'globe', metal: 'platinum' },
];

// men's badges are blue, women's purple, the tour-wide ones green
function badgeColors(position: number): [string, string] {
  // Both limits are inclusive: 13 is still blue and 14 is the first purple. awardFiles picks the
  // plinth colour with the same 13 and 26, so a shifted range has to change in both places.
  if (position <= 13) return ['#1565C0', '#42A5F5'];
  if (position <= 26) return ['#6A1B9A', '#BA68C8'];
  return ['#2E7D32', '#81C784'];
}

function badge(label: string, colors: [string, string], metal: Metal, sides: number, id: string): string {
  const [light, mid, dark] = metals[metal];
  const defs = linear(id, [colors[1], colors[0]]) + linear(`${id}r`, [light, mid, dark], 1, 1);
  // Equal outer and inner radii turn starPoints into a regular polygon with two corners per point,
  // hence sides / 2: 12 sides ask for 6 points, 8 for 4. The count has to be even, and 0 means a
  // circle. The metal rim is drawn first and the smaller face over it, which leaves a border
  // showing.
  const outer = sides === 0 ? `<circle cx="64" cy="64" r="58" fill="url(#${id}r)"/><circle cx="64" cy="64" r="50" fill="url(#${id})"/>` : `<polygon fill="url(#${id}r)" points="${starPoints(64, 64, 60, 60, sides / 2, sides === 6 ? 0 : -Math.PI / 2)}"/><polygon fill="url(#${id})" points="${starPoints(64, 64, 51, 51, sides / 2, sides === 6 ? 0 : -Math.PI / 2)}"/>`;
  // 'GS' gets 36, 'U21' 30, '1000' 25 and 'FINALS' 20. The baseline below sinks with the size, to
  // about 78.5 for 36 and 75.6 for 20, which keeps the words at a similar height.
  const size = label.length >= 5 ? 20 : label.length === 4 ? 25 : label.length === 3 ? 30 : 36;
  const body = [
    outer,
    `<path fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" d="M30 84Q64 100 98 84"/>`,
    `<circle cx="64" cy="36" r="7" fill="#CDDC39" stroke="#FFFFFF" stroke-width="1.5"/>`,
    `<text x="64" y="${n(72 + size * 0.18)}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="900" text-anchor="middle" fill="#FFFFFF">${escapeXml(label)}</text>`,
  ];
  return svg(128, 128, body.join(''), defs);
}

/**
 * Level value uses entry value - 1, so the list must be as long as the loop to 11 in awardFiles; a
 * level past the end would find no metal and throw on destructuring.
 */
const levelMetals: Metal[] = ['bronze', 'bronze', 'bronze', 'silver', 'silver', 'silver', 'gold', 'gold', 'gold', 'platinum', 'crystal'];

// reputation badges are 128 by 91: a ribbon with the level number and a row of stars
function level(value: number): string {
  const [light, mid, dark] = metals[levelMetals[value - 1]];
  const id = `l${value}`;
  const defs = linear(id, [light, mid, dark], 1, 1);
  // Stars count 1, 2, 3 and start over every three levels: level 3 has three, level 4 one. Levels
  // 10 and 11 share a run, so they get one and two although their metals differ.
  const stars = ((value - 1) % 3) + 1;
  // Centres the row on x 64 with 18 units between stars: two stand at 55 and 73, three at 46, 64
  // and 82.
  const starRow = Array.from({ length: stars }, (_, i) => `<polygon fill="${dark}" points="${starPoints(64 + (i - (stars - 1) / 2) * 18, 74, 7, 3, 5)}"/>`).join('');
  const body = [
    `<path fill="${dark}" d="M6 30H30V62H6L14 46Z"/><path fill="${dark}" d="M122 30H98V62H122L114 46Z"/>`,
    `<path fill="url(#${id})" stroke="${dark}" stroke-width="2.5" d="M64 4L100 18V50C100 68 84 80 64 88C44 80 28 68 28 50V18Z"/>`,
    `<text x="64" y="56" font-family="Arial, Helvetica, sans-serif" font-size="32" font-weight="900" text-anchor="middle" fill="${dark}">${value}</text>`,
    starRow,
  ];
  return svg(128, 91, body.join(''), defs);
}

/**
 * Material icons are drawn on a 24-unit grid. Scaled by 1.8333 that is 44, and the shift by 10
 * places it from 10 to 54, centred in the 64-unit picture.
 */
const genderMark = (path: string, color: string): string =>
  svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${color}"/><g transform="translate(10 10) scale(1.8333)"><path fill="#FFFFFF" d="${path}"/></g>`);

export function awardFiles(): FileSet {
  const files: FileSet = {};
  categories.forEach((c, i) => {
    const position = String(i + 1).padStart(2, '0');
    const plinth = i + 1 <= 13 ? '#263238' : i + 1 <= 26 ? '#4A148C' : '#1B5E20';
    files[`trophy/career/trophy-${position}.svg`] = trophy(c.shape, c.metal, c.label, plinth, `t${i}`);
    // The outline cycles with the index through circle, twelve sides, six, circle, eight: position
    // 1 is round, 3 a hexagon, 5 an octagon, and 6 round again.
    files[`tournamentType/type-${position}.svg`] = badge(c.label, badgeColors(i + 1), c.metal, [0, 12, 6, 0, 8][i % 5], `b${i}`);
  });
  leagueTrophies.forEach((c, i) => {
    files[`trophy/league/trophy-${i + 1}.svg`] = trophy(c.shape, c.metal, c.label, '#BF360C', `lt${i}`);
    // Without its space 'L 100' has four characters, so badge sets it at 25 instead of 20.
    files[`tournamentType/league/type-${i + 1}.svg`] = badge(c.label.replace(' ', ''), ['#E65100', '#FFB74D'], c.metal, 0, `lb${i}`);
  });
  for (let value = 1; value <= 11; value += 1) files[`level/level-${String(value).padStart(2, '0')}.svg`] = level(value);
  files['tour/gender/gender-1.svg'] = genderMark(mdi.mdiGenderMale, '#1E88E5');
  files['tour/gender/gender-2.svg'] = genderMark(mdi.mdiGenderFemale, '#D81B60');
  return files;
}
