// Inventory pictures: rackets, shoes and clothing, each item in its own colours and trim.
import { type FileSet, pick, shade, svg } from './svg';

/**
 * Indexed directly by racket id, without wrapping, so it needs an entry for each id that
 * equipmentFiles draws, 0 to 14.
 */
const frames = ['#37474F', '#E53935', '#1E88E5', '#FDD835', '#43A047', '#212121', '#FB8C00', '#8E24AA', '#00ACC1', '#F06292', '#3949AB', '#C0CA33', '#6D4C41', '#00897B', '#ECEFF1'];
const accents = ['#FFFFFF', '#FDD835', '#212121', '#E53935', '#1E88E5', '#FB8C00', '#43A047'];

function racket(id: number): string {
  const frame = frames[id];
  // The frame's own colour is taken out first, or the trim could vanish against it. The filtered
  // list is shorter when the frame is one of the accents, so editing accents can change the trim
  // of many items at once.
  const accent = pick(accents.filter((c) => c !== frame), id * 3);
  const grip = pick(['#FFFFFF', '#212121', '#1565C0', '#C62828', '#FDD835'], id * 2 + 1);
  // The head varies a little by id, 22 to 25 wide and 28 to 31 high as radii: id 5 gets 23 by 31.
  const rx = 22 + (id % 4);
  const ry = 28 + ((id * 3) % 4);
  const strings = pick(['#ECEFF1', '#FFF59D', '#B3E5FC', '#FFCCBC'], id);
  const lines: string[] = [];
  // Strings start 4 units inside the head and repeat every 4.5; for id 0 that is nine uprights,
  // from x 46 to 82. They are drawn overlong and cut to shape by the clip path below.
  for (let x = 64 - rx + 4; x < 64 + rx; x += 4.5) lines.push(`M${x} 8V80`);
  for (let y = 42 - ry + 4; y < 42 + ry; y += 4.5) lines.push(`M30 ${y}H98`);
  // The racket is drawn upright and the whole group is then tilted by 32 degrees about the centre.
  // Strings come before the frame, whose hoop covers their cut ends. The accent arcs span about 60
  // degrees, since 0.5 and 0.87 are the cosine and sine of that angle; every third id has a second
  // one on the opposite side.
  const body = [
    `<g transform="rotate(-32 64 64)">`,
    `<clipPath id="s${id}"><ellipse cx="64" cy="42" rx="${rx - 3}" ry="${ry - 3}"/></clipPath>`,
    `<path clip-path="url(#s${id})" stroke="${strings}" stroke-width="0.9" d="${lines.join('')}"/>`,
    `<path fill="none" stroke="${frame}" stroke-width="5" stroke-linecap="round" d="M${64 - rx / 2} ${42 + ry - 4}L61 90M${64 + rx / 2} ${42 + ry - 4}L67 90M${64 - rx / 2 + 1} ${42 + ry - 4}Q64 ${42 + ry + 2} ${64 + rx / 2 - 1} ${42 + ry - 4}"/>`,
    `<ellipse cx="64" cy="42" rx="${rx}" ry="${ry}" fill="none" stroke="${frame}" stroke-width="6"/>`,
    `<path fill="none" stroke="${accent}" stroke-width="2.4" d="M${64 - rx} 42A${rx} ${ry} 0 0 1 ${64 - rx * 0.5} ${42 - ry * 0.87}"/>`,
    id % 3 === 0 ? `<path fill="none" stroke="${accent}" stroke-width="2.4" d="M${64 + rx} 42A${rx} ${ry} 0 0 1 ${64 + rx * 0.5} ${42 + ry * 0.87}"/>` : '',
    `<rect x="60" y="88" width="8" height="10" fill="${shade(frame, -0.2)}"/>`,
    `<rect x="58.5" y="96" width="11" height="28" rx="3" fill="${grip}"/>`,
    `<path stroke="${shade(grip, grip === '#FFFFFF' ? -0.2 : 0.25)}" stroke-width="1.2" d="M58.5 102L69.5 98M58.5 108L69.5 104M58.5 114L69.5 110M58.5 120L69.5 116"/>`,
    `<rect x="57.5" y="121" width="13" height="4" rx="2" fill="${frame}"/>`,
    `</g>`,
  ];
  return svg(128, 128, body.join(''));
}

const uppers = ['#FFFFFF', '#E53935', '#1E88E5', '#212121', '#43A047', '#FDD835', '#FB8C00', '#8E24AA', '#00ACC1', '#F06292', '#3949AB', '#C0CA33', '#6D4C41', '#90A4AE', '#FF7043'];

function shoeMark(kind: number, color: string): string {
  switch (kind % 5) {
    case 0:
      return `<path fill="${color}" d="M30 82Q52 66 74 74Q90 80 104 72L106 78Q90 88 72 82Q52 76 34 88Z"/>`;
    case 1:
      return `<path fill="${color}" d="M40 86L58 68L62 72L48 86ZM56 86L74 68L78 72L64 86Z"/>`;
    case 2:
      return `<circle cx="58" cy="78" r="9" fill="${color}"/><circle cx="58" cy="78" r="4" fill="#FFFFFF"/>`;
    case 3:
      return `<path fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round" d="M28 84L40 72L52 84L64 72L76 84L88 72"/>`;
    default:
      return `<path fill="${color}" d="M24 76H104L106 82H24Z"/><path fill="${color}" d="M24 68H70L74 72H24Z"/>`;
  }
}

function shoe(id: number): string {
  const upper = uppers[id];
  const mark = pick(accents.filter((c) => c !== upper), id * 2 + 1);
  // Ids 3, 7 and 11 get a tan sole, the others an off-white one.
  const sole = id % 4 === 3 ? '#A1887F' : '#FAFAFA';
  // Sole first, then upper, heel, toe patch, side mark and laces, each painted over the one
  // before.
  const body = [
    `<path fill="${sole}" stroke="${shade(sole, -0.25)}" stroke-width="1.5" d="M14 92H118Q120 104 110 106H22Q12 104 14 92Z"/>`,
    `<path fill="${shade(sole, -0.12)}" d="M16 100H116L114 104H18Z"/>`,
    `<path fill="${upper}" stroke="${shade(upper, upper === '#FFFFFF' ? -0.3 : -0.25)}" stroke-width="1.5" d="M18 92L18 60C18 50 24 44 32 44L46 44C50 52 58 56 68 58L96 66C110 70 118 78 118 92Z"/>`,
    `<path fill="${shade(upper, -0.2)}" d="M18 56C18 48 24 44 32 44L36 44L36 60L18 66Z"/>`,
    `<path fill="${mark}" d="M100 70C110 74 117 80 118 92L104 92C104 84 102 76 100 70Z" opacity="0.85"/>`,
    shoeMark(id, mark),
    `<path stroke="${id % 2 ? '#FFFFFF' : '#263238'}" stroke-width="2.2" stroke-linecap="round" d="M52 54L58 50M58 57L64 53M64 59L70 55M70 61L76 57"/>`,
  ];
  return svg(128, 128, body.join(''));
}

/**
 * Entry 9 has a colour but no picture, because equipmentFiles skips that id. Removing it would
 * shift the colours of the ids from 10 on.
 */
const kits = ['#FFFFFF', '#1E88E5', '#E53935', '#212121', '#43A047', '#FDD835', '#8E24AA', '#00ACC1', '#FB8C00', '#F06292', '#3949AB', '#C0CA33', '#00897B', '#FF7043', '#ECEFF1', '#6D4C41', '#AD1457', '#546E7A', '#7CB342'];

/**
 * The three outlines also act as tags: garment compares its chosen shape with them to decide which
 * trim fits, so they must stay different from one another.
 */
const tee = 'M40 20L54 14Q64 22 74 14L88 20L112 40L100 56L90 50L90 114L38 114L38 50L28 56L16 40Z';
const tank = 'M44 14L52 14Q64 30 76 14L84 14L88 38Q92 44 92 52L92 114L36 114L36 52Q36 44 40 38Z';
const dress = 'M46 12L54 12Q64 26 74 12L82 12L86 44L80 56L106 116L22 116L48 56L42 44Z';

function garment(id: number): string {
  const color = kits[id];
  const trim = pick(accents.filter((c) => c !== color), id * 3 + 2);
  // White and near-white kits get a stronger shade for the outline, which would otherwise be faint
  // on a light page.
  const edge = shade(color, color === '#FFFFFF' || color === '#ECEFF1' ? -0.3 : -0.25);
  const women = id > 9;
  // Ids up to 9 are all tees. The later ids lie past the end of this five-entry list, so the
  // choice depends on how pick wraps them: by remainder, 10 is a tank, 11 a dress and 12 a tee.
  const shape = women ? pick([tank, dress, tee, dress, tank], id) : tee;
  const parts = [`<path fill="${color}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round" d="${shape}"/>`];
  if (shape === tee) {
    parts.push(`<path fill="none" stroke="${trim}" stroke-width="3" d="M20 44L30 52M108 44L98 52"/>`);
    // Even ids get a collar with two buttons, odd ones a plain round neckline.
    if (id % 2 === 0) parts.push(`<path fill="${trim}" d="M54 14L62 30L56 34ZM74 14L66 30L72 34Z"/><circle cx="64" cy="36" r="1.6" fill="${trim}"/><circle cx="64" cy="43" r="1.6" fill="${trim}"/>`);
    else parts.push(`<path fill="none" stroke="${trim}" stroke-width="2.5" d="M54 15Q64 24 74 15"/>`);
  }
  if (shape === tank) parts.push(`<path fill="none" stroke="${trim}" stroke-width="2.5" d="M52 15Q64 30 76 15"/>`);
  if (shape === dress) parts.push(`<path fill="none" stroke="${edge}" stroke-width="1.2" d="M56 60L44 114M64 60V116M72 60L84 114"/><path fill="${trim}" d="M44 52H84L82 58H46Z"/>`);
  // A second pattern on top of the cut: a band near the hem, a diagonal sash or a chest emblem. Id
  // 12 is a tee with a collar and a band, id 13 has a sash.
  switch (id % 3) {
    case 0:
      parts.push(`<path fill="${trim}" d="M38 ${women ? 104 : 100}H90V${women ? 108 : 106}H38Z" opacity="0.9"/>`);
      break;
    case 1:
      parts.push(`<path fill="${trim}" d="M38 64L90 82L90 90L38 72Z" opacity="0.9"/>`);
      break;
    default:
      parts.push(`<circle cx="76" cy="44" r="6" fill="${trim}"/><circle cx="76" cy="44" r="2.5" fill="${color}"/>`);
  }
  return svg(128, 128, parts.join(''));
}

export function equipmentFiles(): FileSet {
  const files: FileSet = {};
  for (let id = 0; id < 15; id += 1) {
    files[`inventory/rackets/racket-${String(id).padStart(2, '0')}.svg`] = racket(id);
    files[`inventory/shoes/shoes-${String(id).padStart(2, '0')}.svg`] = shoe(id);
  }
  for (let id = 0; id <= 18; id += 1) {
    // No file is made for clothing 09, so the numbering has a gap between 08 and 10.
    if (id !== 9) files[`inventory/clothing/clothing-${String(id).padStart(2, '0')}.svg`] = garment(id);
  }
  return files;
}
