// Invented sponsor wordmarks and newspaper mastheads; none of the names belongs to a real company.
import { sponsorNames } from '../../game-server/src/generator/sponsorNames';
import { escapeXml, type FileSet, pick, starPoints, svg } from './svg';

/**
 * Each pair is ground, then ink. The ink colours the emblem and the lettering, and on the white
 * and cream grounds an outline as well, which marks the edge of a label on a light page.
 */
const schemes: [string, string][] = [
  ['#0D47A1', '#FFFFFF'], ['#FFFFFF', '#C62828'], ['#212121', '#FDD835'], ['#1B5E20', '#FFFFFF'], ['#FFFFFF', '#6A1B9A'],
  ['#E65100', '#FFFFFF'], ['#FFFFFF', '#00838F'], ['#4A148C', '#FFD54F'], ['#FFFFFF', '#263238'], ['#B71C1C', '#FFFFFF'],
  ['#006064', '#E0F7FA'], ['#FFF8E1', '#BF360C'],
];

// a small emblem before the name, one of several simple shapes
function emblem(kind: number, color: string): string {
  // The remainder maps an id to one of eight emblems, so id 9 draws the same one as id 1. They
  // stay left of x 46, where the wordmark starts.
  switch (kind % 8) {
    case 0:
      return `<circle cx="26" cy="32" r="13" fill="none" stroke="${color}" stroke-width="4"/><circle cx="26" cy="32" r="5" fill="${color}"/>`;
    case 1:
      return `<path fill="${color}" d="M14 44L26 18L38 44Z"/>`;
    case 2:
      return `<path fill="${color}" d="M30 16L16 36H26L22 50L38 28H28Z"/>`;
    case 3:
      return `<path fill="${color}" d="M14 40C14 24 26 16 38 16C38 32 30 44 14 40Z"/>`;
    case 4:
      return `<path fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" d="M12 28Q19 20 26 28T40 28M12 38Q19 30 26 38T40 38"/>`;
    case 5:
      return `<polygon fill="${color}" points="${starPoints(26, 32, 14, 6, 5)}"/>`;
    case 6:
      return `<rect x="14" y="20" width="24" height="24" rx="4" transform="rotate(45 26 32)" fill="${color}"/>`;
    default:
      return `<path fill="none" stroke="${color}" stroke-width="4" d="M14 20H38M14 32H32M14 44H38"/>`;
  }
}

// a sponsor's look comes with its id; the wordmark reads the name it is shown under
function sponsor(id: number, name: string): string {
  // From id 3 on, id * 5 runs past the twelve schemes, so this relies on pick bringing the index
  // back into the list.
  const [ground, ink] = pick(schemes, id * 5);
  const italic = id % 3 === 1 ? ' font-style="italic"' : '';
  const family = pick(['Arial, Helvetica, sans-serif', 'Georgia, serif', 'Verdana, sans-serif', 'Trebuchet MS, sans-serif'], id);
  const upper = id % 2 === 0;
  const text = upper ? name.toUpperCase() : name;
  // Estimates the width as 0.72 of the size per capital and 0.6 per mixed-case letter, then takes
  // the largest whole size that fits 150, capped at 24. Ten capitals give 150 / 7.2, so 20; ten
  // mixed-case letters give 25, cut to 24.
  const size = Math.min(24, Math.floor(150 / (text.length * (upper ? 0.72 : 0.6))));
  const stroke = ground === '#FFFFFF' || ground === '#FFF8E1' ? ` stroke="${ink}" stroke-width="2"` : '';
  // textLength makes the renderer fit the word to the estimate whatever font it finds, at most 136
  // wide: ten capitals at size 20 come to 144 and are squeezed to 136, ending at x 182 inside the
  // frame. Smaller type also moves up a little, to y 38 at size 18.
  const body = [
    `<rect x="1" y="1" width="190" height="62" rx="10" fill="${ground}"${stroke}/>`,
    emblem(id, ink),
    `<text x="46" y="${40 - (24 - size) / 3}" font-family="${family}" font-size="${size}" font-weight="700"${italic} fill="${ink}" textLength="${Math.min(136, text.length * size * (upper ? 0.72 : 0.6))}" lengthAdjust="spacingAndGlyphs">${escapeXml(text)}</text>`,
  ];
  return svg(192, 64, body.join(''));
}

/** Newspaper 0 to 7; the journalist of the same index writes for it. */
export const newspaperNames = [
  'The Baseline Times', 'Court Gazette', 'Rally Daily', 'Net Chronicle', 'Topspin Weekly', 'Ace Herald', 'Deuce Post', 'Tiebreak Tribune',
];

const mastheadColors = ['#B71C1C', '#0D47A1', '#1B5E20', '#4A148C', '#E65100', '#263238', '#006064', '#880E4F'];

// a folded front page: masthead band, headline bars, a picture block and text columns
function newspaper(index: number): string {
  const color = mastheadColors[index];
  // The first word takes the upper line of the masthead and the rest the lower. More than nine
  // characters there drop the size from 12 to 10, so 'Chronicle' keeps 12 and 'Baseline Times'
  // gets 10.
  const [first, ...rest] = newspaperNames[index].split(' ');
  const serif = index % 2 === 0 ? 'Georgia, Times New Roman, serif' : 'Arial, Helvetica, sans-serif';
  const lines: string[] = [];
  for (let row = 0; row < 5; row += 1) lines.push(`M70 ${78 + row * 8}H114`, `M14 ${102 + row * 0}H0`);
  const columns = [0, 1, 2, 3, 4].map((row) => `<rect x="70" y="${74 + row * 8}" width="${44 - (row % 2) * 8}" height="3" fill="#B0BEC5"/>`).join('');
  const body = [
    `<path fill="#CFD8DC" d="M18 12H120V120H18Z"/>`,
    `<path fill="#FAFAFA" stroke="#90A4AE" stroke-width="1.5" d="M8 8H116V118H8Z"/>`,
    `<rect x="8" y="8" width="108" height="34" fill="${color}"/>`,
    `<text x="62" y="23" font-family="${serif}" font-size="11" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(first.toUpperCase())}</text>`,
    `<text x="62" y="37" font-family="${serif}" font-size="${rest.join(' ').length > 9 ? 10 : 12}" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(rest.join(' ').toUpperCase())}</text>`,
    `<rect x="14" y="48" width="96" height="6" fill="#37474F"/><rect x="14" y="58" width="70" height="5" fill="#607D8B"/>`,
    `<rect x="14" y="70" width="50" height="40" fill="${color}" opacity="0.25"/><circle cx="32" cy="84" r="8" fill="#CDDC39" stroke="#FFFFFF" stroke-width="1.5"/><path d="M14 110L34 94L46 104L64 88V110Z" fill="${color}" opacity="0.5"/>`,
    columns,
    `<rect x="70" y="106" width="40" height="3" fill="#B0BEC5"/>`,
  ];
  return svg(128, 128, body.join(''));
}

export function brandFiles(): FileSet {
  const files: FileSet = {};
  // The list position gives both the file number and the look, so inserting a sponsor in the
  // middle renumbers and restyles those after it. The two files of one sponsor share colours,
  // emblem and font family, and differ in the name drawn.
  sponsorNames.forEach(({ name, fakeName }, index) => {
    const file = `sponsor-${String(index + 1).padStart(2, '0')}.svg`;
    files[`sponsors/${file}`] = sponsor(index + 1, name);
    files[`sponsors/invented/${file}`] = sponsor(index + 1, fakeName);
  });
  // The count must match newspaperNames and mastheadColors, which are read by the same index; a
  // ninth round would find no name to split and throw.
  for (let index = 0; index < 8; index += 1) files[`magazine/newspaper-${index}.svg`] = newspaper(index);
  return files;
}
