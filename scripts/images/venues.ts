// Court surfaces, facility and staff pictograms, and the sixteen properties from cottage to tower.
import * as mdi from '@mdi/js';
import { type FileSet, linear, n, pick, rng, shade, svg } from './svg';

/**
 * The position decides which court is drawn: surface files and the first four facilities use the
 * same index as their name lists, so the order has to stay clay, hard, grass, carpet.
 */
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
  // The playing ground takes 72% of the width and 80% of the height, centred in the surround. In
  // an 80 by 128 box it starts at (11.2, 12.8) and measures 57.6 by 102.4.
  const ix = x + w * 0.14;
  const iy = y + h * 0.1;
  const iw = w * 0.72;
  const ih = h * 0.8;
  parts.push(`<rect x="${n(ix)}" y="${n(iy)}" width="${n(iw)}" height="${n(ih)}" fill="${c.ground}"/>`);
  // The ground is cut into eight bands and every second one is lightened, starting with the top
  // one.
  if (c.stripes) for (let k = 0; k < 8; k += 2) parts.push(`<rect x="${n(ix)}" y="${n(iy + (ih / 8) * k)}" width="${n(iw)}" height="${n(ih / 8)}" fill="#FFFFFF" opacity="0.1"/>`);
  if (c.weave) parts.push(`<path stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="1" d="${Array.from({ length: 12 }, (_, k) => `M${n(ix)} ${n(iy + (ih / 12) * k)}H${n(ix + iw)}`).join('')}"/>`);
  const sx = ix + iw * 0.125;
  const sw = iw * 0.75;
  const cy = iy + ih / 2;
  // Scales with the court but stays at least 1, so that small courts keep visible lines; a width
  // of 80 gives 2.
  const line = Math.max(1, w * 0.025);
  // The cross lines lie 27% of the ground's height to either side of the net, and the centre line
  // joins them. The net is drawn last, thicker, and reaches past the ground by 6% of the box width
  // at each end.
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
  // The 24 unit glyph grows to 72 and starts at (28, 24), so its centre is (64, 60), the same as
  // the pale circle's. The extra markup comes last and lies on top.
  const body = `<rect width="128" height="128" rx="20" fill="url(#${id})"/><circle cx="64" cy="60" r="40" fill="#FFFFFF" opacity="0.14"/><g transform="translate(28 24) scale(3)"><path fill="#FFFFFF" d="${glyph}"/></g>${extra}`;
  return svg(128, 128, body, defs);
}

/**
 * The first entry belongs to facility 4, since the four before it are courts.
 */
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
    // In the body below, the matrix squashes the court to 60% of its height and slants it to the
    // left. Its 80 by 100 box gets its corners at (40, 54), (120, 54), (90, 114) and (10, 114),
    // which all fit in the tile.
    const defs = linear(id, ['#90CAF9', '#E3F2FD']);
    // a court in perspective under a stand, so the four court facilities read as places rather than plain surfaces
    const body = `<rect width="128" height="128" rx="20" fill="url(#${id})"/><path fill="#546E7A" d="M8 40H120V52H8Z"/><path fill="#78909C" d="M12 28H116V40H12Z"/><g transform="matrix(1 0 -0.3 0.6 40 54)">${court(i, 0, 0, 80, 100)}</g>`;
    return svg(128, 128, body, defs);
  }
  // For i 4 this reads entry 0, for i 8 the last one, entry 4.
  const [glyph, colors] = facilityGlyphs[i - 4];
  return tile(glyph, colors, `f${i}`);
}

/**
 * Each entry holds the main glyph, the tile's two colours and the glyph of the small badge.
 */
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
  // Scaled by 1.1667 the badge is 28 wide, and from (86, 86) it is centred on the white disc at
  // (100, 100). It takes the darker of the tile's colours to stand out on white.
  const extra = `<circle cx="100" cy="100" r="20" fill="#FFFFFF"/><g transform="translate(86 86) scale(1.1667)"><path fill="${colors[1]}" d="${badge}"/></g>`;
  return tile(glyph, colors, `s${i}`, extra);
}

const walls = ['#FFE0B2', '#FFCCBC', '#D7CCC8', '#F5F5F5', '#FFF9C4', '#C5CAE9', '#B2DFDB', '#CFD8DC', '#BBDEFB', '#E1BEE7', '#B0BEC5', '#90A4AE', '#80CBC4', '#9FA8DA', '#78909C', '#4DD0E1'];
const roofs = ['#C62828', '#6D4C41', '#37474F', '#AD1457', '#2E7D32', '#455A64'];

type Roof = 'gable' | 'flat' | 'dome' | 'spire' | 'steps';

// one building standing on the ground line at y 108, windows lit at random
function block(random: () => number, cx: number, width: number, floors: number, floorHeight: number, wall: string, roof: string, kind: Roof, night: boolean): string {
  // Building height follows from its floors, and everything is measured up from the ground at 108:
  // one floor of 18 puts the top at 90.
  const height = floors * floorHeight;
  const x = cx - width / 2;
  const top = 108 - height;
  const parts = [`<rect x="${n(x)}" y="${n(top)}" width="${n(width)}" height="${n(height)}" fill="${wall}" stroke="${shade(wall, -0.3)}" stroke-width="1.5"/>`];
  if (kind === 'gable') parts.push(`<path fill="${roof}" d="M${n(x - 6)} ${n(top)}L${n(cx)} ${n(top - width * 0.38)}L${n(x + width + 6)} ${n(top)}Z"/>`);
  if (kind === 'flat') parts.push(`<rect x="${n(x - 3)}" y="${n(top - 5)}" width="${n(width + 6)}" height="5" fill="${roof}"/>`);
  // The control point is half the width above the wall, so the dome itself rises a quarter of the
  // width.
  if (kind === 'dome') parts.push(`<path fill="${roof}" d="M${n(x)} ${n(top)}Q${n(cx)} ${n(top - width * 0.5)} ${n(x + width)} ${n(top)}Z"/>`);
  if (kind === 'spire') parts.push(`<path fill="${roof}" d="M${n(x + 4)} ${n(top)}L${n(cx)} ${n(top - 18)}L${n(x + width - 4)} ${n(top)}Z"/><path stroke="${roof}" stroke-width="2" d="M${n(cx)} ${n(top - 18)}V${n(top - 30)}"/>`);
  if (kind === 'steps') {
    parts.push(`<rect x="${n(x + width * 0.15)}" y="${n(top - 10)}" width="${n(width * 0.7)}" height="10" fill="${shade(wall, -0.1)}" stroke="${shade(wall, -0.3)}"/>`);
    parts.push(`<rect x="${n(x + width * 0.32)}" y="${n(top - 18)}" width="${n(width * 0.36)}" height="8" fill="${roof}"/>`);
  }
  // About one window per 13 units, but never fewer than two: a width of 52 gives four, a width of
  // 30 gives two.
  const columns = Math.max(2, Math.floor(width / 13));
  const glass = night ? '#FFF59D' : '#4FC3F7';
  const cell = (width - 8) / columns;
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < columns; c += 1) {
      // Floors count from the top, so this is the ground floor, where one window makes way for the
      // door. Skipping before the random call means the gap uses up no number.
      if (f === floors - 1 && c === Math.floor(columns / 2)) continue;
      // Roughly seven windows in ten are lit. One number is drawn per window, so a change in
      // floors or columns shifts the pattern of everything drawn later from the same generator.
      const lit = random() > 0.3;
      parts.push(`<rect x="${n(x + 4 + c * cell + 1)}" y="${n(top + f * floorHeight + floorHeight * 0.25)}" width="${n(cell - 3)}" height="${n(floorHeight * 0.5)}" fill="${lit ? glass : shade(glass, -0.35)}"/>`);
    }
  }
  // The door shrinks with low floors so that it stays below the floor above: eleven floors of 7.27
  // give a door of 6.18.
  const door = Math.min(14, floorHeight * 0.85);
  parts.push(`<rect x="${n(cx - 5)}" y="${n(108 - door)}" width="10" height="${n(door)}" fill="${shade(roof, -0.15)}"/>`);
  return parts.join('');
}

/**
 * For a twin, floors is the height of the taller building; the other gets one less.
 */
interface Plan {
  width: number;
  floors: number;
  roof: Roof;
  twin?: boolean;
  tree?: boolean;
}

// sixteen properties from a cottage to a tower at dusk, each with its own outline
const plans: Plan[] = [
  { width: 52, floors: 1, roof: 'gable', tree: true },
  { width: 66, floors: 1, roof: 'gable', tree: true },
  { width: 60, floors: 2, roof: 'gable', tree: true },
  { width: 76, floors: 2, roof: 'gable', tree: true },
  { width: 60, floors: 3, roof: 'flat' },
  { width: 54, floors: 4, roof: 'flat' },
  { width: 70, floors: 4, roof: 'steps' },
  { width: 50, floors: 5, roof: 'dome' },
  { width: 46, floors: 6, roof: 'flat' },
  { width: 40, floors: 7, roof: 'dome' },
  { width: 34, floors: 6, roof: 'spire', twin: true },
  { width: 44, floors: 8, roof: 'steps' },
  { width: 38, floors: 9, roof: 'spire' },
  { width: 30, floors: 8, roof: 'flat', twin: true },
  { width: 42, floors: 10, roof: 'steps' },
  { width: 34, floors: 11, roof: 'spire' },
];

function property(value: number): string {
  // Each property seeds its own generator, so editing one leaves the windows of the others as they
  // were.
  const random = rng(3000 + value);
  // Values start at 1 and lists at 0, so the value must be between 1 and 16; outside that range
  // plan is undefined and reading its floors throws.
  const plan = plans[value - 1];
  const wall = walls[value - 1];
  // Steps of five through six roofs walk the list backwards: value 1 takes entry 5, value 2 entry
  // 4, value 7 entry 5 again.
  const roof = pick(roofs, value * 5);
  const night = value > 12;
  const id = `pr${value}`;
  const sky = linear(id, night ? ['#5C6BC0', '#FFB74D'] : ['#81D4FA', '#E1F5FE']);
  // Keeps the walls within 80 units: four floors get the full 18, five get 16.
  const floorHeight = Math.min(18, 80 / plan.floors);
  const parts = [`<rect width="128" height="128" rx="16" fill="url(#${id})"/>`, `<rect y="108" width="128" height="20" fill="#7CB342"/><rect y="108" width="128" height="4" fill="#558B2F"/>`];
  if (night) parts.push(`<circle cx="${value % 2 ? 20 : 108}" cy="20" r="6" fill="#FFF9C4"/>`);
  // The centres are 1.24 widths apart, which leaves a gap of 0.24 widths, 8.16 for a width of 34.
  // The left building is darker and drawn first, and it also draws its random numbers first, so
  // swapping the calls would change both patterns of windows.
  if (plan.twin) {
    parts.push(block(random, 64 - plan.width * 0.62, plan.width, plan.floors - 1, floorHeight, shade(wall, -0.1), roof, plan.roof, night));
    parts.push(block(random, 64 + plan.width * 0.62, plan.width, plan.floors, floorHeight, wall, roof, plan.roof, night));
  } else {
    parts.push(block(random, 64, plan.width, plan.floors, floorHeight, wall, roof, plan.roof, night));
  }
  // Odd values have the tree on the left and even ones on the right, the same rule as for the
  // moon.
  if (plan.tree) parts.push(`<circle cx="${value % 2 ? 16 : 112}" cy="96" r="10" fill="#43A047"/><rect x="${value % 2 ? 14.5 : 110.5}" y="100" width="3" height="8" fill="#6D4C41"/>`);
  return svg(128, 128, parts.join(''), sky);
}

export function venueFiles(): FileSet {
  const files: FileSet = {};
  ['clay', 'hard', 'grass', 'carpet'].forEach((name, i) => {
    files[`surface/surface-${i + 1}-${name}.svg`] = surface(i);
  });
  // The order must match facility: four courts first, then the entries of facilityGlyphs. The
  // index also goes into the file name, starting at 0, whereas surfaces start at 1.
  const facilityNames = ['clay', 'hard', 'grass', 'carpet', 'fitness-center', 'psychology-lab', 'spa-center', 'swimming-pool', 'medical-center'];
  facilityNames.forEach((name, i) => {
    files[`facilities/facility-${i}-${name}.svg`] = facility(i);
  });
  // Names and staffGlyphs are matched by position, so a new role needs an entry at the same place
  // in both.
  ['analyst', 'doctor', 'fitness-coach', 'trainer', 'mental-coach', 'physiotherapist'].forEach((name, i) => {
    files[`staff/staff-${i}-${name}.svg`] = staff(i);
  });
  // Padding to two digits keeps the files in numeric order when sorted by name.
  for (let value = 1; value <= 16; value += 1) files[`property/property-${String(value).padStart(2, '0')}.svg`] = property(value);
  return files;
}
