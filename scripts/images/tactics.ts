// The option pictures of the sixteen tactic settings, one folder per kind, and the replay's court backdrop.
import * as mdi from '@mdi/js';
import { type FileSet, linear, n, svg } from './svg';

/**
 * Side of a tile. The motifs below are written in fixed coordinates for a box of 128, so changing
 * this alone would leave them off centre.
 */
const S = 128;
const ball = '#CDDC39';
const line = '#FFFFFF';
const mark = '#FB8500';

// a rounded tile in the kind's colours, with a faint glow behind the motif
function tile(id: string, colors: [string, string], body: string): string {
  // Each caller passes its own id, because ids count for a whole document and equal ones would
  // clash if several tiles were inlined into one page.
  const defs = linear(id, colors, 1, 1);
  return svg(S, S, `<rect width="${S}" height="${S}" rx="20" fill="url(#${id})"/><circle cx="64" cy="64" r="46" fill="#FFFFFF" opacity="0.12"/>${body}`, defs);
}

// an mdi glyph, scaled from its 24 grid to `size` and centred on (cx, cy)
function glyph(path: string, size: number, color = line, cx = 64, cy = 64): string {
  // At size 64 the scale is 2.67, and the shift to (32, 32) puts the glyph's middle on the tile's
  // centre.
  const k = size / 24;
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(k)})"><path fill="${color}" d="${path}"/></g>`;
}

/**
 * Both seams use the ball's centre as their control point, and a quadratic curve goes halfway
 * towards it, so they come within 0.35 r of the middle.
 */
const tennisBall = (x: number, y: number, r: number): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${ball}" stroke="#9E9D24" stroke-width="${n(r / 5)}"/>` +
  `<path fill="none" stroke="#FFFFFF" stroke-width="${n(r / 4)}" d="M${n(x - r * 0.7)} ${n(y - r * 0.6)}Q${n(x)} ${n(y)} ${n(x - r * 0.7)} ${n(y + r * 0.6)}M${n(x + r * 0.7)} ${n(y - r * 0.6)}Q${n(x)} ${n(y)} ${n(x + r * 0.7)} ${n(y + r * 0.6)}"/>`;

// one half of a court seen from above, the net along the top edge
function halfCourt(): string {
  // Outline, inner side lines, the cross line at y 70, and the centre line from the net down to
  // that cross line.
  const d = 'M24 22H104V112H24ZM34 22V112M94 22V112M34 70H94M64 22V70';
  return `<rect x="24" y="22" width="80" height="90" fill="#FFFFFF" opacity="0.12"/><path fill="none" stroke="${line}" stroke-width="3" d="${d}"/><path stroke="#ECEFF1" stroke-width="5" d="M16 22H112"/>`;
}

/**
 * The angle is in degrees: 0 points right and, since y grows downwards, 90 points down. The tip is
 * at (x, y), and the negative radius places the other two corners 14 behind it. At (64, 64) with
 * angle 0 they are about (51.39, 57.91) and (51.39, 70.09).
 */
const arrowHead = (x: number, y: number, angle: number, color: string): string => {
  const a = (angle * Math.PI) / 180;
  const p = (r: number, t: number) => `${n(x + r * Math.cos(a + t))} ${n(y + r * Math.sin(a + t))}`;
  return `<path fill="${color}" d="M${n(x)} ${n(y)}L${p(-14, -0.45)}L${p(-14, 0.45)}Z"/>`;
};

// a curved flight from (x1, y1) through the control point to (x2, y2), with an arrow head at its end
function flight(x1: number, y1: number, cx: number, cy: number, x2: number, y2: number, color = mark): string {
  // A quadratic curve arrives along the line from its control point to its end, so this angle
  // lines the head up with the stroke. For the flat shot, from (64, 64) to (106, 64), it is 0.
  const angle = (Math.atan2(y2 - cy, x2 - cx) * 180) / Math.PI;
  // The control point pulls the curve without lying on it: halfway along, the curve is at a
  // quarter of the start, half of the control point and a quarter of the end.
  return `<path fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" d="M${n(x1)} ${n(y1)}Q${n(cx)} ${n(cy)} ${n(x2)} ${n(y2)}"/>${arrowHead(x2, y2, angle, color)}`;
}

const target = (x: number, y: number): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="11" fill="none" stroke="${mark}" stroke-width="4"/><circle cx="${n(x)}" cy="${n(y)}" r="4" fill="${mark}"/>`;

/**
 * The tuple type is needed because a bare array would be inferred as string[], which tile does not
 * accept.
 */
const blue: [string, string] = ['#42A5F5', '#0D47A1'];
const green: [string, string] = ['#66BB6A', '#1B5E20'];
const purple: [string, string] = ['#AB47BC', '#4A148C'];
const orange: [string, string] = ['#FFA726', '#BF360C'];
const teal: [string, string] = ['#26A69A', '#004D40'];
const red: [string, string] = ['#EF5350', '#8E1B1B'];

// three rising bars, the first `level` of them lit
function bars(level: number): string {
  // The bars are 24, 46 and 68 high and all end at y 100, since y is the base minus the height.
  // Level 0 would light none, level 3 lights all.
  return [0, 1, 2]
    .map((i) => {
      const h = 24 + i * 22;
      const x = 30 + i * 26;
      const lit = i < level;
      // Lit and unlit bars are both white, so the opacity alone tells them apart.
      return `<rect x="${x}" y="${100 - h}" width="18" height="${h}" rx="3" fill="${lit ? line : '#FFFFFF'}" opacity="${lit ? 1 : 0.28}"/>`;
    })
    .join('');
}

// a ball leaving the racket with kick, slice, flat or topspin, drawn as its curve
function spin(kind: 'kick' | 'slice' | 'flat' | 'topspin'): string {
  // A control point above the ends makes an arc, one below them a dip: the slice, pulled to y 112,
  // is at y 86 halfway, while topspin rises to about 45.5.
  const curves = {
    kick: flight(22, 96, 58, 4, 106, 62),
    slice: flight(22, 64, 64, 112, 106, 56),
    flat: flight(22, 64, 64, 64, 106, 64),
    topspin: flight(22, 86, 50, 0, 106, 96),
  };
  // The ball's heights 96, 86 and 64 repeat the starting y of the matching flight, so a change to
  // one needs the other.
  return curves[kind] + tennisBall(22, kind === 'kick' ? 96 : kind === 'topspin' ? 86 : 64, 10);
}

// the service box the serve aims at, the receiver's side seen from the server, with the target marked
function serveTarget(at: 'wide' | 'body' | 't'): string {
  const x = { wide: 32, body: 52, t: 72 }[at];
  // The flight starts below the net line at y 86 and stops at y 52, 6 under the target's centre,
  // so the arrow tip ends inside the ring of radius 11.
  return `<rect x="26" y="30" width="76" height="56" fill="#FFFFFF" opacity="0.12"/><path fill="none" stroke="${line}" stroke-width="3" d="M26 30H102V86H26ZM64 30V86"/><path stroke="#ECEFF1" stroke-width="5" d="M18 86H110"/>${flight(64, 118, 60, 100, x, 52)}${target(x, 46)}`;
}

function returnDirection(kind: 'line' | 'middle' | 'cross'): string {
  const end = { line: [32, 34], middle: [64, 34], cross: [96, 34] }[kind];
  // The control point is halfway across and at y 76, close to the straight line's middle at 71, so
  // the shot bends just slightly.
  return halfCourt() + flight(34, 108, (34 + end[0]) / 2, 76, end[0], end[1]);
}

// the ball's arc over the net, seen from the side, low, medium or high
function returnHeight(level: number): string {
  // Indexed by level, so the level has to be 0, 1 or 2; a smaller y means a higher arc.
  const peak = [70, 48, 18][level];
  // Both ends lie at y 96, so the arc is highest halfway, at x 64 right over the net. Since the
  // curve goes only halfway to its control point, that point may lie outside the tile: level 2
  // puts it at y -40 and the arc tops out at 28.
  return `<path stroke="${line}" stroke-width="4" d="M14 104H114"/><path stroke="#ECEFF1" stroke-width="4" d="M64 104V76"/><path stroke="#ECEFF1" stroke-width="2" d="M58 78H70"/>${flight(18, 96, 64, peak * 2 - 76, 110, 96, line)}`;
}

function returnDepth(level: number): string {
  const y = [60, 46, 30][level];
  // The flight ends 10 below the target's centre, so the arrow touches the ring from below; the
  // target is added last to stay on top.
  return halfCourt() + flight(64, 118, 70, 80, 64, y + 10) + target(64, y);
}

function strategy(i: number): string {
  const motifs = [
    glyph(mdi.mdiFire, 64),
    glyph(mdi.mdiShieldHalfFull, 64),
    glyph(mdi.mdiAllInclusive, 64),
    glyph(mdi.mdiRunFast, 64),
  ];
  // Colours and motifs are matched by position, so both lists need the same order and length.
  return tile(`strategy${i}`, [blue, teal, purple, orange][i], motifs[i]);
}

export function tacticFiles(): FileSet {
  const files: FileSet = {};
  // The file number comes from the position in the list, so the first risk picture becomes
  // tactic/risk/risk-1.svg. Reordering a list gives the pictures other names.
  const put = (folder: string, pictures: string[]) => pictures.forEach((picture, i) => (files[`tactic/${folder}/${folder}-${i + 1}.svg`] = picture));
  put('strategy', [0, 1, 2, 3].map(strategy));
  put('tactical-discipline', [
    tile('discipline1', teal, glyph(mdi.mdiClipboardCheck, 64)),
    tile('discipline2', orange, glyph(mdi.mdiShuffleVariant, 64)),
  ]);
  put('mentality', [
    tile('mentality1', blue, glyph(mdi.mdiShield, 64)),
    tile('mentality2', teal, glyph(mdi.mdiScaleBalance, 64)),
    tile('mentality3', red, glyph(mdi.mdiSword, 64)),
  ]);
  // Levels run from 1 here because bars counts lit bars.
  put('serve-power', [1, 2, 3].map((level) => tile(`power${level}`, green, bars(level))));
  put('serve-spin', [
    tile('serveSpin1', purple, spin('kick')),
    tile('serveSpin2', purple, spin('slice')),
    tile('serveSpin3', purple, spin('flat')),
  ]);
  put('serve-location', [
    tile('location1', blue, serveTarget('wide')),
    tile('location2', blue, serveTarget('body')),
    tile('location3', blue, serveTarget('t')),
  ]);
  put('return-direction', [
    tile('direction1', teal, returnDirection('line')),
    tile('direction2', teal, returnDirection('middle')),
    tile('direction3', teal, returnDirection('cross')),
  ]);
  // Levels run from 0 here and for the depth because they index a list; only the id adds 1.
  put('return-height', [0, 1, 2].map((level) => tile(`height${level + 1}`, orange, returnHeight(level))));
  put('return-depth', [0, 1, 2].map((level) => tile(`depth${level + 1}`, green, returnDepth(level))));
  put('return-spin', [
    tile('returnSpin1', red, spin('topspin')),
    tile('returnSpin2', red, spin('slice')),
    tile('returnSpin3', red, spin('flat')),
  ]);
  // In the second picture the ball follows the flight, so it covers the start of the stroke at
  // (64, 112).
  put('rally-strategy', [
    tile('rally1', red, glyph(mdi.mdiTarget, 64)),
    tile('rally2', blue, halfCourt() + flight(64, 112, 40, 80, 64, 34) + tennisBall(64, 112, 8)),
    tile('rally3', teal, glyph(mdi.mdiArrowExpandHorizontal, 64)),
    tile('rally4', purple, glyph(mdi.mdiCrosshairsGps, 64)),
  ]);
  put('risk', [
    tile('risk1', green, glyph(mdi.mdiSpeedometerSlow, 64)),
    tile('risk2', orange, glyph(mdi.mdiSpeedometerMedium, 64)),
    tile('risk3', red, glyph(mdi.mdiSpeedometer, 64)),
  ]);
  // Takes the default colours. The courts list used next is a const declared further down, so
  // tacticFiles can be called only once this module has finished loading.
  files['background/match-background.svg'] = matchBackground();
  // the live career match stands on a court of the tournament's surface
  for (const court of courts) files[`background/court-${court.name}.svg`] = matchBackground(court.colors, court.surround);
  return files;
}

/**
 * The name becomes part of the file name, and the two colours run from the far end of the court to
 * the near one.
 */
const courts = [
  { name: 'clay', colors: ['#D2691E', '#A24E14'], surround: '#8E4A1E' },
  { name: 'hard', colors: ['#2566B8', '#15447F'], surround: '#37705A' },
  { name: 'grass', colors: ['#5DBB63', '#2E7D32'], surround: '#1F5E24' },
  { name: 'carpet', colors: ['#9E9E9E', '#616161'], surround: '#424242' },
];

// a night court seen from the stands behind the baseline, floodlit, behind the replay's scoreboard
function matchBackground(courtColors = ['#1E5BA8', '#123E78'], surroundColor = '#2E6B4F'): string {
  const w = 780;
  const h = 1688;
  // The radial helper has a fixed centre and no stop opacity, while this light must fade to
  // nothing exactly at the rim of its circle.
  const glow = '<radialGradient id="light" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF8E1" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF8E1" stop-opacity="0"/></radialGradient>';
  const defs = linear('sky', ['#020814', '#06233F', '#0B3B2E']) + linear('court', courtColors) + glow;
  const top = 520;
  const bottom = 1580;
  // Half the width grows from 150 at the far edge to 420 at the near one. As half the picture is
  // 390, the near corners at x -30 and 810 fall outside and are cut off.
  const at = (t: number, side: number, inset = 1) => {
    const y = top + (bottom - top) * t;
    const half = (150 + 270 * t) * inset;
    return `${n(w / 2 + side * half)} ${n(y)}`;
  };
  const lines = [
    `M${at(0, -1)}L${at(0, 1)}L${at(1, 1)}L${at(1, -1)}Z`,
    `M${at(0, -1, 0.8)}L${at(1, -1, 0.8)}M${at(0, 1, 0.8)}L${at(1, 1, 0.8)}`,
    `M${at(0.25, -1, 0.8)}L${at(0.25, 1, 0.8)}M${at(0.75, -1, 0.8)}L${at(0.75, 1, 0.8)}`,
    `M${at(0.25, 0)}L${at(0.75, 0)}`,
  ].join('');
  // Here t goes below 0 and above 1, which extends the same perspective beyond the court: -0.08
  // lands at y 435.2.
  const surround = `M${at(-0.08, -1.35)}L${at(-0.08, 1.35)}L${at(1.08, 1.35)}L${at(1.08, -1.35)}Z`;
  // Order matters: the surround lies under the court, and the lines and net go over it. The black
  // layer comes last, so it dims everything, the lamps and white lines included.
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    ...[140, 640].map((x) => `<circle cx="${x}" cy="170" r="240" fill="url(#light)" opacity="0.35"/><rect x="${x - 44}" y="150" width="88" height="36" rx="6" fill="#FFFDE7"/><path stroke="#90A4AE" stroke-width="8" d="M${x} 186V520"/>`),
    `<path fill="${surroundColor}" d="${surround}"/>`,
    `<path fill="url(#court)" d="M${at(0, -1)}L${at(0, 1)}L${at(1, 1)}L${at(1, -1)}Z"/>`,
    `<path fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="5" d="${lines}"/>`,
    `<path stroke="#ECEFF1" stroke-width="9" d="M${at(0.5, -1.2)}L${at(0.5, 1.2)}"/>`,
    `<rect width="${w}" height="${h}" fill="#000000" opacity="0.35"/>`,
  ];
  return svg(w, h, body.join(''), defs);
}
