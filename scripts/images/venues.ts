// Court surfaces, facility and staff pictograms, and the sixteen properties from cottage to tower.
import * as mdi from '@mdi/js';
import { type FileSet, linear, n, pick, rng, shade, svg } from './svg';

const courts: { ground: string; surround: string; stripes: boolean; weave: boolean }[] = [
  { ground: '#C8562A', surround: '#A8431D', stripes: false, weave: false },
  { ground: '#1E5BA8', surround: '#3E8E5A', stripes: false, weave: false },
  { ground: '#5FA83A', surround: '#4A8A2C', stripes: true, weave: false },
  { ground: '#2F6B5E', surround: '#24463F', stripes: false, weave: true },
];

// a court seen from above, lines in white, inside a box of the given size
function court(i: number, x: number, y: number, w: number, h: number): string {
  const c = courts[i];
  const parts = [`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${n(w * 0.08)}" fill="${c.surround}"/>`];
  const ix = x + w * 0.14;
  const iy = y + h * 0.1;
  const iw = w * 0.72;
  const ih = h * 0.8;
  parts.push(`<rect x="${n(ix)}" y="${n(iy)}" width="${n(iw)}" height="${n(ih)}" fill="${c.ground}"/>`);
  if (c.stripes) for (let k = 0; k < 8; k += 2) parts.push(`<rect x="${n(ix)}" y="${n(iy + (ih / 8) * k)}" width="${n(iw)}" height="${n(ih / 8)}" fill="#FFFFFF" opacity="0.1"/>`);
  if (c.weave) parts.push(`<path stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="1" d="${Array.from({ length: 12 }, (_, k) => `M${n(ix)} ${n(iy + (ih / 12) * k)}H${n(ix + iw)}`).join('')}"/>`);
  const sx = ix + iw * 0.125;
  const sw = iw * 0.75;
  const cy = iy + ih / 2;
  const line = Math.max(1, w * 0.025);
  parts.push(
    `<g fill="none" stroke="#FFFFFF" stroke-width="${n(line)}"><rect x="${n(ix)}" y="${n(iy)}" width="${n(iw)}" height="${n(ih)}"/>` +
      `<path d="M${n(sx)} ${n(iy)}V${n(iy + ih)}M${n(sx + sw)} ${n(iy)}V${n(iy + ih)}M${n(sx)} ${n(cy - ih * 0.27)}H${n(sx + sw)}M${n(sx)} ${n(cy + ih * 0.27)}H${n(sx + sw)}M${n(ix + iw / 2)} ${n(cy - ih * 0.27)}V${n(cy + ih * 0.27)}"/></g>`,
    `<path stroke="#ECEFF1" stroke-width="${n(line * 1.6)}" d="M${n(ix - w * 0.06)} ${n(cy)}H${n(ix + iw + w * 0.06)}"/>`,
  );
  return parts.join('');
}

// surfaces are drawn 1.6 times as high as wide, as the schedule rows show them
const surface = (i: number): string => svg(80, 128, court(i, 0, 0, 80, 128));

function tile(glyph: string, colors: [string, string], id: string, extra = ''): string {
  const defs = linear(id, colors, 1, 1);
  const body = `<rect width="128" height="128" rx="20" fill="url(#${id})"/><circle cx="64" cy="60" r="40" fill="#FFFFFF" opacity="0.14"/><g transform="translate(28 24) scale(3)"><path fill="#FFFFFF" d="${glyph}"/></g>${extra}`;
  return svg(128, 128, body, defs);
}

const facilityGlyphs: [string, [string, string]][] = [
  [mdi.mdiDumbbell, ['#FF7043', '#BF360C']],
  [mdi.mdiBrain, ['#BA68C8', '#6A1B9A']],
  [mdi.mdiSpa, ['#4DB6AC', '#00695C']],
  [mdi.mdiPool, ['#4FC3F7', '#0277BD']],
  [mdi.mdiHospitalBox, ['#EF5350', '#B71C1C']],
];

function facility(i: number): string {
  if (i < 4) {
    const id = `f${i}`;
    const defs = linear(id, ['#90CAF9', '#E3F2FD']);
    // a court in perspective under a stand, so the four court facilities read as places rather than plain surfaces
    const body = `<rect width="128" height="128" rx="20" fill="url(#${id})"/><path fill="#546E7A" d="M8 40H120V52H8Z"/><path fill="#78909C" d="M12 28H116V40H12Z"/><g transform="matrix(1 0 -0.3 0.6 40 54)">${court(i, 0, 0, 80, 100)}</g>`;
    return svg(128, 128, body, defs);
  }
  const [glyph, colors] = facilityGlyphs[i - 4];
  return tile(glyph, colors, `f${i}`);
}

const staffGlyphs: [string, [string, string], string][] = [
  [mdi.mdiChartBox, ['#42A5F5', '#0D47A1'], mdi.mdiMagnify],
  [mdi.mdiDoctor, ['#EF5350', '#B71C1C'], mdi.mdiStethoscope],
  [mdi.mdiWeightLifter, ['#FFA726', '#E65100'], mdi.mdiRun],
  [mdi.mdiHumanMaleBoard, ['#66BB6A', '#1B5E20'], mdi.mdiWhistle],
  [mdi.mdiHeadHeart, ['#AB47BC', '#4A148C'], mdi.mdiMeditation],
  [mdi.mdiHandBackRight, ['#26A69A', '#004D40'], mdi.mdiBandage],
];

function staff(i: number): string {
  const [glyph, colors, badge] = staffGlyphs[i];
  const extra = `<circle cx="100" cy="100" r="20" fill="#FFFFFF"/><g transform="translate(86 86) scale(1.1667)"><path fill="${colors[1]}" d="${badge}"/></g>`;
  return tile(glyph, colors, `s${i}`, extra);
}

const walls = ['#FFE0B2', '#FFCCBC', '#D7CCC8', '#F5F5F5', '#FFF9C4', '#C5CAE9', '#B2DFDB', '#CFD8DC', '#BBDEFB', '#E1BEE7', '#B0BEC5', '#90A4AE', '#80CBC4', '#9FA8DA', '#78909C', '#4DD0E1'];
const roofs = ['#C62828', '#6D4C41', '#37474F', '#AD1457', '#2E7D32', '#455A64'];

/** Property n grows with its number: houses first, then apartment blocks, then towers. */
function property(value: number): string {
  const random = rng(3000 + value);
  const wall = walls[value - 1];
  const roof = pick(roofs, value * 5);
  const id = `pr${value}`;
  const sky = linear(id, value > 12 ? ['#5C6BC0', '#FFB74D'] : ['#81D4FA', '#E1F5FE']);
  const parts = [`<rect width="128" height="128" rx="16" fill="url(#${id})"/>`, `<rect y="108" width="128" height="20" rx="0" fill="#7CB342"/><rect y="108" width="128" height="4" fill="#558B2F"/>`];
  const floors = value <= 4 ? 1 + (value > 2 ? 1 : 0) : value <= 8 ? 3 + (value - 5) : 6 + (value - 9);
  const width = value <= 4 ? 60 + value * 6 : value <= 8 ? 54 : value <= 12 ? 44 : 36;
  const floorHeight = Math.min(18, 84 / floors);
  const height = floors * floorHeight;
  const x = 64 - width / 2;
  const top = 108 - height;
  parts.push(`<rect x="${n(x)}" y="${n(top)}" width="${width}" height="${n(height)}" fill="${wall}" stroke="${shade(wall, -0.3)}" stroke-width="1.5"/>`);
  if (value <= 4) {
    parts.push(`<path fill="${roof}" d="M${n(x - 6)} ${n(top)}L64 ${n(top - 26)}L${n(x + width + 6)} ${n(top)}Z"/>`);
    if (value % 2 === 0) parts.push(`<rect x="${n(x + width - 16)}" y="${n(top - 22)}" width="8" height="14" fill="${shade(roof, -0.2)}"/>`);
  } else if (value <= 8) {
    parts.push(`<rect x="${n(x - 3)}" y="${n(top - 5)}" width="${width + 6}" height="5" fill="${roof}"/>`);
  } else if (value <= 12) {
    parts.push(`<path fill="${roof}" d="M${n(x)} ${n(top)}Q64 ${n(top - 22)} ${n(x + width)} ${n(top)}Z"/>`);
  } else {
    parts.push(`<path fill="${roof}" d="M${n(x + 6)} ${n(top)}L64 ${n(top - 20)}L${n(x + width - 6)} ${n(top)}Z"/><path stroke="${roof}" stroke-width="2" d="M64 ${n(top - 20)}V${n(top - 30)}"/>`);
  }
  const columns = Math.max(2, Math.floor(width / 14));
  const glass = value > 12 ? '#FFF59D' : '#4FC3F7';
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < columns; c += 1) {
      const wx = x + 5 + c * ((width - 10) / columns);
      const wy = top + f * floorHeight + floorHeight * 0.25;
      if (f === floors - 1 && c === Math.floor(columns / 2)) continue;
      const lit = random() > 0.3;
      parts.push(`<rect x="${n(wx)}" y="${n(wy)}" width="${n((width - 10) / columns - 4)}" height="${n(floorHeight * 0.5)}" fill="${lit ? glass : shade(glass, -0.35)}"/>`);
    }
  }
  parts.push(`<rect x="58" y="${n(108 - Math.min(16, floorHeight * 0.85))}" width="12" height="${n(Math.min(16, floorHeight * 0.85))}" fill="${shade(roof, -0.15)}"/>`);
  if (value <= 4) parts.push(`<circle cx="16" cy="96" r="10" fill="#43A047"/><rect x="14.5" y="100" width="3" height="8" fill="#6D4C41"/>`);
  if (value === 8 || value === 16) parts.push(`<circle cx="112" cy="20" r="7" fill="#FFF176"/>`);
  return svg(128, 128, parts.join(''), sky);
}

export function venueFiles(): FileSet {
  const files: FileSet = {};
  ['clay', 'hard', 'grass', 'carpet'].forEach((name, i) => {
    files[`surface/surface-${i + 1}-${name}.svg`] = surface(i);
  });
  const facilityNames = ['clay', 'hard', 'grass', 'carpet', 'fitness-center', 'psychology-lab', 'spa-center', 'swimming-pool', 'medical-center'];
  facilityNames.forEach((name, i) => {
    files[`facilities/facility-${i}-${name}.svg`] = facility(i);
  });
  ['analyst', 'doctor', 'fitness-coach', 'trainer', 'mental-coach', 'physiotherapist'].forEach((name, i) => {
    files[`staff/staff-${i}-${name}.svg`] = staff(i);
  });
  for (let value = 1; value <= 16; value += 1) files[`property/property-${String(value).padStart(2, '0')}.svg`] = property(value);
  return files;
}
